/*
 * Turns a tariff held as plain objects into the bytes of an SQLite database, built wholly in
 * memory. One map of column types drives both the CREATE TABLE and the INSERT of each table, so
 * the two agree on the order of columns. The rows go in within a single transaction, in the order
 * the tariff lists them.
 */
import initSqlJs from "sql.js";
import type { Table, Tables } from "../ratedb/tables.ts";

export type Tariff = { [T in Table]: Tables[T][] };

const ageBand = { MIN_AGE: "INTEGER", MAX_AGE: "INTEGER" } as const;

/**
 * The mapped type demands an entry for each table and each of its columns, so a column added to
 * Tables fails to compile until it has a type here.
 */
const columnTypes: { [T in Table]: Record<keyof Tables[T], "TEXT" | "INTEGER" | "REAL"> } = {
  Relationship: { RELATIONSHIP: "TEXT", TYPE: "TEXT", ...ageBand },
  Sum_Insured: { PLAN_NAME: "TEXT", SUM_INSURED: "INTEGER" },
  Aggregate: { SUM_INSURED: "INTEGER", PLANNAME: "TEXT", AGG_VALUE: "TEXT", PERCENTAGE: "REAL" },
  Basic_Premium: {
    PLAN_NAME: "TEXT",
    SUM_INSURED: "INTEGER",
    ZONE: "TEXT",
    AGG_VAL: "REAL",
    POLICY_TYPE: "TEXT",
    ADULT: "INTEGER",
    CHILD: "INTEGER",
    ...ageBand,
    PREMIUM: "REAL",
  },
  CI_PA: { ...ageBand, PA: "REAL", CI: "REAL" },
  OpdHomeCarePremium: { PlanName: "TEXT", OpdPlanLimit: "TEXT", OpdPlanPremium: "REAL" },
  Copay: { PERCENTAGE: "TEXT", DEDUCTION: "REAL" },
  AddOnLoadingPer: {
    CoverName: "TEXT",
    PlanName: "TEXT",
    Zone: "TEXT",
    SI: "TEXT",
    LoadingPer: "REAL",
  },
  Installment: {
    POLICY_PERIOD: "TEXT",
    INSTALLEMENT_VALUE: "TEXT",
    DISCOUNT: "REAL",
    DIV_FACTOR: "INTEGER",
    LOADING: "REAL",
  },
  GCB_Table: { ...ageBand, SUM_INSURED: "INTEGER", VALUE: "REAL" },
  optionalCoverPremium: {
    ...ageBand,
    OPTIONAL_COVERS_BENIFITS: "TEXT",
    Gross_Premium_Individual: "REAL",
    Gross_Premium_Floater: "REAL",
  },
};

/**
 * Only the one large table is stored by the key of its lookup. A key would reorder the others,
 * whose stored order is the order on offer.
 */
const keys: Partial<Record<Table, string>> = {
  Basic_Premium: "PLAN_NAME, SUM_INSURED, ZONE, AGG_VAL, POLICY_TYPE, ADULT, CHILD, MIN_AGE",
};

/** The bytes of an SQLite rate file that holds `tariff`. */
export async function makeRateFile(tariff: Tariff): Promise<Uint8Array> {
  const { Database } = await initSqlJs();
  const database = new Database();
  database.run("BEGIN");
  for (const table of Object.keys(columnTypes) as Table[]) {
    const columns = Object.entries(columnTypes[table]);
    const declared = columns.map((column) => column.join(" ")).join(", ");
    const key = keys[table];
    // A table WITHOUT ROWID takes no null in its key and no two rows with the same key, so either
    // one in Basic_Premium makes its insert throw.
    database.run(
      key
        ? `CREATE TABLE ${table} (${declared}, PRIMARY KEY (${key})) WITHOUT ROWID`
        : `CREATE TABLE ${table} (${declared})`,
    );

    // The array of marks turns into text with commas: three columns give "?,?,?".
    const insert = database.prepare(`INSERT INTO ${table} VALUES (${columns.map(() => "?")})`);
    const rows: Record<string, string | number | null>[] = tariff[table];
    // Values are picked by column name, so the order of a row's properties does not matter, and an
    // absent one is stored as NULL.
    for (const row of rows) insert.run(columns.map(([name]) => row[name] ?? null));
    insert.free();
  }
  // SQLite refuses VACUUM inside a transaction, so COMMIT has to come first.
  database.run("COMMIT; VACUUM");
  const bytes = database.export();
  database.close();
  return bytes;
}
