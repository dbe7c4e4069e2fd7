// Uses the real rater page as an agent would: by its labels, and only what is on view and enabled.

import { readFileSync } from "node:fs";
import { IDBFactory } from "fake-indexeddb";
import initSqlJs, { type Statement } from "sql.js";
import { expect, vi } from "vitest";
import type { Sample } from "../../platform/sample.ts";
import { smallRateFile } from "./tariff.ts";

/** Answers by label, given in order. */
export type Answers = Record<string, string>;

type Control = HTMLInputElement | HTMLSelectElement;

/** Just after midnight in India on 15 June 2026, when it is still the 14th in UTC. */
const now = new Date("2026-06-15T00:30:00+05:30");

/** The DOB of someone who is `age` today. */
export const aged = (age: number) => `${2026 - age}-01-01`;

/** Opens the rater on a new phone, with the small tariff after `changes`, or with a given file. */
export async function openRater(changes: string | Uint8Array = ""): Promise<void> {
  const file = typeof changes === "string" ? await smallRateFile(changes) : changes;
  newPhone();
  await startApp(async () => new Response(file.slice()));
}

export function newPhone(): void {
  vi.stubGlobal("indexedDB", new IDBFactory());
}

/** Starts the app, whose host answers the request for the rate file with `host`. */
export async function startApp(host: () => Promise<Response>, sample?: Sample): Promise<void> {
  await buildPage(host, sample);
  await finishLoading();
}

export async function buildPage(
  host: () => Promise<Response>,
  sample: Sample = { isPackaged: false, length: -1, checksum: 0 },
): Promise<void> {
  // sql.js starts once per process; started from here, it finds its wasm on disk.
  await initSqlJs();
  vi.useFakeTimers({ toFake: ["Date"], now });
  vi.stubGlobal("fetch", host);
  vi.stubGlobal("sampleRates", sample);
  vi.resetModules();
  document.documentElement.innerHTML = readFileSync("www/pages/dravell.html", "utf8");
  await import("../../rater/start-up.ts");
}

export async function finishLoading(): Promise<void> {
  window.dispatchEvent(new Event("load"));
  const isReady = () => byId("0_8_4").children.length > 0 || openDialog() !== null;
  await vi.waitUntil(() => byId("myNav").hidden && isReady(), { interval: 5, timeout: 30_000 });
}

/** Lets every lookup that was asked for deliver. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

export function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`No element "${id}"`);
  return found;
}

const isOnView = (element: Element) => element.closest("[hidden]") === null;

const labelText = (label: Element) => label.textContent.replace(/\*$/, "");

/** The form's questions, or those of one member's panel. */
const labelsOf = (member?: number) =>
  member
    ? [...byId(`panel${member}`).querySelectorAll("label")]
    : [...document.querySelectorAll("label")].filter((label) => !label.closest("#accordion"));

export function control(label: string, member?: number): Control {
  const found = labelsOf(member).find((candidate) => labelText(candidate) === label);
  if (!found) throw new Error(`No question "${label}"`);
  return byId(found.htmlFor) as Control;
}

export const answerTo = (label: string, member?: number) => control(label, member).value;

export const choicesOf = (label: string, member?: number) =>
  [...control(label, member).children].map((option) => option.textContent);

/** The questions on view. A label without its control, or the reverse, fails the test. */
export function questions(member?: number): string[] {
  const labels = labelsOf(member);
  expect(labels.filter((label) => isOnView(label) !== isOnView(byId(label.htmlFor)))).toEqual([]);
  return labels.filter(isOnView).map(labelText);
}

export const lockedQuestions = () => questions().filter((label) => control(label).disabled);

/** Gives one answer, without waiting for the lookups that it starts. */
export function answer(label: string, value: string, member?: number): void {
  const input = control(label, member);
  if (openDialog()) throw new Error(`A message is in the way: ${messages()}`);
  if (!isOnView(input) || input.disabled) throw new Error(`"${label}" cannot be changed now`);
  if (input.value === value) return;
  input.value = value;
  if (input.value !== value) throw new Error(`"${label}" does not offer "${value}"`);
  input.dispatchEvent(new Event("change"));
}

export async function fill(answers: Answers, member?: number): Promise<void> {
  if (member && heading(member).getAttribute("aria-expanded") === "false") heading(member).click();
  for (const [label, value] of Object.entries(answers)) {
    answer(label, value, member);
    await settle();
  }
}

/** Fills the panels from the first on. */
export async function fillMembers(...members: Answers[]): Promise<void> {
  for (const [index, member] of members.entries()) await fill(member, index + 1);
}

export const heading = (member: number) =>
  byId(`panel${member}`).querySelector("button") as HTMLButtonElement;

export const panelsOnView = () => [1, 2, 3, 4, 5, 6, 7].filter((k) => isOnView(byId(`panel${k}`)));

const actionButtons = () =>
  [...document.querySelectorAll<HTMLElement>(".actions button")].filter(isOnView);

export const buttons = () => actionButtons().map((button) => button.textContent);

/** Taps a button, without waiting for what it starts. */
export function tap(text: string): void {
  const button = actionButtons().find((candidate) => candidate.textContent === text);
  if (openDialog()) throw new Error(`A message is in the way: ${messages()}`);
  if (!button) throw new Error(`No "${text}" button is on view`);
  button.click();
}

export async function press(text: string): Promise<void> {
  tap(text);
  await settle();
}

const openDialog = () => document.querySelector("dialog[open]");

/** Reads and dismisses every message. */
export function messages(): string[] {
  const texts: string[] = [];
  for (let dialog = openDialog(); dialog; dialog = openDialog()) {
    texts.push(dialog.querySelector("p")?.textContent ?? "");
    dialog.querySelector("button")?.click();
  }
  return texts;
}

/** The result rows on view, as "label: figure". */
export function breakdown(): string[] {
  return [...byId("main_result").querySelectorAll("tr")]
    .filter((row) => isOnView(row) && row.cells.length === 2)
    .map((row) => [...row.cells].map((cell) => cell.textContent).join(": "));
}

/** Makes the database call `interfere` just before each lookup in `table`, numbered from 1. */
export async function beforeLookups(table: string, interfere: (count: number) => void) {
  const { Database } = await initSqlJs();
  const prototype: Statement = Object.getPrototypeOf(new Database().prepare("SELECT 1"));
  const { bind } = prototype;
  let count = 0;
  vi.spyOn(prototype, "bind").mockImplementation(function (this: Statement, values) {
    if (this.getSQL().includes(`FROM ${table} `)) interfere(++count);
    return bind.call(this, values);
  });
}
