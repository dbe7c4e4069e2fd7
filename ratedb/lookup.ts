import type { Sample } from "../platform/sample.ts";
import { installAndOpen, type SqlValue, select } from "../platform/sql.ts";
import { database_name } from "./name.ts";
import type { Table, Tables } from "./tables.ts";

/** Filled in by the build (scripts/packaged-files.ts). */
declare const sampleRates: Sample;

/** A condition other than equality: the SQL that follows the column, and the values it binds. */
interface Test<Value> {
  sql: string;
  values: readonly Value[];
}

/** What a row must hold. A plain value means "equals"; as in SQL, nothing equals `null`. */
export type Match<T extends Table> = {
  [Column in keyof Tables[T]]?: Tables[T][Column] | null | Test<Tables[T][Column]>;
};

/** A row as the insurer's file gives it: any column may be NULL, absent or of another type. */
export type Row<T extends Table> = { readonly [Column in keyof Tables[T]]?: unknown };

export const isNull: Test<never> = { sql: "IS NULL", values: [] };

export function oneOf(values: readonly string[]): Test<string> {
  return { sql: `IN (${values.map(() => "?").join(", ")})`, values };
}

/** Matches the rows whose age band holds `age`. */
export function bandOf(age: number): Record<"MIN_AGE" | "MAX_AGE", Test<number>> {
  return { MIN_AGE: { sql: "<= ?", values: [age] }, MAX_AGE: { sql: ">= ?", values: [age] } };
}

/** Installs the rate file on first use and opens it. Lookups made earlier wait for this. */
export function createDatbase(): void {
  installAndOpen(database_name, sampleRates);
}

/** Every matching row, in the order in which the file gives them. */
export async function lookup<T extends Table>(table: T, match: Match<T>): Promise<Row<T>[]> {
  const conditions = Object.entries(match as Record<string, SqlValue | Test<SqlValue>>).map(
    ([column, condition]) => ({ column, ...asTest(condition) }),
  );
  // Names stay unquoted: SQLite reads a quoted name that the table lacks as a text, not an error.
  const where = conditions.map(({ column, sql }) => `${column} ${sql}`).join(" AND ");
  const rows = await select(
    database_name,
    `SELECT * FROM ${table}${where && ` WHERE ${where}`}`,
    conditions.flatMap(({ values }) => values),
  );
  return rows as Row<T>[];
}

/** A column's value as text, unrounded. */
export function asStored(value: unknown): string {
  return String(value ?? "");
}

function asTest(condition: SqlValue | Test<SqlValue>): Test<SqlValue> {
  return typeof condition === "object" && condition !== null
    ? condition
    : { sql: "= ?", values: [condition] };
}
