import { addOn } from "../page/add-ons.ts";
import { coverPremium, discountPercent } from "../page/breakdown.ts";
import { hide, isYes, readNumber, readWhole, write } from "../page/elements.ts";
import { chosenPlan, field, group } from "../page/form.ts";
import { membersInUse } from "../page/members.ts";
import { bandOf } from "../ratedb/lookup.ts";
import { ratingAge } from "./ages.ts";
import { percentOf, plainNumber, toFiveDecimals, toRupee, twoDecimals } from "./figures.ts";
import { priceOnFixedTerms } from "./fixed-terms.ts";
import { Top_Up_PA_Max_Sum_Insured, Top_Up_PA_Paise_Per_Thousand } from "./rate-constants.ts";
import { findRow } from "./rate-rows.ts";
import type { Rating } from "./rating.ts";

const loading = (coverName: string) => () => getLoadingPerFromDatabase(coverName, chosenPlan());

/** Each cover with the lookup of its percent of the base premium, in the order they are added. */
const percentCovers = [
  ["cumulativeBonus", () => getGCBValue(ratingAge(), readWhole(field.sumInsured))],
  ["nonPayableExpenses", loading("Non-payable expense Cover")],
  ["worldwide", loading("Worldwide Hospitalization Cover")],
  ["waitingPeriodReduction", loading("Reduction of Pre existing disease waiting period")],
] as const;

/** Prices the top-up plan's optional covers, and from them its net premium. */
export async function getOCPremiumFennic({ basicPremium, p_policy_period }: Rating): Promise<void> {
  let covers = 0;
  for (const [name, lookUpPercent] of percentCovers) {
    const percent = isYes(addOn[name]) ? await lookUpPercent() : 0;
    if (percent === 0) continue;
    const amount = percentOf(percent, basicPremium);
    write(coverPremium[name], twoDecimals(amount));
    covers += amount;
  }

  const personalAccident = personalAccidentPremium(p_policy_period);
  write(coverPremium.personalAccident, plainNumber(personalAccident));
  covers += personalAccident;

  hide(group.standardResultRows, group.crossSellRow);
  const { employee, directSourcing } = discountPercent;
  const sourcingPercent = readNumber(isYes(field.employee) ? employee : directSourcing);
  priceOnFixedTerms({ basicPremium, covers, discounts: [sourcingPercent], round: toRupee });
}

/** On the policy's sum insured under a cap of its own, not on the panel's SI for PA. */
function personalAccidentPremium(years: number): number {
  const membersCovered = membersInUse().filter(({ paCover }) => isYes(paCover)).length;
  const sumInsured = Math.min(readWhole(field.sumInsured), Top_Up_PA_Max_Sum_Insured);
  const yearlyPerMember = (sumInsured * Top_Up_PA_Paise_Per_Thousand) / (100 * 1000);
  return toFiveDecimals(yearlyPerMember * membersCovered * years);
}

/** The guaranteed cumulative bonus's percent; 0 without a row. */
async function getGCBValue(age: number, sumInsured: number): Promise<number> {
  const row = await findRow("GCB_Table", { ...bandOf(age), SUM_INSURED: sumInsured });
  return row?.rate("VALUE") ?? 0;
}

/** A cover's percent; 0 without a row. */
async function getLoadingPerFromDatabase(coverName: string, plan: string): Promise<number> {
  const row = await findRow("AddOnLoadingPer", { CoverName: coverName, PlanName: plan });
  return row?.rate("LoadingPer") ?? 0;
}
