// Every figure here is worked by hand from the tariff in support/tariff.ts.

import { describe, expect, test } from "vitest";
import { breakdown, fill, fillMembers, messages, press } from "./support/agent.ts";
import {
  bravik,
  bravikPlus,
  type Case,
  dorrin,
  enter,
  express,
  fennic,
  floater,
  marlo,
  member,
  opd,
  perInsured,
  quenova,
  quillan,
  rate,
  talvin,
  yesTo,
} from "./support/policies.ts";
import { flatPremium } from "./support/tariff.ts";

/**
 * With a single premium the base plans take 7.5% off for two years and 12.5% for three. Paying by
 * instalments brings that discount to zero.
 */
const twoYears = { "Policy Period": "2 Years" };
const threeYears = { "Policy Period": "3 Years" };
const couple = { "No. of Adults": "2" };
/**
 * Serves as the question's label; its discount has no row of its own but is shown together with
 * the deductible's.
 */
const coPay = "Voluntary Co-pay (in %)";
const prePost = "Enhanced Pre & Post Hospitalization";
/**
 * The breakdown spells this row "Non-payable expense Cover", so the constant can answer the
 * question but not build the row.
 */
const nonPayable = "Non-Payable Expense Cover";
/**
 * The breakdown prints this name without the space before the bracket, which is why those rows are
 * written out in full.
 */
const gcb = "Guaranteed Cumulative Bonus (GCB)";
const worldwide = "Worldwide Emergency Hospitalization Optional Cover";
/**
 * The breakdown shows this 5% as "Cross Sell Discount".
 */
const existing = "Existing Policy with KVN";
const direct = "Direct Sourcing Discount";
/**
 * Employee at 15% and direct sourcing at 10% do not add up: with both answered Yes, 15% counts.
 * The base plans show them in one shared row, the top-up plan in two.
 */
const employee = "Employee of KVN";
/**
 * The cap applies to the sum of the percentages. For the senior plan with every cover, 12.5 + 5 +
 * 10 = 27.5 becomes 20.
 */
const totalDiscount = "Total Discount applicable (Max 20%)";
/**
 * One row for two percentages that are added before they are applied, as in 13% + 10% = 23% of
 * 10000 = 2300.
 */
const deductibleDiscount = "Aggregate Deductible/ Voluntary Co-pay Discount";

/** The six closing rows; the last three are "0.00" for a single premium. */
const totals = (net: string, gst: string, gross: string, instalment = ["0.00", "0.00", "0.00"]) => [
  `Net Premium: ${net}`,
  `Add: GST @18 %: ${gst}`,
  `Gross Premium: ${gross}`,
  `Net Premium per Instalment: ${instalment[0]}`,
  `Add: GST @18 %: ${instalment[1]}`,
  `Gross Premium per instalment: ${instalment[2]}`,
];

/**
 * Adds the test's title and the expected rows to a case, so the same object can be handed to the
 * rating and compared with its result.
 */
interface Priced extends Case {
  name: string;
  shows: string[];
}

