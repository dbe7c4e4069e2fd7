/*
 * Turns rows of the rate database into the choices of the form's lists. Each getter starts a
 * lookup and returns at once, and the list is rebuilt only when the rows arrive, so a caller can't
 * count on the new choices straight after the call. Relationship choices also carry the type and
 * age band that the checks before rating read back.
 */
import { type Choice, type Id, setChoices } from "../page/elements.ts";
import { chosenPlan, field, planIs } from "../page/form.ts";
import { members } from "../page/members.ts";
import type { PlanName } from "../page/plans.ts";
import { reasonOf, showMessage } from "../platform/messages.ts";
import { asStored, isNull, lookup, oneOf, type Row } from "../ratedb/lookup.ts";

/** The value of a Relationship list in which none is chosen. */
export const noRelationship = "Select Relationship";

const seniorRelations = ["Self", "Spouse", "Father", "Mother", "Father-In-Law", "Mother-In-Law"];

/** Rebuilds a list when its rows arrive. After a failed lookup the list stays as it was. */
export function fillList<Rows>(rows: Promise<Rows>, rebuild: (data: Rows) => void): void {
  // The failure handler is the second argument of then, so it reports failed lookups but not an
  // error thrown by rebuild itself.
  rows.then(rebuild, (error) => showMessage(`SELECT count error: ${reasonOf(error)}`));
}

export function getRelations(): void {
  // The senior plan asks for the relations listed above. For other plans the match sets no
  // condition.
  const match = planIs("senior") ? { RELATIONSHIP: oneOf(seniorRelations) } : {};
  fillList(lookup("Relationship", match), append_options_relation);
}

export function get_sum_insured(plan: PlanName): void {
  const rows = lookup("Sum_Insured", { PLAN_NAME: plan });
  fillList(rows, (data) => append_options(data, field.sumInsured));
}

export function get_aggregate_deductible(sum_insured: string): void {
  // The field's text is turned into a number for the match. Only the top-up plan looks for rows
  // under its own name; the others ask for rows whose plan name is null.
  const rows = lookup("Aggregate", {
    SUM_INSURED: Number(sum_insured),
    PLANNAME: planIs("topUp") ? chosenPlan() : isNull,
  });
  fillList(rows, (data) => append_options_aggregate(data, field.deductible));
}

/** Refills Sum Insured for the chosen plan, which leaves none chosen. */
export function reset_values(): void {
  get_sum_insured(chosenPlan());
}

function append_options(data: Row<"Sum_Insured">[], elem: Id): void {
  setChoices(elem, [prompt, ...data.map((row) => choiceOf(row.SUM_INSURED))]);
}

function append_options_aggregate(data: Row<"Aggregate">[], elem: Id): void {
  setChoices(elem, [prompt, ...data.map((row) => choiceOf(row.AGG_VALUE))]);
}

function append_options_relation(data: Row<"Relationship">[]): void {
  // The first choice has a real text as its value, not an empty one, so a relationship left
  // unchosen is found by comparing with noRelationship, not with isEmpty.
  const choices: Choice[] = [
    { value: noRelationship, text: "--Please select relation" },
    ...data.map((row) => ({
      ...choiceOf(row.RELATIONSHIP),
      data: {
        relation_type: asStored(row.TYPE),
        min_age: asStored(row.MIN_AGE),
        max_age: asStored(row.MAX_AGE),
        relationship: asStored(row.RELATIONSHIP),
      },
    })),
  ];
  // One set of choices serves every member's panel, including panels that are hidden.
  for (const member of members) setChoices(member.relationship, choices);
}

/**
 * Its empty value is what lets the checks report the list as not filled in.
 */
const prompt: Choice = { value: "", text: "--Please select a value", prompt: true };

function choiceOf(column: unknown): Choice {
  return { value: asStored(column), text: asStored(column) };
}
