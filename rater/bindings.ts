import { addOn } from "../page/add-ons.ts";
import { element, type Id } from "../page/elements.ts";
import { button, field } from "../page/form.ts";
import { members } from "../page/members.ts";
import { reported } from "../platform/messages.ts";
import { togglePanel } from "./accordion.ts";
import { waiver_of_deductible_cover } from "./add-on-offers.ts";
import { calculate } from "./calculate.ts";
import * as fieldRules from "./field-rules.ts";
import { setAge } from "./member-age.ts";
import { set_Limit_for_OpdHomeCare, set_SI_for_CI, set_SI_for_PA } from "./member-covers.ts";
import { edit, generate_pdf } from "./page-states.ts";
import { onOptionalCoverChange, onPlanNameChange, onPolicyTypeChange } from "./plan-rules.ts";

/** Every handler of the page. The other questions count only when the form is rated or quoted. */
export function bindHandlers(): void {
  onChange(field.policyType, reported(onPolicyTypeChange));
  onChange(field.planName, reported(onPlanNameChange));
  onChange(field.optionalCover, onOptionalCoverChange);
  onChange(field.sumInsured, reported(fieldRules.onSumInsuredChange));
  onChange(field.eldestAge, fieldRules.onEldestAgeChange);
  onChange(field.zone, reported(fieldRules.onZoneChange));
  onChange(field.deductible, reported(waiver_of_deductible_cover));
  onChange(field.policyPeriod, reported(fieldRules.onPolicyPeriodChange));
  onChange(field.adults, reported(fieldRules.onAdultsChange));
  onChange(field.children, reported(fieldRules.onFamilySizeChange));
  onChange(addOn.coPayReduction, fieldRules.onCoPayReductionChange);
  onChange(addOn.coPayIncrease, fieldRules.onCoPayIncreaseChange);

  for (const member of members) {
    onTap(member.toggle, () => togglePanel(member));
    onDateChange(member.birthDate, (stillTyping) => setAge(member, stillTyping));
    onChange(member.paCover, () => set_SI_for_PA(member));
    onChange(member.ciCover, () => set_SI_for_CI(member));
    onChange(member.opdCover, () => set_Limit_for_OpdHomeCare(member));
  }

  onTap(button.calculate, calculate);
  onTap(button.edit, edit);
  onTap(button.generatePdf, generate_pdf);
}

function onChange(place: Id, handler: () => void): void {
  element(place).addEventListener("change", handler);
}

/**
 * A date field reports a change at every key that leaves a whole date in it. Such a date is final
 * only when the field is left, and is reported again then. A date from the picker is final at once.
 */
function onDateChange(place: Id, handler: (stillTyping: boolean) => void): void {
  const input = element(place);
  let keyIsDown = false;
  let stillTyping = false;
  const report = () => {
    stillTyping = keyIsDown;
    handler(stillTyping);
  };
  input.addEventListener("keydown", (event) => (keyIsDown = !opensPicker(event)));
  input.addEventListener("keyup", () => (keyIsDown = false));
  input.addEventListener("change", report);
  input.addEventListener("blur", () => {
    const leftByKey = keyIsDown;
    keyIsDown = false;
    if (!stillTyping) return;
    // Tab must land first, or a message would have nowhere to hand the focus back to.
    if (leftByKey) setTimeout(report);
    else report();
  });
}

/** Such a key types nothing, and the field never hears of its release. */
function opensPicker({ key, altKey }: KeyboardEvent): boolean {
  return altKey || [" ", "Enter", "F4"].includes(key);
}

function onTap(place: Id, handler: () => void): void {
  element(place).addEventListener("click", handler);
}
