/** Markup that `html` has built, and that is therefore safe to put into other markup. */
export interface Html {
  readonly markup: string;
}

/** `false` and `undefined` leave nothing behind, so a piece can be written as `wanted && piece`. */
type Content = Html | string | number | false | undefined | readonly Content[];

/** Builds markup in which every text is escaped, in elements and in quoted attributes alike. */
export function html(fixed: TemplateStringsArray, ...contents: Content[]): Html {
  return { markup: String.raw({ raw: fixed }, ...contents.map(toMarkup)) };
}

const entities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function toMarkup(content: Content): string {
  if (content === false || content === undefined) return "";
  if (typeof content !== "object") {
    return String(content).replace(/[&<>"']/g, (character) => entities[character] ?? character);
  }
  return "markup" in content ? content.markup : content.map(toMarkup).join("");
}