/** Whole breakdowns: these rows, in this order, and no others. */
const wholeBreakdowns: Priced[] = [
  {
    name: "a base plan, express, by instalments",
    form: {
      ...express(bravik),
      ...yesTo("Bonus Booster", "Hospital Cash", employee),
      Instalment: "Quarterly",
    },
    shows: [
      "Basic Premium: 10000.00",
      "Critical Illness Premium: 0.00",
      "PA Premium: 0.00",
      `${opd} Premium: 0.00`,
      "Bonus Booster Premium: 300.00",
      "Hospital Cash: 400.00",
      "Tenure Discount: 0.00%",
      "Employee / Sourcing discount: 15.00%",
      "Cross Sell Discount: 0.00%",
      `${totalDiscount}: 15.00%`,
      "Go Green Discount: ",
      `${deductibleDiscount}: 0.00`,
      // 10700 x 0.85 = 9095; GST 1637.1; 9095 x 1.03 / 4 = 2341.9625; its GST 421.56
      ...totals("9095.00", "1637", "10732", ["2342.00", "422", "2764"]),
    ],
  },
  {
    name: "a top-up floater with every cover",
    form: {
      ...floater(fennic, 2, 0),
      ...yesTo(
        nonPayable,
        gcb,
        worldwide,
        "Reduction of Pre existing disease waiting period",
        direct,
        employee,
      ),
      ...twoYears,
      Instalment: "Monthly",
    },
    members: [member("Self", 40, yesTo("PA Cover")), member("Spouse", 38)],
    shows: [
      "Basic Premium: 30000.00",
      "Guaranteed Cumulative Bonus(GCB): 1500.00",
      `${worldwide}: 900.00`,
      "Reduction Of Pre Existing Disease Waiting Period: 6000.00",
      "PA_Cover: 600",
      "Non-payable expense Cover: 3000.00",
      "Tenure Discount: 0.00%",
      `${direct}: 10.00%`,
      `${employee}: 15.00%`,
      `${totalDiscount}: 15.00%`,
      "Discount Amount: 6300",
      // 42000 - 6300 = 35700, plus the fixed 5% = 37485; GST 6747.3; / 12 = 3123.75; GST 562.32
      ...totals("37485", "6747", "44232", ["3124", "562", "3686"]),
    ],
  },
  {
    name: "a base plan, per insured, with every add-on and cover",
    form: {
      ...floater(talvin, 2, 1),
      Zone: "Zone 2",
      "Aggregate Deductible": "25000",
      [coPay]: "20",
      ...yesTo("Bonus Booster", "Maternity Benefit", "Hospital Cash", prePost, nonPayable),
      ...yesTo(
        "Recharge Benefit for same Illnesses",
        "Zone Wise Co-pay Waiver",
        "Waiver of Deductible",
        existing,
      ),
      ...twoYears,
    },
    members: [
      member("Self", 40, yesTo("Critical Illness")),
      member("Spouse", 45, yesTo("PA Cover", opd)),
      member("Son", 7, { [opd]: "Yes", Limit: "2500" }),
    ],
    shows: [
      "Basic Premium: 34000.00", // at 45 and 46: 16000 + 18000
      "Critical Illness Premium: 2000.00",
      "PA Premium: 550.00", // 0.5 x 500 + 0.6 x 500
      `${opd} Premium: 7000.00`,
      "Bonus Booster Premium: 1020.00",
      "Maternity Benefits Premium: 5000.00",
      "Hospital Cash: 1360.00",
      `${prePost}: 300.00`,
      "Non-payable expense Cover: 3400.00",
      "Recharge Benefit for same Illnesses: 680.00",
      "Zone Wise Co-pay Waiver: 1700.00",
      "Waiver of Deductible: 2040.00",
      "Tenure Discount: 7.50%",
      "Employee / Sourcing discount: 0.00%",
      "Cross Sell Discount: 5.00%",
      `${totalDiscount}: 12.50%`,
      "Go Green Discount: ",
      `${deductibleDiscount}: 13612.50`, // 49500 x 0.275, the members' 9550 left out
      // (49500 + 9550 - 13612.5) x 0.875 = 39757.8125
      ...totals("39758.00", "7156.44", "46914.00"),
    ],
  },
  {
    name: "a senior plan with every cover",
    form: {
      ...express(marlo, 60),
      ...yesTo(prePost, "Reduction in Co-payment", "Nursing at Home", "Hospital Daily Cash"),
      "OPD cover": "10000",
      ...yesTo("Recharge of Sum Insured", "No Claim Bonus", nonPayable, existing, direct),
      ...threeYears,
    },
    shows: [
      "Basic Premium: 36000.00",
      `${prePost}: 360.00`,
      "Reduction in Co-Payment: 3600.00",
      "Nursing at Home: 37", // 3 x 12.4
      "Hospital Daily Cash: 600",
      "OPD Cover: 2100.00",
      "Recharge of Sum Insured: 1440.00",
      "No Claim Bonus: 900.00",
      "Non-payable expense Cover: 2160.00",
      "Tenure Discount: 12.50%",
      "Cross Sell Discount: 5.00%",
      `${direct}: 10.00%`,
      `${totalDiscount}: 20.00%`,
      "Discount Amount: 9439", // 47197 x 0.2 = 9439.4
      ...totals("37758", "6796", "44554"),
    ],
  },
  {
    name: "a base plan, per insured, by instalments",
    form: {
      ...perInsured(bravik),
      Zone: "Zone 1",
      "Aggregate Deductible": "No",
      ...twoYears,
      ...yesTo("Bonus Booster", "Hospital Cash", employee),
      Instalment: "Quarterly",
    },
    members: [member("Self", 40, { "PA Cover": "No", "Critical Illness": "No" })],
    shows: [
      "Basic Premium: 20000.00",
      "Critical Illness Premium: 0.00",
      "PA Premium: 0.00",
      `${opd} Premium: 0.00`,
      "Bonus Booster Premium: 600.00",
      "Hospital Cash: 800.00",
      "Tenure Discount: 0.00%",
      "Employee / Sourcing discount: 15.00%",
      "Cross Sell Discount: 0.00%",
      `${totalDiscount}: 15.00%`,
      "Go Green Discount: ",
      // 21400 x 0.85 = 18190; 18190 x 1.03 / 4 = 4683.925
      ...totals("18190.00", "3274.20", "21464.00", ["4684.00", "843.12", "5527.00"]),
    ],
  },
];

