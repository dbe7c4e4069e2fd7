import { textNodesOf } from "./frame.ts";
import { type FontWeight, shareAboveBaseline } from "./typeface.ts";

/** Something to draw, in pixels from the top left of the document. */
export type Mark = { box: DOMRect; unbroken: DOMRect } & (
  | { kind: "text"; text: string; baseline: number; size: number; weight: FontWeight }
  | { kind: "image"; src: string }
  | { kind: "cell" }
  | { kind: "rule" }
);

/**
 * The text lines, images, rules and bordered cells of a laid-out document, from top to bottom.
 * `unbroken` is what a page break must not cut: a block around the mark where the style sheet says
 * so, otherwise its table row, or else its own element.
 */
export function marksOf(document: Document): Mark[] {
  const all = (selector: string) => [...document.querySelectorAll(selector)];
  const marks: Mark[] = [
    ...all("td")
      .filter((cell) => getComputedStyle(cell).borderTopStyle !== "none")
      .map((cell): Mark => ({ kind: "cell", ...place(cell) })),
    ...all("hr").map((rule): Mark => ({ kind: "rule", ...place(rule) })),
    ...[...document.images].map(
      (image): Mark => ({ kind: "image", src: image.src, ...place(image) }),
    ),
    ...[...textNodesOf(document)].flatMap(textMarks),
  ];
  // The sort is stable, so the text of a row stays in reading order, cell by cell.
  return marks.sort((a, b) => a.unbroken.top - b.unbroken.top);
}

function place(element: Element, box = element.getBoundingClientRect()) {
  const unbroken = keptWhole(element) ?? element.closest("tr") ?? element;
  return { box, unbroken: unbroken.getBoundingClientRect() };
}

function keptWhole(element: Element | null): Element | null {
  if (!element || getComputedStyle(element).breakInside === "avoid") return element;
  return keptWhole(element.parentElement);
}

function textMarks(node: Text): Mark[] {
  const parent = node.parentElement;
  if (!parent || node.data.trim() === "") return [];
  const style = getComputedStyle(parent);
  return linesOf(node).map(({ text, box }) => ({
    kind: "text",
    text,
    baseline: box.top + box.height * shareAboveBaseline,
    size: Number.parseFloat(style.fontSize),
    weight: Number(style.fontWeight) >= 600 ? "bold" : "normal",
    ...place(parent, box),
  }));
}

/** Splits a text where the browser wrapped it. A line's box runs from its first letter to its last. */
function linesOf(node: Text): { text: string; box: DOMRect }[] {
  const lines: { text: string; box: DOMRect }[] = [];
  const range = node.ownerDocument.createRange();
  for (const { 0: spacedLetter, index } of node.data.matchAll(/ *[^ ]/g)) {
    const end = index + spacedLetter.length;
    range.setStart(node, end - 1);
    range.setEnd(node, end);
    const box = range.getBoundingClientRect();
    const line = lines.at(-1);
    if (line && box.top < line.box.top + line.box.height / 2) {
      line.text += spacedLetter.slice(-2);
      line.box.width = box.right - line.box.left;
    } else {
      lines.push({ text: spacedLetter.slice(-1), box });
    }
  }
  return lines;
}
