// Measures the built app in Chromium, on the sample rates, and prints each figure beside its target.

import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { database_name } from "../ratedb/name.ts";
import { makeRateFile, type Tariff } from "../rates/rate-file.ts";
import { sampleTariff } from "../rates/sample-tariff.ts";
import {
  builtPackage,
  button,
  enterSevenMembers,
  fill,
  generatePdf,
  type Host,
  openRater,
  raterUrl,
  test,
} from "../tests/browser/phone.ts";

/** Between two presses, in milliseconds: time for the first to be drawn in full. */
const agentsPause = 150;

/**
 * Keyed by the text that describes each figure, so two reports under one text would leave only the
 * later. Nothing here asserts on `met`: a missed target shows in the table and fails no test.
 */
const results: Record<string, { measured: string; target: string; met: boolean }> = {};

/**
 * The comparison uses the unrounded figure, the table one of three significant digits: 50.04 ms
 * against a target of 50 prints as 50 and still counts as not met. `Number` turns what
 * `toPrecision` writes as 1.23e+3 back into 1230. A figure that is not a number is never met.
 */
function report(what: string, measured: number, target: number, unit: string, detail = ""): void {
  results[what] = {
    measured: `${Number(measured.toPrecision(3))} ${unit}${detail && ` (${detail})`}`,
    target: `${target} ${unit}`,
    met: measured <= target,
  };
}

/**
 * Strictly one after the other, since the rounds share a page and would disturb each other's
 * times.
 */
async function repeat(rounds: number, measure: () => Promise<number>): Promise<number[]> {
  const figures: number[] = [];
  for (let round = 0; round < rounds; round++) figures.push(await measure());
  return figures;
}

/**
 * The CPU runs at a quarter of its speed only while `measure` repeats. Setting the rate back to 1
 * lets the same page be measured unthrottled afterwards.
 */
async function throttled(page: Page, rounds: number, measure: () => Promise<number>) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const figures = await repeat(rounds, measure);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return figures;
}

/**
 * Sorts the caller's array in place, so the order of measuring is lost. Of 45 figures it takes
 * index 22, the middle one; an even count gives the upper of the middle two. An empty array gives
 * NaN, which `report` counts as not met.
 */
function median(figures: number[]): number {
  return figures.sort((a, b) => a - b)[Math.floor(figures.length / 2)] ?? Number.NaN;
}

/**
 * Runs on the clock of the test process, so the figure includes the round trips to the browser.
 * `timeToFrame` uses the page's own clock instead.
 */
async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/** The heaviest policy, ready for Calculate, on a new phone without a PDF viewer. */
async function heaviestPolicy(browser: Browser, host: Host, tariff: Tariff): Promise<Page> {
  // Not the sample to the byte, which a build with the insurer's file would refuse.
  const Copay = [...tariff.Copay].reverse();
  // The rates must be on the host before the page opens. Each call puts its file under the same
  // name, in place of the one before.
  host.files.set(database_name, await makeRateFile({ ...tariff, Copay }));
  // A page made directly from the browser gets a context of its own, so no storage or cache
  // carries over from another test. Without service workers, none can answer requests in the
  // host's place.
  const page = await browser.newPage({ serviceWorkers: "block" });
  await openRater(page, raterUrl(host));
  // Set on the open page, so a reload would undo it. The PDF test relies on this state: it waits
  // for a download, not for a viewer.
  await page.evaluate(() => Object.defineProperty(navigator, "pdfViewerEnabled", { value: false }));
  await enterSevenMembers(page);
  return page;
}

/**
 * Clicks an element, or chooses `value` in it, and answers with the milliseconds until the end of
 * the first frame in which `outcome` is on the page. It acts at the start of a frame, so that the
 * figure holds work only, and no wait for the display.
 */
