// The twins differ in their rounding: the express rating charges GST in whole rupees, the
// per-insured rating to the paisa.

import { gstCaption, total, working } from "../page/breakdown.ts";
import { readNumber, write } from "../page/elements.ts";
import { field, planIs } from "../page/form.ts";
import { paysByInstalments } from "./discounts.ts";
import {
  type Format,
  percentOf,
  plainNumber,
  toFiveDecimals,
  twoDecimals,
  wholeRupees,
  wholeRupeesWithPaise,
} from "./figures.ts";

/**
 * The writers here take their inputs from the page, not from arguments. The net premium must
 * therefore be written before its GST, both before the gross, and the instalment net before its
 * own GST and gross.
 */
export const exp_cal_gst = () => writeGst((gst) => wholeRupees(toFiveDecimals(gst)));
export const exp_cal_gross_premium = () => writeGross(wholeRupees);
export const exp_cal_net_premium_instalment = () =>
  planIs("topUp", "senior") ? writeInstalmentAlreadyLoaded() : writeInstalment();
export const exp_cal_net_premium_instalment_gst = () => writeInstalmentGst(wholeRupees);
export const exp_cal_gross_premium_per_instalment = () => writeInstalmentGross(wholeRupees);

export const cal_gst = () => writeGst(twoDecimals);
export const cal_gross_premium = () => writeGross(wholeRupeesWithPaise);
export const cal_net_premium_instalment = () => writeInstalment();
export const cal_net_premium_instalment_gst = () => writeInstalmentGst(twoDecimals);
export const cal_gross_premium_per_instalment = () => writeInstalmentGross(wholeRupeesWithPaise);

function writeGst(format: Format): void {
  // One percent labels both captions, the premium's and the instalment's, so writeInstalmentGst
  // leaves the caption alone.
  const percent = readNumber(field.gstPercent);
  for (const caption of Object.values(gstCaption)) {
    write(caption, `Add: GST @${plainNumber(percent)} %`);
  }
  // A net of 1234 at 18 % bears 222.12: the per-insured rating writes that, the express rating
  // 222.
  write(total.gst, format(percentOf(percent, readNumber(total.net))));
}

function writeGross(format: Format): void {
  write(total.gross, format(readNumber(total.net) + readNumber(total.gst)));
  // With instalments the three lines are left to the instalment steps; without, they are zeroed
  // here, and an instalment step run later would overwrite the zeros.
  if (paysByInstalments()) return;
  for (const line of [total.instalmentNet, total.instalmentGst, total.instalmentGross]) {
    write(line, twoDecimals(0));
  }
}

function writeInstalment(): void {
  const net = readNumber(total.net);
  // The loading is a fraction, not a percent. A net of 12000 with 0.05 over 12 instalments gives
  // (12000 + 600) / 12 = 1050. The instalment count must be filled in beforehand, because a
  // cleared field holds 0 and would be the divisor.
  const instalmentLoading = net * readNumber(working.instalmentLoading);
  const instalment = (net + instalmentLoading) / readNumber(working.instalments);
  write(total.instalmentNet, wholeRupeesWithPaise(instalment));
}

/** The net premium of the top-up and senior plans has its instalment loading inside it already. */
function writeInstalmentAlreadyLoaded(): void {
  write(total.instalmentNet, wholeRupees(readNumber(total.net) / readNumber(working.instalments)));
}

function writeInstalmentGst(format: Format): void {
  // Taken on the instalment net as written, already rounded, so the instalments' GST need not add
  // up exactly to the GST on the whole premium.
  const gst = percentOf(readNumber(field.gstPercent), readNumber(total.instalmentNet));
  write(total.instalmentGst, format(gst));
}

function writeInstalmentGross(format: Format): void {
  const gross = readNumber(total.instalmentNet) + readNumber(total.instalmentGst);
  write(total.instalmentGross, format(gross));
}
