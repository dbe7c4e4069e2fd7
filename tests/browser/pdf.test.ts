/*
 * Takes the built rater in a real browser from a filled form to a downloaded PDF, then reads that
 * PDF back and judges its page sizes, text and run positions. Each test opens the rater, enters a
 * policy and presses Calculate before Generate PDF, since a quote needs a rated form. Faults come
 * in through the host fixture's file map, which tests change, stall or clear while the page is
 * open. Service workers are blocked at first, and the two groups at the end allow them again so
 * that the offline cache takes part.
 */
import { expect } from "@playwright/test";
import { database_name } from "../../ratedb/name.ts";
import { smallRateFile } from "../support/tariff.ts";
import {
  button,
  enterIndividual,
  enterOneMember,
  enterSevenMembers,
  expectWholeJob,
  fill,
  generatePdf,
  hardReload,
  message,
  offlineCopyIsReady,
  openRater,
  raterUrl,
  readPdf,
  signInPage,
  test,
} from "./phone.ts";

/**
 * In whole points, because readPdf rounds the page box: 210 x 297 mm is 595.28 x 841.89 points.
 */
const a4 = [595, 842];
/**
 * In points as well, so a run may end no further right than 595 - 28 = 567.
 */
const margin = 28;

// With no worker in between, a file swapped on the host or a route aborted in a test is what the
// page really gets.
test.use({ serviceWorkers: "block" });

test("an express quote is one A4 page, downloaded and shown", async ({ context, page, host }) => {
  // The dates below all follow from this one: 05032026 in the file name, 05/03/2026 in the text,
  // and a validity that ends 15 days later, on 20/03/2026.
  await page.clock.setFixedTime("2026-03-05T10:00:00+05:30");
  await openRater(page, raterUrl(host));
  await enterIndividual(page);
  await button(page, "Calculate").click();
  // The page now sees a browser that can show PDFs itself, whatever the test browser reports.
  await page.evaluate(() => Object.defineProperty(navigator, "pdfViewerEnabled", { value: true }));
  // The wait starts before the press, since a tab that opened earlier than the wait would be
  // missed. It is awaited only after the file has been checked.
  const viewer = context.waitForEvent("page");
  const download = await generatePdf(page);

  const name = download.suggestedFilename();
  expect(name).toMatch(/^Health05032026SKI[1-9]\d{0,7}\.pdf$/);
  const { pages, text } = await readPdf(download);
  expect(pages.map(({ size }) => size)).toEqual([a4]);
  // The reference printed in the PDF is the whole file name, extension included, so the two have
  // to be made from one number.
  expect(text).toContain(`FOR VELMORA Quote Ref. Number ${name} Generated on 05/03/2026`);
  // GST is 18 % of 10000, which is 1800, and together they make the 11800 that other tests look
  // for as proof of a complete quote.
  expect(text).toContain("Net Premium ₹ 10000.00 Add: GST @18 % ₹ 1800 Final Premium ₹ 11800");
  expect(text).toContain("valid till 20/03/2026");
  await viewer;
  await expect(page).toHaveURL(raterUrl(host));
});

test("the price stands on one page with its terms, the first where they fit", async ({
  page,
  host,
}) => {
  await openRater(page, raterUrl(host));
  await enterOneMember(page, "Velmora - Bravik");
  await button(page, "Calculate").click();
  expect((await readPdf(await generatePdf(page))).pages).toHaveLength(1);

  // One row more leaves room on the first page for the premium table, but not for its terms.
  await button(page, "Edit").click();
  await fill(page, { "Hospital Cash": "Yes" });
  await button(page, "Calculate").click();
  const { pages } = await readPdf(await generatePdf(page));
  // Both ends are anchored: the second page must open with the premium table and close with the
  // last of the terms, so the table moves along with its terms instead of staying behind.
  expect(pages[1]?.text).toMatch(/^Net Premium ₹.*valid till.*medical condition\.$/);
});

test("words keep their places where a browser sets letters narrower than the PDF", async ({
  page,
  host,
}) => {
  const styleSheet = "css/pdf_design.css";
  // This has to come before the page is opened. The package's files are Buffers, so the template
  // string gives their UTF-8 text; a plain Uint8Array would turn into a list of numbers.
  host.files.set(
    styleSheet,
    Buffer.from(`${host.files.get(styleSheet)} * { letter-spacing: -0.4px }`),
  );
  await openRater(page, raterUrl(host));
  await enterIndividual(page);
  await button(page, "Calculate").click();
  const { pages, text } = await readPdf(await generatePdf(page));

  const runs = pages.flatMap((sheet) => sheet.runs);
  // A run may reach 0.1 point past the start of the next run on the same baseline. The last run of
  // a line, and the very last run, for which there is no next, may reach 567.
  const overlaps = runs.filter((run, index) => {
    const next = runs[index + 1];
    return run.right > (next?.aboveFoot === run.aboveFoot ? next.left + 0.1 : 595 - margin);
  });
  expect(overlaps).toEqual([]);
  expect(text).toMatch(/valid till \d\d\/.*This is an indicative quote/);
});

