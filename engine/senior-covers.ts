/*
 * Prices the optional covers of a senior plan one after another, writes each priced cover to its
 * own breakdown line, and passes the combined amount to priceOnFixedTerms. A dropdown choice
 * becomes a cover name, which together with an age band finds a rate row; the policy type picks
 * the column, and the cover's kind of rate turns the value into an amount. Charges and the rebate
 * are kept apart until the end. The rating's basicPremium must be settled first, since percent
 * covers are taken from it, and the discount percents must already be on the page.
 */
import { addOn } from "../page/add-ons.ts";
import { coverPremium, discountPercent } from "../page/breakdown.ts";
import { hide, isNo, read, readNumber, show, write } from "../page/elements.ts";
import { field, group } from "../page/form.ts";
import { bandOf } from "../ratedb/lookup.ts";
import { ratingAge } from "./ages.ts";
import { percentOf, toFiveDecimals, toRupee, twoDecimals, wholeRupees } from "./figures.ts";
import { priceOnFixedTerms } from "./fixed-terms.ts";
import { findRow } from "./rate-rows.ts";
import type { Rating } from "./rating.ts";

/**
 * A "percent" cover adds a share of the basic premium and a "percentOff" cover takes one off. A
 * "yearly" rate is multiplied by the policy years, while a "yearlyByAge" value arrives already
 * summed over them.
 */
interface SeniorCover {
  /**
   * Must be a key of both records, because the same name finds the dropdown to read and the line
   * to write.
   */
  name: keyof typeof addOn & keyof typeof coverPremium;
  /** Its name in the rate file, given what its dropdown holds. */
  ratedAs(choice: string): string;
  /** What its rate means. */
  rate: "percent" | "percentOff" | "yearly" | "yearlyByAge";
}

/** The order fixes the rounding: a "yearlyByAge" cover rounds the total of all before it. */
const seniorCovers: SeniorCover[] = [
  {
    name: "prePostHospitalization",
    // This text is matched against the rate file's cover column. A spelling that finds no row
    // makes the cover count as 0.
    ratedAs: () => "Enhanced Post Hospitalisation",
    rate: "percent",
  },
  { name: "coPayReduction", ratedAs: () => "Reduction in Co pay", rate: "percent" },
  { name: "coPayIncrease", ratedAs: (by) => `Increase in Co pay ${by}%`, rate: "percentOff" },
  { name: "nursingAtHome", ratedAs: () => "Nursing at home", rate: "yearlyByAge" },
  { name: "hospitalDailyCash", ratedAs: () => "Hospital Daily cash", rate: "yearlyByAge" },
  { name: "outPatient", ratedAs: (limit) => `Out Patient ${limit}`, rate: "yearly" },
  { name: "sumInsuredRecharge", ratedAs: () => "Sum Insured Recharge", rate: "percent" },
  { name: "noClaimBonus", ratedAs: () => "NCB Cover", rate: "percent" },
  { name: "nonPayableExpenses", ratedAs: () => "Non-Payable Expenses", rate: "percent" },
];

/** Prices a senior plan's optional covers, and from them its net premium. */
export async function getOCPremiumSenior({ basicPremium, p_policy_period }: Rating): Promise<void> {
  let charged = 0;
  let rebate = 0;
  for (const cover of seniorCovers) {
    // If the rating is stopped during a lookup, this await never resolves, so nothing below is
    // written for it.
    const value = await lookUpValue(cover, p_policy_period);
    if (value === 0) continue;

    const line = coverPremium[cover.name];
    if (cover.rate === "percentOff") {
      // Assigned, not added: only one cover in the list is a "percentOff", and a second would
      // replace the first one's rebate.
      rebate = toRupee(percentOf(value, basicPremium));
      write(line, wholeRupees(rebate));
    } else if (cover.rate === "yearlyByAge") {
      // Paise from the percent covers listed earlier are rounded away here, while covers listed
      // later keep theirs in the sum.
      charged = toRupee(charged) + toRupee(value);
      write(line, wholeRupees(value));
    } else {
      // A yearly rate of 1200 over 3 years gives 3600; 5 percent of a basic premium of 20000 gives
      // 1000, whatever the number of years.
      const amount =
        cover.rate === "yearly" ? value * p_policy_period : percentOf(value, basicPremium);
      charged += amount;
      write(line, twoDecimals(amount));
    }
  }

  hide(group.standardResultRows);
  show(group.crossSellRow);
  priceOnFixedTerms({
    basicPremium,
    covers: charged - rebate,
    // Employees get no discount on a senior plan.
    discounts: [discountPercent.crossSell, discountPercent.directSourcing].map(readNumber),
    round: (amount) => toRupee(toFiveDecimals(amount)),
  });
}

/** 0 for a cover that is not chosen or has no row. */
async function lookUpValue({ name, ratedAs, rate }: SeniorCover, years: number): Promise<number> {
  // Tested before the name is built, so "No" never ends up inside a cover name.
  if (isNo(addOn[name])) return 0;
  const coverName = ratedAs(read(addOn[name]));
  const policyType = read(field.policyType);
  return rate === "yearlyByAge"
    ? getNursingHomeAndHospitalDailyCashValue(ratingAge(), coverName, years, policyType)
    : getOptionalCoverValueForSenior(ratingAge(), coverName, policyType);
}

async function getOptionalCoverValueForSenior(age: number, coverName: string, policyType: string) {
  // Only a missing row becomes 0. A row whose rate is not a number throws, which ends the rating
  // with a message.
  return (await findRate(age, coverName, policyType)) ?? 0;
}

/** The yearly amounts summed. Unlike the base premium's, the age here rises beyond 76 too. */
async function getNursingHomeAndHospitalDailyCashValue(
  age: number,
  coverName: string,
  years: number,
  policyType: string,
): Promise<number> {
  let amount = 0;
  for (let year = 0; year < years; year++) {
    const yearly = await findRate(age + year, coverName, policyType);
    // All or nothing: from age 70 over 3 years the ages 70, 71 and 72 are looked up, and if 72 has
    // no row the first two years are dropped as well.
    if (yearly === undefined) return 0;
    amount += yearly;
  }
  return amount;
}

async function findRate(age: number, coverName: string, policyType: string) {
  const row = await findRow("optionalCoverPremium", {
    ...bandOf(age),
    OPTIONAL_COVERS_BENIFITS: coverName,
  });
  // Any policy type other than "Individual" is charged the floater rate.
  return row?.rate(
    policyType === "Individual" ? "Gross_Premium_Individual" : "Gross_Premium_Floater",
  );
}
