import { read, readWhole } from "../page/elements.ts";
import { chosenPlan, familyComposition, field, planIs } from "../page/form.ts";
import { bandOf } from "../ratedb/lookup.ts";
import { priceEachYear, ratingAge } from "./ages.ts";
import { findRow } from "./rate-rows.ts";
import { type Rating, stopRating } from "./rating.ts";

/** The rate file knows a top-up deductible by its size in lakhs. */
const deductibleMultipliers: Record<string, number> = {
  200000: 2,
  300000: 3,
  400000: 4,
  500000: 5,
  750000: 7.5,
  1000000: 10,
  1500000: 15,
  2000000: 20,
};

function getValueMultiplier(deductible: string): number {
  return deductibleMultipliers[deductible] ?? 0;
}

/** On a senior plan, an age from 76 to 100 no longer rises with the policy years. */
function nextAge(age: number): number {
  return planIs("senior") && age >= 76 && age <= 100 ? age : age + 1;
}

export async function sumBasePremium(rating: Rating): Promise<void> {
  const { adults, children } = familyComposition();
  const policy = {
    POLICY_TYPE: read(field.policyType),
    // Not Quenova's "No Zone": the rate file tells the two apart.
    ZONE: planIs("topUp", "senior") ? "NO ZONE" : read(field.zone),
    PLAN_NAME: chosenPlan(),
    SUM_INSURED: readWhole(field.sumInsured),
    ADULT: adults,
    CHILD: children,
    AGG_VAL: planIs("topUp") ? getValueMultiplier(read(field.deductible)) : 0,
  };

  const everyYearPriced = await priceEachYear({
    years: rating.p_policy_period,
    firstAge: ratingAge(),
    nextAge,
    findRow: (age) => findRow("Basic_Premium", { ...policy, ...bandOf(age) }),
    add: (row) => {
      rating.basePremium += row.rate("PREMIUM");
    },
    noRowMessage: "There was an error in fetching premium",
  });
  if (!everyYearPriced) stopRating();
}
