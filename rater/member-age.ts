import { daysFrom, today } from "../page/dates.ts";
import { isEmpty, read, write } from "../page/elements.ts";
import { planIs } from "../page/form.ts";
import { adultRelations, childRelations, type Member } from "../page/members.ts";
import { showMessage } from "../platform/messages.ts";

export const seniorAges = { youngest: 56, oldest: 100 };
export const topUpAdultAge = 18;
export const referToBranch =
  "Please contact nearest KVN branch office or Relation Manager for premium quote.";

/** The age to rate, or the reason why the plan does not take the member. */
type Verdict = { age: number; refusal?: never } | { age?: never; refusal: string };

/** A half-typed year is no DOB, though browsers take 0002, 0020 and 0202 for years. */
export function lacksBirthDate({ birthDate }: Member): boolean {
  return isEmpty(birthDate) || read(birthDate).startsWith("0");
}

/** Makes a member's Age follow the DOB. A date that is still being typed is refused silently. */
export function setAge(member: Member, stillTyping: boolean): void {
  write(member.age, "");
  if (lacksBirthDate(member)) return;

  const refusal = workOutAge(member);
  if (refusal && !stillTyping) showMessage(refusal);
}

/** Writes the member's Age as of today, or empties it and answers with the plan's refusal. */
export function workOutAge(member: Member): string | undefined {
  const { age, refusal } = judgeAge(read(member.birthDate), read(member.relationship));
  write(member.age, String(age ?? ""));
  return refusal;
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
  const days = daysFrom(dob, today());
  if (days >= 91 && age <= 25) return { age: days <= 365 ? 0 : age };
  return {
    refusal:
      "For policy plan fennic cover for child age should be grater than 91 days and less than 25 years",
  };
}