// Express ratings show GST in whole rupees, per-insured ones with two decimals. For the latter GST
// is taken from the rounded net premium: 39757.8125 becomes 39758, 18% of that is 7156.44, and the
// gross 46914.44 is shown as 46914.00. The instalment follows the same way: 4683.925 becomes 4684,
// with GST of 843.12 and 5527.00 in all.
test.each(wholeBreakdowns)("$name", async (policy) => {
  await rate(policy);
  // The empty message list matters as much as the rows, since a complaint beside a full breakdown
  // must fail too.
  expect([messages(), breakdown()]).toEqual([[], policy.shows]);
});

// Rates the cases one after another without opening the page again. The order is part of the test:
// the per-insured instalment case follows a senior plan and answers zone, deductible and covers
// explicitly, because it cannot rely on a fresh form.
test("a breakdown owes nothing to the ratings before it on the same page", async () => {
  // Opens the page with nothing answered, so that the first case is filled in like the later ones.
  await enter({ form: {} });
  for (const { name, form, members = [], shows } of wholeBreakdowns) {
    await fill(form);
    // The members come after the form, because the form decides which panels exist. Express cases
    // have none.
    await fillMembers(...members);
    await press("Calculate");
    expect(breakdown(), name).toEqual(shows);
    // A finished rating leaves the form locked; without Edit the next case could not be filled in.
    await press("Edit");
  }
});

/**
 * For cases about one rule: the listed rows must all appear, in whatever order, and other rows are
 * ignored. No message may appear. A row that should be absent cannot be checked this way and needs
 * a test of its own.
 */
const showsAmongOthers = async (policy: Priced) => {
  await rate(policy);
  expect([messages(), breakdown()]).toEqual([[], expect.arrayContaining(policy.shows)]);
};

// An age loses its fraction before the rate is looked up, so 45.7 stays below the band that starts
// at 46. It is read as a number, so "6e1" is 60; taking only the leading digit would give 6.
describe("the base premium", () => {
  // Three years from 75 are rated at 75, 76 and 77. A base plan adds 12000 + 20000 + 30000, while
  // a senior plan rates the third year at 76 again: 12000 + 20000 + 20000. In the top-up zone
  // case, Zone stands before the plan because that plan's form does not ask for it.
  test.each<[string, Case["form"], string]>([
    ["cuts a fraction off the age", express(bravik, 45.7), "10000.00"],
    ["takes the age by its value", express(bravik, "6e1"), "12000.00"],
    ["ages with each year", { ...express(bravik, 75), ...threeYears }, "62000.00"], // 12 + 20 + 30
    ["stops ageing a senior at 76", { ...express(marlo, 75), ...threeYears }, "52000.00"],
    ["goes by zone", { ...express(bravik), Zone: "Zone 3" }, "8000.00"],
    ["ignores the zone of a top-up plan", { Zone: "Zone 3", ...express(fennic) }, "10000.00"],
    [
      "goes by the top-up deductible",
      { ...express(fennic), "Aggregate Deductible": "750000" },
      "7000.00",
    ],
    [
      "goes by family",
      { ...express(quenova), "Policy Type": "Floater", "No. of Children": "1" },
      "12000.00",
    ],
  ])("%s", (name, form, premium) =>
    showsAmongOthers({ name, form, shows: [`Basic Premium: ${premium}`] }),
  );
});

