// The eight add-ons of the base plans. Both ratings price them alike.

import { addOn, maternityMinimumSumInsured, planOffers } from "../page/add-ons.ts";
import { addOnPremium, working } from "../page/breakdown.ts";
import { isYes, read, readNumber, readWhole, show, write } from "../page/elements.ts";
import { chosenPlan, field, planIs } from "../page/form.ts";
import { reasonOf, showMessage } from "../platform/messages.ts";
import type { Match } from "../ratedb/lookup.ts";
import { chosenDeductible } from "./deductible-and-co-pay.ts";
import { percentOf, twoDecimals } from "./figures.ts";
import {
  Bonus_Booster_Per,
  Bonus_Booster_Per_Bravik_Plus,
  Hospital_Cash_Per,
  Maternity_Benefits_Premium_Flat,
  Pre_Post_Hospitalization_Flat,
} from "./rate-constants.ts";
import { findRow } from "./rate-rows.ts";
import { type Rating, type Step, stopRating } from "./rating.ts";

/**
 * One name leads both to the question on the form, in `addOn`, and to the premium's cell and row,
 * in `addOnPremium`.
 */
type BaseAddOn = keyof typeof addOnPremium;

/**
 * The price is a function, so the plan is read when the step runs, not when the module loads. The
 * same holds for the steps below.
 */
const bonusBooster = fromConstants("bonusBooster", () =>
  ofBasePremium(
    chosenPlan() === "Velmora - Bravik Plus" ? Bonus_Booster_Per_Bravik_Plus : Bonus_Booster_Per,
  ),
);
/**
 * Below the minimum sum insured the cover is still written and shown, at 0. The flat amount is for
 * one year, so a two-year policy pays it twice.
 */
const maternity = fromConstants("maternity", ({ p_policy_period }) =>
  readWhole(field.sumInsured) >= maternityMinimumSumInsured
    ? Maternity_Benefits_Premium_Flat * p_policy_period
    : 0,
);
/**
 * Not multiplied by the policy period, unlike the flat amounts: the base premium already adds up
 * all the years.
 */
const hospitalCash = fromConstants("hospitalCash", () => ofBasePremium(Hospital_Cash_Per));
const prePostHospitalization = fromConstants(
  "prePostHospitalization",
  ({ p_policy_period }) => Pre_Post_Hospitalization_Flat * p_policy_period,
);

/**
 * The cover name is a key into the rate file's rows and not a label for the page. With another
 * wording the lookup finds no row, and the cover is silently free.
 */
const nonPayableExpenses = fromLoading("nonPayableExpenses", () => ({
  CoverName: "Non-payable expense Cover",
}));
const sameIllnessRecharge = fromLoading("sameIllnessRecharge", () => ({
  CoverName: "Recharge Benefit for same illnesses",
}));
const zoneCoPayWaiver = fromLoading("zoneCoPayWaiver", () => ({
  CoverName: "Zone wise Co-pay waiver",
  Zone: read(field.zone),
}));
/**
 * With no deductible chosen, `SI` is null and matches no row, so the waiver costs nothing.
 */
const deductibleWaiver = fromLoading("deductibleWaiver", () => ({
  CoverName: "Waiver of Deductible",
  SI: chosenDeductible(),
}));

/**
 * Both sets of names stand for the same step functions, so a change to one add-on reaches both
 * ratings. The two chains run them in different orders, which is harmless because each reads the
 * stored base premium and never another add-on's amount.
 */
export const exp_cal_bonus_booster_premium = bonusBooster;
export const exp_cal_maternity_premium = maternity;
export const exp_cal_hospital_cash_premium = hospitalCash;
export const exp_cal_pre_post_hospitalizationm_cover_premium = prePostHospitalization;
export const exp_cal_non_payble_expenses_cover_premium = nonPayableExpenses;
export const exp_cal_recharge_benefit_same_illnesses_cover_premium = sameIllnessRecharge;
export const exp_cal_zone_wise_copay_waiver_cover_premium = zoneCoPayWaiver;
export const exp_cal_waiver_of_deductible_cover_premium = deductibleWaiver;

export const cal_bonus_booster_premium = bonusBooster;
export const cal_maternity_premium = maternity;
export const cal_hospital_cash_premium = hospitalCash;
export const cal_pre_post_hospitalizationm_cover_premium = prePostHospitalization;
export const cal_non_payble_expenses_cover_premium = nonPayableExpenses;
export const cal_recharge_benefit_same_illnesses_cover_premium = sameIllnessRecharge;
export const cal_zone_wise_copay_waiver_cover_premium = zoneCoPayWaiver;
export const cal_waiver_of_deductible_cover_premium = deductibleWaiver;

/** The step of an add-on that is priced from the rate constants. */
function fromConstants(name: BaseAddOn, price: (rating: Rating) => number): Step {
  return (rating) => {
    // An add-on that is answered Yes but not priced here is written as 0.00 and its row is shown.
    // `fromLoading` leaves such a row alone.
    if (isYes(addOn[name])) charge(name, isPricedHere(name) ? price(rating) : 0);
  };
}

/** The step of an add-on whose loading is in the rate file. Without a row it costs nothing. */
function fromLoading(name: BaseAddOn, match: () => Match<"AddOnLoadingPer">): Step {
  return async () => {
    if (!isYes(addOn[name]) || !isPricedHere(name)) return;
    // A failed lookup shows its reason and stops the rating, whereas a lookup that finds nothing
    // just leaves `row` undefined. Keeping the two apart prevents an error from passing as a free
    // cover.
    const row = await findRow("AddOnLoadingPer", { ...match(), PlanName: chosenPlan() }).catch(
      (error) => {
        showMessage(`SELECT count error: ${reasonOf(error)}`);
        stopRating();
      },
    );
    if (row) charge(name, ofBasePremium(row.rate("LoadingPer")));
  };
}

/** The top-up and senior plans offer some of these add-ons too, but price them as their own covers. */
function isPricedHere(name: BaseAddOn): boolean {
  return planIs("base") && planOffers(chosenPlan(), addOn[name]);
}

/**
 * Works on the premium as stored, rounded to two decimals, so `exp_cal_aggregate` must have run
 * first. At 10 percent, a stored 12000.00 gives 1200.
 */
function ofBasePremium(percent: number): number {
  return percentOf(percent, readNumber(working.basePremium));
}

/**
 * The amount is rounded as it is written, and the deductible and co-pay discount later reads it
 * back from the cell. A figure that is not finite throws before the row is shown.
 */
function charge(name: BaseAddOn, amount: number): void {
  write(addOnPremium[name], twoDecimals(amount));
  show(addOnPremium[name].row);
}
