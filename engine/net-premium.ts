import {
  addOnPremiums,
  discountAmount,
  discountPercent,
  type Line,
  linesOf,
  memberPremiums,
  premium,
  total,
} from "../page/breakdown.ts";
import { readNumber, write } from "../page/elements.ts";
import { planIs } from "../page/form.ts";
import { showMessage } from "../platform/messages.ts";
import { earnsGoGreen } from "./discounts.ts";
import { percentOf, sum, toRupee, twoDecimals } from "./figures.ts";
import { Minimum_Net_Premium } from "./rate-constants.ts";
import type { Rating } from "./rating.ts";

/**
 * The top-up and senior plans have written their own net premium by now. The top-up plan has no
 * minimum; a senior plan's is tested on the figure here, which leaves its optional covers out.
 */
export function exp_cal_net_premium(rating: Rating): void {
  const goGreen = earnsGoGreen() ? readNumber(discountAmount.goGreen) : 0;
  const net = afterDiscounts([premium.basic, ...addOnPremiums]) - goGreen;
  if (planIs("quenova", "base")) write(total.net, twoDecimals(net));
  if (!planIs("topUp")) refuseBelowMinimum(net, rating);
}

export function cal_net_premium(rating: Rating): void {
  const net = afterDiscounts([premium.basic, ...addOnPremiums, ...memberPremiums]);
  write(total.net, twoDecimals(net));
  refuseBelowMinimum(net, rating);
}

function afterDiscounts(charges: Line[]): number {
  const discountable = sum(charges.map(readNumber)) - readNumber(discountAmount.deductibleAndCoPay);
  return toRupee(discountable - percentOf(readNumber(discountPercent.total), discountable));
}

function refuseBelowMinimum(net: number, rating: Rating): void {
  if (net >= Minimum_Net_Premium) return;
  rating.refused = true;
  erase_data();
  showMessage(`Net premium is less than ${Minimum_Net_Premium}`);
}

/** Zeroes the fifteen main figures. */
function erase_data(): void {
  const figures = [
    premium.basic,
    ...memberPremiums,
    discountPercent.tenure,
    discountPercent.employeeOrSourcing,
    discountPercent.crossSell,
    discountPercent.total,
    discountAmount.goGreen,
    ...linesOf(total),
  ];
  for (const figure of figures) write(figure, "0");
}