// The sums behind a few cases: 567.5 x 0.03 falls just short of 17.025 in floating point and so
// shows 17.02, not 17.03. A deductible of 0.125 is rounded to 13% before the co-pay's 10% is
// added; unrounded, the discount would be 2250. The employee case adds 12.5, 5 and 15 to 32.5%, of
// which 20% is taken from 30000.
describe("Quenova and the base plans", () => {
  // The row inserted with rowid 0 comes before the existing ones, and its 30% is used although it
  // names another plan. For the member with a sum insured of 3000000, PA cover is rated on the
  // limit of 1000000: 0.5 for each thousand gives 500. The blank critical illness rate does no
  // harm there because that cover was not chosen.
  test.each<Priced>([
    {
      name: "Bravik Plus pays 1% for Bonus Booster",
      form: { ...express(bravikPlus), "Bonus Booster": "Yes" },
      shows: ["Bonus Booster Premium: 100.00"],
    },
    {
      name: "3% of 567.50 lies just below 17.025",
      rates: flatPremium(567.5),
      form: { ...floater(talvin, 2, 0), ...yesTo("Bonus Booster", "Maternity Benefit") },
      members: [member("Self", 30), member("Spouse", 30)],
      shows: ["Bonus Booster Premium: 17.02"],
    },
    {
      name: "a deductible's 0.125 applies as 13%",
      form: { ...express(dorrin), "Aggregate Deductible": "100000", [coPay]: "10" },
      shows: [`${deductibleDiscount}: 2300.00`, "Net Premium: 7700.00"],
    },
    {
      name: "the first row of a deductible counts, whatever its plan",
      rates: `INSERT INTO Aggregate (rowid, SUM_INSURED, PLANNAME, AGG_VALUE, PERCENTAGE)
        VALUES (0, 500000, '${fennic}', '25000', 0.3)`,
      form: { ...express(dorrin), "Aggregate Deductible": "25000" },
      shows: [`${deductibleDiscount}: 3000.00`],
    },
    {
      name: "discounts stop at 20%",
      form: { ...express(dorrin), ...threeYears, ...yesTo(existing, direct, employee) },
      shows: [
        "Employee / Sourcing discount: 15.00%",
        `${totalDiscount}: 20.00%`,
        "Net Premium: 24000.00",
      ],
    },
    {
      name: "Go Green takes 200 off after the discounts, and half a rupee of GST goes up",
      rates: flatPremium(2250), // 2025 - 200 = 1825; GST 328.5
      form: { ...express(quenova), ...yesTo(direct, "Go Green Discount") },
      shows: ["Go Green Discount: 200", ...totals("1825.00", "329", "2154")],
    },
    {
      name: "1499.50 rounds up to the minimum",
      rates: flatPremium(1499.5),
      form: express(bravik),
      shows: ["Net Premium: 1500.00"],
    },
    {
      name: "an add-on without a row costs nothing",
      rates: "DELETE FROM AddOnLoadingPer",
      form: { ...express(dorrin), ...yesTo(nonPayable, "Recharge Benefit for same Illnesses") },
      shows: ["Recharge Benefit for same Illnesses: 0", "Net Premium: 10000.00"],
    },
    {
      name: "OPD without a limit, and a blank rate that is not needed, cost nothing",
      rates: "DELETE FROM OpdHomeCarePremium; UPDATE CI_PA SET CI = NULL",
      form: { ...perInsured(bravik), "Sum Insured": "3000000" },
      members: [member("Self", 40, yesTo(opd, "PA Cover"))],
      shows: [`${opd} Premium: 0.00`, "PA Premium: 500.00", "Net Premium: 10500.00"],
    },
    {
      name: "a file without keys, whose rates are text, rates the same",
      rates: `CREATE TABLE plain AS SELECT POLICY_TYPE, MIN_AGE, MAX_AGE, ZONE, PLAN_NAME, SUM_INSURED,
          ADULT, CHILD, AGG_VAL, CAST(PREMIUM AS TEXT) AS PREMIUM FROM Basic_Premium;
        DROP TABLE Basic_Premium; ALTER TABLE plain RENAME TO Basic_Premium`,
      form: express(bravik),
      shows: ["Net Premium: 10000.00"],
    },
  ])("$name", showsAmongOthers);
});

