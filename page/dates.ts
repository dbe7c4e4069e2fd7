export const millisecondsPerDay = 24 * 60 * 60 * 1000;

/** The phone's local calendar date of a moment, zero-padded. */
export function calendarDate(moment: Date): Record<"day" | "month" | "year", string> {
  const padded = (number: number, digits: number) => String(number).padStart(digits, "0");
  return {
    day: padded(moment.getDate(), 2),
    month: padded(moment.getMonth() + 1, 2),
    year: padded(moment.getFullYear(), 4),
  };
}

/** Today as a date field holds it: yyyy-mm-dd. */
export function today(): string {
  const { day, month, year } = calendarDate(new Date());
  return `${year}-${month}-${day}`;
}

/**
 * Calendar days between two yyyy-mm-dd texts; not a number when either is no date. Both parse as
 * midnight UTC, so neither the time zone nor a clock change plays a part.
 */
export function daysFrom(start: string, end: string): number {
  return (Date.parse(end) - Date.parse(start)) / millisecondsPerDay;
}
