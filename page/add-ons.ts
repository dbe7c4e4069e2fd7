import type { Choice, Id } from "./elements.ts";
import { type PlanKey, type PlanName, plansOf } from "./plans.ts";

interface Terms {
  label: string;
  /** The plans that offer it. A few add-ons also wait for a sum insured, zone or deductible. */
  plans: readonly PlanKey[];
  /** What is offered beside "No", where that is not "Yes". */
  amounts?: readonly Choice[];
  /**
   * Withdrawing an add-on sets it to "No", unless it is kept: no other plan prices or prints a
   * kept add-on, and it starts from "No" when its own plan is chosen again.
   */
  keptWhenWithdrawn?: true;
}

/** An add-on cover. As an `Id` it is its dropdown. */
export interface AddOn extends Terms, Id {
  labelId: Id;
}

const bravik = "Velmora - Bravik";
const talvin = "Velmora - Talvin";
const bravikPlus = "Velmora - Bravik Plus";
const dorrin = "Velmora - Dorrin";
const elvaro = "Velmora - Elvaro";

const seniorOnly = { plans: plansOf("senior"), keptWhenWithdrawn: true } as const;
const topUpOnly = { plans: plansOf("topUp"), keptWhenWithdrawn: true } as const;

/** In page order. */
export const addOn = {
  bonusBooster: named("bonus_boster", {
    label: "Bonus Booster",
    plans: [bravik, talvin, bravikPlus],
  }),
  maternity: named("maternity_benefit", {
    label: "Maternity Benefit",
    plans: [bravik, talvin, bravikPlus, dorrin],
  }),
  hospitalCash: named("hospital_cash_benefit", {
    label: "Hospital Cash",
    plans: [bravik, talvin, bravikPlus],
  }),
  prePostHospitalization: named("enchanced_pre_post_cover", {
    label: "Enhanced Pre & Post Hospitalization",
    plans: [bravik, talvin, bravikPlus, "Velmora - SR Marlo"],
  }),
  coPayReduction: named("reduction_in_co_pay", { label: "Reduction in Co-payment", ...seniorOnly }),
  coPayIncrease: named("increase_in_co_pay", {
    label: "Increase in Co pay",
    amounts: ["5", "10", "20"].map((value) => ({ value, text: `${value}%` })),
    ...seniorOnly,
  }),
  nursingAtHome: named("nursing_at_home", { label: "Nursing at Home", ...seniorOnly }),
  hospitalDailyCash: named("hospital_daily_cash", { label: "Hospital Daily Cash", ...seniorOnly }),
  outPatient: named("opd_cover", {
    label: "OPD cover",
    amounts: ["5000", "10000"].map((value) => ({ value, text: value })),
    ...seniorOnly,
  }),
  sumInsuredRecharge: named("recharge_of_sum_insured", {
    label: "Recharge of Sum Insured",
    ...seniorOnly,
  }),
  noClaimBonus: named("no_claim_bonus", { label: "No Claim Bonus", ...seniorOnly }),
  nonPayableExpenses: named("non_payable_expense_cover", {
    label: "Non-Payable Expense Cover",
    plans: plansOf("base", "topUp", "senior"),
  }),
  cumulativeBonus: named("guaranteed_cumulative_bonus", {
    label: "Guaranteed Cumulative Bonus (GCB)",
    ...topUpOnly,
  }),
  worldwide: named("worldwide_emergency_hospitalization_optional_cover", {
    label: "Worldwide Emergency Hospitalization Optional Cover",
    ...topUpOnly,
  }),
  waitingPeriodReduction: named("reduction_of_pre_existing_disease_waiting_period", {
    label: "Reduction of Pre existing disease waiting period",
    ...topUpOnly,
  }),
  sameIllnessRecharge: named("recharge_benefit_same_illnesses_cover", {
    label: "Recharge Benefit for same Illnesses",
    plans: [talvin, bravikPlus, dorrin, elvaro],
  }),
  zoneCoPayWaiver: named("zone_wise_copay_waiver_cover", {
    label: "Zone Wise Co-pay Waiver",
    plans: plansOf("base"),
  }),
  deductibleWaiver: named("waiver_of_deductible_cover", {
    label: "Waiver of Deductible",
    plans: [bravik, talvin, bravikPlus, dorrin],
  }),
};

export const addOns = Object.values(addOn);

/** Maternity Benefit is offered and priced from this sum insured up. */
export const maternityMinimumSumInsured = 500000;

export function planOffers(plan: PlanName, { plans }: AddOn): boolean {
  return plan !== "" && plans.includes(plan);
}

function named(name: string, terms: Terms): AddOn {
  return { ...terms, id: `${name}_dropdown`, labelId: { id: `${name}_label` } };
}
