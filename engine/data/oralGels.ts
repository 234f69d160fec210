// Medicines whose oral gel is swallowed and reaches the blood as tablets do, so a gel of one of
// them is read as taken by mouth; other oral and teething gels stay local to the mouth.

export type SwallowedGelRow = { readonly keys: readonly string[]; readonly source: string };

export const SWALLOWED_GEL_ROWS: readonly SwallowedGelRow[] = [
  {
    keys: ["MICONAZOLE"],
    source:
      "Daktarin 20 mg/g oral gel SmPC (UK), 4.2 (kept in the mouth, then swallowed) and 4.3/4.5 (CYP3A4 and CYP2C9 interactions as with systemic miconazole); MHRA Drug Safety Update, June 2016",
  },
];
