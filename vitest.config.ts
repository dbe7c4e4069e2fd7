import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["tests/support/browser-gaps.ts"],
    // Ahead of UTC, as in India, so that a date taken in UTC shows up as the wrong day.
    env: { TZ: "Asia/Kolkata" },
    restoreMocks: true,
    mockReset: true,
    unstubGlobals: true,
    silent: "passed-only",
    testTimeout: 60_000,
  },
});
