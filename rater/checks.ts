/*
 * Decides whether the form may be rated, through three gates that the rating step calls in turn:
 * fields, ages, relationships. Rules are pairs of a failure flag and a message, and one shared
 * helper shows the first failing message and turns the list into a yes or no. A list is worked out
 * in full before the helper looks at it, so each condition must cope with blank fields even where
 * an earlier entry reports the blank. With Optional Cover on, the age gate rewrites the members'
 * ages, which the relationship gate then reads, so it has to run first.
 */
import { addOn } from "../page/add-ons.ts";
import { daysFrom, today } from "../page/dates.ts";
import {
  chosenOption,
  isEmpty,
  isNo,
  isYes,
  read,
  readNumber,
  readWhole,
} from "../page/elements.ts";
import { chosenPeriod, familyComposition, field, isFloater, planIs } from "../page/form.ts";
import { type Member, membersInUse } from "../page/members.ts";
import { showMessage } from "../platform/messages.ts";
import { noRelationship } from "./choice-lists.ts";
import { eldestAgeRefusal } from "./field-rules.ts";
import { lacksBirthDate, workOutAge } from "./member-age.ts";

/**
 * The flag is true when the rule is broken, the reverse of what the exported functions answer.
 */
type Check = [fails: boolean, message: string];

/** Shows the message of the first check that fails. */
function passes(checks: Check[]): boolean {
  // When nothing fails, find gives undefined and the empty array leaves the message undefined, so
  // the answer is true. A failing check therefore needs a message that is not empty, or it would
  // pass.
  const [, message] = checks.find(([fails]) => fails) ?? [];
  if (message) showMessage(message);
  return !message;
}

export function formAndMembersPass(): boolean {
  // Plan-level faults are reported before any member's, since only the first failure is shown.
  return passes([...formChecks(), ...membersInUse().flatMap(memberChecks)]);
}

/** The plan, a relationship or the day may have changed since an age was entered. */
export function agesPass(): boolean {
  // An express rating judges the eldest age alone. Otherwise map has refreshed the age of every
  // member in use before a message appears, even if the first one is refused.
  const refusals = isNo(field.optionalCover)
    ? [eldestAgeRefusal()]
    : membersInUse().map(workOutAge);
  // An accepted age comes back as undefined, which the default turns into an empty text and so
  // into a check that passes.
  return passes(refusals.map((refusal = "") => [refusal !== "", refusal]));
}

/** Both checks always run, so that each can show its message. */
export function relationshipsPass(): boolean {
  // With no member in use there is nothing to compare. Without this return, a floater's head count
  // of 0 adults would be set against the number chosen.
  if (membersInUse().length === 0) return true;
  return [validate_relationships(), validate_maternity_relationship()].every(Boolean);
}

/**
 * The order decides which message is seen: a blank policy period is named before the one-year
 * rule, and a blank GST before its range. GST values of 0 and 100 are both accepted.
 */
function formChecks(): Check[] {
  const express = isNo(field.optionalCover);
  const gst = readNumber(field.gstPercent);
  // biome-ignore format: one check to a line
  return [
    [isEmpty(field.policyType), "Please Select Policy Type."],
    [isEmpty(field.planName), "Please Select Plan Name."],
    [isEmpty(field.sumInsured), "Please Select Correct Sum Insured."],
    [planIs("topUp") && isEmpty(field.deductible), "Please Select Correct Aggregate Deductible."],
    [isEmpty(field.policyPeriod), "Please Select Policy Period."],
    [isEmpty(field.zone), "Please Select Zone."],
    [isEmpty(field.gstPercent), "Please enter valid value for GST."],
    [gst > 100 || gst < 0, "Please enter GST value between 0 to 100."],
    [planIs("quenova") && chosenPeriod() !== "1 Year", "The policy tenure for Quenova cannot be more than 1 year"],
    [!planIs("quenova") && isYes(field.goGreen), "Go Green discount not applicable for Velmora"],
    [express && isEmpty(field.eldestAge), "Please enter age of eldest member."],
    [!express && isEmpty(field.startDate), "Please Select Policy Start Date."],
    [isYes(addOn.maternity) && readWhole(field.adults) === 1, "The maternity optional cover cannot be added to following policies: 1A, 1A+1C, 1A+2C, and 1A+3C"],
    // An express rating neither shows nor uses the start date, which goes stale at midnight.
    [!express && daysFrom(today(), read(field.startDate)) < 0, "Policy start date can not be backdated."],
  ];
}