function timeToFrame(page: Page, id: string, outcome: string, value?: string): Promise<number> {
  return page.evaluate(
    async ({ id, outcome, value }) => {
      const target = document.getElementById(id);
      await new Promise(requestAnimationFrame);
      const start = performance.now();
      // The value has to be in place before the event goes out, because assigning it from a script
      // fires no `change` by itself. Without a `value` the element is clicked.
      if (target instanceof HTMLSelectElement) target.value = value ?? "";
      target?.dispatchEvent(new Event(value ? "change" : "click"));
      // A timeout set inside a frame callback runs as a later task, once that callback has
      // finished. Looking for the outcome only then, and at least once, counts the work that the
      // event set off.
      const frameEnd = () => new Promise((resolve) => setTimeout(resolve));
      do await frameEnd();
      while (!document.querySelector(outcome));
      return performance.now() - start;
    },
    { id, outcome, value },
  );
}

/**
 * Only the way to the result is timed. Going back to the form is part of the round all the same:
 * with the result still showing, the next call would find its outcome at once and measure nothing.
 */
async function calculateAndEdit(page: Page, pause = 0): Promise<number> {
  await page.waitForTimeout(pause);
  const time = await timeToFrame(page, "calculate", "#main_result:not([hidden])");
  await timeToFrame(page, "edit", "#main_result[hidden]");
  return time;
}

test.afterAll(() => console.table(results));

test("speed of Calculate", async ({ browser, host }) => {
  // Copy 0 keeps the real sums, so the policy still finds its own rows. The other nine only add
  // bulk: a row for 500000 also appears as 500001 to 500009.
  const Basic_Premium = Array.from({ length: 10 }, (_, copy) =>
    sampleTariff.Basic_Premium.map((row) => ({ ...row, SUM_INSURED: row.SUM_INSURED + copy })),
  ).flat();
  const page = await heaviestPolicy(browser, host, sampleTariff);
  const larger = await heaviestPolicy(browser, host, { ...sampleTariff, Basic_Premium });

  // In turns, so that a busy moment of the machine weighs on both alike.
  const usualTimes: number[] = [];
  const tenfoldTimes: number[] = [];
  // Five turns of nine rounds give 45 figures for each page, and the median is the 23rd of them in
  // order.
  for (let turn = 0; turn < 5; turn++) {
    usualTimes.push(...(await throttled(page, 9, () => calculateAndEdit(page, agentsPause))));
    tenfoldTimes.push(...(await throttled(larger, 9, () => calculateAndEdit(larger, agentsPause))));
  }
  const usual = median(usualTimes);
  const tenfold = median(tenfoldTimes);
  const unthrottled = median(await repeat(21, () => calculateAndEdit(page, agentsPause)));
  const detail = `best ${Math.min(...usualTimes).toFixed(0)}, unthrottled ${unthrottled.toFixed(0)}`;
  report("Calculate to result, 4x throttle", usual, 50, "ms", detail);
  // A ratio of the two medians: 30 ms against 36 ms gives 1.2. The target lets ten times the rows
  // cost at most half as much time again.
  report("the same, ten times the rows", tenfold / usual, 1.5, "x", `${tenfold.toFixed(1)} ms`);
  await Promise.all([page.close(), larger.close()]);
});

test("speed of a plan change", async ({ browser, host }) => {
  const page = await heaviestPolicy(browser, host, sampleTariff);
  await fill(page, { "No. of Adults": "2" });
  // Each of the two has a sum insured that the other lacks.
  const plans: [plan: string, sum: number][] = [
    ["Velmora - SR Marlo", 200000],
    ["Velmora - Elvaro", 10000000],
  ];
  const times = await throttled(page, 41, () => {
    // `reverse` turns the array round in place, so each round picks the other plan and really
    // changes the lists. The first round takes the second entry.
    const [plan, sum] = plans.reverse()[0] ?? [];
    // An id that begins with a digit is not valid after `#` in a selector, hence the attribute
    // form.
    return timeToFrame(page, "0_2_2", `[id="0_3_2"] option[value="${sum}"]`, plan);
  });
  report("plan change to lists, 4x throttle", median(times), 50, "ms");
  await page.close();
});

