// Installs the packages and, with --chromium, a browser for the tests, where they are missing.
// Plain JavaScript, since it runs on a machine that has nothing but Node and npm.

import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import { findChromium } from "./find-chromium.js";

/** @param {string} command */
function run(command) {
  console.info(`> ${command}`);
  return spawnSync(command, { shell: true, stdio: "inherit" }).status === 0;
}

/** @param {string} path */
function changedAt(path) {
  return statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;
}

function installPackages() {
  const areCurrent = changedAt("node_modules/.package-lock.json") >= changedAt("package-lock.json");
  if (!areCurrent && !run("npm ci --include=dev")) process.exit(1);
}

async function installChromium() {
  const mayUseApt = process.getuid?.() === 0 && changedAt("/usr/bin/apt-get") > 0;
  const ways = [
    ...(mayUseApt ? ["apt-get update && apt-get install -y --no-install-recommends chromium"] : []),
    "npx playwright install --no-shell chromium",
  ];
  if ((await findChromium()) || ways.some(run)) return;
  console.error(`The browser tests need Chromium, and it could not be installed. Either
  - install it (Debian: "sudo apt-get install chromium"; elsewhere: "npx playwright install chromium"), or
  - set CHROMIUM_PATH to the Chromium or Chrome that you have.`);
  process.exit(1);
}

installPackages();
if (process.argv.includes("--chromium")) await installChromium();
