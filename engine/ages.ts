import { isNo, readWhole } from "../page/elements.ts";
import { eldestAge, field } from "../page/form.ts";
import { membersInUse } from "../page/members.ts";
import { reasonOf, showMessage } from "../platform/messages.ts";

/** The eldest member's age, by which the policy as a whole is priced. */
export function ratingAge(): number {
  return isNo(field.optionalCover) ? eldestAge() : get_max_age();
}

/** One empty Age makes the answer no number, so that nobody is rated on a guess. */
function get_max_age(): number {
  return Math.max(...membersInUse().map((member) => readWhole(member.age)));
}

interface YearlyPricing<Row> {
  years: number;
  firstAge: number;
  nextAge(age: number): number;
  findRow(age: number): Promise<Row | undefined>;
  add(row: Row): void;
  noRowMessage: string;
}

/**
 * Prices each policy year at that year's age, and says whether every year was priced. A year that
 * fails shows its message and leaves the age as it was; the later years are still tried.
 */
export async function priceEachYear<Row>(pricing: YearlyPricing<Row>): Promise<boolean> {
  let age = pricing.firstAge;
  let yearsPriced = 0;
  for (let year = 1; year <= pricing.years; year++) {
    try {
      const row = await pricing.findRow(age);
      if (row) {
        pricing.add(row);
        age = pricing.nextAge(age);
        yearsPriced++;
      } else {
        showMessage(pricing.noRowMessage);
      }
    } catch (error) {
      showMessage(`Invalid data${reasonOf(error)}`);
    }
  }
  return yearsPriced === pricing.years;
}
