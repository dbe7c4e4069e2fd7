import { calendarDate } from "../page/dates.ts";
import { chosenPlan, planIs } from "../page/form.ts";

/** The name of a new quotation's file, which is also its reference number. */
export function newFileName(now: Date): string {
  const { day, month, year } = calendarDate(now);
  const number = Math.floor(Math.random() * 10000000 + 1);
  return `${prefix()}${day}${month}${year}SKI${number}.pdf`;
}

function prefix(): string {
  if (planIs("topUp")) return chosenPlan();
  return planIs("senior") ? "Velmora Senior" : "Health";
}
