/*
 * Drives the rating form without calculating anything, and checks how one answer changes which
 * other questions are asked, locked, reset or refused. Each test starts from a freshly opened
 * form, fills answers in a deliberate order and reads the form back. Order matters throughout,
 * because a change of plan, zone, deductible or period can undo answers given before it. Several
 * tests therefore walk through plans one after another, to show that nothing of the previous
 * plan's layout remains.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  type Answers,
  answerTo,
  byId,
  choicesOf,
  fill,
  lockedQuestions,
  messages,
  openRater,
  panelsOnView,
  questions,
} from "./support/agent.ts";
import {
  bravik,
  bravikPlus,
  dorrin,
  eldest,
  elvaro,
  express,
  fennic,
  floater,
  marlo,
  quenova,
  quillan,
  talvin,
  yesTo,
} from "./support/policies.ts";

const maternity = "Maternity Benefit";
const prePost = "Enhanced Pre & Post Hospitalization";
const nonPayable = "Non-Payable Expense Cover";
const recharge = "Recharge Benefit for same Illnesses";
const zoneWaiver = "Zone Wise Co-pay Waiver";
const deductibleWaiver = "Waiver of Deductible";
const coPay = "Voluntary Co-pay (in %)";
const reduction = "Reduction in Co-payment";
const increase = "Increase in Co pay";

/**
 * Tells add-ons from the form's ordinary questions by their label elements, whose ids end in
 * _label. The text must match exactly.
 */
const isAddOn = (label: string) =>
  [...document.querySelectorAll("label[id$=_label]")].some((found) => found.textContent === label);
/**
 * Keeps the order in which the form asks, so comparisons with toEqual check the order as well as
 * the set.
 */
const offered = () => questions().filter(isAddOn);

beforeEach(() => openRater());

describe("add-ons", () => {
  const bravikOwn = ["Bonus Booster", maternity, "Hospital Cash", prePost, nonPayable];
  const seniorOwn = [
    reduction,
    increase,
    "Nursing at Home",
    "Hospital Daily Cash",
    "OPD cover",
    "Recharge of Sum Insured",
    "No Claim Bonus",
    nonPayable,
  ];
  // Quenova has to stay last. Leaving it for a base plan puts the zone back to Zone 1, which would
  // withdraw the zone waiver from the plans after it.
  const offers = {
    [talvin]: [...bravikOwn, recharge, zoneWaiver, deductibleWaiver],
    [marlo]: [prePost, ...seniorOwn],
    [bravik]: [...bravikOwn, zoneWaiver, deductibleWaiver],
    [fennic]: [
      nonPayable,
      "Guaranteed Cumulative Bonus (GCB)",
      "Worldwide Emergency Hospitalization Optional Cover",
      "Reduction of Pre existing disease waiting period",
    ],
    [dorrin]: [maternity, nonPayable, recharge, zoneWaiver, deductibleWaiver],
    [quillan]: seniorOwn,
    [elvaro]: [nonPayable, recharge, zoneWaiver],
    [bravikPlus]: [...bravikOwn, recharge, zoneWaiver, deductibleWaiver],
    [quenova]: [],
  };

  test("each plan offers its own, whatever plan came before", async () => {
    // These answers let the conditional add-ons appear: maternity needs a floater, and the zone
    // waiver a zone other than Zone 1.
    await fill({ "Policy Type": "Floater", "No. of Adults": "2", Zone: "Zone 2" });
    expect(offered()).toEqual([]);
    for (const [plan, expected] of Object.entries(offers)) {
      // The sum insured is answered after the plan and lies above 300000, a sum at which maternity
      // is withdrawn.
      await fill({ "Plan Name": plan, "Sum Insured": "500000" });
      expect(offered(), plan).toEqual(expected);
    }
  });

  // Each row changes a single answer that the add-on depends on: sum insured, policy type, plan,
  // zone or deductible.
  test.each<[string, Answers]>([
    [maternity, { "Sum Insured": "300000" }],
    [maternity, { "Policy Type": "Individual" }],
    [nonPayable, { "Plan Name": quenova }],
    [recharge, { "Plan Name": fennic }],
    [recharge, { "Plan Name": marlo }],
    [zoneWaiver, { Zone: "Zone 1" }],
    [zoneWaiver, { "Plan Name": quenova }],
    [deductibleWaiver, { "Aggregate Deductible": "No" }],
    [deductibleWaiver, { "Plan Name": quenova }],
    [prePost, { "Plan Name": quillan }],
  ])("%s is withdrawn and set to No by %o", async (addOn, change) => {
    // A starting form on which all the add-ons in the table are offered, so that a missing one can
    // be put down to the change.
    await fill({ ...floater(talvin, 2, 0), Zone: "Zone 2", "Aggregate Deductible": "25000" });
    // The add-on comes first in the object, so it is already Yes when the change arrives.
    await fill({ [addOn]: "Yes", ...change });
    expect(offered()).not.toContain(addOn);
    // Hiding the question is not enough: a Yes left behind it could still be read as an answer.
    expect(answerTo(addOn)).toBe("No");
  });

  test("a new zone or deductible starts its waiver again, and leaves other choices", async () => {
    await fill({ ...express(talvin), Zone: "Zone 2", "Aggregate Deductible": "25000" });
    await fill(yesTo(zoneWaiver, deductibleWaiver, nonPayable));
    // Neither the policy type nor Optional Cover bears on these three, so they must survive both
    // changes.
    await fill({ "Policy Type": "Floater", "Optional Cover": "Yes" });
    const choices = () => [zoneWaiver, deductibleWaiver, nonPayable].map((q) => answerTo(q));
    expect(choices()).toEqual(["Yes", "Yes", "Yes"]);

    // Both waivers are still offered for the new values, yet they go back to No, since the Yes was
    // given for another zone and another deductible. The third add-on depends on neither and
    // stays.
    await fill({ Zone: "Zone 3", "Aggregate Deductible": "100000" });
    expect(choices()).toEqual(["No", "No", "Yes"]);
    expect(offered()).toEqual(expect.arrayContaining([zoneWaiver, deductibleWaiver]));
  });

  // Being offered by both plans does not carry an answer over; a change of plan starts the add-on
  // again at No.
  test.each([
    [talvin, dorrin, nonPayable],
    [talvin, marlo, prePost],
    [talvin, fennic, nonPayable],
    [marlo, quillan, "Nursing at Home"],
  ])("going from %s to %s resets %s, though both offer it", async (from, to, addOn) => {
    await fill({ "Plan Name": from, [addOn]: "Yes" });
    await fill({ "Plan Name": to });
    expect(answerTo(addOn)).toBe("No");
  });

  test("a senior co-pay is lowered or raised, never both", async () => {
    await fill({ "Plan Name": marlo, [reduction]: "Yes" });
    expect(lockedQuestions()).toContain(increase);
    // Setting the first back to No must release the second before it can be answered, and the lock
    // then changes sides.
    await fill({ [reduction]: "No", [increase]: "10" });
    expect(lockedQuestions()).toContain(reduction);
    expect(lockedQuestions()).not.toContain(increase);
  });
});

