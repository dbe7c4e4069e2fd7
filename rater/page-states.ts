// The page is in the entry state or locked. No variable says which: each move sets it outright.

import { stopRating } from "../engine/rating.ts";
import { addOns } from "../page/add-ons.ts";
import { addOnPremiums, working } from "../page/breakdown.ts";
import { disable, element, enable, hide, isNo, setToNo, show, write } from "../page/elements.ts";
import { block, button, field, planIs } from "../page/form.ts";
import { members } from "../page/members.ts";
import { non_optional_generate_pdf, optional_generate_pdf } from "../quote/builders.ts";
import { setAllPanelsOpen } from "./accordion.ts";
import { quenovaLocks } from "./plan-layouts.ts";

/** Every input but GST (%), which is never enabled. */
const inputs = [
  ...Object.values(field).filter((question) => question !== field.gstPercent),
  ...addOns,
  ...members.flatMap((member) => [
    member.name,
    member.relationship,
    member.birthDate,
    member.paCover,
    member.ciCover,
    member.opdCover,
    member.opdLimit,
  ]),
];

/** Locks the page, so that the rating and the quotation read a form that cannot change. */
export function validateField(): void {
  hide(block.result, block.calculateRow, button.generatePdf);
  show(block.editRow);
  disable(...inputs);
  setAllPanelsOpen(true);
  drawQuestionsAFrameLater();
  element(button.edit).focus();
}

/**
 * Redrawing 84 locked inputs and seven open panels takes a cheap phone longer than the rating does,
 * and they lie off the screen once the result is on it. So the result's frame goes without them.
 */
function drawQuestionsAFrameLater(): void {
  const { classList } = element(block.container);
  classList.add("locking");
  requestAnimationFrame(() => setTimeout(() => classList.remove("locking")));
}

/** Unlocks the page. Of the locks that the form's rules had set, only Quenova's come back. */
export function edit(): void {
  stopRating();
  hide(block.result, block.editRow, button.generatePdf);
  show(block.calculateRow);
  enable(...inputs);
  setAllPanelsOpen(false);
  if (planIs("quenova")) {
    setToNo(field.optionalCover);
    disable(...quenovaLocks);
  }
  for (const figure of [...addOnPremiums, working.basePremium]) write(figure, "0");
  element(button.calculate).focus();
}

export function generate_pdf(): void {
  if (isNo(field.optionalCover)) non_optional_generate_pdf();
  else optional_generate_pdf();
}
