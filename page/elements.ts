/** One element of the rater page. */
export interface Id {
  readonly id: string;
}

/** Every element that carries a class, so that one show, hide or write reaches them all. */
export interface Marker {
  readonly marker: string;
}

export type Place = Id | Marker;

/** An option of a select. */
export interface Choice {
  value: string;
  text: string;
  /** Shown until the user chooses, but never offered. */
  prompt?: boolean;
  data?: Record<string, string>;
}

export function element({ id }: Id): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no element "${id}"`);
  return found;
}

/** A control's value or a cell's text, whether or not it is on view or enabled. */
export function read(place: Id): string {
  const found = element(place);
  return isControl(found) ? found.value : found.textContent;
}

/** The leading decimal number of the text; not a number when there is none. */
export const readNumber = (place: Id) => Number.parseFloat(read(place));

/** The leading digits of the text: 45.7 is 45, and "2 Years" is 2. */
export const readWhole = (place: Id) => Number.parseInt(read(place), 10);

export const isYes = (place: Id) => read(place) === "Yes";
export const isNo = (place: Id) => read(place) === "No";
export const isEmpty = (place: Id) => read(place) === "";

/** Sets a control's value or a cell's text. No change handler runs. */
export function write(place: Place, text: string): void {
  for (const found of elementsOf([place])) {
    if (isControl(found)) found.value = text;
    else found.textContent = text;
  }
}

export function setToNo(...places: readonly Place[]): void {
  for (const place of places) write(place, "No");
}

export function setShown(shown: boolean, ...places: readonly Place[]): void {
  for (const found of elementsOf(places)) found.hidden = !shown;
}

export const show = (...places: readonly Place[]) => setShown(true, ...places);
export const hide = (...places: readonly Place[]) => setShown(false, ...places);

export function setEnabled(enabled: boolean, ...places: readonly Place[]): void {
  for (const found of elementsOf(places)) found.toggleAttribute("disabled", !enabled);
}

export const enable = (...places: readonly Place[]) => setEnabled(true, ...places);
export const disable = (...places: readonly Place[]) => setEnabled(false, ...places);

export function chosenOption(place: Id): HTMLOptionElement | undefined {
  const { options, selectedIndex } = select(place);
  return options[selectedIndex];
}

/** Replaces a select's options, leaving the first one chosen. */
export function setChoices(place: Id, choices: readonly Choice[]): void {
  select(place).replaceChildren(...choices.map(toOption));
}

/** Chooses `value`, appending it first where the select does not offer it. */
export function forceChoice(place: Id, value: string): void {
  if (optionsOf(place, value).length === 0) select(place).add(toOption({ value, text: value }));
  write(place, value);
}

/** Takes `value` off a select. Where it was chosen, the first option takes its place. */
export function removeChoice(place: Id, value: string): void {
  const wasChosen = read(place) === value;
  for (const option of optionsOf(place, value)) option.remove();
  if (wasChosen) select(place).selectedIndex = 0;
}

function elementsOf(places: readonly Place[]): HTMLElement[] {
  return places.flatMap((place) => {
    if ("id" in place) return element(place);
    const marked = [...document.querySelectorAll<HTMLElement>(`.${place.marker}`)];
    if (marked.length === 0) throw new Error(`The page has no element marked "${place.marker}"`);
    return marked;
  });
}

function isControl(found: HTMLElement): found is HTMLInputElement | HTMLSelectElement {
  return found instanceof HTMLInputElement || found instanceof HTMLSelectElement;
}

function select(place: Id): HTMLSelectElement {
  const found = element(place);
  if (!(found instanceof HTMLSelectElement)) throw new Error(`"${place.id}" is not a select`);
  return found;
}

function optionsOf(place: Id, value: string): HTMLOptionElement[] {
  return [...select(place).options].filter((option) => option.value === value);
}

function toOption({ value, text, prompt = false, data }: Choice): HTMLOptionElement {
  const option = new Option(text, value, prompt, prompt);
  option.disabled = prompt;
  option.hidden = prompt;
  Object.assign(option.dataset, data);
  return option;
}
