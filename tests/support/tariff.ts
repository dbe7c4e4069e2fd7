// A small tariff in round numbers, so that every expected premium can be worked by hand.

import initSqlJs from "sql.js";
import { familyOf, planKeys } from "../../page/plans.ts";
import { banded } from "../../rates/age-bands.ts";
import { makeRateFile, type Tariff } from "../../rates/rate-file.ts";

/**
 * Must match a name in planKeys exactly: basicPremiums compares against it to choose the
 * deductibles, and a mismatch would quietly leave the plan with the plain zero deductible.
 */
const topUp = "Velmora - Fennic Cover";
/**
 * Sum_Insured, Aggregate and Basic_Premium are all built from this list, so a new sum reaches the
 * three together. GCB_Table has a row for 500000 alone.
 */
const sums = [300000, 500000, 3000000];
const everyAge = { MIN_AGE: 0, MAX_AGE: 120 };

/** One person's yearly premium, by the first age of the band, for any plan and sum insured. */
const premiumsByAge = banded({ 0: 10000, 46: 12000, 76: 20000, 77: 30000 });
/** What the zone, the top-up deductible and the other members add to it. */
const zones = {
  quenova: { "No Zone": 0 },
  base: { "Zone 1": 0, "Zone 2": -1000, "Zone 3": -2000 },
  topUp: { "NO ZONE": 0 },
  senior: { "NO ZONE": 0 },
};
/**
 * Keys are in lakhs, so 2 and 7.5 pair with the "200000" and "750000" rows of Aggregate; change
 * both together. The higher deductible takes 3000 off the premium.
 */
const topUpDeductibles = { 2: 0, 7.5: -3000 };
/**
 * A family that is not listed, such as two adults with two children, gets no Basic_Premium row.
 */
const families = [
  { POLICY_TYPE: "Individual", ADULT: 1, CHILD: 0, extra: 0 },
  { POLICY_TYPE: "Floater", ADULT: 1, CHILD: 1, extra: 2000 },
  { POLICY_TYPE: "Floater", ADULT: 2, CHILD: 0, extra: 5000 },
  { POLICY_TYPE: "Floater", ADULT: 2, CHILD: 1, extra: 7000 },
  { POLICY_TYPE: "Floater", ADULT: 4, CHILD: 3, extra: 21000 },
];

/**
 * Yields the cross product of plan, sum, zone, deductible, family and age band. A plan of the base
 * family gets 3 sums x 3 zones x 1 deductible x 5 families, or 45 rows, for each band.
 */
function* basicPremiums(): Generator<Tariff["Basic_Premium"][number]> {
  for (const PLAN_NAME of planKeys) {
    const deductibles = Object.entries(PLAN_NAME === topUp ? topUpDeductibles : { 0: 0 });
    // The sum insured is written to the row but never enters the premium, so 300000 and 3000000
    // cost the same.
    for (const SUM_INSURED of sums)
      for (const [ZONE, forZone] of Object.entries(zones[familyOf(PLAN_NAME)]))
        for (const [lakhs, forDeductible] of deductibles)
          for (const { extra, ...family } of families)
            for (const [band, premium] of premiumsByAge) {
              // From age 46 in Zone 2, two adults and a child pay 12000 - 1000 + 0 + 7000 = 18000.
              // The youngest band alone on the top-up with 7.5 lakhs pays 10000 + 0 - 3000 + 0 =
              // 7000.
              const PREMIUM = premium + forZone + forDeductible + extra;
              // Object.entries turned the numeric keys into strings; this makes "7.5" a number
              // again.
              const AGG_VAL = Number(lakhs);
              yield { PLAN_NAME, SUM_INSURED, ZONE, AGG_VAL, ...family, ...band, PREMIUM };
            }
  }
}

/**
 * Gives one row per plan. The nulls come before the spread, so `only` can narrow a row to one zone
 * or sum, while LoadingPer comes last and cannot be overridden.
 */
const loading = (CoverName: string, LoadingPer: number, only = {}) =>
  planKeys.map((PlanName) => ({ CoverName, PlanName, Zone: null, SI: null, ...only, LoadingPer }));

/** A floater's rate is twice an individual's. */
const seniorCover = (OPTIONAL_COVERS_BENIFITS: string, rate: number, band = everyAge) => ({
  ...band,
  OPTIONAL_COVERS_BENIFITS,
  Gross_Premium_Individual: rate,
  Gross_Premium_Floater: 2 * rate,
});

/**
 * Units differ between tables: LoadingPer holds whole percentages, such as 10, while PERCENTAGE in
 * Aggregate, DEDUCTION, DISCOUNT and LOADING hold fractions, such as 0.1. The "20" copay deducts
 * 0.175, so a calculation that used the label instead of the figure would give a different result.
 */
