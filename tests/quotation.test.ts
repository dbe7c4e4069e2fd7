/*
 * Takes the page from a filled-in form to the saved quotation and checks the wording, the file
 * name and what happens when saving fails. Rendering is replaced by a stub that returns the page's
 * HTML as base64, so the file that comes out can be parsed as HTML instead of read as a PDF.
 * Before each test the browser's download path is replaced by a recorder, and `generate` presses
 * the button, waits for the recorder and turns the tables into lines of text. A policy has to be
 * rated before `generate` is called, and sabotage is set up between the two.
 */
import { IDBObjectStore } from "fake-indexeddb";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { buttons, fill, messages, press, tap } from "./support/agent.ts";
import {
  bravik,
  type Case,
  enter,
  express,
  fennic,
  floater,
  marlo,
  member,
  opd,
  quenova,
  rate,
  talvin,
  yesTo,
} from "./support/policies.ts";

// The renderer needs a browser's layout, so tests/browser/ has it; here it hands the HTML back.
const htmlToPdf = vi.hoisted(() =>
  vi.fn(async (html: string) => Buffer.from(html).toString("base64")),
);
// Vitest lifts this call above the imports, so the stub it hands over must already exist by then;
// that is why `htmlToPdf` is created inside `vi.hoisted` and not as an ordinary constant.
vi.mock("../platform/html-to-pdf.ts", () => ({ htmlToPdf }));

let downloads: { name: string; file: Blob }[];

// The link that is clicked carries a file name but just a URL for its content. The blob is
// therefore remembered when the URL is made and paired with the name at the click, which relies on
// the URL being created before the click.
beforeEach(() => {
  downloads = [];
  let file: Blob;
  URL.createObjectURL = (blob: Blob) => {
    file = blob;
    return "blob:quotation";
  };
  // A `function` and not an arrow, because `this` has to be the clicked link for its `download`
  // name to be read. Replacing `click` also keeps the DOM from trying to follow the made-up URL.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, file });
  });
});

/** Presses Generate PDF and reads what reaches the phone, each table row as "cell | cell". */
async function generate(draw = 0.0000072) {
  // Fixes the next random draw alone; later calls get real values again. The expected names fit
  // floor(draw × 10,000,000) + 1: the default 0.0000072 gives 72 + 1, hence SKI73.
  vi.spyOn(Math, "random").mockReturnValueOnce(draw);
  tap("Generate PDF");
  // `pop` returns undefined while nothing has been saved, which keeps the wait going. It also
  // removes the entry it finds, so a second call in the same test cannot pick up the earlier file.
  const { name, file } = await vi.waitUntil(() => downloads.pop(), {
    interval: 5,
    timeout: 30_000,
  });
  const page = new DOMParser().parseFromString(await file.text(), "text/html");
  // The tables are told apart by their position in the page, so a table added or moved before the
  // fourth shifts these names. Reading `textContent` shows whether values were escaped: markup
  // that had become a real element would vanish from the cell's text.
  const [summary, plan, members, premium] = [...page.querySelectorAll("table")].map((table) =>
    [...table.rows].map((row) => [...row.cells].map((cell) => cell.textContent.trim()).join(" | ")),
  );
  const title = page.querySelector(".pdf_title")?.textContent;
  const notes = [...page.querySelectorAll(".note_span")].map((note) => note.textContent);
  return { name, type: file.type, title, summary, plan, members, premium, notes };
}

const row = (label: string, ...values: string[]) => [label, ...values].join(" | ");
const times = (count: number, value: string) => Array<string>(count).fill(value);
/**
 * `times` fills the array first because `map` skips the holes of a bare `Array(count)`. For 2 the
 * result is "Insured Details | Insured Person 1 | Insured Person 2".
 */
const persons = (count: number) =>
  row("Insured Details", ...times(count, "").map((_, index) => `Insured Person ${index + 1}`));
const ci = "Optional Cover: Critical Illness Cover";
const pa = "Optional Cover: Personal Accident Cover";
const validity = "This quote will remain valid till 30/06/2026.";
const rsd = "Policy RSD will be Effective date for Add-on Zone Wise Co-pay Waiver.";
const disclaimer = expect.stringMatching(/^This is an indicative quote/);

