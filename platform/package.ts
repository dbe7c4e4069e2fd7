/**
 * The address of a file of the app's package. Each page says where the package's root lies from
 * its own place, so the app runs from any path of any host.
 */
export function packageUrl(path: string): string {
  const root = document.querySelector<HTMLMetaElement>('meta[name="package-root"]');
  if (!root) throw new Error("The page has no package-root meta element");
  return new URL(root.content + path, document.baseURI).href;
}

/** Leaves this page for another, so that the back key does not return to it. */
export function replacePage(path: string): void {
  location.replace(packageUrl(path));
}

export async function download(url: string, options?: RequestInit): Promise<Blob> {
  const failure = (reason: string) =>
    new Error(`${url.split("/").pop()} could not be downloaded (${reason})`);

  const response = await fetch(url, options).catch(() => {
    throw failure("no connection");
  });
  if (!response.ok) throw failure(`the server answered ${response.status}`);
  return response.blob().catch(() => {
    throw failure("the download was cut off");
  });
}

export async function bytesOf(file: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await file.arrayBuffer());
}
