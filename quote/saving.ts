/*
 * Carries a quotation from HTML to an opened PDF: it is rendered to base64, decoded into a `Blob`,
 * written to the product's folder and handed to a viewer. Each step waits for the one before. A
 * failure up to the write ends in the message to the agent; a failure to open is only logged.
 */
import { openFile } from "../platform/file-opener.ts";
import {
  downloadFolder,
  openOrCreateFile,
  openOrCreateFolder,
  resolveFolder,
  writerFor,
} from "../platform/file-storage.ts";
import { htmlToPdf } from "../platform/html-to-pdf.ts";
import { showMessage } from "../platform/messages.ts";

const productFolder = "Velmora";

/** Renders, saves and opens a quotation. Whatever keeps it from being saved, the agent is told. */
export async function deliverQuotation(html: string, fileName: string): Promise<void> {
  try {
    const content = await htmlToPdf(html, { pageSize: "A4", resultForm: "base64" });
    await savebase64AsPDF(downloadFolder, fileName, content, "application/pdf");
  } catch (error) {
    console.error(error);
    showMessage(`Unable to save file in path ${downloadFolder}`);
  }
}

async function savebase64AsPDF(
  folderpath: string,
  filename: string,
  content: string,
  contentType: string,
): Promise<void> {
  const bytes = b64toBlob(content, contentType);
  const folder = await openOrCreateFolder(await resolveFolder(folderpath), productFolder);
  const file = await openOrCreateFile(folder, filename);
  const writer = await writerFor(file);
  await writer.write(bytes);
  // The quotation is saved by now, whether or not the phone can show it.
  await openFile(file.fullPath, contentType).catch(console.error);
}

/**
 * `atob` gives one character per byte, with codes from 0 to 255, so `charCodeAt` restores the
 * bytes. A `sliceSize` of 0 means 512: 1300 bytes become slices of 512, 512 and 276.
 */
function b64toBlob(b64Data: string, contentType = "", sliceSize = 0): Blob {
  const bytes = Uint8Array.from(atob(b64Data), (character) => character.charCodeAt(0));
  const size = sliceSize || 512;
  const slices = Array.from({ length: Math.ceil(bytes.length / size) }, (_, index) =>
    bytes.subarray(index * size, (index + 1) * size),
  );
  return new Blob(slices, { type: contentType });
}
