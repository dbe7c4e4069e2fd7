/*
 * Fills the form through the support helpers, presses Calculate, and compares the messages and
 * buttons that result. Checks run in a fixed order, so most tests plant several faults and mend
 * them one by one until the form is rated. Today is 15 June 2026 unless a test moves the clock,
 * and the dates and ages are chosen around that day. The last group covers what a rated form locks
 * and what Edit gives back.
 */
import { describe, expect, test, vi } from "vitest";
import {
  type Answers,
  aged,
  answerTo,
  breakdown,
  buttons,
  byId,
  fill,
  fillMembers,
  heading,
  lockedQuestions,
  messages,
  openRater,
  press,
  tap,
} from "./support/agent.ts";
import {
  bravik,
  type Case,
  eldest,
  enter,
  express,
  fennic,
  floater,
  marlo,
  member,
  perInsured,
  quenova,
  rate,
  yesTo,
} from "./support/policies.ts";

/** Presses Calculate, expects each refusal in turn, and mends it; the form must then be rated. */
async function expectRefusals(steps: [refusal: string, mend: Answers, member?: number][]) {
  // Exactly one refusal must show and Calculate must still be offered, which means the form was
  // not locked. Each mend has to cure its own fault and leave the next one standing.
  for (const [refusal, mend, member] of steps) {
    await press("Calculate");
    expect([messages(), buttons()]).toEqual([[refusal], ["Calculate"]]);
    await fill(mend, member);
  }
  // With an empty list of steps this is the whole check: the first press must rate the form.
  await press("Calculate");
  expect([messages(), buttons()]).toEqual([[], ["Edit", "Generate PDF"]]);
}

describe("Calculate's checks", () => {
  test("take an express form in order", async () => {
    await openRater();
    // Some mends plant a later fault: two years are fine until the plan becomes Quenova, which
    // allows one. The limits let the named age through, whatever "greater than" suggests: 15 is
    // refused and 16 accepted for a floater, 4 refused and 5 accepted for an individual.
    await expectRefusals([
      ["Please Select Policy Type.", { "Policy Type": "Floater" }],
      ["Please Select Plan Name.", { "Plan Name": fennic, "Policy Period": "2 Years" }],
      ["Please Select Correct Sum Insured.", { "Sum Insured": "500000" }],
      [
        "Please Select Correct Aggregate Deductible.",
        { "Plan Name": quenova, "Sum Insured": "500000" },
      ],
      ["The policy tenure for Quenova cannot be more than 1 year", { "Policy Period": "1 Year" }],
      ["Please enter age of eldest member.", { [eldest]: "15" }],
      [
        "For Policy type Floater Age of the eldest member should be greater than 16",
        { [eldest]: "16" },
      ],
      [
        "Please enter proper data for Adult and Child",
        { "Policy Type": "Individual", [eldest]: "4" },
      ],
      [
        "For Policy type Individual Age of the eldest member should be greater than 4",
        { [eldest]: "5" },
      ],
    ]);
  });

  test("take a floater and its members in order", async () => {
    // Starts with two faults, no start date and maternity cover with a single adult, to show that
    // the date is asked for first.
    await enter({
      form: { ...floater(bravik, 1, 1), "Maternity Benefit": "Yes", "Policy Start Date": "" },
    });
    // Member 1 is made 17 early on, yet that is refused only when member 2's details are complete
    // and old enough. From 18 March to 15 June is 89 days, one too few, and from 17 March it is
    // 90. The last step turns the second adult into a son, as the policy has one adult and one
    // child.
    await expectRefusals([
      ["Please Select Policy Start Date.", { "Policy Start Date": "2026-06-14" }],
      [
        "The maternity optional cover cannot be added to following policies: 1A, 1A+1C, 1A+2C, and 1A+3C",
        { "Maternity Benefit": "No" },
      ],
      ["Policy start date can not be backdated.", { "Policy Start Date": "2026-06-15" }],
      ["Please Enter Insured Details", { "Insured Name": "Asha" }, 1],
      ["Please Enter Insured Relationship Details", { Relationship: "Self" }, 1],
      ["Please Enter Insured Details", { DOB: "0086-01-01" }, 1], // a half-typed year
      ["Please Enter Insured Details", { DOB: aged(17) }, 1],
      ["Please Enter Insured Details", { ...member("Spouse", 0), DOB: "2026-03-18" }, 2], // 89 days
      ["Insured Age Should Be Greater Than Equal To 90 Days", { DOB: "2026-03-17" }, 2],
      ["For relationship type Self Max age is 99 and Min age is18", { DOB: aged(18) }, 1],
      ["For relationship type Spouse Max age is 99 and Min age is18", { DOB: aged(25) }, 2],
      ["There is a mismatch in Adult and Child data", { Relationship: "Son" }, 2],
    ]);
  });

  // A son of 6 passes and one of 5 does not, so this limit excludes the age it names. In the last
  // case a single rating brings both refusals.
  test.each<[Case, string[]]>([
    [{ form: perInsured(bravik), members: [member("Son", 6)] }, []],
    [
      { form: perInsured(bravik), members: [member("Son", 5)] },
      ["For Policy type individual age should be greater than 5 years"],
    ],
    [
      {
        form: { ...floater(bravik, 2, 0), "Maternity Benefit": "Yes" },
        members: [member("Self", 40), member("Father", 100)],
      },
      [
        "For relationship type Father Max age is 99 and Min age is18",
        "Maternity cover is not applicable for selected relationship",
      ],
    ],
  ])("judge relationships: %#", async (policy, refusals) => {
    await rate(policy);
    expect(messages()).toEqual(refusals);
    // Calculate stays exactly when something was refused; a rated form no longer offers it.
    expect(buttons().includes("Calculate")).toBe(refusals.length > 0);
  });

  test("let an express rating through after midnight", async () => {
    await enter({ form: express(bravik) });
    // Filled in on the 15th and rated five minutes into the 16th, the form must not be refused
    // because the day has changed.
    vi.setSystemTime(new Date("2026-06-16T00:05:00+05:30"));
    await expectRefusals([]);
  });
});

