/** The one typeface of a PDF: Tinos, which has Times's metrics and a rupee sign. */
export const fontFiles = {
  normal: "fonts/Tinos-Regular.ttf",
  bold: "fonts/Tinos-Bold.ttf",
} as const;

export type FontWeight = keyof typeof fontFiles;

/** How much of a line of Tinos lies above its baseline: ascent over ascent plus descent. */
export const shareAboveBaseline = 1825 / (1825 + 443);

const range = (first: number, last: number) =>
  String.fromCharCode(...Array.from({ length: last - first + 1 }, (_, offset) => first + offset));

/** All that the packaged fonts can print; the build cuts them down to these. */
export const printableCharacters = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}–—‘’“”•…€₹`;

/** jsPDF drops a character that its font lacks without a trace, so each becomes a "?". */
export function printable(text: string): string {
  return text
    .replace(/[^\S\u00a0]/g, " ")
    .replace(/./gu, (character) => (printableCharacters.includes(character) ? character : "?"));
}
