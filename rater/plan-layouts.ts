/*
 * Sets out, for each plan family, which questions are shown, hidden, enabled, disabled and put
 * back to No when a plan is chosen. layOut in plan-rules.ts applies the five lists of one layout
 * in that order, then runs the family's finishing step. The layouts depend on one another: what
 * one hides, another has to show again.
 */
import { addOn, addOns } from "../page/add-ons.ts";
import type { Place } from "../page/elements.ts";
import { field, group } from "../page/form.ts";
import { familyOf, type PlanFamily } from "../page/plans.ts";

/** What choosing a plan does to the form. What a layout does not name stays as it was. */
interface Layout {
  shown: Place[];
  hidden: Place[];
  enabled: Place[];
  disabled: Place[];
  backToNo: Place[];
}

const paCover = [group.paCovers, group.paLabels, group.memberCoverTitles];
/**
 * Takes in all that the top-up and senior layouts hide, so a move to Quenova or a base plan brings
 * it back.
 */
const everyQuestion = [
  group.notAllowed,
  group.zone,
  group.zoneNote,
  group.coPay,
  group.goGreen,
  group.deductible,
  group.existingPolicy,
  group.employee,
  group.children,
  ...paCover,
];
/**
 * With Optional Cover back at No, the finishing step that follows asks for the eldest age and not
 * for the members.
 */
const resetByEveryPlan = [
  field.optionalCover,
  field.directSourcing,
  field.goGreen,
  field.instalment,
];

/** Quenova has no choice in these. */
export const quenovaLocks = [field.zone, field.optionalCover, field.coPay, field.deductible];

export const layouts: Record<PlanFamily, Layout> = {
  quenova: {
    shown: everyQuestion,
    hidden: [],
    enabled: [field.goGreen, field.adults],
    disabled: quenovaLocks,
    backToNo: [...resetByEveryPlan, field.coPay, field.existingPolicy, field.employee],
  },
  base: {
    shown: everyQuestion,
    hidden: [],
    enabled: [...quenovaLocks, field.adults],
    disabled: [field.goGreen],
    backToNo: [
      ...resetByEveryPlan,
      field.coPay,
      field.existingPolicy,
      field.employee,
      group.paCovers,
      // Maternity Benefit goes on from one base plan to the next, as long as it is on offer.
      ...addOns.filter((cover) => cover !== addOn.maternity),
    ],
  },
  topUp: {
    shown: [group.deductible, group.employee, group.children, ...paCover],
    hidden: [group.notAllowed, group.existingPolicy],
    enabled: [field.optionalCover, field.deductible, field.adults],
    disabled: [],
    backToNo: [...resetByEveryPlan, field.employee, group.paCovers, ...addOnsOf("topUp")],
  },
  senior: {
    shown: [group.existingPolicy],
    hidden: [group.notAllowed, group.deductible, group.employee, group.children, ...paCover],
    enabled: [],
    disabled: [field.optionalCover],
    backToNo: [...resetByEveryPlan, field.coPay, field.existingPolicy, ...addOnsOf("senior")],
  },
};

/**
 * Keeps an add-on if at least one of its plans is in the family. It must stay a hoisted
 * declaration, since layouts calls it while the module loads.
 */
function addOnsOf(family: PlanFamily): Place[] {
  return addOns.filter(({ plans }) => plans.some((plan) => familyOf(plan) === family));
}
