import { createStore, get, setMany } from "idb-keyval";
import initSqlJs, { type Database, type SqlJsStatic, type Statement } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { reasonOf } from "./messages.ts";
import { forgetOfflineCopy } from "./offline.ts";
import { bytesOf, download, packageUrl } from "./package.ts";
import { isSample, type Sample } from "./sample.ts";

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
/** The key, beside a file's own, that says whether it was installed as the sample. */
const sampleMark = (name: string) => [name, "is the sample"];

/**
 * Opens the app's own copy of a packaged SQLite file, making that copy first when there is none.
 * A failure is not reported here: it fails every `select` on the file.
 */
export function installAndOpen(name: string, sample: Sample): void {
  connectionTo(name).open(openInstalled(name, sample));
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

async function openInstalled(name: string, sample: Sample): Promise<Database> {
  const [sqlite, installed] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUrl }),
    installedCopy(name, sample),
  ]);
  const database = new sqlite.Database(installed ?? (await install(sqlite, name, sample)));
  // Nobody else has this copy, so SQLite need not check it for changes before each statement.
  return database.run("PRAGMA locking_mode = EXCLUSIVE");
}

/** Once the package has the real file, an installed sample counts as no copy at all. */
async function installedCopy(name: string, sample: Sample): Promise<Uint8Array | undefined> {
  const copy = await get<Uint8Array>(name, installedFiles);
  if (!copy || sample.isPackaged) return copy;
  // A copy without a mark is known by its content.
  const mark = await get<boolean>(sampleMark(name), installedFiles);
  return (mark ?? isSample(copy, sample)) ? undefined : copy;
}

async function install(sqlite: SqlJsStatic, name: string, sample: Sample): Promise<Uint8Array> {
  const url = packageUrl(name);
  const bytes = await bytesOf(await download(url, { cache: "no-cache" }));
  const fault = findFault(sqlite, bytes, sample);
  if (fault === undefined) {
    await setMany(
      [
        [name, bytes],
        [sampleMark(name), sample.isPackaged],
      ],
      installedFiles,
    );
    return bytes;
  }
  // Left in the offline cache, the wrong file would be served again at every start.
  const isWrong = (copy: Uint8Array) => findFault(sqlite, copy, sample) !== undefined;
  if (await forgetOfflineCopy(url, isWrong)) return install(sqlite, name, sample);
  throw new Error(`${name} ${fault}`);
}

/** Why a file must not be installed, in words that follow its name. */
function findFault(sqlite: SqlJsStatic, bytes: Uint8Array, sample: Sample): string | undefined {
  // The sample has the real file's name, so a host that is half updated can still answer with it.
  if (!sample.isPackaged && isSample(bytes, sample)) {
    return "could not be downloaded (the server still has the sample)";
  }
  const damage = findDamage(sqlite, bytes);
  return damage === undefined ? undefined : `is not a whole SQLite database (${damage})`;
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
