/*
 * Puts together the HTML of the whole page: plan questions, member panels, premium table, buttons,
 * notes and footer. It yields markup only and attaches no handlers, so it must be in the document
 * before bindHandlers looks its elements up. The hidden attributes describe the state before the
 * first rating, with Calculate on view and the premium, Edit and Generate PDF out of sight.
 */
import { working } from "../../page/breakdown.ts";
import { block, button } from "../../page/form.ts";
import { type Html, html } from "../../page/html.ts";
import { insurer } from "../../page/insurer.ts";
import { members } from "../../page/members.ts";
import { packageUrl } from "../../platform/package.ts";
import { hiddenFields } from "./controls.ts";
import { insuredPanel } from "./insured-panel.ts";
import { planQuestions } from "./questions.ts";
import { resultTable } from "./result-table.ts";

/**
 * Shown as a numbered list in this order. The stars at the end of a note point to the footnotes
 * below, one star to the first and two to the second, so a note that is moved or reworded must
 * keep its stars.
 */
const notes = [
  "Please select applicable values in all fields using the drop down.",
  "All details need to be completely filled in order to arrive at the correct premium with appropriate discounts. Any fields filled incorrectly or left blank will lead to an error in the premium calculation.",
  "Adult is a member above 18 yrs of age and Children is a member max up to 25 yrs of age. Age indicated above is as on policy start date entered.*",
  "Your proposal may require pre-policy medical test as per the underwriting guidelines. We will inform you and our service partner will call you to assist if medical tests are required.",
  "Policy Start date will be as per later of inward date or Premium instrument date (for fresh policy) and later of inward date, premium instrument date or existing policy expiry date+1 (for portability policy).",
  "The premium shown in this rater is an indicative premium and does not guarantee the acceptance of the proposal. The Company will have no liability until the proposal is accepted by the Company and communicated to the proposer on receipt of full premium against.",
  'Policy RSD will be Effective date for Add-on "Zone Wise Co-pay Waiver".**',
];

/**
 * These marks are plain text and nothing ties them to the notes, so both lists have to be changed
 * together.
 */
const footnotes = [
  "(*) -Not applicable for Velmora Senior.",
  "(**) -Not applicable for Velmora Senior and Velmora Fennic Cover Product.",
];

/** All that the page's container holds. */
export function raterPage(): Html {
  // A panel is drawn for every member whatever the family size, because later changes only show or
  // hide panels and never create them. The hidden fields hold working figures of the rating and
  // start at "0". The tabindex of -1 lets a script move the focus to the premium section without
  // making it a stop for the Tab key. The footer link is drawn without text, to be filled in
  // through its id.
  return html`
    <header class="bar"><h1>Velmora Premium Rater</h1></header>
    <main>
      <img class="banner" src="${packageUrl("img/edit_logo.svg")}" alt="Velmora health plans" width="240" height="60">

      <div class="card questions">
        ${planQuestions()}
        ${hiddenFields(working.instalments, working.instalmentLoading)}
      </div>

      <div id="accordion">${members.map(insuredPanel)}</div>

      <section id="${block.result.id}" class="card result" aria-label="Premium" tabindex="-1" hidden>
        <h2>Premium</h2>
        <hr>
        ${resultTable()}
      </section>

      <div id="${block.calculateRow.id}" class="actions">
        <button type="button" id="${button.calculate.id}" class="button">Calculate</button>
      </div>
      ${hiddenFields(working.basePremium, working.deductibleFraction, working.coPayFraction)}
      <div id="${block.editRow.id}" class="actions" hidden>
        <button type="button" id="${button.edit.id}" class="button secondary">Edit</button>
        <button type="button" id="${button.generatePdf.id}" class="button">Generate PDF</button>
      </div>

      <section class="notes">
        <h2>Please Note:</h2>
        <hr>
        <ol>${notes.map((note) => html`<li>${note}</li>`)}</ol>
        ${footnotes.map((footnote) => html`<p>${footnote}</p>`)}
      </section>
      <p id="app_version" class="version">PROD - V2.0.4</p>
    </main>
    <footer class="bar">
      <a id="${block.copyright.id}" href="https://${insurer.webAddress}/" target="_blank" rel="noopener"></a>
    </footer>`;
}
