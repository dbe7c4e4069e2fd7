import { discountAmount, discountPercent, working } from "../page/breakdown.ts";
import { type Id, isNo, isYes, readNumber, write } from "../page/elements.ts";
import { chosenInstalment, chosenPeriod, field, planIs } from "../page/form.ts";
import { plainNumber, sum, twoDecimals } from "./figures.ts";
import {
  Cross_Sell_Per,
  Direct_Sourcing_Per,
  Employee_Per,
  Go_Green_Flat,
  Max_Discount_Per,
} from "./rate-constants.ts";
import { requireRow } from "./rate-rows.ts";
import type { Rating } from "./rating.ts";

export const paysByInstalments = () => !isNo(field.instalment);
export const earnsGoGreen = () => planIs("quenova") && isYes(field.goGreen);

const percentIf = (question: Id, percent: number) => (isYes(question) ? percent : 0);

export function cappedSum(...percents: number[]): number {
  return Math.min(sum(percents), Max_Discount_Per);
}

/** Looks up the tenure discount, and stores the instalment terms that come in the same row. */
async function lookUpTenure(rating: Rating): Promise<void> {
  const row = await requireRow("Installment", {
    POLICY_PERIOD: chosenPeriod(),
    INSTALLEMENT_VALUE: chosenInstalment(),
  });
  rating.tenureFraction = row.rate("DISCOUNT");
  // The row may leave blank what the policy doesn't use: a single premium uses neither term, and
  // the top-up and senior plans have a fixed loading in place of the file's.
  if (paysByInstalments()) {
    const instalments = row.rate("DIV_FACTOR");
    if (instalments <= 0) throw new Error(`Installment has ${instalments} in DIV_FACTOR`);
    write(working.instalments, plainNumber(instalments));
  } else {
    write(working.instalments, row.stored("DIV_FACTOR"));
  }
  const usesLoading = paysByInstalments() && planIs("quenova", "base");
  const loading = usesLoading ? plainNumber(row.rate("LOADING")) : row.stored("LOADING");
  write(working.instalmentLoading, loading);
}

function writeCrossSell(): void {
  write(discountPercent.crossSell, twoDecimals(percentIf(field.existingPolicy, Cross_Sell_Per)));
}

/** The two never add up: an employee's discount replaces the direct-sourcing one. */
function writeEmployeeOrSourcing(): void {
  const percent = isYes(field.employee)
    ? Employee_Per
    : percentIf(field.directSourcing, Direct_Sourcing_Per);
  write(discountPercent.employeeOrSourcing, twoDecimals(percent));
}

/** Go Green is a flat amount outside the cap. The top-up and senior plans write their own total. */
function writeTotalAndGoGreen(): void {
  const { tenure, crossSell, employeeOrSourcing, total } = discountPercent;
  if (planIs("quenova", "base")) {
    write(
      total,
      twoDecimals(cappedSum(...[tenure, crossSell, employeeOrSourcing].map(readNumber))),
    );
  }
  write(discountAmount.goGreen, earnsGoGreen() ? plainNumber(Go_Green_Flat) : "");
}

export const exp_cal_tenure_discount = lookUpTenure;
export const exp_cal_cross_sell = writeCrossSell;
export const exp_cal_emp_sourcing_discount = writeEmployeeOrSourcing;
export const exp_cal_max_applicable_discount = writeTotalAndGoGreen;

export const cal_tenure_discount = lookUpTenure;
export const cal_cross_sell = writeCrossSell;
export const cal_emp_sourcing_discount = writeEmployeeOrSourcing;
export const cal_max_applicable_discount = writeTotalAndGoGreen;

/** Writes the direct-sourcing and employee percents, which the top-up and senior plans show apart. */
export function cal_fennic_val(): void {
  const { directSourcing, employee } = discountPercent;
  write(directSourcing, twoDecimals(percentIf(field.directSourcing, Direct_Sourcing_Per)));
  write(employee, twoDecimals(percentIf(field.employee, Employee_Per)));
}
