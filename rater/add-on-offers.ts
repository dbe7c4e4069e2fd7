// The applicability checks: which add-ons the form offers. A withdrawn add-on is still read by the
// rating and the quotation, which is why withdrawing one sets it to "No".

import {
  type AddOn,
  addOn,
  addOns,
  maternityMinimumSumInsured,
  planOffers,
} from "../page/add-ons.ts";
import { isNo, isYes, read, setShown, setToNo } from "../page/elements.ts";
import { chosenPlan, field, isFloater, planIs } from "../page/form.ts";
import type { PlanName } from "../page/plans.ts";

type Check = (plan_name: PlanName) => void;

/** The check of an add-on that depends on the plan alone. */
function byPlan(cover: AddOn): Check {
  return (plan_name) => offerIf(planOffers(plan_name, cover), cover);
}

const check_for_bonus_booster = byPlan(addOn.bonusBooster);
const check_for_hospital_cash = byPlan(addOn.hospitalCash);
const check_for_pre_post_hospotal_cover = byPlan(addOn.prePostHospitalization);
const chek_for_non_payble_expense_cover = byPlan(addOn.nonPayableExpenses);
const chek_for_reduction_in_co_pay = byPlan(addOn.coPayReduction);
const check_for_increase_in_co_pay = byPlan(addOn.coPayIncrease);
const check_for_nursing_at_home = byPlan(addOn.nursingAtHome);
const check_for_hospital_daily_cash = byPlan(addOn.hospitalDailyCash);
const check_for_opd_cover = byPlan(addOn.outPatient);
const check_for_recharge_of_sum_insured = byPlan(addOn.sumInsuredRecharge);
const check_for_no_claim_bonus = byPlan(addOn.noClaimBonus);
const check_for_guaranteed_cumulative_bonus = byPlan(addOn.cumulativeBonus);
const check_for_worldwide_emergency_hospitalization_optional_cover = byPlan(addOn.worldwide);
const check_for_reduction_of_pre_existing_disease_waiting_period = byPlan(
  addOn.waitingPeriodReduction,
);
const chek_for_recharge_benifit_some_illnesses_cover = byPlan(addOn.sameIllnessRecharge);

const planChecks: Check[] = [
  check_for_bonus_booster,
  check_for_maternity_benefits,
  check_for_hospital_cash,
  check_for_pre_post_hospotal_cover,
  // After the other maternity check, so that the sum insured has the last word.
  () => check_sum_insured_for_maternity_benefits(read(field.sumInsured)),
  chek_for_non_payble_expense_cover,
  chek_for_reduction_in_co_pay,
  check_for_increase_in_co_pay,
  check_for_nursing_at_home,
  check_for_hospital_daily_cash,
  check_for_opd_cover,
  check_for_recharge_of_sum_insured,
  check_for_no_claim_bonus,
  check_for_guaranteed_cumulative_bonus,
  check_for_worldwide_emergency_hospitalization_optional_cover,
  check_for_reduction_of_pre_existing_disease_waiting_period,
  chek_for_recharge_benifit_some_illnesses_cover,
];

/** Every add-on but the two waivers. A choice that is still on offer survives these checks. */
export function checkAddOns(): void {
  for (const check of planChecks) check(chosenPlan());
}

/** The two waivers, which start again from "No" whenever they are checked. */
export function checkWaivers(): void {
  check_for_zone_wise_copay_waiver_cover();
  check_for_waiver_of_deductible_cover();
  waiver_of_deductible_cover();
}

function check_for_maternity_benefits(plan_name: PlanName): void {
  offerIf(offersMaternity(plan_name), addOn.maternity);
}

export function check_sum_insured_for_maternity_benefits(plan_sum_insured: string): void {
  const isEnough = Number.parseInt(plan_sum_insured, 10) >= maternityMinimumSumInsured;
  offerIf(offersMaternity(chosenPlan()) && isEnough, addOn.maternity);
}

export function check_for_zone_wise_copay_waiver_cover(): void {
  offerAfreshIf(["Zone 2", "Zone 3"].includes(read(field.zone)), addOn.zoneCoPayWaiver);
}

/** Takes the zone's waiver off the plans without zones; elsewhere keeps only a chosen waiver. */
function check_for_waiver_of_deductible_cover(): void {
  const waiver = addOn.deductibleWaiver;
  if (planIs("topUp", "senior")) offerIf(false, addOn.zoneCoPayWaiver);
  else offerIf(planOffers(chosenPlan(), waiver) && isYes(waiver), waiver);
}

/** Offered also while no deductible is chosen yet. */
export function waiver_of_deductible_cover(): void {
  offerAfreshIf(!isNo(field.deductible), addOn.deductibleWaiver);
}

/** At start-up, withdraws the eight add-ons of the base plans. */
export function OptionalCoverApplicable(): void {
  if (!isNo(field.optionalCover)) return;
  for (const cover of addOns) if (!cover.keptWhenWithdrawn) offerIf(false, cover);
}

function offersMaternity(plan_name: PlanName): boolean {
  return planOffers(plan_name, addOn.maternity) && isFloater();
}

function offerAfreshIf(condition: boolean, cover: AddOn): void {
  setToNo(cover);
  offerIf(condition && planOffers(chosenPlan(), cover), cover);
}

function offerIf(offered: boolean, cover: AddOn): void {
  setShown(offered, cover.labelId, cover);
  if (!offered && !cover.keptWhenWithdrawn) setToNo(cover);
}