describe("what a quotation says", () => {
  // Each case names just the parts it cares about. In the second, the rates are altered so that an
  // OPD limit contains markup, which must come out as plain text. The top-up case shows the
  // rounding: 10500 plus 4% is 10920, GST of 1965.6 becomes 1966 and the total 12886; a quarter is
  // 2730, its GST of 491.4 becomes 491 and the instalment 3221.
  test.each<[string, Case, Partial<Awaited<ReturnType<typeof generate>>>]>([
    [
      "Quenova",
      { form: express(quenova, "4e1") },
      {
        name: "Health15062026SKI73.pdf",
        type: "application/pdf",
        title: "PREMIUM QUOTATION FOR Quenova",
        summary: [
          "Quote Ref. Number | Health15062026SKI73.pdf | Generated on | 15/06/2026",
          "Policy Type | Individual | Policy Period | 1 Year",
          "Family Composition | Adults 1,Children 0 | Zone Opted | No Zone",
          "Age of the eldest member | 40 years | Premium Payment Frequency | Single Premium",
        ],
        plan: [
          "Plan | Quenova",
          "Sum Insured | 500000",
          "Aggregate Deductible option | No",
          "Voluntary Co-Payment | No",
          "Non-payable expense Cover | No",
        ],
        members: [
          persons(7),
          row("Age", ...times(7, "-")),
          row(ci, ...times(7, "NA")),
          row(pa, ...times(7, "NA")),
        ],
        premium: [
          "Net Premium | ₹ 10000.00",
          "Add: GST @18 % | ₹ 1800",
          "Final Premium | ₹ 11800",
          "Net Premium per Instalment | ₹ 0.00",
          "Add: GST @18 % | ₹ 0.00",
          "Gross Premium per instalment | ₹ 0.00",
        ],
        notes: [validity, rsd, disclaimer],
      },
    ],
    [
      "a base plan with insured details",
      {
        rates:
          "UPDATE OpdHomeCarePremium SET OpdPlanLimit = '<img src=x> & co' WHERE OpdPlanPremium = 2500",
        form: {
          ...floater(talvin, 2, 0),
          Zone: "Zone 2",
          "Aggregate Deductible": "25000",
          "Voluntary Co-pay (in %)": "10",
          ...yesTo(
            "Bonus Booster",
            "Maternity Benefit",
            "Hospital Cash",
            "Enhanced Pre & Post Hospitalization",
          ),
          ...yesTo(
            "Recharge Benefit for same Illnesses",
            "Zone Wise Co-pay Waiver",
            "Waiver of Deductible",
          ),
        },
        members: [
          member("Self", 30, yesTo("PA Cover")),
          member("Spouse", 33, { ...yesTo("Critical Illness", opd), Limit: "2500" }),
        ],
      },
      {
        title: "PREMIUM QUOTATION FOR VELMORA",
        summary: expect.arrayContaining([
          "Family Composition | Adults 2,Children 0 | Zone Opted | Zone 2",
          "Age of the eldest member | 33 years | Premium Payment Frequency | Single Premium",
        ]),
        plan: [
          "Plan | Velmora - Talvin",
          "Sum Insured | 500000",
          "Aggregate Deductible option | 25000",
          "Voluntary Co-Payment | 10",
          "Bonus Booster | Yes",
          "Maternity Benefit | Yes",
          "Hospital Cash | Yes",
          "Enhanced Pre & Post Hospitalization | Yes",
          "Non-payable expense Cover | No",
          "Recharge Benefit for same illnesses | Yes",
          "Zone wise Co-pay waiver | Yes",
          "Waiver of Deductible | Yes",
        ],
        members: [
          persons(7),
          row("Age", "30", "33", ...times(5, "-")),
          row(ci, "No", "Yes", ...times(5, "NA")),
          row(pa, "Yes", "No", ...times(5, "NA")),
          row(`Optional Cover: ${opd}`, "No", "<img src=x> & co", ...times(5, "NA")),
        ],
      },
    ],
    [
      "the top-up plan",
      {
        form: {
          ...express(fennic),
          "Guaranteed Cumulative Bonus (GCB)": "Yes",
          Instalment: "Quarterly",
        },
      },
      {
        name: "Velmora - Fennic Cover15062026SKI73.pdf",
        title: "PREMIUM QUOTATION FOR VELMORA - FENNIC COVER",
        summary: expect.arrayContaining([
          "Family Composition | Adults 1,Children 0 | Zone Opted | Not applicable",
          "Age of the eldest member | 40 years | Premium Payment Frequency | Quarterly",
        ]),
        plan: [
          "Plan | Velmora - Fennic Cover",
          "Sum Insured | 500000",
          "Aggregate Deductible option | 200000",
          "Non-payable expense Cover | No",
          "Guaranteed Cumulative Bonus (GCB) | Yes",
          "Worldwide Emergency Hospitalization Optional Cover | No",
          "Reduction of Pre existing disease waiting period | No",
        ],
        members: [persons(7), row("Age", ...times(7, "-")), row(pa, ...times(7, "NA"))],
        premium: [
          "Net Premium | ₹ 10920", // 10500 + 4%
          "Add: GST @18 % | ₹ 1966",
          "Final Premium | ₹ 12886",
          "Net Premium per Instalment | ₹ 2730",
          "Add: GST @18 % | ₹ 491",
          "Gross Premium per instalment | ₹ 3221",
        ],
        notes: [validity, disclaimer],
      },
    ],
    [
      "a senior plan",
      {
        form: {
          ...express(marlo, 60),
          "Enhanced Pre & Post Hospitalization": "Yes",
          "Increase in Co pay": "10",
          "OPD cover": "10000",
        },
      },
      {
        name: "Velmora Senior15062026SKI73.pdf",
        title: "PREMIUM QUOTATION FOR VELMORA SENIOR",
        summary: expect.arrayContaining([
          "Family Composition | Adults 1 | Zone Opted | Not applicable",
        ]),
        plan: [
          "Plan | Velmora - Senior Marlo",
          "Sum Insured | 500000",
          "Enhanced Pre & Post Hospitalization | Yes",
          "Reduction in Co-payment | No",
          "Increase in Co pay | 10%",
          "Nursing at Home | No",
          "Hospital Daily Cash | No",
          "Recharge of Sum Insured | No",
          "No Claim Bonus | No",
          "OPD cover | 10000",
          "Non-payable expense Cover | No",
        ],
        members: [persons(2), "Age | - | -"],
        notes: [validity, disclaimer],
      },
    ],
  ])("%s", async (_, policy, expected) => {
    await rate(policy);
    // `toMatchObject` ignores fields that a case leaves out, but a listed array must match in
    // length and order. An extra or missing table row therefore fails, except where
    // `arrayContaining` loosens the summary.
    expect(await generate()).toMatchObject(expected);
  });

  test("nothing that was left behind in the form and is not insured", async () => {
    // Leaves a second adult, a child and a waiver in the form before the switch to Individual, so
    // that there is something which could wrongly reach the quotation.
    await enter({
      form: { ...floater(bravik, 2, 1), "Waiver of Deductible": "Yes" },
      members: [member("Self", 30), member("Father", 70)],
    });
    await fill({ "Policy Type": "Individual" });
    await press("Calculate");
    const { summary, plan, members } = await generate();

    // The father is 70, so an eldest age of 30 proves that he is left out of the calculation as
    // well as out of the head count.
    expect(summary?.[2]).toContain("Adults 1,Children 0");
    expect(summary?.[3]).toContain("30 years");
    expect(members?.[1]).toBe(row("Age", "30", ...times(6, "-")));
    // Skips the plan and sum insured rows. The exact list shows that no "Waiver of Deductible" row
    // remains although it was answered Yes; the first entry ends in a blank because its second
    // cell is empty.
    expect(plan?.slice(2)).toEqual([
      "Aggregate Deductible option | ",
      "Voluntary Co-Payment | No",
      "Non-payable expense Cover | No",
    ]);
  });

  // Validity runs 15 days from the day of generation, here across a year's end and across a 28-day
  // February. The times lie a minute either side of midnight at +05:30; the second is still 15
  // February in UTC, so a date taken in UTC would give the wrong name. The draws are the two ends
  // of the range: 0 gives 1, and 0.99999999 gives 9999999 + 1.
  test.each([
    ["2026-12-20T23:59:00+05:30", 0, "Health20122026SKI1.pdf", "04/01/2027"],
    ["2027-02-16T00:01:00+05:30", 0.99999999, "Health16022027SKI10000000.pdf", "03/03/2027"],
  ])("made at %s, with a draw of %d", async (moment, draw, name, validTill) => {
    await rate({ form: express(bravik) });
    // The clock moves after the premium is calculated, so the expected dates hold only if they are
    // taken when the button is pressed.
    vi.setSystemTime(moment);
    const quotation = await generate(draw);
    expect([quotation.name, quotation.notes[0]]).toEqual([
      name,
      expect.stringContaining(validTill),
    ]);
  });
});

