/*
 * Checks the sample tariff from two sides. Through the page, each plan is rated at its youngest
 * and oldest age with the highest choices and its add-ons, and each chosen add-on must cost
 * something. Directly on the premium rows, the price must move strictly one way as a single factor
 * grows.
 */
import { describe, expect, test } from "vitest";
import { planKeys, plansOf } from "../page/plans.ts";
import { makeRateFile } from "../rates/rate-file.ts";
import { sampleTariff } from "../rates/sample-tariff.ts";
import {
  answer,
  breakdown,
  choicesOf,
  control,
  fill,
  messages,
  openRater,
  press,
  questions,
} from "./support/agent.ts";
import { eldest, fennic, quenova } from "./support/policies.ts";

const file = await makeRateFile(sampleTariff);
const seniorPlans: string[] = plansOf("senior");
/**
 * Takes the last option by position, not by value, so it is the highest just as long as the tariff
 * stores its choices in rising order.
 */
const lastChoice = (label: string) => (control(label).lastElementChild as HTMLOptionElement).value;

test.each(planKeys)("%s rates with all its add-ons at both ends of its ages", async (plan) => {
  const isSenior = seniorPlans.includes(plan);
  const youngest = isSenior ? "56" : plan === fennic ? "18" : "5";
  await openRater(file);

  for (const [type, age] of [
    ["Individual", youngest],
    ["Floater", isSenior ? "100" : "120"],
  ] as const) {
    // Both passes share one page, so the second starts with the answers of the first; this puts
    // them back on common ground before the type is chosen.
    await fill({ "Policy Type": "Floater", "No. of Adults": "2" });
    await fill({ "Policy Type": type, "Plan Name": plan, [eldest]: age });
    await fill({ "Policy Period": plan === quenova ? "1 Year" : "3 Years" });
    // The highest sum insured, zone and deductible, and then every add-on that these bring.
    const isOpen = (label: string) => questions().includes(label) && !control(label).disabled;
    for (const label of ["Sum Insured", "Zone", "Aggregate Deductible"].filter(isOpen)) {
      await fill({ [label]: lastChoice(label) });
    }
    const addOns = questions().filter((label) => control(label).id.endsWith("_dropdown"));
    // Checked again right before each answer, since an earlier add-on may have locked or removed
    // this one.
    for (const label of addOns) if (isOpen(label)) answer(label, lastChoice(label));
    const chosen = addOns.filter((label) => control(label).value !== "No");

    await press("Calculate");
    expect(messages()).toEqual([]);
    const rows = breakdown();
    const charges = rows.slice(
      1,
      rows.findIndex((row) => row.startsWith("Tenure Discount")),
    );
    // Drops charges that end in ": 0" or ": 0.00". An add-on that the tariff forgot to price would
    // leave fewer rows than choices.
    expect(charges.filter((row) => !/: 0(\.00)?$/.test(row))).toHaveLength(chosen.length);
    await press("Edit");
  }
  expect(choicesOf("Relationship", 1)).toHaveLength(isSenior ? 7 : 16);
});

describe("the sample premiums", () => {
  const rows = sampleTariff.Basic_Premium;
  type Column = keyof (typeof rows)[number];

  /** The premiums of the policies that differ only in `column`, each series in its order. */
  function seriesBy(column: Column, ...alsoVarying: Column[]): number[][] {
    const series = new Map<string, typeof rows>();
    for (const row of rows) {
      // Rows with the same remaining values form one series. `MAX_AGE` has to be left out together
      // with `MIN_AGE`, because it changes with it and would put each age band in a series of its
      // own.
      const same = Object.entries(row).filter(
        ([name]) => ![column, ...alsoVarying, "PREMIUM"].includes(name),
      );
      series.set(String(same), [...(series.get(String(same)) ?? []), row]);
    }
    return [...series.values()].map((policies) =>
      policies.sort((a, b) => (a[column] < b[column] ? -1 : 1)).map((row) => row.PREMIUM),
    );
  }

  test.each<[Column, "rise" | "fall", ...Column[]]>([
    ["MIN_AGE", "rise", "MAX_AGE"],
    ["SUM_INSURED", "rise"],
    ["ADULT", "rise"],
    ["CHILD", "rise"],
    ["ZONE", "fall"],
    ["AGG_VAL", "fall"],
  ])("with %s, %s", (column, direction, ...alsoVarying) => {
    // After `slice(1)`, `premiums[index]` is the previous premium. For example 100, 120, 150 gives
    // the signs 1 and 1.
    const steps = seriesBy(column, ...alsoVarying).flatMap((premiums) =>
      premiums.slice(1).map((premium, index) => Math.sign(premium - (premiums[index] ?? 0))),
    );
    // Equal neighbours would add a 0 to the set, and a column without any steps would leave it
    // empty; both fail.
    expect(new Set(steps)).toEqual(new Set([direction === "rise" ? 1 : -1]));
  });
});
