/** The seven insured panels. Member 1's cells are in row 8 of the sheet, member 7's in row 14. */
export const members = ["One", "Two", "Three", "Four", "Five", "Six", "Seven"].map(
  (word, index) => {
    const number = index + 1;
    const cell = (column: number) => ({ id: `0_${7 + number}_${column}` });
    return {
      number,
      title: `Insured ${number}`,

      panel: { id: `panel${number}` },
      toggle: { id: `panel_heading_${word.toLowerCase()}` },
      heading: { id: `panel_heading_table_txt_${word.toLowerCase()}` },
      indicator: { id: `indicator_${word.toLowerCase()}` },
      body: { id: `collapse${word}` },

      name: cell(2),
      relationship: cell(4),
      birthDate: cell(5),
      age: cell(6),
      paCover: cell(7),
      paSumInsured: cell(8),
      ciCover: cell(9),
      ciSumInsured: cell(10),
      opdCover: cell(11),
      /** Each option shows a limit and has that limit's yearly premium as its value. */
      opdLimit: cell(12),
    };
  },
);

export type Member = (typeof members)[number];

/** How many panels are in use, from the first. The others keep what was typed, but never count. */
export const insured = { totalVisibleField: 0 };

export function membersInUse(): Member[] {
  return members.slice(0, insured.totalVisibleField);
}

// The relationships that the top-up plan has age limits for. A rate file may offer others too.

// biome-ignore format: a list of names
export const adultRelations = ["Proposer", "Self", "Spouse", "Father", "Mother", "Father-In-Law", "Mother-In-Law"];
// biome-ignore format: a list of names
export const childRelations = ["Son", "Daughter", "Brother", "Sister", "Grand Son", "Grand-Daughter", "Son-In-Law", "Daughter-In-Law"];
