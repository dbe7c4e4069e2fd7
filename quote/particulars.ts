// What a quotation says, read from the page. How it looks is in outline.ts.

import { addOn } from "../page/add-ons.ts";
import { addOnPremium, gstCaption, total } from "../page/breakdown.ts";
import { chosenOption, type Id, isEmpty, isNo, isYes, read, readNumber } from "../page/elements.ts";
import { chosenPlan, familyComposition, field, planIs } from "../page/form.ts";
import { type Member, members, membersInUse } from "../page/members.ts";
import { listedName } from "../page/plans.ts";

export type Entry = [label: string, value: string];

/** One row of the members table: a value for each member column. */
export type MemberRow = [label: string, values: string[]];

/**
 * Quenova and top-up plans are titled with the chosen plan's own name. The others get one of two
 * fixed titles, so their plan is named only in the "Plan" row.
 */
export function title(): string {
  if (planIs("quenova")) return `PREMIUM QUOTATION FOR ${chosenPlan()}`;
  if (planIs("topUp")) return `PREMIUM QUOTATION FOR ${chosenPlan().toUpperCase()}`;
  return `PREMIUM QUOTATION FOR ${planIs("senior") ? "VELMORA SENIOR" : "VELMORA"}`;
}

/**
 * Four rows of two entries, left and right. A row must keep exactly two, since outline.ts gives
 * each side its own widths. An instalment answer of "No" is printed as "Single Premium".
 */
export function summary(reference: string, date: string, eldestAge: string): [Entry, Entry][] {
  const { adults, children } = familyComposition();
  const family = planIs("senior") ? ` Adults ${adults}` : ` Adults ${adults},Children ${children}`;
  const zone = planIs("topUp", "senior") ? "Not applicable" : read(field.zone);
  const frequency = isNo(field.instalment) ? "Single Premium" : read(field.instalment);
  // biome-ignore format: one row of the table to a line
  return [
    [["Quote Ref. Number", reference], ["Generated on", date]],
    [["Policy Type", read(field.policyType)], ["Policy Period", `${read(field.policyPeriod)} `]],
    [["Family Composition", family], ["Zone Opted", zone]],
    [["Age of the eldest member", `${eldestAge} years`], ["Premium Payment Frequency", frequency]],
  ];
}

export function planAndSumInsured(): Entry[] {
  const plan = chosenPlan();
  // The check for an empty plan comes first, so that no listed name is looked up before a plan is
  // chosen.
  return [
    ["Plan", plan !== "" && planIs("senior") ? listedName(plan) : plan],
    ["Sum Insured", read(field.sumInsured)],
  ];
}

/**
 * The third item of each option decides whether its row is printed, apart from what was answered.
 * A row printed because of the plan can therefore say "No", while one that depends on `isYes`
 * vanishes without a "Yes".
 */
