import { discountAmount, working } from "../page/breakdown.ts";
import { readNumber, write } from "../page/elements.ts";
import { deductibleAndCoPayDiscount } from "./deductible-and-co-pay.ts";
import {
  cal_cross_sell,
  cal_emp_sourcing_discount,
  cal_max_applicable_discount,
  cal_tenure_discount,
} from "./discounts.ts";
import { twoDecimals } from "./figures.ts";
import type { Rating } from "./rating.ts";
import { set_values } from "./result-block.ts";

/** Hands on the stored base premium as it is. */
export function exp_basic_premium(rating: Rating): void {
  rating.basicPremium = readNumber(working.basePremium);
}

/** Hands on an interim figure: the base premium and add-ons, less deductible and co-pay. */
export function basic_premium(rating: Rating): void {
  const { discountable, discount } = deductibleAndCoPayDiscount();
  rating.basicPremium = discountable - discount;
}

/** Settles all that the net premium reads. In both ratings "Basic Premium" ends as the base premium. */
async function recompute(rating: Rating): Promise<void> {
  await cal_tenure_discount(rating);
  exp_basic_premium(rating);
  set_values(rating);
  write(discountAmount.deductibleAndCoPay, twoDecimals(deductibleAndCoPayDiscount().discount));
  cal_cross_sell();
  cal_emp_sourcing_discount();
  cal_max_applicable_discount();
}

export const exp_Calculate_Premium_Final = recompute;
export const Calculate_Premium_Final = recompute;