// This plan works out its own charges. PA cover costs 300 a year at a sum insured of 500000,
// whatever the rates in CI_PA, and at 3000000 it stops at 1500: two members over two years pay
// 6000. The CI_PA row must still exist, though its rates may be blank.
describe("the top-up plan", () => {
  // Three years from 45 cost 61 + 62 + 62 = 185, because the band changes at 46. The cover of 2.5%
  // on 99.9 is 2.4975, shown as 2.50 but rounded from its full value to 2, so the net is 101.9 or
  // 102. Rounding the shown figure would give 3 and a net of 103. The two-year case displays 7.5%
  // but takes 10% off 20000, leaving 18000.
  test.each<Priced>([
    {
      name: "has no minimum, and rounds covers and discount apart",
      rates: "UPDATE Basic_Premium SET PREMIUM = IIF(MIN_AGE = 0, 61, 62)",
      form: { ...express(fennic, 45), ...threeYears, ...yesTo(gcb, worldwide, direct) },
      // 185 + 14.8 at 20% is 39.96 off: 185 + 15 - 40
      shows: [
        "Guaranteed Cumulative Bonus(GCB): 9.25",
        `${worldwide}: 5.55`,
        "Discount Amount: 40",
        "Net Premium: 160",
      ],
    },
    {
      name: "totals a cover unrounded",
      rates: `${flatPremium(99.9)} UPDATE GCB_Table SET VALUE = 2.5`,
      form: { ...express(fennic), [gcb]: "Yes" },
      shows: ["Guaranteed Cumulative Bonus(GCB): 2.50", "Net Premium: 102"], // 99.9 + 2
    },
    {
      name: "shows the file's tenure discount but applies its own",
      form: { ...express(fennic), ...twoYears },
      shows: ["Tenure Discount: 7.50%", `${totalDiscount}: 10.00%`, "Net Premium: 18000"],
    },
    {
      name: "needs no rate that it does not charge",
      rates: `UPDATE Aggregate SET PERCENTAGE = NULL; UPDATE Copay SET DEDUCTION = NULL;
        UPDATE Installment SET LOADING = ''; UPDATE CI_PA SET PA = NULL, CI = NULL`,
      form: { ...perInsured(fennic), Instalment: "Quarterly" },
      members: [member("Self", 40, yesTo("PA Cover"))],
      // 10000 + 300, + 4% = 10712; GST 1928.16; / 4 = 2678; GST 482.04
      shows: totals("10712", "1928", "12640", ["2678", "482", "3160"]),
    },
    {
      name: "caps PA cover at 1500 a member and year, and shows 0 for a cover without a row",
      form: { ...floater(fennic, 2, 0), "Sum Insured": "3000000", ...twoYears, [gcb]: "Yes" },
      members: [member("Self", 40, yesTo("PA Cover")), member("Spouse", 40, yesTo("PA Cover"))],
      shows: ["PA_Cover: 6000", "Guaranteed Cumulative Bonus(GCB): 0"],
    },
  ])("$name", showsAmongOthers);

  test("does not charge PA cover for a panel out of use", async () => {
    await enter({
      form: floater(fennic, 2, 1),
      members: [member("Self", 40), member("Spouse", 40), member("Son", 9, yesTo("PA Cover"))],
    });
    // Panel 3 leaves use with its PA cover still answered Yes, so the charge has to go by the
    // panels in use and not by the answers alone.
    await fill({ "No. of Children": "0" });
    await press("Calculate");
    expect(breakdown()).toContain("Net Premium: 15000");
    // The rows are joined into one text because toContain on the array would compare whole rows
    // and miss one such as "PA_Cover: 300".
    expect(breakdown().join()).not.toContain("PA_Cover");
  });
});