/**
 * The missing DOB stands before the 90-day rule because validateDOB also answers true for a blank
 * date, and the user should be told of the blank.
 */
function memberChecks(member: Member): Check[] {
  const { name, relationship, birthDate } = member;
  const isTooYoung = validateDOB(read(field.startDate), read(birthDate));
  return [
    [isEmpty(name), "Please Enter Insured Details"],
    [read(relationship) === noRelationship, "Please Enter Insured Relationship Details"],
    [lacksBirthDate(member), "Please Enter Insured Details"],
    [isTooYoung, "Insured Age Should Be Greater Than Equal To 90 Days"],
  ];
}

/** True when the member is under 90 days old at the policy's start, or either text is no date. */
function validateDOB(policyStartDate: string, dob: string): boolean {
  // Negated instead of written as "< 90", because a comparison with NaN is false and must count as
  // a failure here. Born on 1 January 2023, a member passes for a start on 1 April (90 days) and
  // fails for 31 March (89).
  return !(daysFrom(dob, policyStartDate) >= 90);
}

function validate_relationships(): boolean {
  // Floaters are held to the age band of each relationship, then to the head count. Individual
  // policies have only a minimum age.
  return passes(
    isFloater()
      ? [...membersInUse().map(ageBandCheck), headCountCheck()]
      : membersInUse().map(individualAgeCheck),
  );
}

function ageBandCheck(member: Member): Check {
  // The band arrives as text from the chosen option, and both limits are allowed: for a band of 18
  // to 65, 17 and 66 fail. Without a band the limits become NaN, neither comparison holds and the
  // check passes.
  const { relationship, min_age = "", max_age = "" } = relationshipOf(member);
  const age = readWhole(member.age);
  const youngest = Number.parseInt(min_age, 10);
  const oldest = Number.parseInt(max_age, 10);
  return [
    age < youngest || age > oldest,
    `For relationship type ${relationship} Max age is ${oldest} and Min age is${youngest}`,
  ];
}

function headCountCheck(): Check {
  const { adults, children } = familyComposition();
  // Goes by the type stored with the relationship. For 2 adults and 1 child, a third "Adult" in
  // the child's place fails on both counts, 3 against 2 and 0 against 1.
  const count = (type: string) =>
    membersInUse().filter((member) => relationshipOf(member).relation_type === type).length;
  return [
    count("Adult") !== adults || count("Child") !== children,
    "There is a mismatch in Adult and Child data",
  ];
}

/**
 * An age of 5 fails and 6 passes.
 */
function individualAgeCheck({ age }: Member): Check {
  return [readWhole(age) < 6, "For Policy type individual age should be greater than 5 years"];
}

function validate_maternity_relationship(): boolean {
  const names = membersInUse().map((member) => relationshipOf(member).relationship);
  const hasCouple = names.includes("Self") && names.includes("Spouse");
  // Applies only to a floater with maternity chosen, which needs both Self and Spouse among its
  // members, in any panels.
  const fails = isFloater() && isYes(addOn.maternity) && !hasCouple;
  return passes([[fails, "Maternity cover is not applicable for selected relationship"]]);
}

/** What the rate file says of the member's relationship, as its option carries it. */
function relationshipOf(member: Member): DOMStringMap {
  // An option without data, or none chosen, yields undefined fields, so such a member counts as
  // neither Adult nor Child.
  return chosenOption(member.relationship)?.dataset ?? {};
}
