import { asStored, lookup, type Match } from "../ratedb/lookup.ts";
import type { Table, Tables } from "../ratedb/tables.ts";
import { whileRunning } from "./rating.ts";

export type Column<T extends Table> = keyof Tables[T] & string;

export interface RateRow<T extends Table> {
  /** Throws when the column holds no number. A column that is not asked for may hold anything. */
  rate(column: Column<T>): number;
  stored(column: Column<T>): string;
}

/** The first row that matches, if there is one. */
export async function findRow<T extends Table>(
  table: T,
  match: Match<T>,
): Promise<RateRow<T> | undefined> {
  const [row] = await whileRunning(lookup(table, match));
  return (
    row && {
      rate: (column) => toRate(table, column, asStored(row[column])),
      stored: (column) => asStored(row[column]),
    }
  );
}

/** The first row that matches, where the rating cannot go on without one. */
export async function requireRow<T extends Table>(table: T, match: Match<T>): Promise<RateRow<T>> {
  const row = await findRow(table, match);
  if (!row) throw new Error(`${table} has no row for ${Object.values(match).join(", ")}`);
  return row;
}

/** The whole text must be a number: reading "1,250" by its leading digits would price it at 1. */
export function toRate<T extends Table>(table: T, column: Column<T>, text: string): number {
  const rate = text.trim() === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(rate)) throw new Error(`${table} has no number in ${column}`);
  return rate;
}