describe("plan families", () => {
  // Listed in the order of the form, because the filtered questions are compared in order.
  const optional = [
    "Zone",
    "Aggregate Deductible",
    coPay,
    "No. of Children",
    "Existing Policy with KVN",
    "Go Green Discount",
    "Employee of KVN",
  ];
  // A question can be asked and locked at once, as Go Green is for Bravik. What is missing from
  // asks is not shown at all.
  const layouts = {
    [quenova]: { asks: optional, locks: ["Optional Cover", "Zone", "Aggregate Deductible", coPay] },
    [bravik]: { asks: optional, locks: ["Go Green Discount"] },
    [fennic]: { asks: ["Aggregate Deductible", "No. of Children", "Employee of KVN"], locks: [] },
    [marlo]: { asks: ["Existing Policy with KVN"], locks: ["Optional Cover", "No. of Adults"] },
  };

  test("each lays the form out the same way, whichever came before", async () => {
    // A senior floater locks the number of adults, so the policy type is set before the plans are
    // tried.
    await fill({ "Policy Type": "Floater", "No. of Adults": "2" });
    // Four plans before and four after give sixteen switches, among them each plan to itself. The
    // outer plan is filled again for each pair, so the starting layout is known.
    for (const before of Object.keys(layouts)) {
      for (const [plan, { asks, locks }] of Object.entries(layouts)) {
        await fill({ "Plan Name": before });
        await fill({ "Plan Name": plan });
        const switched = `${before} to ${plan}`;
        expect(
          questions().filter((q) => optional.includes(q)),
          switched,
        ).toEqual(asks);
        // GST is locked under all four plans and comes last.
        expect(lockedQuestions(), switched).toEqual([...locks, "GST (%)"]);
      }
    }
  });

  test("Quenova's zone and deductible come once, and go again with a base plan", async () => {
    await fill({ Zone: "Zone 3" });
    // Quenova is chosen twice with another plan between, which would show its extra choices being
    // added a second time.
    for (const plan of [quenova, fennic, quenova]) await fill({ "Plan Name": plan });
    expect(choicesOf("Zone")).toEqual(["Zone 1", "Zone 2", "Zone 3", "No Zone"]);
    expect([answerTo("Zone"), answerTo("Aggregate Deductible")]).toEqual(["No Zone", "No"]);
    // The description beside the zone must follow the answer that the plan set, not the Zone 3
    // chosen earlier.
    expect(byId("0_5_5").textContent).toBe("Rest of India");

    await fill({ "Plan Name": bravik });
    expect(choicesOf("Zone")).toEqual(["Zone 1", "Zone 2", "Zone 3"]);
    // The base plan does not bring back Zone 3: it starts at Zone 1 with the deductible
    // unanswered.
    expect([answerTo("Zone"), answerTo("Aggregate Deductible")]).toEqual(["Zone 1", ""]);
    expect(byId("0_5_5").textContent).toMatch(/^Delhi including/);
  });

  // The last column names the answers that stay Yes. They belong to questions the new plan does
  // not ask: Fennic skips the existing policy, Marlo the employee.
  test.each([
    [bravik, []],
    [fennic, ["Existing Policy with KVN"]],
    [marlo, ["Employee of KVN"]],
  ])("%s resets the discounts that it asks about", async (plan, kept) => {
    const discounts = [
      "Existing Policy with KVN",
      "Direct Sourcing Discount",
      "Go Green Discount",
      "Employee of KVN",
    ];
    // Starts from Quenova because it asks for all these discounts and leaves Go Green unlocked.
    await fill({ "Plan Name": quenova, ...yesTo(...discounts), Instalment: "Monthly" });
    await fill({ "Plan Name": plan });
    expect([...discounts, "Instalment"].filter((q) => answerTo(q) !== "No")).toEqual(kept);
  });

  test("a senior floater is two adults and no children", async () => {
    // Three adults and two children break both parts of the senior rule, so one change of plan
    // must correct the two numbers and give a single message.
    await fill(floater(bravik, 3, 2));
    await fill({ "Plan Name": marlo });
    expect(messages()).toEqual([
      "For Senior Citizen policy of floater number of adult should be 2",
    ]);
    expect([answerTo("No. of Adults"), answerTo("No. of Children")]).toEqual(["2", "0"]);
  });
});

