// Invented figures, shaped like Indian retail health cover. They are not the insurer's tariff.

import { familyOf, type PlanFamily, type PlanKey, planKeys, plansOf } from "../page/plans.ts";
import type { Tables } from "../ratedb/tables.ts";
import { banded } from "./age-bands.ts";

const lakh = 100000;

/** The yearly premium of one young adult at the plan's lowest sum insured, and its sums in lakhs. */
const plans: Record<PlanKey, { premium: number; sums: number[] }> = {
  Quenova: { premium: 3600, sums: [1, 2, 3, 4, 5] },
  "Velmora - Bravik": { premium: 5200, sums: [3, 4, 5, 7.5, 10] },
  "Velmora - Talvin": { premium: 5900, sums: [3, 5, 7.5, 10, 15] },
  "Velmora - Bravik Plus": { premium: 7600, sums: [5, 7.5, 10, 15, 20] },
  "Velmora - Dorrin": { premium: 11800, sums: [10, 15, 20, 25, 50] },
  "Velmora - Elvaro": { premium: 17500, sums: [25, 50, 75, 100] },
  "Velmora - Fennic Cover": { premium: 2100, sums: [10, 20, 30, 50] },
  "Velmora - SR Marlo": { premium: 4300, sums: [2, 3, 4, 5] },
  "Velmora - SR Quillan": { premium: 6900, sums: [5, 7.5, 10, 15] },
};

/** By the first age of the band. */
// biome-ignore format: a curve reads best on one line
const ageFactors = { 0: 0.7, 18: 0.9, 26: 1, 36: 1.25, 41: 1.5, 46: 1.95, 51: 2.5, 56: 3.3, 61: 4.4, 66: 5.6, 71: 7, 76: 8.8 };
const seniorAge = 56;

const zoneFactors: Record<PlanFamily, Record<string, number>> = {
  quenova: { "No Zone": 1 },
  base: { "Zone 1": 1, "Zone 2": 0.88, "Zone 3": 0.78 },
  topUp: { "NO ZONE": 1 },
  senior: { "NO ZONE": 1 },
};

/** The deductibles that the plans share, each with its discount. */
export const sharedDeductibles = Object.entries({ 25000: 0.08, 50000: 0.14, 100000: 0.22 });

/** In lakhs. A top-up deductible lowers the premium itself, and brings no discount. */
const topUpDeductibles = (sum: number) => [2, 3, 4, 5, 7.5, 10, 15, 20].filter((d) => d < sum);

const individual = { POLICY_TYPE: "Individual", ADULT: 1, CHILD: 0 };
const floaters = [1, 2, 3, 4]
  .flatMap((ADULT) => [0, 1, 2, 3].map((CHILD) => ({ POLICY_TYPE: "Floater", ADULT, CHILD })))
  .filter(({ ADULT, CHILD }) => ADULT + CHILD > 1);
const couples = floaters.filter(({ ADULT, CHILD }) => ADULT === 2 && CHILD === 0);

export const sumsInsuredOf = (plan: PlanKey) => plans[plan].sums.map((sum) => sum * lakh);

export const Sum_Insured: Tables["Sum_Insured"][] = planKeys.flatMap((PLAN_NAME) =>
  sumsInsuredOf(PLAN_NAME).map((SUM_INSURED) => ({ PLAN_NAME, SUM_INSURED })),
);

/** The shared rows come first: the discount lookup takes the first row, whatever its plan. */
export const Aggregate: Tables["Aggregate"][] = [
  ...[...new Set(plansOf("quenova", "base", "senior").flatMap(sumsInsuredOf))].flatMap(
    (SUM_INSURED) =>
      [["No", 0] as const, ...sharedDeductibles].map(([AGG_VALUE, PERCENTAGE]) => ({
        SUM_INSURED,
        PLANNAME: null,
        AGG_VALUE,
        PERCENTAGE,
      })),
  ),
  ...plansOf("topUp").flatMap((PLANNAME) =>
    plans[PLANNAME].sums.flatMap((sum) =>
      topUpDeductibles(sum).map((deductible) => ({
        SUM_INSURED: sum * lakh,
        PLANNAME,
        AGG_VALUE: String(deductible * lakh),
        PERCENTAGE: 0,
      })),
    ),
  ),
];

export const Basic_Premium = planKeys.flatMap((plan) => [...premiumsOf(plan)]);

function* premiumsOf(PLAN_NAME: PlanKey): Generator<Tables["Basic_Premium"]> {
  const family = familyOf(PLAN_NAME);
  const isSenior = family === "senior";
  const bands = banded(ageFactors).filter(([band]) => !isSenior || band.MIN_AGE >= seniorAge);

  for (const { cover, premium } of coversOf(PLAN_NAME)) {
    for (const [ZONE, zoneFactor] of Object.entries(zoneFactors[family])) {
      for (const insured of [individual, ...(isSenior ? couples : floaters)]) {
        const familyFactor = 1 + 0.6 * (insured.ADULT - 1) + 0.28 * insured.CHILD;
        for (const [band, ageFactor] of bands) {
          const PREMIUM = Math.round(premium * zoneFactor * familyFactor * ageFactor);
          yield { PLAN_NAME, ZONE, ...cover, ...insured, ...band, PREMIUM };
        }
      }
    }
  }
}

/** Each sum insured and deductible of a plan, with its premium for one young adult. */
function coversOf(plan: PlanKey) {
  const { premium, sums } = plans[plan];
  return sums.flatMap((sum) =>
    (familyOf(plan) === "topUp" ? topUpDeductibles(sum) : [0]).map((AGG_VAL) => {
      const sumFactor = (sum / Math.min(...sums)) ** 0.42;
      const deductibleFactor = AGG_VAL === 0 ? 1 : (2 / AGG_VAL) ** 0.45;
      return {
        cover: { SUM_INSURED: sum * lakh, AGG_VAL },
        premium: premium * sumFactor * deductibleFactor,
      };
    }),
  );
}
