export interface PdfSettings {
  pageSize: "A4";
  resultForm: "base64";
}

/**
 * Renders a document that links packaged style sheets and images, and answers with the PDF as
 * plain base64. The renderer outweighs the rest of the app, so it is loaded on first use.
 */
export async function htmlToPdf(html: string, settings: PdfSettings): Promise<string> {
  const { render } = await import("./pdf/renderer.ts");
  return render(html, settings.pageSize);
}