describe("Calculate judges the ages as the form stands", () => {
  // Compared whole with the message on the page, so the two must match to the letter.
  const adult = "For policy plan fennic cover adult age should be grater than 18";

  test.each([
    [marlo, "30", "Senior Citizen Policy Insured Age should be >= 56"],
    [
      marlo,
      "101",
      "Please contact nearest KVN branch office or Relation Manager for premium quote.",
    ],
    [fennic, "17.9", "Fennic Cover Policy Insured Age for adult should be >= 18"],
  ])("%s refuses an eldest age of %s left from a base plan", async (plan, age, refusal) => {
    // The age goes in under a base plan and the plan changes afterwards. That change brings no
    // message, so it is Calculate that has to judge the age again.
    await enter({ form: express(bravik, age) });
    await fill(express(plan, age));
    expect(messages()).toEqual([]);
    // At 60 the age suits both plans, being above Marlo's 56 and Fennic's 18.
    await expectRefusals([[refusal, { [eldest]: "60" }]]);
  });

  test("children who became adults are refused one at a time, before their age bands", async () => {
    await enter({ form: floater(fennic, 2, 0), members: [member("Son", 10), member("Son", 12)] });
    // Only the relationships change. The ages of 10 and 12 stay, now belong to adults, and go
    // unremarked until Calculate.
    await fillMembers({ Relationship: "Self" }, { Relationship: "Spouse" });
    expect(messages()).toEqual([]);
    await expectRefusals([
      [adult, { DOB: aged(40) }, 1],
      [adult, { DOB: aged(38) }, 2],
    ]);
  });

  test("a member whose age was refused is not rated", async () => {
    await enter({ form: perInsured(fennic), members: [member("Self", 17)] });
    expect(messages()).toEqual([adult]);
    // The refusal already came on entry, and Calculate must repeat it instead of rating without
    // the member. 18 itself is accepted.
    await expectRefusals([[adult, { DOB: aged(18) }, 1]]);
  });

  test("a refused child who became an adult is rated", async () => {
    await enter({ form: perInsured(fennic), members: [member("Son", 40)] });
    expect(messages()).toHaveLength(1);
    // At 40 the member was too old for a child but is fine as Self, so the earlier refusal must
    // not linger, and the age must show again.
    await fill({ Relationship: "Self" }, 1);
    await expectRefusals([]);
    expect(answerTo("Age", 1)).toBe("40");
  });

  test("a birthday that came while the page was open counts", async () => {
    // The start date lies ahead so that it is not backdated when the clock moves to the 16th. That
    // day is the birthday: the member is entered as 45 and must be rated as 46.
    await enter({
      form: { ...perInsured(bravik), "Policy Start Date": "2026-07-01" },
      members: [{ ...member("Self", 45), DOB: "1980-06-16" }],
    });
    vi.setSystemTime(new Date("2026-06-16T00:05:00+05:30"));
    await expectRefusals([]);
    expect([answerTo("Age", 1), breakdown()[0]]).toEqual(["46", "Basic Premium: 12000.00"]);
  });
});

