// The built package on a static host of its own, and an agent's actions in a real browser.

import { once } from "node:events";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { test as base, type Download, expect, type Page } from "@playwright/test";
import { lookup as mediaTypeOf } from "mrmime";
import { getDocumentProxy } from "unpdf";
import { database_name } from "../../ratedb/name.ts";
import { smallRateFile } from "../support/tariff.ts";

const subPath = "/apps/rater/";

export interface Host {
  /** The package's root. */
  url: string;
  /** By path in the package. A test may change them. */
  files: Map<string, Uint8Array>;
  /** Leaves the next request for a path unanswered, and settles when that request has come. */
  stallOnce(path: string): Promise<void>;
  stop(): void;
}

export function builtPackage(dist = "dist"): Host["files"] {
  const paths = readdirSync(dist, { recursive: true, encoding: "utf8" })
    .map((path) => path.replaceAll("\\", "/"))
    .filter((path) => statSync(`${dist}/${path}`).isFile());
  return new Map(paths.map((path) => [path, readFileSync(`${dist}/${path}`)]));
}

/** Serves dist/ from a sub-path, with the small tariff in place of whatever rates it was built with. */
export const test = base.extend<{ host: Host }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  host: async ({}, use) => {
    const files = builtPackage().set(database_name, await smallRateFile());
    const stalls = new Map<string, () => void>();
    const stallOnce = (path: string) => new Promise<void>((resolve) => stalls.set(path, resolve));
    const server = createServer(({ url = "" }, response) => {
      const path = url.startsWith(subPath) ? url.slice(subPath.length) || "index.html" : "";
      stalls.get(path)?.();
      if (stalls.delete(path)) return;
      const file = files.get(path);
      response.writeHead(file ? 200 : 404, {
        "Content-Type": mediaTypeOf(path) ?? "application/octet-stream",
        // Whatever works offline must owe that to the app, not to the browser's own cache.
        "Cache-Control": "no-store",
      });
      response.end(file);
    });
    await once(server.listen(0, "127.0.0.1"), "listening");
    const stop = () => server.close().closeAllConnections();
    const { port } = server.address() as AddressInfo;
    await use({ url: `http://127.0.0.1:${port}${subPath}`, files, stallOnce, stop });
    stop();
  },
});

export const raterUrl = (host: Host) => `${host.url}pages/dravell.html`;

export async function openRater(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.locator("#panel7 option", { hasText: "Spouse" })).toBeAttached();
  await expect(page.locator("#myNav")).toBeHidden();
}

export const offlineCopyIsReady = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** Reloads past the offline cache: until the next load, the page's requests go to the host. */
export async function hardReload(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await Promise.all([
    page.waitForEvent("load"),
    devTools.send("Page.reload", { ignoreCache: true }),
  ]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
}

export const signInPage = Buffer.from("<h1>Please sign in to the Wi-Fi</h1>");

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

export const message = (page: Page) => page.getByRole("alertdialog").locator("p");

/** The control under a label, on the form or in one member's panel. */
export function control(page: Page, label: string, member?: number) {
  const scope = member ? page.locator(`#panel${member}`) : page.locator("main > .questions");
  return scope
    .getByLabel(label, { exact: true })
    .or(scope.getByLabel(`${label}*`, { exact: true }));
}

export async function fill(page: Page, answers: Record<string, string>, member?: number) {
  for (const [label, value] of Object.entries(answers)) {
    const input = control(page, label, member);
    const isSelect = await input.evaluate((element) => element instanceof HTMLSelectElement);
    await (isSelect ? input.selectOption({ value }) : input.fill(value));
  }
}

export async function enterIndividual(page: Page): Promise<void> {
  await fill(page, {
    "Policy Type": "Individual",
    "Plan Name": "Velmora - Bravik",
    "Sum Insured": "500000",
    "Age of the Eldest Member": "40",
  });
}

/** An individual policy with insured details and no add-on. */
export async function enterOneMember(page: Page, plan: string): Promise<void> {
  await fill(page, {
    "Policy Type": "Individual",
    "Plan Name": plan,
    "Optional Cover": "Yes",
    "Sum Insured": "500000",
  });
  await fill(page, { "Insured Name": "Asha", Relationship: "Self", DOB: "1990-01-01" }, 1);
}

/** The heaviest policy: seven members, three years, every add-on and every cover. */
export async function enterSevenMembers(page: Page): Promise<void> {
  await fill(page, {
    "Policy Type": "Floater",
    "Plan Name": "Velmora - Talvin",
    "Optional Cover": "Yes",
    "Sum Insured": "500000",
    Zone: "Zone 2",
    "Aggregate Deductible": "25000",
    "Policy Period": "3 Years",
    "No. of Adults": "4",
    "No. of Children": "3",
    Instalment: "Quarterly",
  });
  for (const addOn of await page.locator("[id$=_dropdown]:visible").all()) {
    await addOn.selectOption("Yes");
  }

  const family = ["Self", "Spouse", "Father", "Father-In-Law", "Son", "Son", "Son"];
  for (const [index, Relationship] of family.entries()) {
    const member = index + 1;
    if (member > 1) {
      await button(page, `Insured ${member}`).click();
      await expect(control(page, "Insured Name", member)).toBeInViewport({ ratio: 1 });
    }
    const age = Relationship === "Son" ? member : 36 + member;
    const answers = {
      "Insured Name": `${Relationship} Rao`,
      Relationship,
      DOB: `${new Date().getFullYear() - age}-01-01`,
      "PA Cover": "Yes",
      "Critical Illness": "Yes",
      "OPD & Home Care for Covid-19": "Yes",
    };
    await fill(page, answers, member);
  }
}

export async function generatePdf(page: Page): Promise<Download> {
  const download = page.waitForEvent("download");
  await button(page, "Generate PDF").click();
  return download;
}

/** Each page's size in points, its text in reading order, and where each run's baseline starts. */
export async function readPdf(download: Download) {
  const bytes = await readFile(await download.path());
  const pdf = await getDocumentProxy(new Uint8Array(bytes));
  const pages = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const { items } = await page.getTextContent();
    const runs = items.flatMap((item) => ("str" in item && item.str.trim() ? [item] : []));
    pages.push({
      size: page.view.slice(2).map(Math.round),
      text: runs.map((run) => run.str).join(" "),
      runs: runs.map(({ transform, width }) => ({
        left: Number(transform[4]),
        right: Number(transform[4]) + width,
        aboveFoot: Number(transform[5]),
      })),
    });
  }
  return { length: bytes.length, pages, text: pages.map((page) => page.text).join(" ") };
}

/** Rates an individual and expects the quotation for it. */
export async function expectWholeJob(page: Page): Promise<void> {
  await enterIndividual(page);
  await button(page, "Calculate").click();
  expect((await readPdf(await generatePdf(page))).text).toContain("Final Premium ₹ 11800");
}
