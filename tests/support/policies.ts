// Answers that many tests start from.

import { type Answers, aged, fill, fillMembers, openRater, press } from "./agent.ts";

export const quenova = "Quenova";
export const bravik = "Velmora - Bravik";
export const talvin = "Velmora - Talvin";
export const bravikPlus = "Velmora - Bravik Plus";
export const dorrin = "Velmora - Dorrin";
export const elvaro = "Velmora - Elvaro";
export const fennic = "Velmora - Fennic Cover";
export const marlo = "Velmora - SR Marlo";
export const quillan = "Velmora - SR Quillan";

export const eldest = "Age of the Eldest Member";
export const opd = "OPD & Home Care for Covid-19";

/** An individual policy for 500000, of someone of `age`. */
export function express(plan: string, age: number | string = 40): Answers {
  return { ...policy("Individual", plan), [eldest]: String(age) };
}

/** The same with Optional Cover, ready for its one member. */
export function perInsured(plan: string): Answers {
  return { ...policy("Individual", plan), "Optional Cover": "Yes" };
}

/** A floater for 500000 with Optional Cover, ready for its members. */
export function floater(plan: string, adults: number, children: number): Answers {
  return {
    ...policy("Floater", plan),
    "Optional Cover": "Yes",
    "No. of Adults": String(adults),
    "No. of Children": String(children),
  };
}

export function member(relationship: string, age: number, covers: Answers = {}): Answers {
  const name = `${relationship} Rao`;
  return { "Insured Name": name, Relationship: relationship, DOB: aged(age), ...covers };
}

export const yesTo = (...labels: string[]): Answers =>
  Object.fromEntries(labels.map((label) => [label, "Yes"]));

/** A policy to rate: changes to the small tariff, the form, and its members. */
export interface Case {
  rates?: string;
  form: Answers;
  members?: Answers[];
}

export async function enter({ rates, form, members = [] }: Case): Promise<void> {
  await openRater(rates);
  await fill(form);
  await fillMembers(...members);
}

export async function rate(policy: Case): Promise<void> {
  await enter(policy);
  await press("Calculate");
}

function policy(type: string, plan: string): Answers {
  return {
    "Policy Type": type,
    "Plan Name": plan,
    "Sum Insured": "500000",
    ...(plan === fennic && { "Aggregate Deductible": "200000" }),
  };
}
