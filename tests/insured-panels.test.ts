/*
 * Checks the panels that hold one insured member each: the age worked out from a date of birth,
 * the covers and their sums, and the accordion that shows one panel at a time. Answers are given
 * to a panel by its number, counted from 1, and read back the same way. Panels that are out of use
 * keep their contents and still follow the sum insured, until a change of plan clears them.
 * Expected ages depend on the date named in the first group.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  aged,
  answer,
  answerTo,
  choicesOf,
  fill,
  fillMembers,
  heading,
  messages,
  openRater,
  press,
  questions,
  settle,
} from "./support/agent.ts";
import {
  bravik,
  express,
  fennic,
  floater,
  marlo,
  member,
  opd,
  perInsured,
  talvin,
  yesTo,
} from "./support/policies.ts";

beforeEach(() => openRater());

describe("a member's age, on 15 June 2026", () => {
  const adult = "For policy plan fennic cover adult age should be grater than 18";
  const child =
    "For policy plan fennic cover for child age should be grater than 91 days and less than 25 years";
  // A number means that age is shown without a message; a text means the age is emptied and that
  // message alone appears.
  const expectAge = (outcome: number | string) =>
    expect([answerTo("Age", 1), messages()]).toEqual(
      typeof outcome === "number" ? [String(outcome), []] : ["", [outcome]],
    );

  // Under the top-up plan a child passes from 91 days up to age 25 and is refused at 26. Exactly
  // 365 days still gives 0, and 366 gives 1. In-laws fall under the adult or the child limits,
  // while Ward and an unchosen relationship have neither. Bravik checks no limits, so a birth one
  // day ahead gives -1.
  test.each([
    [bravik, "Self", "1986-06-15", 40],
    [bravik, "Self", "1986-06-16", 39],
    [bravik, "Son", "2026-06-16", -1],
    [fennic, "Self", "2008-06-15", 18],
    [fennic, "Father-In-Law", "2008-06-16", adult],
    [fennic, "Son", "2026-03-17", child], // 90 days
    [fennic, "Son", "2026-03-16", 0],
    [fennic, "Son", "2026-12-01", child], // not yet born
    [fennic, "Son", "2025-06-15", 0], // 365 days
    [fennic, "Son", "2025-06-14", 1],
    [fennic, "Son", "2000-06-16", 25],
    [fennic, "Daughter-In-Law", "2000-06-15", child],
    [fennic, "Ward", "1996-01-01", 30],
    [fennic, "Select Relationship", "2016-01-01", 10],
  ])("%s, %s born %s: %s", async (plan, Relationship, DOB, outcome) => {
    await fill(perInsured(plan));
    // Relationship goes first, because the limits applied to the date of birth depend on it.
    await fill({ Relationship, DOB }, 1);
    expectAge(outcome);
  });

  test.each([
    [55, "For Senior Citizen Policy age should be >= 56"],
    [56, 56],
    [100, 100],
    [101, "Please contact nearest KVN branch office or Relation Manager for premium quote."],
  ])("a senior of %i: %s", async (age, outcome) => {
    // A senior plan's panels can be reached only after Edit.
    await fill(express(marlo, 60));
    await press("Calculate");
    await press("Edit");
    await fill({ "Optional Cover": "Yes" });
    await fill({ DOB: aged(age) }, 1);
    expect(questions(1)).toEqual(["Insured Name", "Relationship", "DOB", "Age"]);
    expectAge(outcome);
  });

  // The year 0202 is what a date field can hold while 2026 or the like is still being typed, so it
  // must not raise a complaint.
  test.each(["", "0202-01-01"])('is emptied without a message by a DOB of "%s"', async (DOB) => {
    await fill(perInsured(fennic));
    // Gives the panel a valid age first, so that the emptying can be seen.
    await fill(member("Son", 10), 1);
    await fill({ DOB }, 1);
    expect([answerTo("Age", 1), messages()]).toEqual(["", []]);
  });
});

describe("a member's covers", () => {
  // Reads both sums of panel k; a cover that was not chosen has an empty one.
  const sums = (k: number) => [answerTo("SI for PA", k), answerTo("SI for Critical Illness", k)];

  test("follow the sum insured up to 1000000, in use or not", async () => {
    await fill(floater(bravik, 2, 0));
    await fillMembers(yesTo("PA Cover"), yesTo("PA Cover", "Critical Illness"));
    expect([sums(1), sums(2)]).toEqual([
      ["500000", ""],
      ["500000", "500000"],
    ]);

    // Panel 2 goes out of use here but must still follow the sum insured, or it would return with
    // an old figure. 3000000 is cut to 1000000.
    await fill({ "No. of Adults": "1", "Sum Insured": "3000000" });
    expect(sums(2)).toEqual(["1000000", "1000000"]);
    await fill({ "Optional Cover": "No", "Sum Insured": "300000" });
    expect(sums(2)).toEqual(["300000", "300000"]);
  });

  test("wait for a sum insured", async () => {
    await fill({ "Policy Type": "Individual", "Plan Name": bravik, "Optional Cover": "Yes" });
    await fill(yesTo("PA Cover"), 1);
    expect(messages()).toEqual(["Please select sum insured"]);
    // The cover chosen too early stays chosen, so its sum appears without answering it again.
    await fill({ "Sum Insured": "300000" });
    expect(sums(1)).toEqual(["300000", ""]);
  });

  test("offer OPD limits only while OPD is chosen, even if the list comes late", async () => {
    await fill(perInsured(bravik));
    await fill(yesTo(opd), 1);
    expect(choicesOf("Limit", 1)).toEqual(["Rs 5,000", "Rs 10,000"]);
    // Three answers without waiting between them: the list requested by the Yes may arrive after
    // the last No and must then be dropped.
    for (const value of ["No", "Yes", "No"]) answer(opd, value, 1);
    await settle();
    expect(choicesOf("Limit", 1)).toEqual([]);
  });

  test("are only PA Cover on the top-up plan", async () => {
    await fill(perInsured(fennic));
    expect(questions(1)).toEqual(["Insured Name", "Relationship", "DOB", "Age", "PA Cover"]);
  });
});

describe("the accordion", () => {
  // Writes an open panel with "-" and a closed one with "+", and checks on the way that the state
  // announced to screen readers agrees with the questions on view.
  const headings = () =>
    [1, 2, 3].map((k) => {
      const isOpen = heading(k).getAttribute("aria-expanded") === "true";
      expect(questions(k).length > 0).toBe(isOpen);
      return `${isOpen ? "-" : "+"} ${heading(k).textContent.trim()}`;
    });

  test("opens one panel at a time, and heads a closed one with its name as typed", async () => {
    await fill(floater(bravik, 2, 1));
    // If the name were inserted as markup, the heading's text would read Asha without the tags.
    await fill({ "Insured Name": "<b>Asha</b>" }, 1);
    heading(2).click();
    heading(3).click();
    expect(headings()).toEqual(["+ <b>Asha</b>", "+ Insured 2", "- Insured 3"]);
    heading(1).click();
    expect(headings()).toEqual(["- Insured 1", "+ Insured 2", "+ Insured 3"]);
  });

  test("is cleared by a change of plan, panels out of use included", async () => {
    await fill(floater(bravik, 2, 1));
    // Fills the panel that is about to go out of use, so there is something to clear.
    await fill(member("Son", 9, yesTo("PA Cover", opd)), 3);
    heading(2).click();
    await fill({ "No. of Children": "0" });
    // Brings panel 3 back under another plan. Its age then reads 0 and not empty, and panel 1 is
    // the open one again.
    await fill(floater(talvin, 2, 1));

    expect(headings()).toEqual(["- Insured 1", "+ Insured 2", "+ Insured 3"]);
    const cleared = ["Insured Name", "Relationship", "DOB", "Age", "PA Cover", opd, "Limit"];
    expect(cleared.map((q) => answerTo(q, 3))).toEqual([
      "",
      "Select Relationship",
      "",
      "0",
      "No",
      "No",
      "",
    ]);
  });
});
