/*
 * Runs the browser tests and the benchmarks in a phone-sized touch viewport set to Indian time.
 * The tests run in parallel with two minutes each; the benchmarks share one worker, so that they
 * do not compete, and get ten.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium.js";

export default defineConfig({
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Kolkata",
    launchOptions: {
      executablePath: await findChromium(),
      // A name for this machine that, unlike localhost, is not a secure context.
      args: ["--host-resolver-rules=MAP office-pc.test 127.0.0.1", "--no-proxy-server"],
    },
  },
  projects: [
    { name: "tests", testDir: "tests/browser", fullyParallel: true },
    { name: "bench", testDir: "bench", testMatch: "*.bench.ts", workers: 1, timeout: 600_000 },
  ],
});
