/*
 * Draws the premium table from the line lists of the breakdown, in three bodies: premiums,
 * discounts and totals. A line added to one of those lists gets its row here without a change to
 * the markup.
 */
import {
  addOnPremium,
  coverPremium,
  discountAmount,
  discountPercent,
  type Line,
  linesOf,
  premium,
  total,
} from "../../page/breakdown.ts";
import { type Html, html } from "../../page/html.ts";

export function resultTable(): Html {
  // Discount percentages and amounts share a body under one subheading, and only the percentages
  // are given a unit.
  return html`
    <table>
      <tbody>${rows(linesOf(premium, coverPremium, addOnPremium))}</tbody>
      <tbody>
        <tr><th class="subheading" colspan="2" scope="rowgroup">All Applicable Discount</th></tr>
        ${rows(linesOf(discountPercent), "%")}
        ${rows(linesOf(discountAmount))}
      </tbody>
      <tbody class="totals">${rows(linesOf(total))}</tbody>
    </table>`;
}

/**
 * The unit stands outside the span with the id, so writing a new figure there leaves the "%" in
 * place. A label that isn't a string is an id, and gets an empty span to be filled later.
 */
function rows(lines: Line[], unit = ""): Html[] {
  return lines.map(
    ({ id, label, row, group, shownAtFirst }) => html`
      <tr ${row && html`id="${row.id}"`} class="${group?.marker}" ${!shownAtFirst && "hidden"}>
        <th scope="row">${typeof label === "string" ? label : html`<span id="${label.id}"></span>`}</th>
        <td><span id="${id}">0</span>${unit}</td>
      </tr>`,
  );
}
