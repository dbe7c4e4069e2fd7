import { jsPDF } from "jspdf";
import { type LaidOut, withLayout } from "./frame.ts";
import { type Mark, marksOf } from "./marks.ts";

const pointsPerPixel = 72 / 96;
/** 1 cm on all four sides, in points. */
const margin = 72 / 2.54;
const fontName = "Tinos";

/**
 * The browser lays the document out at the width of the page's content, and jsPDF draws what it
 * finds there: black text, PNG images, rules and 1 px table borders. Answers with base64.
 */
export function render(html: string, pageSize: string): Promise<string> {
  const pdf = new jsPDF({ unit: "pt", format: pageSize, compress: true, putOnlyUsedFonts: true });
  const contentWidth = pdf.internal.pageSize.getWidth() - 2 * margin;
  const contentHeight = pdf.internal.pageSize.getHeight() - 2 * margin;

  return withLayout(html, Math.floor(contentWidth / pointsPerPixel), (laidOut) => {
    embedFonts(pdf, laidOut);
    // As in printing, a document that is too wide for the page is shrunk rather than cropped.
    const scale = contentWidth / laidOut.document.documentElement.scrollWidth;
    let pageTop = 0;
    for (const mark of marksOf(laidOut.document)) {
      if ((mark.unbroken.bottom - pageTop) * scale > contentHeight && mark.unbroken.top > pageTop) {
        pdf.addPage();
        pageTop = mark.unbroken.top;
      }
      draw(pdf, mark, { scale, pageTop, images: laidOut.images });
    }
    return btoa(pdf.output());
  });
}

function embedFonts(pdf: jsPDF, { fonts }: LaidOut): void {
  for (const { weight, bytes } of fonts) {
    pdf.addFileToVFS(weight, Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
    pdf.addFont(weight, fontName, weight);
  }
}

interface Sheet {
  /** Points on the page for a pixel of the document. */
  scale: number;
  /** Where in the document the current page starts, in pixels. */
  pageTop: number;
  images: LaidOut["images"];
}

function draw(pdf: jsPDF, mark: Mark, { scale, pageTop, images }: Sheet): void {
  const onPage = (y: number) => margin + (y - pageTop) * scale;
  const left = margin + mark.box.left * scale;
  const top = onPage(mark.box.top);
  const width = mark.box.width * scale;
  const height = mark.box.height * scale;

  switch (mark.kind) {
    case "text":
      pdf.setFont(fontName, mark.weight).setFontSize(mark.size * scale);
      // Some browsers round each letter's width, and may leave a line less room than it takes here.
      pdf.text(mark.text, left, onPage(mark.baseline), {
        horizontalScale: Math.min(1, width / pdf.getTextWidth(mark.text)),
      });
      break;
    case "image":
      pdf.addImage(images.get(mark.src) ?? "", "PNG", left, top, width, height, mark.src, "FAST");
      break;
    case "cell":
      pdf.setLineWidth(scale).rect(left, top, width, height);
      break;
    case "rule":
      pdf.setLineWidth(scale).line(left, top + height / 2, left + width, top + height / 2);
      break;
  }
}
