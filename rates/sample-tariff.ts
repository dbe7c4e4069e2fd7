// Invented figures, shaped like Indian retail health cover. They are not the insurer's tariff.

import { addOn } from "../page/add-ons.ts";
import { policyPeriods } from "../page/form.ts";
import { adultRelations, childRelations } from "../page/members.ts";
import { type PlanKey, plansOf } from "../page/plans.ts";
import { banded } from "./age-bands.ts";
import type { Tariff } from "./rate-file.ts";
import {
  Aggregate,
  Basic_Premium,
  Sum_Insured,
  sharedDeductibles,
  sumsInsuredOf,
} from "./sample-premiums.ts";

/** The tenure discounts and instalment loadings are those fixed for the top-up and senior plans. */
const tenureDiscounts = { "1 Year": 0, "2 Years": 0.1, "3 Years": 0.125 };
/**
 * DIV_FACTOR is perYear times the years of the policy period, which parseInt reads from the front
 * of its name: Quarterly over "3 Years" gives 4 * 3 = 12. Instalment rows carry a DISCOUNT of 0,
 * so the tenure discount is found only in the row for "No".
 */
const instalmentTerms = [
  { mode: "Monthly", perYear: 12, loading: 0.05 },
  { mode: "Quarterly", perYear: 4, loading: 0.04 },
  { mode: "Semi-Annual", perYear: 2, loading: 0.03 },
];

/** For an individual up to 65: percents of the base premium, then yearly amounts. */
const seniorPercents = {
  "Enhanced Post Hospitalisation": 2.5,
  "Reduction in Co pay": 18,
  "Increase in Co pay 5%": 4,
  "Increase in Co pay 10%": 8,
  "Increase in Co pay 20%": 15,
  "Sum Insured Recharge": 5,
  "NCB Cover": 7.5,
  "Non-Payable Expenses": 9,
};
/**
 * Unlike the percents, which are the same in each band and for floaters, these grow with age and
 * by 1.7 for a floater. Nursing at home from 76 on is 640 * 1.6 = 1024 for an individual, and 1024
 * * 1.7 = 1740.8, rounded to 1741, for a floater. Both kinds end up in the same two columns, so
 * only the cover's name tells a percent from an amount.
 */
const seniorAmounts = {
  "Nursing at home": 640,
  "Hospital Daily cash": 880,
  "Out Patient 5000": 3100,
  "Out Patient 10000": 5800,
};

/**
 * Makes one row for each plan that offers the cover. A loading that differs by zone or by SI needs
 * one call for each value, passed in `only`.
 */
function loadings(
  CoverName: string,
  plans: readonly PlanKey[],
  LoadingPer: number,
  only: { Zone?: string; SI?: string } = {},
): Tariff["AddOnLoadingPer"] {
  // `only` is spread after the two nulls so that it can replace them; placed before them, its zone
  // or SI would be lost.
  return plans.map((PlanName) => ({
    CoverName,
    PlanName,
    Zone: null,
    SI: null,
    ...only,
    LoadingPer,
  }));
}

/**
 * The Waiver of Deductible rows hold a deductible in SI, not a sum insured, and load half its
 * discount as a percent: 0.08 for 25000 gives 0.08 * 50 = 4. GCB_Table goes through a Set because
 * top-up plans can share a sum insured, which would otherwise repeat its bands.
 * optionalCoverPremium starts at 56, so a younger age finds no row there. OPD limits are
 * integer-like keys, which JavaScript lists in ascending order however they are written, so 5000
 * comes first.
 */
export const sampleTariff: Tariff = {
  Sum_Insured,
  Aggregate,
  Basic_Premium,

  Relationship: [
    ...adultRelations.map((RELATIONSHIP) => ({
      RELATIONSHIP,
      TYPE: "Adult",
      MIN_AGE: 18,
      MAX_AGE: 120,
    })),
    ...childRelations.map((RELATIONSHIP) => ({
      RELATIONSHIP,
      TYPE: "Child",
      MIN_AGE: 0,
      MAX_AGE: 25,
    })),
  ],

  CI_PA: banded({ 0: 0.4, 18: 0.9, 26: 1.5, 36: 3.1, 46: 7.4, 56: 16.5, 66: 31 }).map(
    ([band, CI]) => ({ ...band, PA: band.MIN_AGE < 56 ? 0.45 : 0.6, CI }),
  ),

  OpdHomeCarePremium: plansOf("base").flatMap((PlanName) =>
    Object.entries({ 5000: 690, 10000: 1240, 15000: 1720 }).map(
      ([OpdPlanLimit, OpdPlanPremium]) => ({ PlanName, OpdPlanLimit, OpdPlanPremium }),
    ),
  ),

  Copay: [
    { PERCENTAGE: "No", DEDUCTION: 0 },
    { PERCENTAGE: "10", DEDUCTION: 0.075 },
    { PERCENTAGE: "20", DEDUCTION: 0.15 },
  ],

  AddOnLoadingPer: [
    ...loadings("Non-payable expense Cover", plansOf("base", "topUp"), 7.5),
    ...loadings("Recharge Benefit for same illnesses", addOn.sameIllnessRecharge.plans, 2),
    ...Object.entries({ "Zone 2": 8, "Zone 3": 16 }).flatMap(([Zone, percent]) =>
      loadings("Zone wise Co-pay waiver", addOn.zoneCoPayWaiver.plans, percent, { Zone }),
    ),
    ...sharedDeductibles.flatMap(([SI, discount]) =>
      loadings("Waiver of Deductible", addOn.deductibleWaiver.plans, Math.round(discount * 50), {
        SI,
      }),
    ),
    ...loadings("Worldwide Hospitalization Cover", plansOf("topUp"), 12),
    ...loadings("Reduction of Pre existing disease waiting period", plansOf("topUp"), 15),
  ],

  Installment: policyPeriods.flatMap((POLICY_PERIOD) => [
    {
      POLICY_PERIOD,
      INSTALLEMENT_VALUE: "No",
      DISCOUNT: tenureDiscounts[POLICY_PERIOD],
      DIV_FACTOR: 1,
      LOADING: 0,
    },
    ...instalmentTerms.map(({ mode, perYear, loading }) => ({
      POLICY_PERIOD,
      INSTALLEMENT_VALUE: mode,
      DISCOUNT: 0,
      DIV_FACTOR: perYear * Number.parseInt(POLICY_PERIOD, 10),
      LOADING: loading,
    })),
  ]),

  GCB_Table: [...new Set(plansOf("topUp").flatMap(sumsInsuredOf))].flatMap((SUM_INSURED) =>
    banded({ 0: 4, 46: 5.5, 61: 7 }).map(([band, VALUE]) => ({ ...band, SUM_INSURED, VALUE })),
  ),

  optionalCoverPremium: banded({ 56: 1, 66: 1.25, 76: 1.6 }).flatMap(([band, ageFactor]) => [
    ...Object.entries(seniorPercents).map(([cover, percent]) => ({
      ...band,
      OPTIONAL_COVERS_BENIFITS: cover,
      Gross_Premium_Individual: percent,
      Gross_Premium_Floater: percent,
    })),
    ...Object.entries(seniorAmounts).map(([cover, amount]) => ({
      ...band,
      OPTIONAL_COVERS_BENIFITS: cover,
      Gross_Premium_Individual: Math.round(amount * ageFactor),
      Gross_Premium_Floater: Math.round(amount * ageFactor * 1.7),
    })),
  ]),
};
