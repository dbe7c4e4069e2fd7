import { readNumber, readWhole } from "../page/elements.ts";
import { field } from "../page/form.ts";
import { membersInUse } from "../page/members.ts";
import { newFileName } from "./file-name.ts";
import { type Quotation, quotationHtml } from "./outline.ts";
import { deliverQuotation } from "./saving.ts";

/** The express quote, which knows of the members only the eldest one's age. */
export function non_optional_generate_pdf(): void {
  quote({ eldestAge: String(readNumber(field.eldestAge)), withInsuredDetails: false });
}

/** The quote with the details of each insured person. */
export function optional_generate_pdf(): void {
  const ages = membersInUse().map((member) => readWhole(member.age) || 0);
  quote({ eldestAge: String(Math.max(...ages)), withInsuredDetails: true });
}

/** The page is read at once, so nothing that happens while the PDF is made can reach it. */
function quote(variant: Pick<Quotation, "eldestAge" | "withInsuredDetails">): void {
  const now = new Date();
  const fileName = newFileName(now);
  void deliverQuotation(quotationHtml({ fileName, now, ...variant }), fileName);
}
