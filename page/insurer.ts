/** Placeholders: the insurer's own details go here, for the page's footer and the quotation. */
export const insurer = {
  addressLine1: "Korvane Insurance, 1 Example Street, Example Business Park,",
  addressLine2: "Example City 000 000, India",
  webAddress: "www.korvane.example",
  copyright: (years: string) => `© ${years} Korvane Insurance. All rights reserved.`,
};
