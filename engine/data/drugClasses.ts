// The medicine classes that more than one judgement reads: the pregnancy and kidney ratings, the
// compatibility flags, the suitability rows and the interaction pairs all take their members from
// here, so that a member added to a class reaches every one of them. Members are ingredient keys as
// the ingredient table gives them (bare US or INN names); other spellings and salts of a member
// belong in the ingredient name table (`ingredientSynonyms.ts`), not here. Each row names its source.

export type DrugClassRow = {
  readonly members: readonly string[];
  readonly source: string;
};

export const DRUG_CLASSES = {
  NSAIDS: {
    // Aspirin is a salicylate with its own ratings (a low dose is prescribed in pregnancy); the
    // interaction pairs count it with the NSAIDs (see `interactionPairs.ts`).
    members: [
      "IBUPROFEN",
      "DEXIBUPROFEN",
      "DICLOFENAC",
      "NAPROXEN",
      "KETOPROFEN",
      "DEXKETOPROFEN",
      "MELOXICAM",
      "PIROXICAM",
      "TENOXICAM",
      "LORNOXICAM",
      "CELECOXIB",
      "ETORICOXIB",
      "INDOMETHACIN",
      "KETOROLAC",
      "MEFENAMIC ACID",
      "ACECLOFENAC",
      "ETODOLAC",
      "NIMESULIDE",
      "FLURBIPROFEN",
    ],
    source: "WHO ATC M01A (anti-inflammatory and antirheumatic products, non-steroids); BNF (NSAIDs)",
  },
  ACE_INHIBITORS: {
    members: [
      "LISINOPRIL",
      "ENALAPRIL",
      "CAPTOPRIL",
      "RAMIPRIL",
      "PERINDOPRIL",
      "FOSINOPRIL",
      "QUINAPRIL",
      "ZOFENOPRIL",
      "BENAZEPRIL",
      "IMIDAPRIL",
      "CILAZAPRIL",
    ],
    source: "WHO ATC C09A (ACE inhibitors, plain); BNF (ACE inhibitors)",
  },
  ARBS: {
    members: [
      "LOSARTAN",
      "VALSARTAN",
      "IRBESARTAN",
      "TELMISARTAN",
      "OLMESARTAN",
      "CANDESARTAN",
      "AZILSARTAN",
    ],
    source:
      "WHO ATC C09C (angiotensin II receptor blockers, plain); BNF (angiotensin-II receptor antagonists)",
  },
  QUINOLONES: {
    members: [
      "CIPROFLOXACIN",
      "LEVOFLOXACIN",
      "MOXIFLOXACIN",
      "OFLOXACIN",
      "NORFLOXACIN",
      "GATIFLOXACIN",
      "GEMIFLOXACIN",
      "PEFLOXACIN",
    ],
    source: "WHO ATC J01MA (fluoroquinolones); FDA Drug Safety Communication 2018 (class labelling)",
  },
  STATINS: {
    members: [
      "ATORVASTATIN",
      "ROSUVASTATIN",
      "SIMVASTATIN",
      "LOVASTATIN",
      "PRAVASTATIN",
      "FLUVASTATIN",
      "PITAVASTATIN",
    ],
    source: "WHO ATC C10AA (HMG CoA reductase inhibitors)",
  },
  SULFONYLUREAS: {
    members: ["GLIMEPIRIDE", "GLICLAZIDE", "GLIPIZIDE", "GLIBENCLAMIDE", "GLYBURIDE"],
    source: "WHO ATC A10BB (sulfonylureas); USAN glyburide = INN glibenclamide",
  },
  BETA_BLOCKERS: {
    members: [
      "PROPRANOLOL",
      "ATENOLOL",
      "METOPROLOL",
      "BISOPROLOL",
      "CARVEDILOL",
      "NEBIVOLOL",
      "LABETALOL",
      "SOTALOL",
    ],
    source: "WHO ATC C07A (beta blocking agents); BNF (beta-adrenoceptor blocking drugs)",
  },
  THIAZIDES: {
    members: ["HYDROCHLOROTHIAZIDE", "INDAPAMIDE", "CHLORTHALIDONE", "METOLAZONE"],
    source: "WHO ATC C03A and C03B (thiazides and thiazide-like diuretics)",
  },
} as const satisfies Record<string, DrugClassRow>;

export type DrugClassId = keyof typeof DRUG_CLASSES;

/** The members of the classes, in class order, without repeats. */
export function classMembers(...ids: readonly DrugClassId[]): string[] {
  const out: string[] = [];
  for (const id of ids) for (const m of DRUG_CLASSES[id].members) if (!out.includes(m)) out.push(m);
  return out;
}
