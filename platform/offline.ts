import { bytesOf, packageUrl } from "./package.ts";

/**
 * Puts the whole package into the offline cache and asks the browser to keep the app's storage.
 * Browsers offer neither over plain http, where the app works for as long as its host does.
 */
export function keepOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register(packageUrl("sw.js")).catch(console.warn);
  navigator.storage?.persist?.().catch(console.warn);
}

/**
 * Drops each offline copy of a packaged file that is itself wrong, and says whether there was one.
 * A wrong answer may have come from the network instead, and a dropped copy does not come back.
 */
export async function forgetOfflineCopy(
  url: string,
  isWrong: (copy: Uint8Array) => boolean,
): Promise<boolean> {
  if (!("caches" in globalThis)) return false;
  let found = false;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    // The offline cache keeps a file under its address plus a revision in the query.
    for (const key of await cache.keys(url, { ignoreSearch: true })) {
      const copy = await (await cache.match(key))?.blob();
      if (copy && isWrong(await bytesOf(copy)) && (await cache.delete(key))) found = true;
    }
  }
  return found;
}
