/*
 * Covers what happens between opening the page and having usable rates: the form's first state,
 * the choice lists that the rate file feeds, the installation of that file, and the handover from
 * sample rates to the insurer's. Small rate files, differing in the relationships they offer, are
 * served by fake hosts, so the Relationship list reveals which file is in use. Several tests start
 * the app repeatedly without a new phone in between, because what an earlier start left installed
 * is the very thing they check.
 */
import { createStore, set } from "idb-keyval";
import { describe, expect, test } from "vitest";
import { checksumOf } from "../platform/sample.ts";
import { database_name } from "../ratedb/name.ts";
import {
  answer,
  answerTo,
  buildPage,
  buttons,
  byId,
  choicesOf,
  control,
  fill,
  finishLoading,
  lockedQuestions,
  messages,
  newPhone,
  openRater,
  panelsOnView,
  questions,
  startApp,
} from "./support/agent.ts";
import { bravik, eldest, fennic, marlo } from "./support/policies.ts";
import { smallRateFile } from "./support/tariff.ts";

const goodFile = await smallRateFile();
const onlySelf = await smallRateFile("DELETE FROM Relationship WHERE RELATIONSHIP <> 'Self'");
const onlySon = await smallRateFile("DELETE FROM Relationship WHERE RELATIONSHIP <> 'Son'");
/**
 * Builds a fresh response with its own copy of the content at each call, since a response body can
 * be read just once. Strings have `slice` too, so both kinds of body work.
 */
const serving = (body: Uint8Array | string) => async () => new Response(body.slice());
const seniorRelations = ["--Please select relation", "Self", "Spouse", "Father", "Father-In-Law"];
const allRelations = [...seniorRelations, "Son", "Daughter-In-Law", "Ward"];

test("the form opens in its start state", async () => {
  await openRater();

  // Compares ids, labels and answers as one ordered list, so a question that moves, appears or
  // changes its default fails here.
  expect(questions().map((label) => [control(label).id, label, answerTo(label)])).toEqual([
    ["0_1_2", "Policy Type", ""],
    ["0_2_2", "Plan Name", ""],
    ["0_2_3", "Optional Cover", "No"],
    ["0_3_2", "Sum Insured", ""],
    ["0_6_4", eldest, ""],
    ["0_5_4", "Zone", "Zone 1"],
    ["0_4_2", "Aggregate Deductible", ""],
    ["0_5_2", "Voluntary Co-pay (in %)", "No"],
    ["0_1_4", "Policy Start Date", "2026-06-15"],
    ["0_2_4", "Policy Period", "1 Year"],
    ["0_1_7", "Existing Policy with KVN", "No"],
    ["0_2_7", "Direct Sourcing Discount", "No"],
    ["0_3_7", "Go Green Discount", "No"],
    ["0_4_7", "Employee of KVN", "No"],
    ["0_1_9", "Instalment", "No"],
    ["0_2_9", "GST (%)", "18"],
  ]);
  expect(lockedQuestions()).toEqual(["Aggregate Deductible", "Voluntary Co-pay (in %)", "GST (%)"]);
  expect(document.activeElement).toBe(control("Policy Type"));
  expect(byId("0_5_5").textContent).toMatch(/^Delhi including/);
  expect(document.querySelector("footer")?.textContent).toContain("2019-27");
  expect(panelsOnView()).toEqual([]);
  expect(buttons()).toEqual(["Calculate"]);
  expect(choicesOf("Relationship", 7)).toEqual(allRelations);
  expect(messages()).toEqual([]);
});

describe("the choice lists", () => {
  test("follow the plan, in stored order", async () => {
    // 100000 is the smallest sum but is stored last, so finding it at the end of the list below
    // proves that the choices are not sorted. The added deductible row must turn up in neither of
    // the lists checked below.
    await openRater(`INSERT INTO Sum_Insured VALUES ('${bravik}', 100000);
      INSERT INTO Aggregate VALUES (500000, '', 'offered to no plan', 0)`);
    const prompt = "--Please select a value";

    await fill({ "Plan Name": marlo });
    expect(choicesOf("Relationship", 2)).toEqual(seniorRelations);

    await fill({ "Plan Name": fennic, "Sum Insured": "500000" });
    expect(choicesOf("Relationship", 2)).toEqual(allRelations);
    expect(choicesOf("Aggregate Deductible")).toEqual([prompt, "200000", "750000"]);

    await fill({ "Plan Name": bravik });
    // 500000 is on offer for this plan too, yet the answer given under the previous plan is
    // cleared.
    expect(answerTo("Sum Insured")).toBe("");
    expect(choicesOf("Sum Insured")).toEqual([prompt, "300000", "500000", "3000000", "100000"]);
    await fill({ "Sum Insured": "500000" });
    expect(answerTo("Aggregate Deductible")).toBe("");
    expect(choicesOf("Aggregate Deductible")).toEqual([prompt, "No", "25000", "100000"]);
  });

  test("report a column that the file lacks", async () => {
    await openRater("ALTER TABLE Aggregate DROP COLUMN PLANNAME");
    await fill({ "Plan Name": bravik, "Sum Insured": "500000" });
    // The database's own error reaches the user instead of a silently empty list.
    expect(messages()).toEqual(["SELECT count error: no such column: PLANNAME"]);
  });

  test("wait for the rate file when a plan is chosen before the device is ready", async () => {
    newPhone();
    await buildPage(serving(goodFile));
    // Answered after the page is built but before loading finishes, when there are no rates to
    // fill the lists from. The plan's choices must still appear once the file is there.
    answer("Plan Name", marlo);
    await finishLoading();
    expect(choicesOf("Relationship", 1)).toEqual(seniorRelations);
    expect(choicesOf("Sum Insured")).toContain("500000");
  });
});

