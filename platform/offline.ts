import { packageUrl } from "./package.ts";

/**
 * Puts the whole package into the offline cache and asks the browser to keep the app's storage.
 * Browsers offer neither over plain http, where the app works for as long as its host does.
 */
export function keepOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register(packageUrl("sw.js")).catch(console.warn);
  navigator.storage?.persist?.().catch(console.warn);
}

/** Drops every offline copy of a packaged file, and says whether there was one. */
export async function forgetOfflineCopy(url: string): Promise<boolean> {
  if (!("caches" in globalThis)) return false;
  let found = false;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    // The offline cache keeps a file under its address plus a revision in the query.
    if (await cache.delete(url, { ignoreSearch: true })) found = true;
  }
  return found;
}
