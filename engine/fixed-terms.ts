import { discountAmount, discountPercent, premium, total } from "../page/breakdown.ts";
import { write } from "../page/elements.ts";
import { chosenInstalment, chosenPeriod } from "../page/form.ts";
import { cappedSum, paysByInstalments } from "./discounts.ts";
import { percentOf, toRupee, twoDecimals, wholeRupees } from "./figures.ts";
import { Fixed_Instalment_Loading_Per, Fixed_Tenure_Discount_Per } from "./rate-constants.ts";

interface Pricing {
  basicPremium: number;
  /** The optional covers' total, unrounded. */
  covers: number;
  /** The plan's discounts beside the one for tenure, in percent. */
  discounts: number[];
  /** How an amount is brought to whole rupees. */
  round(amount: number): number;
}

/**
 * The net premium of the top-up and senior plans, whose tenure discount and instalment loading are
 * fixed rather than looked up, and whose loading is part of the net premium.
 */
export function priceOnFixedTerms({ basicPremium, covers, discounts, round }: Pricing): void {
  const tenurePercent = paysByInstalments() ? 0 : Fixed_Tenure_Discount_Per[chosenPeriod()];
  const totalPercent = cappedSum(tenurePercent, ...discounts);
  // The discount is worked on the covers as they are, but they are charged rounded.
  const discount = round(percentOf(totalPercent, basicPremium + covers));
  const beforeLoading = round(basicPremium + toRupee(covers) - discount);
  const loadingPercent = Fixed_Instalment_Loading_Per[chosenInstalment()];
  const instalmentLoading = round(percentOf(loadingPercent, beforeLoading));

  write(premium.optionalCovers, wholeRupees(covers));
  write(discountPercent.total, twoDecimals(totalPercent));
  write(discountAmount.total, wholeRupees(discount));
  write(total.net, wholeRupees(beforeLoading + instalmentLoading));
}