test("speed of a PDF", async ({ browser, host }) => {
  const page = await heaviestPolicy(browser, host, sampleTariff);
  await button(page, "Calculate").click();
  // Not awaited here, as it settles only when the page parses its first HTML string, which
  // `generatePdf` below brings about. Awaiting it at this point would wait for ever.
  const quotationHtml = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const { parseFromString } = DOMParser.prototype;
        // The replacement passes the call on with its own `this`, so the page still gets its
        // document. Later calls also reach `resolve`, but a promise keeps its first value.
        DOMParser.prototype.parseFromString = function (html, type) {
          resolve(html);
          return parseFromString.call(this, html, type);
        };
      }),
  );
  // This first PDF stays out of the timings, so work done only once does not weigh on them.
  await generatePdf(page);

  const ourTimes = await repeat(7, async () => {
    // Chromium drops downloads that come at more than ten a second.
    await page.waitForTimeout(200);
    return timed(async () => {
      // The wait starts before the click, or a quick download could be missed. `path()` then holds
      // the clock until the file is complete.
      const download = page.waitForEvent("download");
      await page.evaluate(() => document.getElementById("Generate_PDF")?.click());
      await (await download).path();
    });
  });

  host.files.set("quotation.html", Buffer.from(await quotationHtml));
  // Leaves the rater page, so all PDFs have to be timed before this. The browser then prints the
  // same quotation HTML that the rater parsed.
  await page.goto(`${host.url}quotation.html`);
  const ours = median(ourTimes);
  const printing = median(
    await repeat(7, () => timed(() => page.pdf({ preferCSSPageSize: true }))),
  );
  const detail = `${ours.toFixed(0)} ms against ${printing.toFixed(0)} ms`;
  report("Generate PDF against printing", ours / printing, 5, "x", detail);
  await page.close();
});

test("size", async ({ page, host }) => {
  const files = builtPackage();
  // Each file is compressed by itself, as it would be sent, not all as one archive.
  const gzipped = (paths: Iterable<string>) =>
    [...paths].reduce((bytes, path) => bytes + gzipSync(files.get(path) ?? "").length, 0);

  // A set, so that a file requested twice counts once. The listener has to be in place before the
  // page opens, and cutting off the host's address leaves the paths by which the package lists its
  // files.
  const loaded = new Set<string>();
  page.on("request", (request) => loaded.add(request.url().replace(host.url, "")));
  await openRater(page, raterUrl(host));
  const firstScreen = [...loaded].filter((path) => /\.(html|css|js)$/.test(path));
  report("rater page, gzipped", gzipped(firstScreen) / 1e3, 60, "kB");
  report("whole package, gzipped", gzipped(files.keys()) / 1e6, 1.5, "MB");
});

test("memory", async ({ browser, host }) => {
  const page = await heaviestPolicy(browser, host, sampleTariff);
  const devTools = await page.context().newCDPSession(page);
  // Both readings end in the same state, back on the form with garbage collected, so that their
  // difference is what stayed reachable. The PDFs need the result on the page, hence the extra
  // Calculate before them and Edit after them.
  const heapAfter = async (rounds: number, pdfs: number) => {
    for (let round = 0; round < rounds; round++) await calculateAndEdit(page);
    await button(page, "Calculate").click();
    for (let pdf = 0; pdf < pdfs; pdf++) {
      await generatePdf(page);
      await page.waitForTimeout(200);
    }
    await button(page, "Edit").click();
    await devTools.send("HeapProfiler.collectGarbage");
    return (await devTools.send("Runtime.getHeapUsage")).usedSize;
  };
  // One PDF before the first reading, so that what is loaded once and kept is in both figures and
  // does not pass for growth.
  const first = await heapAfter(0, 1);
  const last = await heapAfter(500, 20);
  report("heap growth, 500 ratings and 20 PDFs", (last - first) / 1e6, 5, "MB");
});