const tariff: Tariff = {
  Relationship: [
    ...["Self", "Spouse", "Father", "Father-In-Law"].map((RELATIONSHIP) => ({
      RELATIONSHIP,
      TYPE: "Adult",
      MIN_AGE: 18,
      MAX_AGE: 99,
    })),
    ...["Son", "Daughter-In-Law", "Ward"].map((RELATIONSHIP) => ({
      RELATIONSHIP,
      TYPE: "Child",
      MIN_AGE: 0,
      MAX_AGE: 25,
    })),
  ],
  Sum_Insured: planKeys.flatMap((PLAN_NAME) =>
    sums.map((SUM_INSURED) => ({ PLAN_NAME, SUM_INSURED })),
  ),
  Aggregate: sums.flatMap((SUM_INSURED) => [
    { SUM_INSURED, PLANNAME: null, AGG_VALUE: "No", PERCENTAGE: 0 },
    { SUM_INSURED, PLANNAME: null, AGG_VALUE: "25000", PERCENTAGE: 0.1 },
    { SUM_INSURED, PLANNAME: null, AGG_VALUE: "100000", PERCENTAGE: 0.125 },
    { SUM_INSURED, PLANNAME: topUp, AGG_VALUE: "200000", PERCENTAGE: 0 },
    { SUM_INSURED, PLANNAME: topUp, AGG_VALUE: "750000", PERCENTAGE: 0 },
  ]),
  Basic_Premium: [...basicPremiums()],
  CI_PA: [
    { MIN_AGE: 0, MAX_AGE: 45, PA: 0.5, CI: 2 },
    { MIN_AGE: 46, MAX_AGE: 120, PA: 0.6, CI: 3 },
  ],
  OpdHomeCarePremium: planKeys.flatMap((PlanName) => [
    { PlanName, OpdPlanLimit: "Rs 5,000", OpdPlanPremium: 1000 },
    { PlanName, OpdPlanLimit: "Rs 10,000", OpdPlanPremium: 2500 },
  ]),
  Copay: [
    { PERCENTAGE: "No", DEDUCTION: 0 },
    { PERCENTAGE: "10", DEDUCTION: 0.1 },
    { PERCENTAGE: "20", DEDUCTION: 0.175 },
  ],
  AddOnLoadingPer: [
    ...loading("Non-payable expense Cover", 10),
    ...loading("Recharge Benefit for same illnesses", 2),
    ...loading("Zone wise Co-pay waiver", 5, { Zone: "Zone 2" }),
    ...loading("Zone wise Co-pay waiver", 8, { Zone: "Zone 3" }),
    ...loading("Waiver of Deductible", 6, { SI: "25000" }),
    ...loading("Worldwide Hospitalization Cover", 3),
    ...loading("Reduction of Pre existing disease waiting period", 20),
  ],
  // The two-year discount and the loadings differ from the top-up and senior plans' fixed ones.
  Installment: Object.entries({ "1 Year": 0, "2 Years": 0.075, "3 Years": 0.125 }).flatMap(
    ([POLICY_PERIOD, DISCOUNT]) => [
      { POLICY_PERIOD, INSTALLEMENT_VALUE: "No", DISCOUNT, DIV_FACTOR: 0, LOADING: 0 },
      { POLICY_PERIOD, INSTALLEMENT_VALUE: "Monthly", DISCOUNT: 0, DIV_FACTOR: 12, LOADING: 0.06 },
      { POLICY_PERIOD, INSTALLEMENT_VALUE: "Quarterly", DISCOUNT: 0, DIV_FACTOR: 4, LOADING: 0.03 },
    ],
  ),
  GCB_Table: [{ ...everyAge, SUM_INSURED: 500000, VALUE: 5 }],
  optionalCoverPremium: [
    seniorCover("Enhanced Post Hospitalisation", 1),
    seniorCover("Reduction in Co pay", 10),
    seniorCover("Increase in Co pay 10%", 8),
    seniorCover("Nursing at home", 12.4, { MIN_AGE: 56, MAX_AGE: 80 }),
    seniorCover("Nursing at home", 13.6, { MIN_AGE: 81, MAX_AGE: 100 }),
    seniorCover("Hospital Daily cash", 200),
    seniorCover("Out Patient 10000", 700),
    seniorCover("Sum Insured Recharge", 4),
    seniorCover("NCB Cover", 2.5),
    seniorCover("Non-Payable Expenses", 6),
  ],
};

/**
 * Holds the promise rather than the bytes, so calls that overlap share one build.
 */
let unchanged: Promise<Uint8Array> | undefined;

/** The small tariff as a rate file, after the SQL in `changes` has run on it. */
export async function smallRateFile(changes = ""): Promise<Uint8Array> {
  unchanged ??= makeRateFile(tariff);
  const { Database } = await initSqlJs();
  // Each call works on its own copy, which keeps one test's changes out of the cached file.
  const database = new Database((await unchanged).slice());
  // Accepts several statements in one string. SQL that fails rejects the promise, so openRater
  // stops before it opens the page.
  database.exec(changes);
  // The bytes have to be taken before close, which frees the database's memory inside sql.js.
  const bytes = database.export();
  database.close();
  return bytes;
}

/** A change that gives every policy this yearly premium. */
export const flatPremium = (premium: number) => `UPDATE Basic_Premium SET PREMIUM = ${premium};`;
