/*
 * Draws the panel of one insured member, with a heading button that controls a body of particulars
 * and optional covers. Its ids come from the member object, the same one that the handlers and
 * checks use to reach these controls. The panel starts hidden and is revealed by showPanels when
 * the family is large enough.
 */
import { group } from "../../page/form.ts";
import { type Html, html } from "../../page/html.ts";
import type { Member } from "../../page/members.ts";
import { dateInput, input, noOrYes, question, readOnly, select } from "./controls.ts";

/**
 * The empty labelGroups keeps the labels out of the group. Left out, they would take the control's
 * groups and be marked along with it.
 */
const particulars = { required: true, groups: [group.namesAndBirthDates], labelGroups: [] };
const basePlansOnly = { groups: [group.notAllowed] };

/** Whether a panel is open, and what its heading then shows, is the accordion's to set. */
export function insuredPanel(member: Member): Html {
  // Relationship and Limit are drawn without choices and filled later. Age and the two sums
  // insured are output elements, so the user can't type into them.
  return html`
    <section id="${member.panel.id}" class="card panel" aria-label="${member.title}" hidden>
      <h2>
        <button type="button" id="${member.toggle.id}" aria-controls="${member.body.id}">
          <img id="${member.indicator.id}" alt="" width="24" height="24">
          <span id="${member.heading.id}"></span>
        </button>
      </h2>
      <div id="${member.body.id}" class="questions">
        ${question(member.name, "Insured Name", input(html`type="text" autocapitalize="words"`), particulars)}
        ${question(member.relationship, "Relationship", select(), { required: true })}
        ${question(member.birthDate, "DOB", dateInput, particulars)}
        ${question(member.age, "Age", readOnly("0"))}
        <h3 class="${group.memberCoverTitles.marker}">Optional Cover</h3>
        ${question(member.paCover, "PA Cover", noOrYes, { groups: [group.paCovers], labelGroups: [group.paLabels] })}
        ${question(member.paSumInsured, "SI for PA", readOnly(), basePlansOnly)}
        ${question(member.ciCover, "Critical Illness", noOrYes, basePlansOnly)}
        ${question(member.ciSumInsured, "SI for Critical Illness", readOnly(), basePlansOnly)}
        ${question(member.opdCover, "OPD & Home Care for Covid-19", noOrYes, basePlansOnly)}
        ${question(member.opdLimit, "Limit", select(), basePlansOnly)}
      </div>
    </section>`;
}
