import { reasonOf, showMessage } from "../platform/messages.ts";

/** The few figures that steps hand on unrounded. Everything else passes through the page. */
export interface Rating {
  /** The number of policy years. */
  p_policy_period: number;
  /** The yearly premiums of the plan itself, summed over the policy years. */
  basePremium: number;
  /** Summed over the members in use and the policy years. */
  memberCovers: { criticalIllness: number; personalAccident: number; opd: number };
  deductibleFraction: number;
  basicPremium: number;
  tenureFraction: number;
  /** The net premium is below the minimum: the rating runs to its end, but shows no result. */
  refused: boolean;
}

/** Reads the page, may look rates up, and writes its own cells. */
export type Step = (rating: Rating) => void | Promise<void>;

let running: Rating | undefined;

/** Runs a new rating through `steps`, in place of any that is still running. */
export async function startRating(p_policy_period: number, steps: readonly Step[]): Promise<void> {
  running = {
    p_policy_period,
    basePremium: 0,
    memberCovers: { criticalIllness: 0, personalAccident: 0, opd: 0 },
    deductibleFraction: 0,
    basicPremium: 0,
    tenureFraction: 0,
    refused: false,
  };
  try {
    await runSteps(steps, running);
  } catch (error) {
    showMessage(`Invalid Data: ${reasonOf(error)}`);
  }
}

/** Ends the running rating, if any: it writes and shows nothing more. */
export function stopRating(): void {
  running = undefined;
}

/** Steps of a chain that run only if `condition` holds when their turn comes. */
export function when(condition: () => boolean, ...steps: Step[]): Step {
  return (rating) => (condition() ? runSteps(steps, rating) : undefined);
}

/**
 * Passes on the outcome of a lookup only to a rating that is still running. One that was stopped
 * meanwhile never hears back, so no step has to ask whether it may still write.
 */
export function whileRunning<Answer>(lookup: Promise<Answer>): Promise<Answer> {
  const asker = running;
  return lookup.finally(() => (running === asker ? undefined : new Promise(() => {})));
}

async function runSteps(steps: readonly Step[], rating: Rating): Promise<void> {
  for (const step of steps) {
    if (running !== rating) return;
    await step(rating);
  }
}
