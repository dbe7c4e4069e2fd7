import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const names = [
  "chromium",
  "chromium-browser",
  "google-chrome",
  "google-chrome-stable",
  "chrome.exe",
];

/** The Chromium named in CHROMIUM_PATH, one on PATH, or the one that Playwright installed. */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = names.flatMap((name) => folders.map((folder) => join(folder, name)));
  // Imported late: this file is loaded before the packages are installed.
  const { chromium } = await import("@playwright/test");
  return [...onPath, chromium.executablePath()].find(existsSync);
}