test("seven members run to a second page, and no row is cut", async ({ page, host }) => {
  // The last character comes out as a question mark in the rows expected below, while the rupee
  // sign, the dash and the accented letter must survive.
  const limit = "₹5,000 – née 日";
  const rates = `UPDATE OpdHomeCarePremium SET OpdPlanLimit = '${limit}'`;
  host.files.set(database_name, await smallRateFile(rates));
  await openRater(page, raterUrl(host));
  await enterSevenMembers(page);
  await button(page, "Calculate").click();
  const { length, pages, text } = await readPdf(await generatePdf(page));

  expect(length).toBeLessThan(100_000);
  expect(pages.map(({ size }) => size)).toEqual([a4, a4]);
  const outsideMargins = pages
    .flatMap(({ runs }) => runs)
    .filter(
      ({ left, right, aboveFoot }) => left < margin || right > 595 - margin || aboveFoot < margin,
    );
  expect(outsideMargins).toEqual([]);

  expect(pages[1]?.text).toMatch(/^Net Premium ₹.*valid till.*medical condition\.$/);

  // Base 90000 + add-ons 34950, less 10%; CI 21000 + PA 5250 + OPD 21000: 159705.
  const rows = [
    "Age 37 38 39 40 5 6 7",
    `Optional Cover: Personal Accident Cover${" Yes".repeat(7)}`,
    `19${" ₹5,000 – née ?".repeat(7)}`,
    "Net Premium ₹ 159705.00",
    "Final Premium ₹ 188452.00",
    "Gross Premium per instalment ₹ 48526.00", // 159705 x 1.03 / 4 = 41124, + 7402.32
  ];
  // Filtering leaves just the rows that no page holds, so a failure names them, with the whole
  // text as its message. A row has to stand on a single page to be found.
  expect(
    rows.filter((row) => !pages.some((sheet) => sheet.text.includes(row))),
    text,
  ).toEqual([]);
});

test("a missing font is reported, and the next press delivers past a blocked tab", async ({
  page,
  host,
}) => {
  await openRater(page, raterUrl(host));
  await enterIndividual(page);
  await button(page, "Calculate").click();
  await page.route("**/*.ttf", (route) => route.abort());
  await button(page, "Generate PDF").click();
  await expect(message(page)).toHaveText("Unable to save file in path /Download/");
  await button(page, "OK").click();

  // The second press must ask for the fonts again, so a failed load may not be remembered.
  await page.unrouteAll();
  await page.evaluate(() => {
    // This is what a page gets from a browser that blocks the new tab; the download has to arrive
    // all the same, with no message.
    window.open = () => null;
  });
  expect((await readPdf(await generatePdf(page))).text).toContain("₹ 11800");
  await expect(page.getByRole("alertdialog")).toBeHidden();
});

test("a press that stalls leaves nothing in the way of the next", async ({ page, host }) => {
  await openRater(page, raterUrl(host));
  await enterIndividual(page);
  await button(page, "Calculate").click();
  // One font is never answered, and the other wrongly.
  const regular = "fonts/Tinos-Regular.ttf";
  // Kept so that it can be put back; the empty array merely satisfies the type.
  const font = host.files.get(regular) ?? new Uint8Array();
  host.files.set(regular, signInPage);
  // Both waits are set up before the click, or a quick request could slip past them. Once all
  // three settle, one font is hanging and the other has been answered with the sign-in page.
  await Promise.all([
    host.stallOnce("fonts/Tinos-Bold.ttf"),
    page.waitForResponse(host.url + regular),
    button(page, "Generate PDF").click(),
  ]);
  host.files.set(regular, font);
  expect((await readPdf(await generatePdf(page))).text).toContain("₹ 11800");

  // The files that made one PDF make the next without being asked for again.
  host.files.clear();
  expect((await readPdf(await generatePdf(page))).text).toContain("₹ 11800");
});

test.describe("with a good font in the offline cache", () => {
  test.use({ serviceWorkers: "allow" });

  test("a sign-in page from the network leaves it there", async ({ page, host }) => {
    await openRater(page, raterUrl(host));
    await offlineCopyIsReady(page);
    // The good font is already cached by now. The hard reload then goes round the worker, so this
    // page meets the sign-in page instead.
    host.files.set("fonts/Tinos-Bold.ttf", signInPage);
    await hardReload(page);
    await enterIndividual(page);
    await button(page, "Calculate").click();
    await button(page, "Generate PDF").click();
    await expect(message(page)).toHaveText("Unable to save file in path /Download/");

    host.stop();
    // An ordinary load goes through the worker again, and with the host stopped the font can come
    // only from the cache.
    await openRater(page, raterUrl(host));
    await expectWholeJob(page);
  });
});

test.describe("with a sign-in page in the offline cache", () => {
  test.use({ serviceWorkers: "allow" });

  for (const path of ["fonts/Tinos-Bold.ttf", "img/logo_pdf.png", "css/pdf_design.css"]) {
    test(`in place of ${path}, only the first press fails`, async ({ page, host }) => {
      const file = host.files.get(path) ?? new Uint8Array();
      // Swapped before the first load, so that the worker puts the wrong content in its cache.
      host.files.set(path, signInPage);
      await openRater(page, raterUrl(host));
      await offlineCopyIsReady(page);
      await enterIndividual(page);
      await button(page, "Calculate").click();
      await button(page, "Generate PDF").click();
      await expect(message(page)).toHaveText("Unable to save file in path /Download/");
      await button(page, "OK").click();

      // The page is not reloaded, so the next press has to get past the bad cached copy to the
      // host's good one.
      host.files.set(path, file);
      expect((await readPdf(await generatePdf(page))).text).toContain("₹ 11800");
    });
  }
});
