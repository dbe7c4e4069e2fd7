import { chosenOption, isYes, readWhole } from "../page/elements.ts";
import { planIs } from "../page/form.ts";
import { type Member, membersInUse } from "../page/members.ts";
import { bandOf } from "../ratedb/lookup.ts";
import { priceEachYear } from "./ages.ts";
import { findRow, type RateRow, toRate } from "./rate-rows.ts";
import { type Rating, stopRating } from "./rating.ts";

/** Prices each member's critical illness, personal accident and OPD covers, year by year. */
export async function get_ci_pa_premium(rating: Rating): Promise<void> {
  let everyMemberPriced = true;
  for (const member of membersInUse()) {
    const priced = await priceEachYear({
      years: rating.p_policy_period,
      firstAge: readWhole(member.age),
      nextAge: (age) => age + 1,
      findRow: (age) => findRow("CI_PA", bandOf(age)),
      add: (row) => addOneYear(rating.memberCovers, member, row),
      noRowMessage: "There was an error in fetching CIPA premium",
    });
    everyMemberPriced &&= priced;
  }
  if (!everyMemberPriced) stopRating();
}

function addOneYear(totals: Rating["memberCovers"], member: Member, row: RateRow<"CI_PA">): void {
  // These plans need a row for each age, but charge none of its rates.
  if (planIs("topUp", "senior")) return;
  if (isYes(member.paCover)) {
    totals.personalAccident += (row.rate("PA") * readWhole(member.paSumInsured)) / 1000;
  }
  if (isYes(member.ciCover)) {
    totals.criticalIllness += (row.rate("CI") * readWhole(member.ciSumInsured)) / 1000;
  }
  // A plan without OPD limits leaves the list empty, and there is nothing to charge.
  const limit = chosenOption(member.opdLimit);
  if (isYes(member.opdCover) && limit) {
    totals.opd += toRate("OpdHomeCarePremium", "OpdPlanPremium", limit.value);
  }
}