describe("the lock", () => {
  // Counts the questions that can still be answered, leaving out hidden inputs.
  const enabledInputs = () =>
    document.querySelectorAll("select:enabled, input:enabled:not([type=hidden])").length;
  const panel = (k: number) => [
    heading(k).getAttribute("aria-expanded"),
    heading(k).textContent.trim(),
  ];

  test("holds from the press until Edit, which keeps every answer", async () => {
    await enter({
      form: { ...floater(bravik, 2, 0), "Hospital Cash": "Yes" },
      members: [member("Self", 40), member("Spouse", 38)],
    });
    // Looks at the page straight after the click, before the rating is done: everything is locked
    // and Edit is there, but there is no breakdown and no PDF button yet.
    tap("Calculate");
    expect([buttons(), breakdown(), enabledInputs()]).toEqual([["Edit"], [], 0]);
    expect([panel(1), panel(2)]).toEqual([
      ["true", "Insured 1"],
      ["true", "Insured 2"],
    ]);

    await vi.waitFor(() => expect(buttons()).toEqual(["Edit", "Generate PDF"]));
    await press("Edit");
    // The 84 covers the whole page, so a question added to the form or to a member's panel changes
    // it.
    expect([buttons(), breakdown(), enabledInputs()]).toEqual([["Calculate"], [], 84]);
    // Locked panels stand open under their numbers; after Edit they are closed and headed by the
    // insured's name.
    expect([panel(1), panel(2)]).toEqual([
      ["false", "Self Rao"],
      ["false", "Spouse Rao"],
    ]);
    expect([answerTo("Hospital Cash"), answerTo("Age", 2)]).toEqual(["Yes", "38"]);
    // The answer survives Edit, but the amount worked out from it goes back to 0.
    expect(byId("hospital_cash_table_display").textContent).toBe("0");
  });

  test.each([
    [quenova, ["Optional Cover", "Zone", "Aggregate Deductible", "Voluntary Co-pay (in %)"]],
    [marlo, []],
  ])("Edit leaves %s with these locks: %j", async (plan, locks) => {
    // An age of 60 is one that Marlo accepts, so both plans reach the rated state.
    await rate({ form: express(plan, 60) });
    await press("Edit");
    // GST is locked for either plan; the others are the questions that Quenova keeps locked.
    expect(lockedQuestions()).toEqual([...locks, "GST (%)"]);
  });

  test("Go Green, which Edit unlocks, is still refused for a base plan", async () => {
    await rate({ form: express(bravik) });
    await press("Edit");
    // The question can be answered once Edit has unlocked it, so the refusal has to come from
    // Calculate.
    await fill(yesTo("Go Green Discount"));
    await expectRefusals([
      ["Go Green discount not applicable for Velmora", { "Go Green Discount": "No" }],
    ]);
  });
});
