import type { Choice, Id, Marker } from "../../page/elements.ts";
import { type Html, html } from "../../page/html.ts";

interface Options {
  required?: boolean;
  labelId?: Id;
  /** For label and control alike, unless `labelGroups` gives the label its own. */
  groups?: Marker[];
  labelGroups?: Marker[];
  hidden?: boolean;
}

/** Draws a control, given the attributes that every control has. */
type Control = (attributes: Html) => Html;

export const classesOf = (groups: Marker[]) => groups.map(({ marker }) => marker).join(" ");

/** A control under its label. */
export function question(place: Id, label: string, control: Control, options: Options = {}): Html {
  const { required, labelId, groups = [], labelGroups = groups, hidden } = options;
  const labelAttributes = html`for="${place.id}" ${labelId && html`id="${labelId.id}"`}`;
  const mark = required && html`<span class="required" aria-hidden="true">*</span>`;
  const common = (groups: Marker[]) => html`class="${classesOf(groups)}" ${hidden && "hidden"}`;
  return html`
    <label ${labelAttributes} ${common(labelGroups)}>${label}${mark}</label>
    ${control(html`id="${place.id}" ${common(groups)} ${required && html`aria-required="true"`}`)}`;
}

// Autocomplete is off throughout: a browser that restored values would bypass the form's rules.

export function select(choices: readonly (string | Choice)[] = []): Control {
  const options = choices
    .map((choice) => (typeof choice === "string" ? { value: choice, text: choice } : choice))
    .map(
      ({ value, text, prompt }: Choice) =>
        html`<option value="${value}" ${prompt && "selected disabled hidden"}>${text}</option>`,
    );
  return (attributes) => html`<select ${attributes} autocomplete="off">${options}</select>`;
}

export function input(kind: Html): Control {
  return (attributes) => html`<input ${attributes} ${kind} autocomplete="off">`;
}

/** A figure that the form works out. */
export function readOnly(initial = ""): Control {
  return (attributes) => html`<output ${attributes}>${initial}</output>`;
}

export const noOrYes = select(["No", "Yes"]);

/** Without a last date, browsers let the year run to six digits. */
export const dateInput = input(html`type="date" max="9999-12-31"`);

export function hiddenFields(...places: Id[]): Html[] {
  return places.map(
    ({ id }) => html`<input type="hidden" id="${id}" value="0" autocomplete="off">`,
  );
}
