/**
 * The rate file's eleven tables. The names are a contract with the insurer's file and are spelled
 * as they are there, slips included. Text is matched exactly, letter case and blanks too.
 */
export interface Tables {
  /** The age band is the one allowed on a floater. `TYPE` is "Adult" or "Child". */
  Relationship: AgeBand & { RELATIONSHIP: string; TYPE: string };

  Sum_Insured: { PLAN_NAME: string; SUM_INSURED: number };

  /** The deductibles on offer for a sum insured. */
  Aggregate: {
    SUM_INSURED: number;
    /** The top-up plan on its own rows; NULL on the rows that every other plan shares. */
    PLANNAME: string | null;
    /** "No", or rupees in digits. */
    AGG_VALUE: string;
    /** The discount, as a fraction. */
    PERCENTAGE: number;
  };

  /** The premium of one policy year. */
  Basic_Premium: AgeBand & {
    POLICY_TYPE: string;
    /** "Zone 1" to "Zone 3"; "No Zone" for Quenova; "NO ZONE" for the top-up and senior plans. */
    ZONE: string;
    PLAN_NAME: string;
    SUM_INSURED: number;
    ADULT: number;
    CHILD: number;
    /** The top-up plan's deductible in lakhs; 0 for every other plan. */
    AGG_VAL: number;
    PREMIUM: number;
  };

  /** Yearly personal accident and critical illness premiums, per 1000 of the member's sum. */
  CI_PA: AgeBand & { PA: number; CI: number };

  /** The limits of a member's OPD cover: the text on offer, and its yearly premium. */
  OpdHomeCarePremium: { PlanName: string; OpdPlanLimit: string; OpdPlanPremium: number };

  /** `PERCENTAGE` is the choice ("No", "10", "20") and `DEDUCTION` its discount, as a fraction. */
  Copay: { PERCENTAGE: string; DEDUCTION: number };

  AddOnLoadingPer: {
    CoverName: string;
    PlanName: string;
    /** Matched for the zone-wise co-pay waiver only. */
    Zone: string | null;
    /** Matched for the waiver of deductible only, and holds the deductible, not a sum insured. */
    SI: string | null;
    /** In percent of the base premium. */
    LoadingPer: number;
  };

  Installment: {
    POLICY_PERIOD: string;
    INSTALLEMENT_VALUE: string;
    /** The tenure discount, as a fraction. */
    DISCOUNT: number;
    /** The number of instalments. */
    DIV_FACTOR: number;
    /** The instalment loading, as a fraction. */
    LOADING: number;
  };

  /** The top-up plan's guaranteed cumulative bonus; `VALUE` is in percent of the base premium. */
  GCB_Table: AgeBand & { SUM_INSURED: number; VALUE: number };

  /** The senior plans' covers: a percent of the base premium or a yearly amount, by cover. */
  optionalCoverPremium: AgeBand & {
    OPTIONAL_COVERS_BENIFITS: string;
    Gross_Premium_Individual: number;
    Gross_Premium_Floater: number;
  };
}

/** In whole years, both ends included. */
export type AgeBand = { MIN_AGE: number; MAX_AGE: number };

export type Table = keyof Tables;
