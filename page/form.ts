import { type Id, type Marker, read, readWhole } from "./elements.ts";
import { familyOf, type PlanFamily, type PlanName } from "./plans.ts";

/** The plan-level questions. Their ids read sheet, row, column. */
export const field = {
  policyType: { id: "0_1_2" },
  planName: { id: "0_2_2" },
  optionalCover: { id: "0_2_3" },
  sumInsured: { id: "0_3_2" },
  eldestAge: { id: "0_6_4" },
  zone: { id: "0_5_4" },
  deductible: { id: "0_4_2" },
  coPay: { id: "0_5_2" },
  startDate: { id: "0_1_4" },
  policyPeriod: { id: "0_2_4" },
  adults: { id: "0_3_4" },
  children: { id: "0_4_4" },
  existingPolicy: { id: "0_1_7" },
  directSourcing: { id: "0_2_7" },
  goGreen: { id: "0_3_7" },
  employee: { id: "0_4_7" },
  instalment: { id: "0_1_9" },
  gstPercent: { id: "0_2_9" },
} as const satisfies Record<string, Id>;

/** The other parts of the page that code shows, hides or writes. */
export const block = {
  overlay: { id: "myNav" },
  container: { id: "container" },
  eldestAgeLabel: { id: "eldest_member_span" },
  startDateLabel: { id: "policy_start_date_span" },
  zoneNote: { id: "0_5_5" },
  adults: { id: "policy_type_div_adult" },
  children: { id: "policy_type_div" },
  result: { id: "main_result" },
  calculateRow: { id: "div_btn_calculation" },
  editRow: { id: "div_btn_edit" },
  copyright: { id: "copyright" },
} as const satisfies Record<string, Id>;

export const button = {
  calculate: { id: "calculate" },
  edit: { id: "edit" },
  generatePdf: { id: "Generate_PDF" },
} as const satisfies Record<string, Id>;

/** A group that is shown and hidden holds its questions' labels too. */
export const group = {
  /** What the top-up and senior plans never ask, on the form and in the insured panels. */
  notAllowed: { marker: "not_allowed" },
  zone: { marker: "zone_input" },
  zoneNote: { marker: "zone_note" },
  coPay: { marker: "voluntary_co_pay" },
  goGreen: { marker: "go_green_discount" },
  deductible: { marker: "hide_aggregate" },
  children: { marker: "hide_children" },
  existingPolicy: { marker: "hide_existing_policy" },
  employee: { marker: "hide_employee_kvn" },
  paCovers: { marker: "is_pa_cover_allowed" },
  paLabels: { marker: "is_pa_Lable_allowed" },
  memberCoverTitles: { marker: "is_optional_cover_title" },
  namesAndBirthDates: { marker: "reset_fields" },
  /** The result rows that only Quenova and the base plans have. */
  standardResultRows: { marker: "premium-visibility" },
  crossSellRow: { marker: "cross_premium-visibility" },
} as const satisfies Record<string, Marker>;

export const zones = ["Zone 1", "Zone 2", "Zone 3"] as const;
export const policyPeriods = ["1 Year", "2 Years", "3 Years"] as const;
export const instalmentModes = ["No", "Monthly", "Quarterly", "Semi-Annual"] as const;

export type PolicyPeriod = (typeof policyPeriods)[number];
export type InstalmentMode = (typeof instalmentModes)[number];

// These selects are built from the lists above and can hold nothing else.
export const chosenPlan = () => read(field.planName) as PlanName;
export const chosenPeriod = () => read(field.policyPeriod) as PolicyPeriod;
export const chosenInstalment = () => read(field.instalment) as InstalmentMode;

export const planIs = (...families: PlanFamily[]) => families.includes(familyOf(chosenPlan()));

export const isIndividual = () => read(field.policyType) === "Individual";
export const isFloater = () => read(field.policyType) === "Floater";

/** The value entered, cut to whole years. Not its leading digits: a number field takes "6e1". */
export const eldestAge = () => Math.trunc(Number(read(field.eldestAge)));

/** Who is covered. An individual policy ignores the two counts, which keep their hidden values. */
export function familyComposition(): { adults: number; children: number } {
  return isIndividual()
    ? { adults: 1, children: 0 }
    : { adults: readWhole(field.adults), children: readWhole(field.children) };
}
