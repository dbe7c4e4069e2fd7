/*
 * Uses the rater as someone with a very small phone or only a keyboard would, with real key
 * presses and an axe scan. The tests follow the focus closely: where it lands after Calculate,
 * Edit and a closed message, and when leaving the DOB field sets off a check. Typed dates and the
 * page width both depend on the browser settings that apply to every test here.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { database_name } from "../../ratedb/name.ts";
import { smallRateFile } from "../support/tariff.ts";
import {
  button,
  control,
  enterIndividual,
  enterOneMember,
  enterSevenMembers,
  fill,
  message,
  openRater,
  raterUrl,
  test,
} from "./phone.ts";

// The locale decides the order in which a date field takes digits: month, day, year, so 02012016
// is 1 February 2016.
test.use({ viewport: { width: 320, height: 568 }, locale: "en-US" });

async function expectUsable(page: Page): Promise<void> {
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  // Anything wider than the screen would push the scroll width above 320.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
}

test("every state is accessible and fits the narrowest phone", async ({ page, host }) => {
  await openRater(page, raterUrl(host));
  await expectUsable(page);

  // The form is still empty, so this press brings up a message, which is a state to scan as well.
  await button(page, "Calculate").click();
  await expect(message(page)).toBeVisible();
  await expectUsable(page);
  await button(page, "OK").click();

  await enterSevenMembers(page);
  await expectUsable(page);

  await button(page, "Calculate").click();
  await expect(page.getByRole("heading", { name: "Premium", exact: true })).toBeInViewport();
  await expectUsable(page);
});

test("the whole job can be done by keyboard", async ({ page, host }) => {
  await openRater(page, raterUrl(host));
  const { keyboard } = page;
  const tabTo = async (target: ReturnType<typeof button>) => {
    // The focus is tested before each Tab, so a control that already has it costs no key press.
    // The limit turns an unreachable control into an error instead of an endless loop.
    for (let tabs = 0; tabs < 40; tabs++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await keyboard.press("Tab");
    }
    throw new Error(`Tab never reaches ${target}`);
  };
  const type = async (label: string, keys: string, member?: number) => {
    await tabTo(control(page, label, member));
    await keyboard.type(keys);
  };

  await type("Policy Type", "I");
  // Typing in a select picks the option that starts with those letters. The plans share "Velmora -
  // ", so the F is what settles it.
  await type("Plan Name", "Velmora - F");
  await type("Optional Cover", "Y");
  await type("Sum Insured", "5");
  await type("Aggregate Deductible", "2");
  await type("Insured Name", "Asha", 1);
  await type("Relationship", "Son", 1);
  // On the way, the year is 0002, 0020 and 0201: each too old for a child, and none a mistake.
  await type("DOB", `0101${new Date().getFullYear() - 10}`, 1);
  // Born on 1 January ten years back, the child is 10 on whatever day the test runs.
  await expect(control(page, "Age", 1)).toHaveText("10");

  await tabTo(button(page, "Calculate"));
  await keyboard.press("Enter");
  await expect(page.getByRole("region", { name: "Premium" })).toBeFocused();

  await tabTo(button(page, "Edit"));
  await keyboard.press("Enter");
  // Edit hands the focus to Calculate, so the next Enter rates the form again without a Tab.
  await expect(button(page, "Calculate")).toBeFocused();
  await keyboard.press("Enter");

  // Last, since the viewer's tab takes the keyboard.
  await tabTo(button(page, "Generate PDF"));
  const download = page.waitForEvent("download");
  await keyboard.press("Enter");
  expect((await download).suggestedFilename()).toMatch(/^Velmora - Fennic Cover\d{8}SKI\d+\.pdf$/);
});

test("a retyped DOB is judged when it is left, and a picked one at once", async ({
  page,
  host,
}) => {
  // Fixes the ages below: on this day someone born on 1 January 2014 is 12, and someone born in
  // 1996 is 30, too old for a child.
  await page.clock.setFixedTime("2026-06-15T10:00:00+05:30");
  await openRater(page, raterUrl(host));
  await enterOneMember(page, "Velmora - Fennic Cover");
  await fill(page, { Relationship: "Son" }, 1);
  const dob = control(page, "DOB", 1);
  const age = control(page, "Age", 1);
  // Leaving and re-entering the field puts the typing back at its first part, the month. The field
  // keeps the focus afterwards, so no message may have appeared yet.
  const retype = async (keys: string) => {
    await dob.blur();
    await dob.focus();
    await page.keyboard.type(keys);
    await expect(message(page)).toBeHidden();
  };

  // Until its year is typed, the date is still that of someone too old for a child.
  await retype("02012016");
  await expect(dob).toHaveValue("2016-02-01");

  await retype("01011996");
  // Past the picker's button, and out.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(message(page)).toContainText("for child age");
  await page.keyboard.press("Enter");
  // Closing the message returns the focus to where the second Tab was taking it, not to the date.
  await expect(control(page, "PA Cover", 1)).toBeFocused();

  await retype("01012014");
  await expect(age).toHaveText("12");
  // Sets the whole date without key presses, as a picker does, so it is judged while the field
  // still has the focus.
  await dob.fill("1996-01-01");
  await expect(message(page)).toContainText("for child age");
  await button(page, "OK").click();
  // The date has been judged already, and leaving the field must not bring the same message again.
  await dob.blur();
  await expect(message(page)).toBeHidden();

  // A picker that a key has opened keeps that key's release to itself.
  await dob.dispatchEvent("keydown", { key: " " });
  await dob.fill("1995-01-01");
  await expect(message(page)).toContainText("for child age");
});

test("messages come one after another, and hand the focus back", async ({ page, host }) => {
  // With no basic premiums to find, the rating of a three-year policy brings three messages, one
  // for each key below.
  host.files.set(database_name, await smallRateFile("DELETE FROM Basic_Premium"));
  await openRater(page, raterUrl(host));
  await enterIndividual(page);
  await fill(page, { "Policy Period": "3 Years" });
  await button(page, "Calculate").click();

  for (const key of ["Enter", "Escape", "Enter"]) {
    await expect(message(page)).toHaveText("There was an error in fetching premium");
    await expect(button(page, "OK")).toBeFocused();
    await page.keyboard.press(key);
  }
  // Calculate, which had the focus, is gone after the press, so the last message hands it to Edit.
  await expect(button(page, "Edit")).toBeFocused();
});