test("Optional Cover swaps the eldest age for the start date and a panel per member", async () => {
  const asked = () => questions().filter((q) => q === eldest || q === "Policy Start Date");
  // Four adults and three children make seven panels. Reducing the family closes the highest
  // numbers first, and an individual policy keeps panel 1 alone.
  await fill(floater(bravik, 4, 3));
  expect([asked(), panelsOnView()]).toEqual([["Policy Start Date"], [1, 2, 3, 4, 5, 6, 7]]);
  await fill({ "No. of Adults": "1", "No. of Children": "1" });
  expect(panelsOnView()).toEqual([1, 2]);
  await fill({ "Policy Type": "Individual" });
  expect(panelsOnView()).toEqual([1]);
  // A new plan also ends Optional Cover, so the eldest age is asked again and no panel is left.
  await fill({ "Plan Name": talvin });
  expect([asked(), panelsOnView()]).toEqual([[eldest], []]);
});

// Moving between two and three years keeps the instalment. It is the change to one year that
// resets and locks it; the layouts above, where the period is untouched, do not list it as locked.
test("a change to one year takes instalments away", async () => {
  await fill({ "Policy Period": "2 Years", Instalment: "Monthly" });
  await fill({ "Policy Period": "3 Years" });
  expect(answerTo("Instalment")).toBe("Monthly");
  await fill({ "Policy Period": "1 Year" });
  expect(answerTo("Instalment")).toBe("No");
  expect(lockedQuestions()).toContain("Instalment");
});

// The upper limit looks at whole years, so 100.9 passes and 101 does not. The lower limits are 56
// for a senior plan and 18 for Fennic, while Bravik accepts an eldest age of 1.
test.each([
  [marlo, "55.5", "Senior Citizen Policy Insured Age should be >= 56"],
  [marlo, "56", undefined],
  [quillan, "100", undefined],
  [quillan, "100.9", undefined],
  [
    quillan,
    "101",
    "Please contact nearest KVN branch office or Relation Manager for premium quote.",
  ],
  [fennic, "17", "Fennic Cover Policy Insured Age for adult should be >= 18"],
  [fennic, "18", undefined],
  [bravik, "1", undefined],
])("%s with an eldest age of %s says: %s", async (plan, age, refusal) => {
  await fill({ "Plan Name": plan, [eldest]: age });
  // A refused age is emptied along with the message; an accepted one stays exactly as typed,
  // fraction included.
  expect([messages(), answerTo(eldest)]).toEqual(refusal ? [[refusal], ""] : [[], age]);
});
