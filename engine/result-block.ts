import { addOn } from "../page/add-ons.ts";
import {
  addOnPremium,
  coverPremium,
  discountAmount,
  discountPercent,
  gstCaption,
  linesOf,
  memberPremiums,
  type OptionalLine,
  premium,
  total,
  working,
} from "../page/breakdown.ts";
import { element, type Id, isNo, isYes, setShown, show, write } from "../page/elements.ts";
import { block, button, group, planIs } from "../page/form.ts";
import { membersInUse } from "../page/members.ts";
import { twoDecimals } from "./figures.ts";
import type { Rating } from "./rating.ts";

/** Nothing on view may depend on an earlier rating, and a line that no step writes counts as 0. */
export function clearBreakdown(): void {
  const lines = linesOf(
    premium,
    coverPremium,
    addOnPremium,
    discountPercent,
    discountAmount,
    total,
  );
  for (const line of lines) {
    write(line, "0");
    // Calculate has just set the standard rows for the plan.
    if (line.row && line.group !== group.standardResultRows) setShown(line.shownAtFirst, line.row);
  }
  for (const hiddenField of Object.values(working)) write(hiddenField, "0");
  for (const caption of Object.values(gstCaption)) write(caption, "");
}

/** Writes the basic premium and the tenure percent. */
export function set_values({ basicPremium, tenureFraction }: Rating): void {
  write(premium.basic, twoDecimals(basicPremium));
  write(discountPercent.tenure, twoDecimals(tenureFraction * 100));
}

/** Also zeroes the members' covers, which an express rating lacks, and sets the rows by plan family. */
export function exp_set_values(rating: Rating): void {
  set_values(rating);
  for (const line of [...memberPremiums, discountAmount.deductibleAndCoPay]) {
    write(line, twoDecimals(0));
  }
  for (const [line, shown] of rowRules()) setShown(shown, line.row);
}

function rowRules(): [OptionalLine, shown: boolean][] {
  const standard = planIs("quenova", "base");
  const topUp = planIs("topUp");
  const senior = planIs("senior");
  const chosen = (dropdown: Id) => !isNo(dropdown);
  return [
    [premium.criticalIllness, standard],
    [premium.personalAccident, standard],
    [premium.opd, standard],

    [coverPremium.cumulativeBonus, topUp && chosen(addOn.cumulativeBonus)],
    [coverPremium.worldwide, topUp && chosen(addOn.worldwide)],
    [coverPremium.waitingPeriodReduction, topUp && chosen(addOn.waitingPeriodReduction)],
    [coverPremium.personalAccident, topUp && membersInUse().some(({ paCover }) => isYes(paCover))],

    [coverPremium.prePostHospitalization, senior && chosen(addOn.prePostHospitalization)],
    [coverPremium.coPayReduction, senior && chosen(addOn.coPayReduction)],
    [coverPremium.coPayIncrease, senior && chosen(addOn.coPayIncrease)],
    [coverPremium.nursingAtHome, senior && chosen(addOn.nursingAtHome)],
    [coverPremium.hospitalDailyCash, senior && chosen(addOn.hospitalDailyCash)],
    [coverPremium.outPatient, senior && chosen(addOn.outPatient)],
    [coverPremium.sumInsuredRecharge, senior && chosen(addOn.sumInsuredRecharge)],
    [coverPremium.noClaimBonus, senior && chosen(addOn.noClaimBonus)],
    [coverPremium.nonPayableExpenses, !standard && chosen(addOn.nonPayableExpenses)],

    [addOnPremium.prePostHospitalization, standard && chosen(addOn.prePostHospitalization)],
    [addOnPremium.sameIllnessRecharge, standard && chosen(addOn.sameIllnessRecharge)],

    [discountPercent.employeeOrSourcing, standard],
    [discountPercent.crossSell, !topUp],
    [discountPercent.directSourcing, !standard],
    [discountPercent.employee, topUp],
    [discountAmount.total, !standard],
    [discountAmount.goGreen, standard],
    [discountAmount.deductibleAndCoPay, standard],
  ];
}

/** The last step of every rating: only a finished premium may be seen or quoted. */
export function presentResult({ refused }: Rating): void {
  if (refused) return;
  show(block.result, button.generatePdf);
  // On a phone the result can lie far below seven open panels.
  const result = element(block.result);
  result.focus({ preventScroll: true });
  result.scrollIntoView();
}
