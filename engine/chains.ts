// The order of a rating. Each step has finished, its lookups included, before the next begins.

import { isYes } from "../page/elements.ts";
import { field, planIs } from "../page/form.ts";
import * as addOns from "./add-on-premiums.ts";
import { sumBasePremium } from "./base-premium.ts";
import * as basic from "./basic-premium.ts";
import * as deductions from "./deductible-and-co-pay.ts";
import * as discounts from "./discounts.ts";
import * as closing from "./gst-and-instalments.ts";
import { get_ci_pa_premium } from "./member-covers.ts";
import { cal_net_premium, exp_cal_net_premium } from "./net-premium.ts";
import { type Step, when } from "./rating.ts";
import { clearBreakdown, exp_set_values, presentResult, set_values } from "./result-block.ts";
import { getOCPremiumSenior } from "./senior-covers.ts";
import { getOCPremiumFennic } from "./top-up-covers.ts";

/**
 * `exp_cal_aggregate` comes first because it stores the base premium that the percentage add-ons
 * read, and sets the deductible fraction that `exp_cal_copay` writes out.
 */
const expressStart: Step[] = [
  deductions.exp_cal_aggregate,
  deductions.exp_cal_copay,
  addOns.exp_cal_bonus_booster_premium,
  addOns.exp_cal_maternity_premium,
  addOns.exp_cal_hospital_cash_premium,
  addOns.exp_cal_pre_post_hospitalizationm_cover_premium,
  addOns.exp_cal_non_payble_expenses_cover_premium,
  addOns.exp_cal_recharge_benefit_same_illnesses_cover_premium,
  addOns.exp_cal_zone_wise_copay_waiver_cover_premium,
  addOns.exp_cal_waiver_of_deductible_cover_premium,
];

/**
 * The total discount reads the cross-sell and employee or sourcing percents back from their cells,
 * so it follows both. The top-up and senior covers are priced before the net premium.
 * `exp_Calculate_Premium_Final` then settles tenure, basic premium and discounts once more, and
 * the instalment steps run only when the policy is paid in instalments.
 */
const expressTail: Step[] = [
  basic.exp_basic_premium,
  discounts.cal_fennic_val,
  discounts.exp_cal_tenure_discount,
  exp_set_values,
  discounts.exp_cal_cross_sell,
  discounts.exp_cal_emp_sourcing_discount,
  discounts.exp_cal_max_applicable_discount,
  when(() => planIs("topUp"), getOCPremiumFennic),
  when(() => planIs("senior"), getOCPremiumSenior),
  basic.exp_Calculate_Premium_Final,
  exp_cal_net_premium,
  closing.exp_cal_gst,
  closing.exp_cal_gross_premium,
  when(
    discounts.paysByInstalments,
    closing.exp_cal_net_premium_instalment,
    closing.exp_cal_net_premium_instalment_gst,
    closing.exp_cal_gross_premium_per_instalment,
  ),
];

/**
 * The members' covers come first, since `cal_aggregate` writes their totals into the cells before
 * it stores the base premium.
 */
const perInsuredStart: Step[] = [get_ci_pa_premium, deductions.cal_aggregate, deductions.cal_copay];

/**
 * `basic_premium` follows the add-ons because it sums their cells. Its result is interim: a base
 * of 10000 with add-ons of 1000 and fractions of 0.1 and 0.05 gives 11000 - 1650 = 9350, and
 * `Calculate_Premium_Final` later sets the basic premium back to 10000.
 */
const perInsuredTail: Step[] = [
  addOns.cal_non_payble_expenses_cover_premium,
  addOns.cal_recharge_benefit_same_illnesses_cover_premium,
  addOns.cal_zone_wise_copay_waiver_cover_premium,
  addOns.cal_waiver_of_deductible_cover_premium,
  addOns.cal_bonus_booster_premium,
  addOns.cal_maternity_premium,
  addOns.cal_hospital_cash_premium,
  addOns.cal_pre_post_hospitalizationm_cover_premium,
  basic.basic_premium,
  discounts.cal_tenure_discount,
  set_values,
  discounts.cal_cross_sell,
  discounts.cal_emp_sourcing_discount,
  discounts.cal_max_applicable_discount,
  basic.Calculate_Premium_Final,
  cal_net_premium,
  closing.cal_gst,
  closing.cal_gross_premium,
  when(
    discounts.paysByInstalments,
    closing.cal_net_premium_instalment,
    closing.cal_net_premium_instalment_gst,
    closing.cal_gross_premium_per_instalment,
  ),
];

/** The steps that price the form as it stands. The top-up and senior plans always end express. */
export function ratingChain(): Step[] {
  const perInsured = isYes(field.optionalCover);
  // A top-up or senior plan with optional covers starts per insured and ends express, so it runs
  // none of the base plans' add-on steps. Clearing comes first, so that no step reads a figure
  // left by an earlier rating, and `sumBasePremium` must precede either start, which stores its
  // sum.
  return [
    clearBreakdown,
    sumBasePremium,
    ...(perInsured ? perInsuredStart : expressStart),
    ...(perInsured && !planIs("topUp", "senior") ? perInsuredTail : expressTail),
    presentResult,
  ];
}
