import { readFile } from "./file-storage.ts";

/**
 * Hands a stored file to the phone: always as a download, which lands in its real Download folder,
 * and in a new tab as well where the browser can show it. This page stays where it is.
 */
export async function openFile(location: string, mediaType: string): Promise<void> {
  const file = new Blob([await readFile(location)], { type: mediaType });
  // Never revoked: the viewer's tab needs the address again to reload, print or share.
  const url = URL.createObjectURL(file);

  const link = document.createElement("a");
  link.href = url;
  link.download = location.slice(location.lastIndexOf("/") + 1);
  link.click();

  if (mediaType === "application/pdf" && navigator.pdfViewerEnabled) window.open(url, "_blank");
}
