import { forgetOfflineCopy } from "../offline.ts";
import { bytesOf, download, packageUrl } from "../package.ts";
import { type FontWeight, fontFiles, printable } from "./typeface.ts";

interface Asset {
  bytes: Uint8Array<ArrayBuffer>;
  blobUrl: string;
}

/** A document as the browser has laid it out, with the files that it was laid out with. */
export interface LaidOut {
  document: Document;
  fonts: { weight: FontWeight; bytes: Uint8Array }[];
  /** The bytes of each image, by its `src`. */
  images: Map<string, Uint8Array>;
}

/** By their address. */
type Assets = Map<string, Asset>;

/** Files are kept once they have made a document, so a wrong or stalled one spoils no later try. */
let provenAssets: Assets = new Map();

/** Lays `html` out at `width` pixels in a hidden frame that runs no script, for `use` to measure. */
export async function withLayout<Result>(
  html: string,
  width: number,
  use: (laidOut: LaidOut) => Result,
): Promise<Result> {
  const source = new DOMParser().parseFromString(html, "text/html");
  for (const text of textNodesOf(source)) text.data = printable(text.data);

  const assets = new Map(provenAssets);
  const [fonts, images] = await Promise.all([
    Promise.all([loadFont(assets, "normal"), loadFont(assets, "bold")]),
    relink(assets, source, "img", "src"),
    relink(assets, source, "link", "href"),
  ]);

  const frame = hiddenFrame(width);
  try {
    const document = await load(frame, `<!doctype html>${source.documentElement.outerHTML}`);
    await useFonts(document, fonts);
    const result = use({ document, fonts, images });
    provenAssets = assets;
    return result;
  } finally {
    frame.remove();
  }
}

export function* textNodesOf(document: Document): Generator<Text> {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) yield walker.currentNode as Text;
}

async function loadAsset(assets: Assets, url: string): Promise<Asset> {
  const asset = assets.get(url) ?? (await fetchAsset(url));
  assets.set(url, asset);
  return asset;
}

/** A network's sign-in page can come in a file's place, and neither cache may go on serving it. */
async function fetchAsset(url: string): Promise<Asset> {
  const file = await download(url, { cache: "reload" });
  const bytes = await bytesOf(file);
  if (isWebPage(bytes)) await forgetOfflineCopy(url, isWebPage);
  return { bytes, blobUrl: URL.createObjectURL(file) };
}

const isWebPage = (bytes: Uint8Array) => /^\s*</.test(new TextDecoder().decode(bytes));

async function loadFont(assets: Assets, weight: FontWeight) {
  const { bytes } = await loadAsset(assets, packageUrl(fontFiles[weight]));
  return { weight, bytes };
}

/**
 * Fetches the linked files from this page and points the document at the copies. On older phones
 * the frame's own requests would miss the offline cache, and a missing file would go unnoticed.
 */
async function relink(assets: Assets, source: Document, tag: string, attribute: string) {
  const copies = [...source.querySelectorAll(tag)].map(async (element) => {
    const { bytes, blobUrl } = await loadAsset(assets, element.getAttribute(attribute) ?? "");
    element.setAttribute(attribute, blobUrl);
    return [blobUrl, bytes] as const;
  });
  return new Map(await Promise.all(copies));
}

function hiddenFrame(width: number): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", "allow-same-origin");
  // A scroll bar would take its width from the document.
  frame.setAttribute("scrolling", "no");
  frame.style.cssText = `position: fixed; top: 0; right: 100%; width: ${width}px; border: 0; visibility: hidden`;
  return frame;
}

async function load(frame: HTMLIFrameElement, html: string): Promise<Document> {
  await new Promise((resolve) => {
    frame.addEventListener("load", resolve, { once: true });
    frame.srcdoc = html;
    document.body.append(frame);
  });
  if (!frame.contentDocument) throw new Error("The document could not be laid out");
  return frame.contentDocument;
}

/** Measures with the very fonts that the PDF embeds, under the name the style sheet asks for. */
async function useFonts(document: Document, fonts: Awaited<ReturnType<typeof loadFont>>[]) {
  const family = firstFontFamily(document);
  for (const { weight, bytes } of fonts) {
    document.fonts.add(await new FontFace(family, bytes, { weight }).load());
  }
  // jsPDF neither kerns, joins nor hints glyphs, and a phone must not enlarge the text.
  document.documentElement.style.cssText = `
    font: 16px "${family}";
    font-kerning: none;
    font-variant-ligatures: none;
    text-rendering: geometricPrecision;
    -webkit-text-size-adjust: none`;
}

function firstFontFamily(document: Document): string {
  const families = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => (rule as Partial<CSSStyleRule>).style?.fontFamily)
    .find(Boolean);
  const first = families?.split(",")[0];
  if (!first) throw new Error("The document's style sheet names no font");
  return first.replaceAll('"', "");
}
