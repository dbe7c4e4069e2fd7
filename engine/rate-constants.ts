// The parts of the tariff that are not in the rate file.

import type { InstalmentMode, PolicyPeriod } from "../page/form.ts";

export const Period_Of_Years_CONST: Record<PolicyPeriod, number> = {
  "1 Year": 1,
  "2 Years": 2,
  "3 Years": 3,
};

// Add-ons priced in percent of the base premium.
export const Bonus_Booster_Per = 3;
export const Bonus_Booster_Per_Bravik_Plus = 1;
export const Hospital_Cash_Per = 4;

// Add-ons priced in rupees for each policy year.
export const Maternity_Benefits_Premium_Flat = 2500.0;
export const Pre_Post_Hospitalization_Flat = 150.0;

// Discounts in percent, and the cap on their sum.
export const Cross_Sell_Per = 5;
export const Direct_Sourcing_Per = 10;
export const Employee_Per = 15;
export const Max_Discount_Per = 20;

// In rupees.
export const Go_Green_Flat = 200;
export const Minimum_Net_Premium = 1500;

/** The top-up and senior plans apply this, whatever tenure discount the rate file has them show. */
export const Fixed_Tenure_Discount_Per: Record<PolicyPeriod, number> = {
  "1 Year": 0,
  "2 Years": 10,
  "3 Years": 12.5,
};

/** The top-up and senior plans apply this in place of the rate file's instalment loading. */
export const Fixed_Instalment_Loading_Per: Record<InstalmentMode, number> = {
  No: 0,
  Monthly: 5,
  Quarterly: 4,
  "Semi-Annual": 3,
};

// The top-up plan's PA cover, for each member and policy year.
export const Top_Up_PA_Paise_Per_Thousand = 60;
export const Top_Up_PA_Max_Sum_Insured = 2500000;