// The basic premium stops ageing at 76, but Nursing at Home is looked up at the real age of each
// year. If one of those years has no row the cover is priced at 0 as a whole, not for the years
// that were found.
describe("the senior plans", () => {
  // In the rounding case 10% of 2004 is 200.4 and becomes 200; with 26 and 50.1 that makes 276.1,
  // so 276, and the discount is 10% of 2280. In the instalment case Employee is answered before
  // the plan, which no longer asks it but leaves it at Yes; the total of 5% shows that only the
  // existing policy counts. No Claim Bonus is 5% in the floater column, against 2.5% for an
  // individual.
  test.each<Priced>([
    {
      name: "round the covers before Nursing at Home, which ages beyond 76",
      rates: flatPremium(1002), // 200.4 becomes 200; + 26; + 50.1 = 276.1, where 276.5 would be 277
      form: {
        ...express(quillan, 80),
        ...twoYears,
        ...yesTo("Reduction in Co-payment", "Nursing at Home", "No Claim Bonus"),
      },
      shows: ["Nursing at Home: 26", "Discount Amount: 228", "Net Premium: 2052"], // 2004 + 276 - 228
    },
    {
      name: "take an increased co-pay off",
      form: { ...express(quillan, 60), "Increase in Co pay": "10" },
      shows: ["Increase in Co-Pay: 960", "Net Premium: 11040"],
    },
    {
      name: "price a cover at 0 when one of its years has no row",
      form: { ...express(marlo, 99), ...threeYears, "Nursing at Home": "Yes" },
      shows: ["Nursing at Home: 0", "Net Premium: 78750"], // 90000 less 12.5%
    },
    {
      name: "round a discount within five decimals of a half upward",
      rates: `${flatPremium(10000)} UPDATE optionalCoverPremium SET Gross_Premium_Individual = 4.99996`,
      form: { ...express(marlo, 60), "OPD cover": "10000", [direct]: "Yes" },
      shows: ["Discount Amount: 1001"], // 1000.499996
    },
    {
      name: "give no tenure discount with instalments, and load them by a fixed 4%",
      rates: "UPDATE Installment SET LOADING = NULL",
      form: {
        [employee]: "Yes",
        ...express(marlo, 60),
        ...twoYears,
        [existing]: "Yes",
        Instalment: "Quarterly",
      },
      // 24000 less 5% = 22800, + 912; GST 4268.16; / 4 = 5928; GST 1067.04
      shows: [
        `${totalDiscount}: 5.00%`,
        ...totals("23712", "4268", "27980", ["5928", "1067", "6995"]),
      ],
    },
    {
      name: "price a floater's covers from the floater column",
      form: {
        "Policy Type": "Floater",
        ...couple,
        "Plan Name": marlo,
        "Sum Insured": "500000",
        "Age of the Eldest Member": "60",
        "No Claim Bonus": "Yes",
      },
      shows: ["Basic Premium: 17000.00", "No Claim Bonus: 850.00"],
    },
  ])("$name", showsAmongOthers);

  // The blank CI_PA rates would stop the rating if the old member covers were still looked up. An
  // old co-pay of 20% would show as well, by taking 340 off the 1700.
  test("owe nothing to the co-pay and member covers left from a base plan", async () => {
    await enter({
      rates: `${flatPremium(1700)} UPDATE CI_PA SET PA = NULL, CI = NULL`,
      form: { ...perInsured(bravik), [coPay]: "20" },
      members: [member("Self", 60, yesTo("PA Cover", "Critical Illness"))],
    });
    // Changes the plan on the form already filled in; opening a new page would leave nothing to
    // carry over.
    await fill(express(marlo, 60));
    await press("Calculate");
    // Compares the six closing rows only, where a leftover charge or discount would end up.
    expect([messages(), breakdown().slice(-6)]).toEqual([[], totals("1700", "306", "2006")]);

    await press("Edit");
    // Rates the same plan through its panels, so that covers left in panel 1 would have another
    // chance to be charged.
    await fill({ "Optional Cover": "Yes" });
    await fillMembers({ Relationship: "Self" });
    await press("Calculate");
    expect([messages(), breakdown().slice(-6)]).toEqual([[], totals("1700", "306", "2006")]);
  });

  // Age 60 in the express form costs 12000 and age 76 in the panel 20000. The net of 20000 shows
  // that the member's age has replaced the eldest age entered earlier.
  test("rate per insured after Edit, at the member's age", async () => {
    await rate({ form: express(marlo, 60) });
    await press("Edit");
    // Optional Cover is locked when a senior plan is chosen, so this step works only after a first
    // rating and Edit.
    await fill({ "Optional Cover": "Yes" });
    await fillMembers(member("Self", 76));
    await press("Calculate");
    expect(breakdown().slice(-6)).toEqual(totals("20000", "3600", "23600"));
  });
});
