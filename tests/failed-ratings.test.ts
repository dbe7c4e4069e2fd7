/*
 * Spoils one rate table or lookup at a time, rates a policy that needs it, and checks that the
 * rating stops with the exact message, an empty breakdown and Edit as the one button left. A case
 * pairs SQL run on the tariff with a policy chosen so that the spoiled row is really read. The
 * later tests hook into lookups while a rating is running, to fail a single one or to press Edit
 * and Calculate halfway. Those hooks must be set after the policy is entered and before Calculate.
 */
import { expect, test } from "vitest";
import {
  answer,
  beforeLookups,
  breakdown,
  buttons,
  byId,
  fill,
  messages,
  press,
  settle,
  tap,
} from "./support/agent.ts";
import {
  bravik,
  type Case,
  enter,
  express,
  fennic,
  marlo,
  member,
  opd,
  perInsured,
  quenova,
  rate,
  yesTo,
} from "./support/policies.ts";
import { flatPremium } from "./support/tariff.ts";

/** The rating said exactly this, and left the page locked with nothing to see or quote. */
const expectStopped = (...said: string[]) =>
  expect([messages(), breakdown(), buttons()]).toEqual([said, [], ["Edit"]]);

const nonPayable = yesTo("Non-Payable Expense Cover");
const plain = { form: express(bravik) };
/**
 * Starts at 45 so that the later years fall in the age band from 46. Without that band the first
 * year still has its rate and the other two fail, hence the same message twice.
 */
const threeYears = { form: { ...express(bravik, 45), "Policy Period": "3 Years" } };
const withAddOn = { form: { ...express(bravik), ...nonPayable } };
const monthly = { form: { ...express(bravik), Instalment: "Monthly" } };
/**
 * Two years from age 45 read one row on each side of 46. A table that fails for both years
 * complains twice, one blanked only from 46 complains once.
 */
const withCovers = {
  form: { ...perInsured(bravik), "Policy Period": "2 Years" },
  members: [member("Self", 45, yesTo("PA Cover", opd))],
};
const topUp = { form: { ...express(fennic), ...yesTo("Guaranteed Cumulative Bonus (GCB)") } };
const senior = { form: { ...express(marlo, 60), ...yesTo("Nursing at Home") } };

const noPremium = "There was an error in fetching premium";
/**
 * The net premium is judged after rounding to whole rupees: 1499.49 is refused, while 1499.50
 * becomes 1500 and passes. Go Green counts too, as 1620 - 200 = 1420 is refused.
 */
const belowMinimum = "Net premium is less than 1500";
const twice = (message: string) => [message, message];

// biome-ignore format: one case to a line
test.each<[rates: string, Case, said: string[]]>([
  ["DELETE FROM Basic_Premium WHERE MIN_AGE = 46", threeYears, twice(noPremium)],
  ["DROP TABLE Basic_Premium", plain, ["Invalid datano such table: Basic_Premium"]],
  ["UPDATE Basic_Premium SET PREMIUM = '1,250'", plain, ["Invalid dataBasic_Premium has no number in PREMIUM"]],
  ["DELETE FROM CI_PA", withCovers, twice("There was an error in fetching CIPA premium")],
  ["UPDATE CI_PA SET PA = NULL WHERE MIN_AGE = 46", withCovers, ["Invalid dataCI_PA has no number in PA"]],
  ["UPDATE OpdHomeCarePremium SET OpdPlanPremium = NULL", withCovers, twice("Invalid dataOpdHomeCarePremium has no number in OpdPlanPremium")],
  ["DELETE FROM Copay", plain, ["Invalid Data: Copay has no row for No"]],
  ["DROP TABLE AddOnLoadingPer", withAddOn, ["SELECT count error: no such table: AddOnLoadingPer"]],
  ["UPDATE AddOnLoadingPer SET LoadingPer = ''", withAddOn, ["Invalid Data: AddOnLoadingPer has no number in LoadingPer"]],
  ["DELETE FROM Installment", monthly, ["Invalid Data: Installment has no row for 1 Year, Monthly"]],
  ["UPDATE Installment SET DIV_FACTOR = 0", monthly, ["Invalid Data: Installment has 0 in DIV_FACTOR"]],
  ["UPDATE Installment SET LOADING = NULL", monthly, ["Invalid Data: Installment has no number in LOADING"]],
  ["UPDATE Installment SET DIV_FACTOR = NULL", { form: { ...express(fennic), Instalment: "Monthly" } }, ["Invalid Data: Installment has no number in DIV_FACTOR"]],
  ["UPDATE Aggregate SET PERCENTAGE = NULL", { form: { ...express(bravik), "Aggregate Deductible": "25000" } }, ["Invalid Data: Aggregate has no number in PERCENTAGE"]],
  ["DELETE FROM CI_PA WHERE MIN_AGE = 0", { form: perInsured(fennic), members: [member("Self", 40)] }, ["There was an error in fetching CIPA premium"]],
  ["DROP TABLE GCB_Table", topUp, ["Invalid Data: no such table: GCB_Table"]],
  ["DROP TABLE optionalCoverPremium", senior, ["Invalid Data: no such table: optionalCoverPremium"]],
  [flatPremium(1499.49), plain, [belowMinimum]],
  [flatPremium(1499), { form: perInsured(bravik), members: [member("Self", 40)] }, [belowMinimum]],
  [flatPremium(1620), { form: { ...express(quenova), ...yesTo("Go Green Discount") } }, [belowMinimum]],
  // Its covers would lift the net premium to 1502.
  [flatPremium(1490), senior, [belowMinimum]],
])("%s stops the rating", async (rates, policy, said) => {
  await rate({ ...policy, rates });
  expectStopped(...said);
});

// The number says which lookup in the table fails, counted from 1. The others succeed, so one
// failure among good results must be enough to stop the rating.
test.each([
  ["the first of three years", "Basic_Premium", 1, "Invalid datadisk I/O error"],
  ["the final recomputation", "Installment", 2, "Invalid Data: disk I/O error"],
])("a lookup that fails only in %s stops the rating", async (_, table, failing, said) => {
  await enter(threeYears);
  await beforeLookups(table, (count) => {
    // The thrown text comes back in the message, behind the prefix of the step that made the
    // lookup.
    if (count === failing) throw new Error("disk I/O error");
  });
  await press("Calculate");
  expectStopped(said);
});

// The missing Installment table would raise a message if the rating went on after Edit, so the
// empty message list shows that it ended.
test("Edit ends a running rating, which then neither writes nor complains", async () => {
  await enter({ ...withAddOn, rates: "DROP TABLE Installment" });
  await beforeLookups("AddOnLoadingPer", () => tap("Edit"));
  await press("Calculate");
  expect([messages(), breakdown(), buttons()]).toEqual([[], [], ["Calculate"]]);
  // The cell still holds 0, so the loading that was being looked up at the moment of Edit was not
  // written.
  expect(byId("non_payable_expense_cover_table_display").textContent).toBe("0");
});

test("Calculate straight after Edit shows the new rating alone", async () => {
  await enter(threeYears);
  await fill(nonPayable);
  // All four actions happen inside the old rating's lookup, so two ratings overlap.
  await beforeLookups("AddOnLoadingPer", () => {
    tap("Edit");
    answer("Non-Payable Expense Cover", "No");
    answer("Policy Period", "1 Year");
    tap("Calculate");
  });
  tap("Calculate");
  await settle();
  // One year at 45 without the add-on costs 10000. Anything carried over from the old three-year
  // rating with its loading would give another figure.
  expect(breakdown()).toContain("Net Premium: 10000.00");
});
