import { daysFrom, today } from "../page/dates.ts";
import { read, write } from "../page/elements.ts";
import { planIs } from "../page/form.ts";
import { adultRelations, childRelations, type Member } from "../page/members.ts";
import { showMessage } from "../platform/messages.ts";

export const seniorAges = { youngest: 56, oldest: 100 };
export const topUpAdultAge = 18;
export const referToBranch =
  "Please contact nearest KVN branch office or Relation Manager for premium quote.";

/** The age to rate, or the reason why the plan does not take the member. */
type Verdict = { age: number } | { refusal: string };

/** Works out a member's Age from the DOB, or empties it. */
export function setAge(member: Member): void {
  const dob = read(member.birthDate);
  write(member.age, "");
  // While a year is typed, browsers report 0002, 0020 and 0202 as changes.
  if (dob === "" || dob.startsWith("0")) return;

  const verdict = judgeAge(dob, read(member.relationship));
  if ("age" in verdict) write(member.age, String(verdict.age));
  else showMessage(verdict.refusal);
}

/** Whole years to today, not to the policy's start. The birthday itself counts. */
function get_age(dob: string): number {
  const now = today();
  const years = Number.parseInt(now, 10) - Number.parseInt(dob, 10);
  const monthAndDay = (date: string) => date.slice(-"mm-dd".length);
  return monthAndDay(now) < monthAndDay(dob) ? years - 1 : years;
}

function judgeAge(dob: string, relationship: string): Verdict {
  const age = get_age(dob);
  if (planIs("senior") && age < seniorAges.youngest) {
    return { refusal: "For Senior Citizen Policy age should be >= 56" };
  }
  if (planIs("senior") && age > seniorAges.oldest) return { refusal: referToBranch };

  if (planIs("topUp") && adultRelations.includes(relationship) && age < topUpAdultAge) {
    return { refusal: "For policy plan fennic cover adult age should be grater than 18" };
  }
  if (planIs("topUp") && childRelations.includes(relationship)) return judgeTopUpChild(dob, age);
  return { age };
}

function judgeTopUpChild(dob: string, age: number): Verdict {
  const days = Math.abs(daysFrom(dob, today()));
  if (days >= 91 && age <= 25) return { age: days <= 365 ? 0 : age };
  return {
    refusal:
      "For policy plan fennic cover for child age should be grater than 91 days and less than 25 years",
  };
}
