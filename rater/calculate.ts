import { get_premium } from "../engine/get-premium.ts";
import { hide, isNo, setShown } from "../page/elements.ts";
import { block, field, group, planIs } from "../page/form.ts";
import { insured } from "../page/members.ts";
import { agesPass, formAndMembersPass, relationshipsPass } from "./checks.ts";
import { validateField } from "./page-states.ts";

/** Checks the form, starts its rating and locks the page while that runs. */
export function calculate(): void {
  setShown(!planIs("topUp"), group.standardResultRows);
  // An individual policy counts one panel even in an express rating, which has none to check.
  if (isNo(field.optionalCover)) insured.totalVisibleField = 0;

  if (!formAndMembersPass() || !agesPass()) return;
  if (relationshipsPass() && get_premium()) validateField();
  else hide(block.result);
}