describe("the rate file", () => {
  test("is installed once, and a changed file of the same name is ignored", async () => {
    await openRater();
    // The second file has no relationships at all, so a full list afterwards can only come from
    // the first one.
    await startApp(serving(await smallRateFile("DELETE FROM Relationship")));
    expect(choicesOf("Relationship", 1)).toEqual(allRelations);
  });

  // Fails at the first read of the body, after the response itself has arrived with a good status.
  const cutOff = new ReadableStream({ pull: (stream) => stream.error(new Error("reset")) });
  // The hosts are functions, so the rejected promise is not created until the app asks for the
  // file. The damaged files cover different checks: 8 × 4096 bytes is a clean cut, one byte less
  // is a ragged one, and the wiped page keeps the full length. `fill` changes its array in place,
  // hence the `slice()` that protects `goodFile` for the other tests.
  test.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), "no connection"],
    ["a missing file", async () => new Response("", { status: 404 }), "answered 404"],
    ["a download that breaks off", async () => new Response(cutOff), "cut off"],
    ["an empty file", serving(""), "empty"],
    ["an error page", serving("<h1>Please sign in to the Wi-Fi</h1>"), "not a database"],
    ["half a file", serving(goodFile.slice(0, 8 * 4096)), "not a whole SQLite database"],
    ["a file short of one byte", serving(goodFile.slice(0, -1)), "cut short"],
    ["a file with a wiped page", serving(goodFile.slice().fill(0, -4096)), "not a whole SQLite"],
  ])("is not installed from %s, and the next start works", async (_, host, reason) => {
    newPhone();
    await startApp(host);
    expect(messages()).toEqual([expect.stringMatching(`^SELECT count error: Korvane.*${reason}`)]);

    // Runs on the same phone, so it would fail if the rejected file had been kept.
    await startApp(serving(goodFile));
    expect(messages()).toEqual([]);
    expect(choicesOf("Relationship", 1)).toEqual(allRelations);
  });
});

describe("the sample rates", () => {
  // What the builds know of the sample: the size and checksum of `onlySelf`. The other small files
  // do not match it.
  const known = { length: onlySelf.length, checksum: checksumOf(onlySelf) };
  const missing = async () => new Response("", { status: 404 });
  // Writes straight into storage, past the app's own installation, so nothing beside the file says
  // which kind it is.
  const installUnmarked = (file: Uint8Array) =>
    set(database_name, file, createStore("databases", "files"));

  /** Starts a build of either kind, and answers with its messages and the relationships on offer. */
  async function start(build: "sample" | "insurer's", host: () => Promise<Response>) {
    await startApp(host, { ...known, isPackaged: build === "sample" });
    // Messages come first, then the relationships without the prompt. A result that is just one
    // message therefore also means that no relationships are on offer.
    return [...messages(), ...choicesOf("Relationship", 1).slice(1)];
  }
  const insurersRelations = allRelations.slice(1);

  // Each start builds on what the previous one left behind, so the order of these steps matters.
  test("stay installed until the insurer's file is packaged, and never come back", async () => {
    newPhone();
    // An earlier sample than the one that these builds know by its content.
    expect(await start("sample", serving(onlySon))).toEqual(["Son"]);
    expect(await start("sample", missing)).toEqual(["Son"]);

    const failure = [expect.stringMatching(/^SELECT count error: .* could not be downloaded/)];
    // `onlySon` does not match the known sample, so the insurer's build must be going by how it
    // was installed. It stops offering those rates even though it has nothing to replace them
    // with.
    expect(await start("insurer's", missing)).toEqual(failure);
    // Here the served file is the known sample itself, and the insurer's build turns it down.
    expect(await start("insurer's", serving(onlySelf))).toEqual(failure);

    expect(await start("insurer's", serving(goodFile))).toEqual(insurersRelations);
    expect(await start("insurer's", missing)).toEqual(insurersRelations);
    // A sample build that finds the insurer's rates leaves them in place.
    expect(await start("sample", serving(onlySelf))).toEqual(insurersRelations);
  });

  // Without a mark the content has to decide: `onlySelf` matches the known length and checksum and
  // gives way, while `onlySon` matches neither kind and is kept, as it might be the insurer's own.
  test.each([
    ["the sample is replaced", onlySelf, insurersRelations],
    ["any other file is kept", onlySon, ["Son"]],
  ])("installed without a mark, %s", async (_, installed, offered) => {
    newPhone();
    await installUnmarked(installed);
    expect(await start("insurer's", serving(goodFile))).toEqual(offered);
  });
});
