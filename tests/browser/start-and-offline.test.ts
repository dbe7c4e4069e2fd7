/*
 * Checks how the package starts, keeps working without its host and moves on to new files, and
 * which rate files a build accepts. Browser tests change or stop the host fixture and then mostly
 * ask for the whole job, a PDF with the right premium. Order matters in them: the worker must
 * control the page before the host stops or its files change, or the cache may not be filled. The
 * build tests run Vite in a copy of the project, and one of them publishes the result through the
 * same host.
 */
import { spawnSync } from "node:child_process";
import { cpSync, readdirSync, symlinkSync, writeFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";
import { database_name } from "../../ratedb/name.ts";
import { smallRateFile } from "../support/tariff.ts";
import {
  builtPackage,
  expectWholeJob,
  hardReload,
  message,
  offlineCopyIsReady,
  openRater,
  raterUrl,
  signInPage,
  test,
} from "./phone.ts";

/** Stops the clock on the splash: the offline cache fills, but the rates are not installed yet. */
async function holdSplashUntilCached(page: Page, url: string): Promise<void> {
  // The clock has to be installed before the page loads, so that the page's timers are the fake
  // ones. Once paused at one minute, they fire only through runFor or resume.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(url);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test("one look at the splash is enough to work with the host gone", async ({ context, host }) => {
  const requested: string[] = [];
  // Listens on the context, from before the first page exists, so that the requests of both visits
  // are collected.
  context.on("request", (request) => requested.push(request.url()));

  const firstVisit = await context.newPage();
  await holdSplashUntilCached(firstVisit, host.url);
  await expect(firstVisit.getByRole("img", { name: "Velmora Premium Rater" })).toBeVisible();
  // The rater's own title is "Velmora Calculator", so the title below shows that the splash is
  // still up after 2499 ms of page time.
  await firstVisit.clock.runFor(2499);
  await expect(firstVisit).toHaveTitle("Dravell Calculator");
  await firstVisit.close();
  // No page has installed the rates yet, so the second visit must take them from the offline
  // cache.
  host.stop();

  const page = await context.newPage();
  // The clock belongs to the whole context, so the new page would otherwise start paused too.
  await page.clock.resume();
  await openRater(page, host.url);
  await expect(page).toHaveURL(raterUrl(host));
  await expectWholeJob(page);

  // Addresses that are not http, such as data: and blob:, never leave the browser and count as
  // ours.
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
  // The host now answers 404 for the rates, so the second start depends on those the first one
  // installed.
  host.files.delete(database_name);
  await openRater(page, url);
  await expectWholeJob(page);
});

test("a damaged rate file is neither installed nor stuck in the cache", async ({ page, host }) => {
  const goodFile = await smallRateFile();
  // The beginning of the file stays intact and only its last 1000 bytes are gone, so a look at the
  // header alone would not notice.
  host.files.set(database_name, goodFile.slice(0, -1000));
  await page.goto(raterUrl(host));
  await expect(message(page)).toHaveText(/^SELECT count error: .* is not a whole SQLite database/);
  // The page has failed, but its worker must still take control, or the next load would not show
  // whether the bad file was cached.
  await offlineCopyIsReady(page);

  host.files.set(database_name, goodFile);
  await openRater(page, raterUrl(host));
  await expectWholeJob(page);
});

test("a wrong rate file from the network leaves the good one in the cache", async ({
  page,
  host,
}) => {
  await holdSplashUntilCached(page, host.url);
  // Changes the address without loading the page. The rater's first real load is then the hard
  // reload, and no good rates have been installed that could hide the wrong file.
  await page.evaluate((url) => history.replaceState(null, "", url), raterUrl(host));
  host.files.set(database_name, signInPage);
  await hardReload(page);
  // The pause outlasts the reload, so the page's timers stand still until this.
  await page.clock.resume();
  await expect(message(page)).toHaveText(/^SELECT count error: .* is not a whole SQLite database/);

  host.stop();
  await openRater(page, raterUrl(host));
  await expectWholeJob(page);
});

async function fetchNewVersion(page: Page): Promise<void> {
  // Makes the browser fetch the worker script again; one that differs is installed beside the one
  // in use.
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  // A waiting worker in the "installed" state has finished filling its cache but does not control
  // any page yet.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
}

