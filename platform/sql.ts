import { createStore, get, set } from "idb-keyval";
import initSqlJs, { type Database, type SqlJsStatic, type Statement } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { reasonOf } from "./messages.ts";
import { forgetOfflineCopy } from "./offline.ts";
import { bytesOf, download, packageUrl } from "./package.ts";

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/** A database that can be waited for before anyone has begun to open it. */
interface Connection {
  opened: Promise<Database>;
  open(opening: Promise<Database>): void;
  /** By their text. Values are always bound, so there are only a few. */
  statements: Map<string, Statement>;
}

const connections = new Map<string, Connection>();
const installedFiles = createStore("databases", "files");

/**
 * Opens the app's own copy of a packaged SQLite file, making that copy first when there is none.
 * A failure is not reported here: it fails every `select` on the file.
 */
export function installAndOpen(name: string): void {
  connectionTo(name).open(openInstalled(name));
}

/** Runs one statement. Statements wait for the file to open and are served in request order. */
export async function select(name: string, sql: string, values: SqlValue[]): Promise<SqlRow[]> {
  const { opened, statements } = connectionTo(name);
  const database = await opened;
  const statement = statements.get(sql) ?? database.prepare(sql);
  statements.set(sql, statement);

  const rows: SqlRow[] = [];
  statement.bind(values);
  while (statement.step()) rows.push(statement.getAsObject());
  return rows;
}

function connectionTo(name: string): Connection {
  let connection = connections.get(name);
  if (!connection) {
    let open: Connection["open"] = () => {};
    const opened = new Promise<Database>((resolve) => {
      open = resolve;
    });
    opened.catch(console.error);
    connection = { opened, open, statements: new Map() };
    connections.set(name, connection);
  }
  return connection;
}

async function openInstalled(name: string): Promise<Database> {
  const [sqlite, installed] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUrl }),
    get<Uint8Array>(name, installedFiles),
  ]);
  const database = new sqlite.Database(installed ?? (await install(sqlite, name)));
  // Nobody else has this copy, so SQLite need not check it for changes before each statement.
  return database.run("PRAGMA locking_mode = EXCLUSIVE");
}

async function install(sqlite: SqlJsStatic, name: string): Promise<Uint8Array> {
  const url = packageUrl(name);
  const bytes = await bytesOf(await download(url, { cache: "no-cache" }));
  const damage = findDamage(sqlite, bytes);
  if (damage === undefined) {
    await set(name, bytes, installedFiles);
    return bytes;
  }
  // Left in the offline cache, the damaged file would be served again at every start.
  if (await forgetOfflineCopy(url)) return install(sqlite, name);
  throw new Error(`${name} is not a whole SQLite database (${damage})`);
}

function findDamage(sqlite: SqlJsStatic, bytes: Uint8Array): string | undefined {
  // SQLite takes an empty file for a new database, and pads a last page that was cut short.
  if (bytes.length === 0) return "the file is empty";
  const database = new sqlite.Database(bytes);
  const pragma = (name: string) => database.exec(`PRAGMA ${name}`)[0]?.values[0]?.[0];
  try {
    const wholeLength = Number(pragma("page_count")) * Number(pragma("page_size"));
    if (wholeLength === 0 || bytes.length < wholeLength) return "the file is cut short";
    return pragma("quick_check") === "ok" ? undefined : "some of its pages are damaged";
  } catch (error) {
    return reasonOf(error);
  } finally {
    database.close();
  }
}