describe("a quotation that cannot be saved", () => {
  /** Fails the nth thing put into storage: the product folder, the empty file, then its content. */
  function failPut(nth: number): void {
    // The real `put` is fetched before the spy replaces it; looked up later, it would be the spy
    // itself and call itself without end.
    const { put } = IDBObjectStore.prototype;
    let count = 0;
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      // The count starts when the spy is installed and goes on past `nth`, so one write fails and
      // the following ones go through, as the second press needs.
      if (++count === nth) throw new DOMException("The phone is full", "QuotaExceededError");
      return put.apply(this, args);
    });
  }

  // Each sabotage hits once: the `Once` stubs fall back to the normal renderer and `failPut` to
  // the real storage. The "!" in the decoding case is outside the base64 alphabet.
  test.each([
    ["rendering", () => htmlToPdf.mockRejectedValueOnce(new Error("no fonts"))],
    ["decoding", () => htmlToPdf.mockResolvedValueOnce("not base64!")],
    ["the folder", () => failPut(1)],
    ["the file", () => failPut(2)],
    ["the write", () => failPut(3)],
  ])("says so once when %s fails, and the next press works", async (_, sabotage) => {
    await rate({ form: express(bravik) });
    // Comes after the rating, so that storage writes made while loading or rating are not counted
    // by `failPut`.
    sabotage();
    tap("Generate PDF");
    await vi.waitUntil(() => document.querySelector("dialog[open]"), { timeout: 30_000 });
    // Whichever step fails, the user gets the same single message, and no download is started.
    expect([messages(), downloads]).toEqual([["Unable to save file in path /Download/"], []]);

    expect((await generate()).title).toBe("PREMIUM QUOTATION FOR VELMORA");
    // After the successful retry no message is left over, and the result's buttons are still on
    // offer.
    expect([messages(), buttons()]).toEqual([[], ["Edit", "Generate PDF"]]);
  });
});
