import type { AgeBand } from "../ratedb/tables.ts";

/** The top band has no real end, since a member ages through the policy years. */
const openEnded = 9999;

/** Turns rates by the first age of each band into bands that leave no age out. */
export function banded<Rate>(ratesFromAge: Record<number, Rate>): [AgeBand, Rate][] {
  const bands = Object.entries(ratesFromAge);
  return bands.map(([firstAge, rate], index) => {
    const next = bands[index + 1];
    return [{ MIN_AGE: Number(firstAge), MAX_AGE: next ? Number(next[0]) - 1 : openEnded }, rate];
  });
}