export function planOptions(): Entry[] {
  const topUp = planIs("topUp");
  const senior = planIs("senior");
  // Reads the premium from the page's breakdown, so the rating must have written it before the
  // quotation is made. A cover answered "Yes" but priced at 0 gets no row.
  const charged = (name: keyof typeof addOnPremium) =>
    isYes(addOn[name]) && readNumber(addOnPremium[name]) > 0;
  // The form offers the waiver even while no deductible is chosen, so a "Yes" to it is not enough:
  // there must also be a deductible to waive.
  const hasDeductible = !isEmpty(field.deductible) && !isNo(field.deductible);

  // biome-ignore format: one row of the table to a line
  const options: [label: string, answer: Id, printed: boolean][] = [
    ["Aggregate Deductible option", field.deductible, !senior],
    ["Voluntary Co-Payment", field.coPay, planIs("quenova", "base")],
    ["Enhanced Pre & Post Hospitalization", addOn.prePostHospitalization, senior],
    ["Reduction in Co-payment", addOn.coPayReduction, senior],
    ["Increase in Co pay", addOn.coPayIncrease, senior],
    ["Nursing at Home", addOn.nursingAtHome, senior],
    ["Hospital Daily Cash", addOn.hospitalDailyCash, senior],
    ["Recharge of Sum Insured", addOn.sumInsuredRecharge, senior],
    ["No Claim Bonus", addOn.noClaimBonus, senior],
    ["OPD cover", addOn.outPatient, senior],
    ["Bonus Booster", addOn.bonusBooster, charged("bonusBooster")],
    ["Maternity Benefit", addOn.maternity, charged("maternity")],
    ["Hospital Cash", addOn.hospitalCash, charged("hospitalCash")],
    ["Enhanced Pre & Post Hospitalization", addOn.prePostHospitalization, charged("prePostHospitalization")],
    ["Non-payable expense Cover", addOn.nonPayableExpenses, true],
    ["Guaranteed Cumulative Bonus (GCB)", addOn.cumulativeBonus, topUp],
    ["Worldwide Emergency Hospitalization Optional Cover", addOn.worldwide, topUp],
    ["Reduction of Pre existing disease waiting period", addOn.waitingPeriodReduction, topUp],
    ["Recharge Benefit for same illnesses", addOn.sameIllnessRecharge, isYes(addOn.sameIllnessRecharge)],
    ["Zone wise Co-pay waiver", addOn.zoneCoPayWaiver, isYes(addOn.zoneCoPayWaiver)],
    ["Waiver of Deductible", addOn.deductibleWaiver, isYes(addOn.deductibleWaiver) && hasDeductible],
  ];
  // An empty answer keeps its row but prints a blank, rather than whatever text the select shows
  // for it.
  return options
    .filter(([, , printed]) => printed)
    .map(([label, answer]) => [label, isEmpty(answer) ? "" : shownText(answer)]);
}

/** The members that have a column, whether or not they are insured. */
export function memberColumns(): Member[] {
  return planIs("senior") ? members.slice(0, 2) : members;
}

/**
 * The plan picks the rows: senior plans print the age alone, top-up plans add personal accident,
 * and the rest add critical illness as well. `withOpdRow` matters only for that last group.
 */
export function memberRows(withOpdRow: boolean): MemberRow[] {
  const present = membersInUse();
  // A member who is not in use gets `absent`, so values left in an unused panel are not printed.
  // `includes` compares objects by identity, so `membersInUse` has to return the very objects held
  // in `members`, not copies. With only the first two in use, aged 45 and 12, the age row reads
  // "45", "12", then "-" for the other columns.
  const row = (label: string, answer: (member: Member) => string, absent = "NA"): MemberRow => [
    label,
    memberColumns().map((member) => (present.includes(member) ? answer(member) : absent)),
  ];

  const age = row("Age", (member) => read(member.age), "-");
  const ci = row("Optional Cover: Critical Illness Cover", (member) => read(member.ciCover));
  const pa = row("Optional Cover: Personal Accident Cover", (member) => read(member.paCover));
  const opd = row("Optional Cover: OPD & Home Care for Covid-19", (member) =>
    isYes(member.opdCover) ? shownText(member.opdLimit) : "No",
  );

  if (planIs("senior")) return [age];
  if (planIs("topUp")) return [age, pa];
  return withOpdRow ? [age, ci, pa, opd] : [age, ci, pa];
}

/** The figures exactly as the rating wrote them. */
export function premiums(): Entry[] {
  // The GST labels are read from the page beside their amounts, so that a caption and its figure
  // come from the same breakdown.
  return [
    ["Net Premium", read(total.net)],
    [read(gstCaption.premium), read(total.gst)],
    ["Final Premium", read(total.gross)],
    ["Net Premium per Instalment", read(total.instalmentNet)],
    [read(gstCaption.instalment), read(total.instalmentGst)],
    ["Gross Premium per instalment", read(total.instalmentGross)],
  ];
}

/** What the agent sees in a select: "10%" rather than "10", a limit rather than its premium. */
function shownText(select: Id): string {
  // With no option chosen there is no text to show, and the result is an empty string.
  return chosenOption(select)?.textContent ?? "";
}
