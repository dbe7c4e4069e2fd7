/*
 * Turns the page's current answers into the quotation's HTML, ready for the PDF renderer. The
 * words and figures come from particulars.ts as labels with values; the helpers here wrap them
 * into cells, then rows, then tables. Fragments stay `Html` until the very end, where `.markup`
 * takes out the string. Nothing in between waits, so the whole document shows the page at a single
 * moment.
 */
import { calendarDate, millisecondsPerDay } from "../page/dates.ts";
import { planIs } from "../page/form.ts";
import { type Html, html } from "../page/html.ts";
import { insurer } from "../page/insurer.ts";
import { packageUrl } from "../platform/package.ts";
import {
  type Entry,
  memberColumns,
  memberRows,
  planAndSumInsured,
  planOptions,
  premiums,
  summary,
  title,
} from "./particulars.ts";

/**
 * Counted from the moment of the quote: one made on 20 March is printed as valid till 4 April.
 */
const daysValid = 15;

export interface Quotation {
  /**
   * Printed as the reference number with its `.pdf` ending, so it has to be the name that the file
   * is saved under.
   */
  fileName: string;
  now: Date;
  eldestAge: string;
  /**
   * Adds the OPD row to the members table, except for the senior and top-up plans, and a line
   * break below the table.
   */
  withInsuredDetails: boolean;
}

/** The whole quotation as one HTML document, from the page as it stands. */
export function quotationHtml({ fileName, now, eldestAge, withInsuredDetails }: Quotation): string {
  // Two entries share a row, which makes four cells whose widths fill the table: 20 + 25 + 30 + 25
  // = 100 percent.
  const summaryRows = summary(fileName, printedDate(now), eldestAge).map(([left, right]) => [
    ...cells(left, 20, 25),
    ...cells(right, 30, 25),
  ]);
  const planRows = [
    ...planAndSumInsured().map((entry) => cells(entry, 20, 25)),
    ...planOptions().map((entry) => cells(entry, 30, 25)),
  ];
  const premiumRows = premiums().map(([label, amount]) =>
    cells([label, html`&#8377; ${amount}`], 20, 80),
  );

  // A part behind `&&` hands `false` to the template when its condition fails, so `html` must
  // print nothing for it.
  return html`<!DOCTYPE html>
<html>
<head><link rel="stylesheet" href="${packageUrl("css/pdf_design.css")}"></head>
<body>
  <div class="first_page">
    ${letterhead()}
    <div class="main_body"><div>
      <div class="pdf_title"><p>${title()}</p></div>
      <hr>
      ${gap(5)}${table(summaryRows)}
      ${gap(5)}${table(planRows)}
      ${gap(3)}${membersTable(withInsuredDetails)}
      ${withInsuredDetails && html`<br>`}
      ${gap(3)}
      <div class="price_and_terms">
        ${table(premiumRows)}
        ${notes(new Date(now.getTime() + daysValid * millisecondsPerDay))}
      </div>
    </div></div>
  </div>
</body>
</html>`.markup;
}

function letterhead(): Html {
  const image = (name: string, className: string) =>
    html`<img class="${className}" src="${packageUrl(`img/${name}.png`)}" alt="">`;
  return html`<header><div class="header">
    ${gap(1)}${image("logo_pdf", "banner")}
    <div class="header_text">
      <p class="korvane_address">${image("address", "address_img")}${insurer.addressLine1}</p>
      <p class="korvane_address">${insurer.addressLine2}</p>
      <p class="korvane_website">${image("website", "website_img")}${insurer.webAddress}</p>
    </div>
  </div></header>`;
}

/**
 * Heading and rows both follow `memberColumns`, so they have equally many cells. Seven members
 * would fill the width exactly, as 23 + 7 × 11 = 100.
 */
function membersTable(withInsuredDetails: boolean): Html {
  const centred = "business_type_td_center";
  const heading = [
    labelCell("Insured Details", 23),
    ...memberColumns().map(({ number }) =>
      cell(centred, "field_tag", `Insured Person ${number}`, 11),
    ),
  ];
  const rows = memberRows(withInsuredDetails).map(([label, values]) => [
    labelCell(label, 23),
    ...values.map((value) => cell(centred, "field_tag_value", value, 11)),
  ]);
  return table([heading, ...rows]);
}

function notes(validTill: Date): Html {
  const zoneWaiverNote = "Policy RSD will be Effective date for Add-on Zone Wise Co-pay Waiver.";
  const disclaimer =
    "This is an indicative quote and subject to change in terms of premium or plan as per underwriting counter offer to you in case of any pre-existing medical condition.";
  return html`${gap(5)}
    <span class="note_span">This quote will remain valid till <b>${printedDate(validTill)}</b>.</span><br>
    ${planIs("quenova", "base") && html`<span class="note_span">${zoneWaiverNote}</span>`}
    ${gap(15)}${gap(5)}<hr>${gap(8)}
    <div class="disclaimer"><span class="note_span">${disclaimer}</span></div>`;
}

function printedDate(moment: Date): string {
  const { day, month, year } = calendarDate(moment);
  return `${day}/${month}/${year}`;
}

/** By class, since the content security policy allows no style attribute. */
function gap(pixels: 1 | 3 | 5 | 8 | 15): Html {
  // Another height needs its number in the type above and a `gap_` class of the same number in the
  // stylesheet.
  return html`<div class="gap_${pixels}"></div>`;
}

function table(rows: Html[][]): Html {
  return html`<table class="business_type">${rows.map((row) => html`<tr>${row}</tr>`)}</table>`;
}

/** A label and its value, with their widths in percent. */
function cells([label, value]: Entry | [string, Html], labelWidth: number, valueWidth: number) {
  return [
    labelCell(label, labelWidth),
    cell("business_type_td", "field_tag_value", value, valueWidth),
  ];
}

function labelCell(label: string, width: number): Html {
  return cell("business_type_td", "field_tag", label, width);
}

/**
 * The width goes into the `width` attribute because a style attribute would be refused, as for
 * `gap`.
 */
function cell(cellClass: string, textClass: string, content: string | Html, width: number): Html {
  return html`<td class="${cellClass}" width="${width}%"><p class="${textClass}">${content}</p></td>`;
}
