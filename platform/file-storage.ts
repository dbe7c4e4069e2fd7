import { createStore, get, set, update } from "idb-keyval";

/**
 * Folders and files in the app's own storage, by path. A folder's path ends in "/".
 * Like a phone's, the storage comes with a Download folder.
 */
export const downloadFolder = "/Download/";

export interface Entry {
  fullPath: string;
}

export interface Writer {
  /** Replaces the file's content, and settles when the write has ended. */
  write(content: Blob): Promise<void>;
}

/** Kept as bytes, since some browsers refuse to store a Blob in a private window. */
type Stored = "folder" | ArrayBuffer;

const entries = createStore("file-storage", "entries");

export async function resolveFolder(location: string): Promise<Entry> {
  if (location !== downloadFolder && (await get<Stored>(location, entries)) !== "folder") {
    throw new Error(`There is no folder ${location}`);
  }
  return { fullPath: location };
}

export function openOrCreateFolder(parent: Entry, name: string): Promise<Entry> {
  return openOrCreate(`${parent.fullPath}${name}/`, "folder");
}

export function openOrCreateFile(folder: Entry, name: string): Promise<Entry> {
  return openOrCreate(folder.fullPath + name, new ArrayBuffer(0));
}

export async function writerFor(file: Entry): Promise<Writer> {
  await readFile(file.fullPath);
  return { write: async (content) => set(file.fullPath, await content.arrayBuffer(), entries) };
}

export async function readFile(location: string): Promise<ArrayBuffer> {
  const stored = await get<Stored>(location, entries);
  if (stored === undefined || stored === "folder") throw new Error(`There is no file ${location}`);
  return stored;
}

async function openOrCreate(fullPath: string, empty: Stored): Promise<Entry> {
  await update<Stored>(fullPath, (existing) => existing ?? empty, entries);
  return { fullPath };
}
