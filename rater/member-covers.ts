import {
  type Id,
  isEmpty,
  isYes,
  readWhole,
  setChoices,
  setToNo,
  write,
} from "../page/elements.ts";
import { chosenPlan, field } from "../page/form.ts";
import { type Member, members } from "../page/members.ts";
import { showMessage } from "../platform/messages.ts";
import { asStored, lookup } from "../ratedb/lookup.ts";
import { fillList } from "./choice-lists.ts";

/** A member's PA and critical illness covers follow the policy's sum insured up to this. */
const maxMemberSumInsured = 1000000;

export const set_SI_for_PA = (member: Member) => setSum(member.paCover, member.paSumInsured);
export const set_SI_for_CI = (member: Member) => setSum(member.ciCover, member.ciSumInsured);

function setSum(cover: Id, sum: Id): void {
  if (!isYes(cover)) write(sum, "");
  else if (isEmpty(field.sumInsured)) showMessage("Please select sum insured");
  else write(sum, String(Math.min(readWhole(field.sumInsured), maxMemberSumInsured)));
}

/** Follows a new sum insured in all seven panels: one that is out of use may come back into use. */
export function check_for_ci_pa_sum_insured_block(): void {
  members.forEach(set_SI_for_PA);
  members.forEach(set_SI_for_CI);
}

export function set_Limit_for_OpdHomeCare({ opdCover, opdLimit }: Member): void {
  if (!isYes(opdCover)) {
    setChoices(opdLimit, []);
    return;
  }
  fillList(lookup("OpdHomeCarePremium", { PlanName: chosenPlan() }), (rows) => {
    // The cover may have gone back to "No" while the rows were on their way.
    if (!isYes(opdCover)) return;
    const limits = rows.map((row) => ({
      value: asStored(row.OpdPlanPremium),
      text: asStored(row.OpdPlanLimit),
    }));
    setChoices(opdLimit, limits);
  });
}

/** OPD limits and their premiums belong to a plan, so no panel keeps them when the plan changes. */
export function reset_iplevel_OptionalCover(): void {
  for (const { opdCover, opdLimit } of members) {
    setToNo(opdCover);
    setChoices(opdLimit, []);
  }
}
