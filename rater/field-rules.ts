// What a change of each plan-level field does, the three that lay out the form aside.

import { addOn } from "../page/add-ons.ts";
import {
  type Id,
  isNo,
  read,
  readWhole,
  setEnabled,
  setShown,
  setToNo,
  write,
} from "../page/elements.ts";
import { block, chosenPeriod, eldestAge, field, isFloater, planIs } from "../page/form.ts";
import { insured, members } from "../page/members.ts";
import { showMessage } from "../platform/messages.ts";
import {
  check_for_zone_wise_copay_waiver_cover,
  check_sum_insured_for_maternity_benefits,
} from "./add-on-offers.ts";
import { get_aggregate_deductible } from "./choice-lists.ts";
import { referToBranch, seniorAges, topUpAdultAge } from "./member-age.ts";
import { check_for_ci_pa_sum_insured_block } from "./member-covers.ts";

const zone1 =
  "Delhi including National Capital Region, Mumbai including Thane, Navi Mumbai, Vasai-Virar, Bangalore and Gujarat";
const zoneDescriptions: Record<string, string> = {
  "Zone 1": zone1,
  "Zone 2": "Coimbatore, Pune, Hyderabad, Chandigarh, Chennai, Kolkata and Kerala",
  "Zone 3": "Rest of India",
};

/**
 * A refused age is emptied after the message, so it can't stay in the form as if it had been
 * accepted.
 */
export function onEldestAgeChange(): void {
  const refusal = eldestAgeRefusal();
  if (!refusal) return;
  showMessage(refusal);
  write(field.eldestAge, "");
}

/**
 * Answers undefined for an age that the plan takes. It runs when the age changes and again before
 * an express rating. The senior plan takes 56 to 100, both included, so 55 and 101 are refused;
 * the top-up plan takes 18 and over.
 */
export function eldestAgeRefusal(): string | undefined {
  const age = eldestAge();
  if (planIs("senior") && age < seniorAges.youngest) {
    return "Senior Citizen Policy Insured Age should be >= 56";
  }
  if (planIs("senior") && age > seniorAges.oldest) return referToBranch;
  if (planIs("topUp") && age < topUpAdultAge) {
    return "Fennic Cover Policy Insured Age for adult should be >= 18";
  }
  return undefined;
}

export function onAdultsChange(): void {
  if (isFloater() && planIs("senior") && readWhole(field.adults) !== 2) {
    showMessage("For Senior Citizen policy of floater number of adult should be 2");
    write(field.adults, "2");
  }
  // Has to follow the correction above, because the panels are counted from the field: 3 adults
  // picked on a senior floater become 2 before the count.
  onFamilySizeChange();
}

/** With Optional Cover, each adult and each child has a panel. */
export function onFamilySizeChange(): void {
  // An express rating uses no member panels, so neither the count nor the panels are touched.
  if (isNo(field.optionalCover)) return;
  const noAdult = readWhole(field.adults);
  const noChildren = readWhole(field.children);
  // The total is kept in shared state as well as shown: 2 adults and 1 child store 3, and the
  // panels numbered up to 3 appear.
  insured.totalVisibleField = noAdult + noChildren;
  showPanels(insured.totalVisibleField);
}

export function showPanels(count: number): void {
  // Sets every panel, so that a smaller family also hides the ones it no longer needs.
  for (const member of members) setShown(member.number <= count, member.panel);
}

export function onZoneChange(): void {
  describeZone();
  check_for_zone_wise_copay_waiver_cover();
}

export function describeZone(): void {
  // A zone without an entry in the table gets the text of Zone 1.
  write(block.zoneNote, zoneDescriptions[read(field.zone)] ?? zone1);
}

export function onSumInsuredChange(): void {
  // Quenova has no deductible, no maternity benefit and no insured panels.
  if (planIs("quenova")) return;
  const sumInsured = read(field.sumInsured);
  // This only starts a lookup. The deductible list is refilled after the handler has returned,
  // while the two calls below are made at once.
  get_aggregate_deductible(sumInsured);
  check_sum_insured_for_maternity_benefits(sumInsured);
  check_for_ci_pa_sum_insured_block();
}

export function onPolicyPeriodChange(): void {
  // Choosing "1 Year" puts Instalment back to "No" and locks it; a longer period opens it again.
  allowIf(chosenPeriod() !== "1 Year", field.instalment);
}

// A senior policy lowers its co-pay or raises it, never both.
export const onCoPayReductionChange = () =>
  allowIf(isNo(addOn.coPayReduction), addOn.coPayIncrease);
/**
 * Mirrors the handler above: an answer other than "No" to one question locks the other, and going
 * back to "No" unlocks it.
 */
export const onCoPayIncreaseChange = () => allowIf(isNo(addOn.coPayIncrease), addOn.coPayReduction);

/** Enables a question, or holds it at "No". */
function allowIf(allowed: boolean, question: Id): void {
  setEnabled(allowed, question);
  // Disabling alone would leave an earlier answer standing in the locked question.
  if (!allowed) setToNo(question);
}
