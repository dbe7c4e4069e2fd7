import { addOnPremiums, discountAmount, premium, working } from "../page/breakdown.ts";
import { isNo, read, readNumber, readWhole, show, write } from "../page/elements.ts";
import { field, planIs } from "../page/form.ts";
import type { Table } from "../ratedb/tables.ts";
import { sum, threeDecimals, twoDecimals } from "./figures.ts";
import { type Column, findRow, type RateRow, requireRow } from "./rate-rows.ts";
import type { Rating, Step } from "./rating.ts";

/** The deductible as a lookup matches it. While none is chosen it matches no row. */
export const chosenDeductible = () => read(field.deductible) || null;

/** Stores the base premium for every later step, and looks up the deductible's discount. */
export async function exp_cal_aggregate(rating: Rating): Promise<void> {
  write(working.basePremium, twoDecimals(rating.basePremium));
  // Whatever the plan: where two plans have the same deductible, the first row serves both.
  const row = await findRow("Aggregate", {
    SUM_INSURED: readWhole(field.sumInsured),
    AGG_VALUE: chosenDeductible(),
  });
  rating.deductibleFraction = row ? fractionIn(row, "PERCENTAGE") : 0;
}

export function cal_aggregate(rating: Rating): Promise<void> {
  const { criticalIllness, personalAccident, opd } = rating.memberCovers;
  write(premium.criticalIllness, twoDecimals(criticalIllness));
  write(premium.personalAccident, twoDecimals(personalAccident));
  write(premium.opd, twoDecimals(opd));
  return exp_cal_aggregate(rating);
}

/** The fractions apply as they are stored here: a deductible's 0.125 gives 13 percent. */
const storeFractions: Step = async (rating) => {
  const row = await requireRow("Copay", { PERCENTAGE: read(field.coPay) });
  write(working.deductibleFraction, twoDecimals(rating.deductibleFraction));
  write(working.coPayFraction, threeDecimals(fractionIn(row, "DEDUCTION")));
  if (!isNo(field.coPay) || !isNo(field.deductible)) show(discountAmount.deductibleAndCoPay.row);
};

export const exp_cal_copay = storeFractions;
export const cal_copay = storeFractions;

/** The top-up plan gets neither discount, so a blank fraction does not stop its rating. */
function fractionIn<T extends Table>(row: RateRow<T>, column: Column<T>): number {
  return planIs("topUp") ? Number(row.stored(column)) || 0 : row.rate(column);
}

/** What the deductible and the co-pay take off. The members' own covers are not discounted. */
export function deductibleAndCoPayDiscount(): { discountable: number; discount: number } {
  const discountable = readNumber(working.basePremium) + sum(addOnPremiums.map(readNumber));
  // Two products, not one of the summed fractions: that can differ by a paisa.
  const discount =
    readNumber(working.deductibleFraction) * discountable +
    readNumber(working.coPayFraction) * discountable;
  return { discountable, discount };
}
