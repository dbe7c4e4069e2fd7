import { expect } from "@playwright/test";
import { database_name } from "../../ratedb/name.ts";
import { smallRateFile } from "../support/tariff.ts";
import { expectWholeJob, message, offlineCopyIsReady, openRater, raterUrl, test } from "./phone.ts";

test("one look at the splash is enough to work with the host gone", async ({ context, host }) => {
  const requested: string[] = [];
  context.on("request", (request) => requested.push(request.url()));

  const firstVisit = await context.newPage();
  await firstVisit.clock.install({ time: 0 });
  await firstVisit.clock.pauseAt(60_000);
  await firstVisit.goto(host.url);
  await expect(firstVisit.getByRole("img", { name: "Velmora Premium Rater" })).toBeVisible();
  await expect
    .poll(() => firstVisit.evaluate(() => !!navigator.serviceWorker.controller))
    .toBe(true);
  await firstVisit.clock.runFor(2499);
  await expect(firstVisit).toHaveTitle("Dravell Calculator");
  await firstVisit.close();
  host.stop();

  const page = await context.newPage();
  await page.clock.resume();
  await openRater(page, host.url);
  await expect(page).toHaveURL(raterUrl(host));
  await expectWholeJob(page);

  const ours = (url: string) => url.startsWith(host.url) || !/^https?:/.test(url);
  expect(requested.filter((url) => !ours(url))).toEqual([]);
});

test("a first visit that loses its signal still makes a PDF", async ({ page, host }) => {
  await openRater(page, raterUrl(host));
  await offlineCopyIsReady(page);
  host.stop();
  await expectWholeJob(page);
});

test("over plain http it works, and reloads from the installed rates", async ({ page, host }) => {
  const url = raterUrl(host).replace("127.0.0.1", "office-pc.test");
  await openRater(page, url);
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  host.files.delete(database_name);
  await openRater(page, url);
  await expectWholeJob(page);
});

test("a damaged rate file is neither installed nor stuck in the cache", async ({ page, host }) => {
  const goodFile = await smallRateFile();
  host.files.set(database_name, goodFile.slice(0, -1000));
  await page.goto(raterUrl(host));
  await expect(message(page)).toHaveText(/^SELECT count error: .* is not a whole SQLite database/);
  await offlineCopyIsReady(page);

  host.files.set(database_name, goodFile);
  await openRater(page, raterUrl(host));
  await expectWholeJob(page);
});

test("a new version waits for the next start", async ({ context, page, host }) => {
  await openRater(page, raterUrl(host));
  await offlineCopyIsReady(page);

  const edit = (path: string, from: RegExp, to: string) =>
    host.files.set(path, Buffer.from(String(host.files.get(path)).replace(from, to)));
  edit("pages/dravell.html", /Velmora Calculator/, "New version");
  edit("sw.js", /dravell\.html",revision:"/, "$&new");
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  await page.reload();
  await expect(page).toHaveTitle("Velmora Calculator");
  await page.close();

  await expect(async () => {
    const nextStart = await context.newPage();
    await nextStart.goto(raterUrl(host));
    const title = await nextStart.title();
    await nextStart.close();
    expect(title).toBe("New version");
  }).toPass();
});

test("both pages can go on the home screen, and may not call another origin", async ({
  page,
  host,
}) => {
  const devTools = await page.context().newCDPSession(page);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  for (const url of [host.url, raterUrl(host)]) {
    await page.goto(url);
    const { errors, manifest } = await devTools.send("Page.getAppManifest");
    expect([errors, manifest.startUrl]).toEqual([[], host.url]);

    const violated = page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener("securitypolicyviolation", (event) => resolve(event.effectiveDirective));
          fetch("http://office-pc.test/").catch(() => {});
        }),
    );
    expect(await violated).toBe("connect-src");
  }
});
