// Daily limits that hold for one ingredient across every product that carries it: someone who
// takes two products of it must keep the day's total from both within the limit. Only medicines
// people commonly double up on without a prescription (painkillers, cold and cough remedies).

export type DailyTotal = {
  /** Ingredient keys, as the ingredient table gives them. */
  readonly keys: readonly string[];
  /** The adult limit for a day, from all products together, in milligrams. */
  readonly maxMgDay: number;
  readonly name: { readonly ar: string; readonly en: string };
  readonly source: string;
};

export const DAILY_TOTALS: readonly DailyTotal[] = [
  {
    keys: ["PARACETAMOL", "ACETAMINOPHEN"],
    maxMgDay: 4000,
    name: { ar: "باراسيتامول", en: "paracetamol" },
    source:
      "acetaminophen OTC labels, Directions and Warnings (liver warning: more than 4,000 mg in 24 hours)",
  },
  {
    keys: ["IBUPROFEN"],
    maxMgDay: 1200,
    name: { ar: "إيبوبروفين", en: "ibuprofen" },
    source: "ibuprofen OTC labels, Directions (do not take more than 6 tablets of 200 mg in 24 hours)",
  },
  {
    keys: ["ASPIRIN"],
    maxMgDay: 4000,
    name: { ar: "أسبرين", en: "aspirin" },
    source: "aspirin 325 mg OTC labels, Directions (do not exceed 12 tablets in 24 hours)",
  },
  {
    keys: ["DICLOFENAC"],
    maxMgDay: 150,
    name: { ar: "ديكلوفيناك", en: "diclofenac" },
    source: "diclofenac potassium US label, 2 DOSAGE AND ADMINISTRATION (up to 150 mg a day)",
  },
  {
    keys: ["PSEUDOEPHEDRINE"],
    maxMgDay: 240,
    name: { ar: "سودوإفيدرين", en: "pseudoephedrine" },
    source: "pseudoephedrine OTC labels, Directions (do not take more than 4 doses of 60 mg in 24 hours)",
  },
  {
    keys: ["CHLORPHENIRAMINE"],
    maxMgDay: 24,
    name: { ar: "كلورفينيرامين", en: "chlorpheniramine" },
    source: "chlorpheniramine OTC labels, Directions (do not take more than 6 doses of 4 mg in 24 hours)",
  },
  {
    keys: ["DEXTROMETHORPHAN"],
    maxMgDay: 120,
    name: { ar: "ديكستروميثورفان", en: "dextromethorphan" },
    source: "dextromethorphan OTC labels, Directions (do not take more than 4 doses of 30 mg in 24 hours)",
  },
];
