/** Form rules, rating and quotation all branch by family. */
export type PlanFamily = "quenova" | "base" | "topUp" | "senior";

/** By plan key, which is the Plan Name value and the plan's name in the rate file. */
const plans = {
  Quenova: { family: "quenova" },
  "Velmora - Bravik": { family: "base" },
  "Velmora - Talvin": { family: "base" },
  "Velmora - Bravik Plus": { family: "base" },
  "Velmora - Dorrin": { family: "base" },
  "Velmora - Elvaro": { family: "base" },
  "Velmora - Fennic Cover": { family: "topUp", listedAs: "Velmora - Fennic cover" },
  "Velmora - SR Marlo": { family: "senior", listedAs: "Velmora - Senior Marlo" },
  "Velmora - SR Quillan": { family: "senior", listedAs: "Velmora - Senior Quillan" },
} as const satisfies Record<string, Plan>;

interface Plan {
  family: PlanFamily;
  /** The text in the Plan Name list, where it is not the key. */
  listedAs?: string;
}

export type PlanKey = keyof typeof plans;

/** The Plan Name value: empty until a plan is chosen. */
export type PlanName = PlanKey | "";

export const planKeys = Object.keys(plans) as PlanKey[];

export function familyOf(plan: PlanName): PlanFamily {
  return plan === "" ? "base" : plans[plan].family;
}

export function plansOf(...families: PlanFamily[]): PlanKey[] {
  return planKeys.filter((plan) => families.includes(familyOf(plan)));
}

export function listedName(plan: PlanKey): string {
  const { listedAs = plan }: Plan = plans[plan];
  return listedAs;
}