test("a new version waits for the next start", async ({ context, page, host }) => {
  await openRater(page, raterUrl(host));
  await offlineCopyIsReady(page);

  const edit = (path: string, from: RegExp, to: string) =>
    host.files.set(path, Buffer.from(String(host.files.get(path)).replace(from, to)));
  // The page and its revision in sw.js change together: the altered script is what makes the
  // browser install a new version. "$&new" keeps the matched text and adds "new" at the front of
  // the revision.
  edit("pages/dravell.html", /Velmora Calculator/, "New version");
  edit("sw.js", /dravell\.html",revision:"/, "$&new");
  await fetchNewVersion(page);
  // A reload does not let go of the old worker, so the old title must still appear.
  await page.reload();
  await expect(page).toHaveTitle("Velmora Calculator");
  await page.close();

  // The new worker takes over only when no page is left under the old one, and that takes a
  // moment. Each try therefore closes its page before judging the title; a page left open would
  // hold the old version in place.
  await expect(async () => {
    const nextStart = await context.newPage();
    await nextStart.goto(raterUrl(host));
    const title = await nextStart.title();
    await nextStart.close();
    expect(title).toBe("New version");
  }).toPass();
});

/** A copy of the project to build in, without any of the insurer's files that www/ may hold. */
function copyOfProject(): string {
  const project = test.info().outputPath("project");
  const leftOut = [".git", "node_modules", "dist", "test-results"];
  // Names are compared at every depth, and rate files are left out whatever the case of their
  // extension.
  const filter = (path: string) => !leftOut.includes(basename(path)) && !/\.db$/i.test(path);
  // Copied entry by entry, because Node refuses to copy a folder into itself and the target may
  // lie inside this one.
  for (const name of readdirSync("."))
    cpSync(name, join(project, name), { recursive: true, filter });
  // The junction type matters only on Windows, where it needs no special rights. The target is
  // made absolute because a junction requires it.
  symlinkSync(resolve("node_modules"), join(project, "node_modules"), "junction");
  return project;
}

function vite(command: "build" | "dev", project: string) {
  // The time limit ends a development server that has started.
  const options = { cwd: project, encoding: "utf8", timeout: 60_000 } as const;
  // A process ended by the time limit has a null status, so a development server that starts
  // cannot pass for one that stopped with status 1.
  return spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", command], options);
}

test("a misnamed rate file stops the build, unless the right one is beside it", async () => {
  const project = copyOfProject();
  // Plain text will do, since the build goes by the file's name. It is the only .db file here, as
  // the copy left out any others.
  writeFileSync(join(project, "www", "Older.db"), "last year's rates");
  for (const command of ["build", "dev"] as const) {
    const { status, stderr } = vite(command, project);
    expect(status).toBe(1);
    expect(stderr).toContain("Older.db");
    expect(stderr).toContain(database_name);
  }

  writeFileSync(join(project, "www", database_name), "this year's rates");
  expect(vite("build", project)).toMatchObject({ status: 0 });
  expect(String(builtPackage(join(project, "dist")).get(database_name))).toBe("this year's rates");
});

test("the sample gives way to a build with the insurer's file, offline", async ({
  context,
  page,
  host,
}) => {
  const project = copyOfProject();
  const buildAndPublish = () => {
    expect(vite("build", project)).toMatchObject({ status: 0 });
    // The host looks in this map on every request, so an open page gets the new build with its
    // next fetch.
    for (const [path, file] of builtPackage(join(project, "dist"))) host.files.set(path, file);
  };

  buildAndPublish();
  await openRater(page, raterUrl(host));
  await offlineCopyIsReady(page);

  const insurersFile = Buffer.from(await smallRateFile());
  writeFileSync(join(project, "www", database_name), insurersFile);
  buildAndPublish();
  // The build must pass the file on byte for byte. If it were missing, the empty buffer would not
  // be equal either.
  expect(insurersFile.equals(host.files.get(database_name) ?? Buffer.of())).toBe(true);
  // The new worker has to finish caching before the host stops, and the page has to close before
  // that worker can take over.
  await fetchNewVersion(page);
  await page.close();
  host.stop();

  // Only the insurer's file has a "Ward".
  await expect(async () => {
    const nextStart = await context.newPage();
    await openRater(nextStart, raterUrl(host));
    const wards = await nextStart.locator("#panel1 option", { hasText: "Ward" }).count();
    await nextStart.close();
    expect(wards).toBe(1);
  }).toPass({ timeout: 20_000 });
});

test("both pages can go on the home screen, and may not call another origin", async ({
  page,
  host,
}) => {
  const devTools = await page.context().newCDPSession(page);
  // Keeps the splash from moving on to the rater while it is being examined.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  for (const url of [host.url, raterUrl(host)]) {
    await page.goto(url);
    const { errors, manifest } = await devTools.send("Page.getAppManifest");
    // An app added from the rater's page still starts at the splash.
    expect([errors, manifest.startUrl]).toEqual([[], host.url]);

    const violated = page.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener is in place before the forbidden request is made. The request's own
          // failure is ignored, as the event is the proof; without the event this promise never
          // settles and the test times out.
          addEventListener("securitypolicyviolation", (event) => resolve(event.effectiveDirective));
          fetch("http://office-pc.test/").catch(() => {});
        }),
    );
    expect(await violated).toBe("connect-src");
  }
});
