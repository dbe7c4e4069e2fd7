/*
 * Waits for the device to be ready, holds the splash for 2.5 seconds more and then replaces it
 * with the rater's page.
 */
import { whenDeviceReady } from "../platform/device.ts";
import { keepOffline } from "../platform/offline.ts";
import { replacePage } from "../platform/package.ts";

const splashMilliseconds = 2500;

function onLoad(): void {
  whenDeviceReady(onDeviceReady);
  keepOffline();
}

function onDeviceReady(): void {
  setTimeout(RedirectSuccessPage, splashMilliseconds);
}

function RedirectSuccessPage(): void {
  replacePage("pages/dravell.html");
}

window.addEventListener("load", onLoad, { once: true });
