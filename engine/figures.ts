// Rounding and formats. The tariff is defined in double precision: every rounding in the steps is
// part of it, and adding one or regrouping a sum or a product can move a paisa.

/** Not `amount * percent / 100`, which can differ in the last bit and round the other way. */
export const percentOf = (percent: number, amount: number) => amount * (percent / 100);

/** Added strictly from left to right. */
export const sum = (amounts: readonly number[]) => amounts.reduce((a, b) => a + b, 0);

/** Halves go upward. */
export const toRupee = (amount: number) => Math.round(amount);

/** Settles floating-point noise, so that what is a half on paper is rounded as a half. */
export const toFiveDecimals = (amount: number) => Number(amount.toFixed(5));

/** How a figure is written into its cell. */
export type Format = (figure: number) => string;

/** 12.5 is "12.50". */
export const twoDecimals: Format = (figure) => finite(figure).toFixed(2);

/** 0.1 is "0.100". */
export const threeDecimals: Format = (figure) => finite(figure).toFixed(3);

/** 12.5 is "12.5". */
export const plainNumber: Format = (figure) => String(finite(figure));

/** 12.5 is "13". */
export const wholeRupees: Format = (figure) => plainNumber(toRupee(figure));

/** 12.5 is "13.00". */
export const wholeRupeesWithPaise: Format = (figure) => twoDecimals(toRupee(figure));

/** The last guard before the page: "NaN" and "Infinity" stop a rating rather than being shown. */
function finite(figure: number): number {
  if (!Number.isFinite(figure)) throw new Error("A figure of the premium is not a number");
  return figure;
}
