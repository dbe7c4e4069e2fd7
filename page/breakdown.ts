import type { Id, Marker } from "./elements.ts";
import { group } from "./form.ts";

/**
 * One line of the premium breakdown. As an `Id` it is the cell that holds the figure. Later steps
 * and the quotation read a figure back from that text, so its decimals are part of the tariff.
 */
export interface Line extends Id {
  /** A fixed text, or the cell that the rating writes the label into. */
  label: string | Id;
  /** Only a line that is sometimes hidden has a row of its own to address. */
  row?: Id;
  shownAtFirst: boolean;
  group?: Marker;
}

export interface OptionalLine extends Line {
  row: Id;
}

const always = (id: string, label: string | Id): Line => ({ id, label, shownAtFirst: true });

const hidden = (id: string, row: string, label: string): OptionalLine => ({
  id,
  label,
  row: { id: row },
  shownAtFirst: false,
});

const shown = (id: string, row: string, label: string, group?: Marker): OptionalLine => ({
  ...hidden(id, row, label),
  shownAtFirst: true,
  group,
});

/** The eight add-on lines of the base plans, whose ids share a stem. */
const baseAddOn = (stem: string, label: string) =>
  hidden(`${stem}_table_display`, `${stem}_table_row`, label);

// biome-ignore format: one line of the breakdown to a line
export const premium = {
  basic: always("0_15_10", "Basic Premium"),
  criticalIllness: shown("0_16_10", "Critical_Illness_Premium_row1", "Critical Illness Premium", group.standardResultRows),
  personalAccident: shown("0_17_10", "PA_Premium_row2", "PA Premium", group.standardResultRows),
  opd: shown("0_18_10", "OPD_&_Home_Care_for_Covid-19_Premium_row3", "OPD & Home Care for Covid-19 Premium", group.standardResultRows),
  optionalCovers: hidden("0_18_10_01", "Optional_Covers_Premium_row4", "Optional Covers Premium"),
};

/** What the members' own covers cost, summed over the members. */
export const memberPremiums = [premium.criticalIllness, premium.personalAccident, premium.opd];

/** The covers of the top-up plan, then the senior plans', then the one they share. */
// biome-ignore format: one line of the breakdown to a line
export const coverPremium = {
  cumulativeBonus: hidden("fennic_row1_val", "guaranteed_cumulative_bonus_fennic_row1", "Guaranteed Cumulative Bonus(GCB)"),
  worldwide: hidden("fennic_row2_val", "Worldwide_Emergency_Hospitalization_Optional_Cover_fennic_row2", "Worldwide Emergency Hospitalization Optional Cover"),
  waitingPeriodReduction: hidden("fennic_row3_val", "Reduction_Of_Pre_Existing_Disease_Waiting_Period_fennic_row3", "Reduction Of Pre Existing Disease Waiting Period"),
  personalAccident: hidden("fennic_row4_val", "PA_Cover_fennic_row4", "PA_Cover"),
  prePostHospitalization: hidden("senior_row1_val", "Enhanced_Pre_&_Post_Hospitalization_senior_row1", "Enhanced Pre & Post Hospitalization"),
  coPayReduction: hidden("senior_row2_val", "Reduction_In_Co_Payment_senior_row2", "Reduction in Co-Payment"),
  coPayIncrease: hidden("senior_row3_val", "Increase_In_Co_Pay_senior_row3", "Increase in Co-Pay"),
  nursingAtHome: hidden("senior_row4_val", "Nursing_at_home_senior_row4", "Nursing at Home"),
  hospitalDailyCash: hidden("senior_row5_val", "Hospital_Daily_Cash_senior_row5", "Hospital Daily Cash"),
  outPatient: hidden("senior_row6_val", "OPD_Cover_senior_row6", "OPD Cover"),
  sumInsuredRecharge: hidden("senior_row7_val", "Recharge_Of_Sum_Insured_senior_row7", "Recharge of Sum Insured"),
  noClaimBonus: hidden("senior_row8_val", "No_Claim_Bonus_senior_row8", "No Claim Bonus"),
  nonPayableExpenses: hidden("fennic_senior_row09", "non_payable_expense_cover_table_fennicsenior_row09", "Non-payable expense Cover"),
};

/** The add-ons of the base plans, in the order in which they are shown and added up. */
// biome-ignore format: one line of the breakdown to a line
export const addOnPremium = {
  bonusBooster: baseAddOn("bonus_booster", "Bonus Booster Premium"),
  maternity: baseAddOn("maternity_benefits", "Maternity Benefits Premium"),
  hospitalCash: baseAddOn("hospital_cash", "Hospital Cash"),
  prePostHospitalization: baseAddOn("pre_post_hospital_cover", "Enhanced Pre & Post Hospitalization"),
  nonPayableExpenses: baseAddOn("non_payable_expense_cover", "Non-payable expense Cover"),
  sameIllnessRecharge: baseAddOn("recharge_benefit_illness_cover", "Recharge Benefit for same Illnesses"),
  zoneCoPayWaiver: baseAddOn("zone_wise_copay_waiver_cover", "Zone Wise Co-pay Waiver"),
  deductibleWaiver: baseAddOn("waiver_of_deductible_cover", "Waiver of Deductible"),
};

export const addOnPremiums = Object.values(addOnPremium);

// biome-ignore format: one line of the breakdown to a line
export const discountPercent = {
  tenure: always("0_19_10", "Tenure Discount"),
  employeeOrSourcing: shown("0_20_10", "employee_sourcing_discount_table_row", "Employee / Sourcing discount", group.standardResultRows),
  crossSell: shown("0_21_10", "cross_sell_row", "Cross Sell Discount", group.crossSellRow),
  directSourcing: hidden("0_20_10_01", "direct_sourcing_discount_row", "Direct Sourcing Discount"),
  employee: hidden("0_21_10_01", "Employee_of_KVN_row", "Employee of KVN"),
  total: always("0_22_10", "Total Discount applicable (Max 20%)"),
};

// biome-ignore format: one line of the breakdown to a line
export const discountAmount = {
  total: hidden("0_22_10_01", "discount_amount_row", "Discount Amount"),
  goGreen: shown("0_23_10", "go_green_discount_row", "Go Green Discount"),
  deductibleAndCoPay: hidden("spn_ODCoPayDiscount", "aggregate_deductible_voluntary_copay_discount_table_row", "Aggregate Deductible/ Voluntary Co-pay Discount"),
};

export const gstCaption = { premium: { id: "0_25_8" }, instalment: { id: "0_28_8" } };

export const total = {
  net: always("0_24_10", "Net Premium"),
  gst: always("0_25_10", gstCaption.premium),
  gross: always("0_26_10", "Gross Premium"),
  instalmentNet: always("0_27_10", "Net Premium per Instalment"),
  instalmentGst: always("0_28_10", gstCaption.instalment),
  instalmentGross: always("0_29_10", "Gross Premium per instalment"),
};

export const linesOf = (...sections: Record<string, Line>[]): Line[] =>
  sections.flatMap((section) => Object.values(section));

/** Hidden fields in which a rating keeps its figures between steps. */
export const working = {
  basePremium: { id: "hidden_base_premium" },
  deductibleFraction: { id: "aggregate_percentage" },
  coPayFraction: { id: "copay_deduction" },
  instalments: { id: "div_factor" },
  instalmentLoading: { id: "loading" },
} as const satisfies Record<string, Id>;
