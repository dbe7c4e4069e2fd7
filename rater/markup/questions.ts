/*
 * Draws the plan-level questions, from policy type to GST, with the add-ons between the co-pay and
 * the start date. Each question joins an id that the rest of the rater reads by with a label, a
 * control and the group markers that become its classes. Sum Insured and Aggregate Deductible are
 * drawn without choices, which rater/choice-lists.ts supplies from the rate database.
 */
import { type AddOn, addOns } from "../../page/add-ons.ts";
import type { Choice } from "../../page/elements.ts";
import { block, field, group, instalmentModes, policyPeriods, zones } from "../../page/form.ts";
import { type Html, html } from "../../page/html.ts";
import { listedName, planKeys } from "../../page/plans.ts";
import { classesOf, dateInput, input, noOrYes, question, select } from "./controls.ts";

/**
 * Selected at first but disabled and hidden in the list, so the user can leave it but not pick it
 * again. Until then the empty value makes the check before rating fail.
 */
const blank: Choice = { value: "", text: "", prompt: true };
/**
 * Lets the calls below use the short form { required }. It adds the star and an aria attribute,
 * neither of which makes the browser enforce an answer; that is left to rater/checks.ts.
 */
const required = true;

/** The plan-level questions, in page order. */
export function planQuestions(): Html {
  // The plan's key is the option's value and the listed name is only shown, so rewording a name
  // doesn't disturb code that compares plans.
  const plans = planKeys.map((plan) => ({ value: plan, text: listedName(plan) }));
  // The number of children starts hidden and at 0, the number of adults shown and at 1. GST is
  // drawn disabled at 18, so the user can't edit it as it stands.
  return html`
    ${question(field.policyType, "Policy Type", select([blank, "Individual", "Floater"]), { required })}
    ${question(field.planName, "Plan Name", select([blank, ...plans]), { required })}
    ${question(field.optionalCover, "Optional Cover", noOrYes, { required })}
    ${question(field.sumInsured, "Sum Insured", select(), { required })}
    ${question(
      field.eldestAge,
      "Age of the Eldest Member",
      input(html`type="number" inputmode="numeric"`),
      {
        required,
        labelId: block.eldestAgeLabel,
      },
    )}
    ${question(field.zone, "Zone", select(zones), { required, groups: [group.notAllowed, group.zone] })}
    <p id="${block.zoneNote.id}" class="hint ${classesOf([group.notAllowed, group.zoneNote])}"></p>
    ${question(field.deductible, "Aggregate Deductible", select(), { groups: [group.deductible] })}
    ${question(field.coPay, "Voluntary Co-pay (in %)", select(["No", "10", "20"]), {
      groups: [group.notAllowed, group.coPay],
    })}
    ${addOns.map(addOnQuestion)}
    ${question(field.startDate, "Policy Start Date", dateInput, { required, labelId: block.startDateLabel })}
    ${question(field.policyPeriod, "Policy Period", select(policyPeriods), { required })}
    <div id="${block.adults.id}">
      ${question(field.adults, "No. of Adults", select(["1", "2", "3", "4"]), { required })}
    </div>
    <div id="${block.children.id}" hidden>
      ${question(field.children, "No. of Children", select(["0", "1", "2", "3"]), { groups: [group.children] })}
    </div>
    ${question(field.existingPolicy, "Existing Policy with KVN", noOrYes, { groups: [group.existingPolicy] })}
    ${question(field.directSourcing, "Direct Sourcing Discount", noOrYes)}
    ${question(field.goGreen, "Go Green Discount", noOrYes, { groups: [group.notAllowed, group.goGreen] })}
    ${question(field.employee, "Employee of KVN", noOrYes, { groups: [group.employee] })}
    ${question(field.instalment, "Instalment", select(instalmentModes))}
    ${question(field.gstPercent, "GST (%)", input(html`type="number" value="18" disabled`))}`;
}

function addOnQuestion(addOn: AddOn): Html {
  // An add-on with amounts offers them in place of "Yes": amounts of 10 and 20 would give "No",
  // "10" and "20". "No" comes first in both cases, so it is the answer until the user picks
  // another.
  const control = addOn.amounts ? select(["No", ...addOn.amounts]) : noOrYes;
  // The add-on itself serves as the id of its control. Label and control both start hidden.
  return question(addOn, addOn.label, control, { labelId: addOn.labelId, hidden: true });
}
