// A small catalogue and label table for the interaction, answer and grounding tests. Use them with
//   jest.mock("../data/catalog.generated.json", () => require("../__fixtures__/answerData").ANSWER_CATALOG);
//   jest.mock("../data/labels.generated.json", () => require("../__fixtures__/answerData").ANSWER_LABELS);
import { ROUTE_NAMES, type CatalogUnit } from "../catalogFormat";
import type { OfficialLabel } from "../labels";

/** Drug indices of the fixture rows, by a short name. */
export const AT = {
  ADOL: 0,
  AMOXIL: 1,
  BRUFEN: 2,
  CETAL: 3,
  COLDAWAY: 4,
  GLUCOPHAGE: 5,
  MARIVAN: 6,
  MYSTERA: 7,
  PANADOL: 8,
  PANADOL_EXTRA: 9,
  SUNCARE: 10,
  VICHY: 11,
  ZINCO: 12,
  ZITHROMAX: 13,
} as const;

export const ANSWER_CATALOG: CatalogUnit = {
  drugs: [
    ["ADOL 500MG 20 TABS", "أدول", "PARACETAMOL(ACETAMINOPHEN)", 0, 0, 0, 24, 0],
    ["AMOXIL 500MG 16 CAPS", "أموكسيل", "AMOXICILLIN", 1, 1, 0, 30, 0],
    ["BRUFEN 400MG 30 F.C.TABS", "بروفين", "IBUPROFEN", 2, 2, 0, 41, 0],
    ["CETAL 120MG/5ML SYRUP 100 ML", "سيتال", "PARACETAMOL(ACETAMINOPHEN)", 4, 0, 1, 0, 0],
    ["COLDAWAY 20 TABS", "كولداواي", "PARACETAMOL(ACETAMINOPHEN)+IBUPROFEN+AMOXICILLIN", 0, 0, 0, 15, 0],
    ["GLUCOPHAGE 500MG 50 F.C.TABS", "جلوكوفاج", "METFORMIN", 3, 3, 0, 14160, 0],
    ["MARIVAN 5MG 20 TABS", "ماريفان", "WARFARIN", 40, 40, 0, 12, 0],
    ["MYSTERA 10MG 10 TABS", "", "MYSTERYINE", 0, 0, 0, null, 0],
    ["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL(ACETAMINOPHEN)", 5, 0, 0, 37.5, 0],
    ["PANADOL EXTRA 24 TABS", "بانادول إكسترا", "PARACETAMOL(ACETAMINOPHEN)+CAFFEINE", 5, 0, 0, 47.5, 0],
    ["SUNCARE SPF 50 CREAM 50 ML", "صن كير", "", 6, 4, 3, 250, 1],
    ["VICHY NORMADERM GEL 200 ML", "فيشي نورماديرم", "SALICYLIC ACID", 7, 5, 3, 420, 1],
    ["ZINCO 10MG 20 TABS", "زنكو", "ZN", 0, 0, 0, 5, 0],
    ["ZITHROMAX 500MG 3 TABS", "زيثروماكس", "AZITHROMYCIN", 8, 1, 0, 120, 0],
  ],
  mfrs: ["PHARCO", "GSK", "ABBOTT", "NOVARTIS", "EIPICO", "GSK CONSUMER", "SUNCARE LAB", "VICHY", "PFIZER"],
  classes: ["ANALGESIC.ANTIPYRETIC", "ANTIBIOTIC", "NSAID", "ANTIDIABETIC", "SUN BLOCK", "ANTI-ACNE"],
  routes: [...ROUTE_NAMES],
  dataVersion: "2026-06",
};

const LONG_WARNINGS = `Warnings Liver warning: this product contains acetaminophen. ${"Severe liver damage may occur. ".repeat(20)}`;
const LONG_LACTATION = `8.2 Lactation Acetaminophen passes into breast milk in small amounts. ${"Limited published data do not suggest harm to the breastfed infant. ".repeat(5)}`;

export const ANSWER_LABELS: Record<string, OfficialLabel> = {
  ACETAMINOPHEN: {
    indications_and_usage: "Uses temporarily relieves minor aches and pains and reduces fever",
    dosage_and_administration:
      "Directions adults and children 12 years and over take 2 caplets every 6 hours",
    warnings: LONG_WARNINGS,
    lactation: LONG_LACTATION,
  },
  IBUPROFEN: {
    dosage_and_administration: "Directions take 1 tablet every 4 to 6 hours",
    warnings: "Warnings Ask a doctor before use if you have kidney disease",
    pregnancy: "Pregnancy Do not use during the last 3 months of pregnancy",
    adverse_reactions: "Adverse reactions nausea, heartburn",
    drug_interactions:
      "Drug interactions Ask a doctor before use if you are taking warfarin or another blood thinner; bleeding may occur. " +
      "Ibuprofen may raise the levels of mysteryine. Zn salts reduce absorption.",
  },
  AMOXICILLIN: {
    indications_and_usage: "1 INDICATIONS AND USAGE infections of the ear, nose and throat",
    pregnancy: "8.1 Pregnancy Reproduction studies show no evidence of increased risk to the fetus",
    lactation: "8.2 Lactation Amoxicillin is excreted in human milk",
    adverse_reactions: "6 ADVERSE REACTIONS diarrhea, rash",
    drug_interactions: "7 DRUG INTERACTIONS Probenecid decreases renal tubular secretion of amoxicillin",
  },
  WARFARIN: {
    pregnancy: "8.1 Pregnancy Warfarin can cause fetal harm",
    lactation: "8.2 Lactation Warfarin was not detected in human milk",
    drug_interactions:
      "7 DRUG INTERACTIONS NSAIDs such as ibuprofen increase the risk of bleeding. Amoxicillin may raise the INR. " +
      "Many drugs change the effect of warfarin; check the INR more often when another medicine is started or stopped. ".repeat(
        3,
      ),
  },
  AZITHROMYCIN: {
    dosage_and_administration:
      "2 DOSAGE AND ADMINISTRATION no dosage adjustment in patients with renal impairment",
    pregnancy: "8.1 Pregnancy use during pregnancy only if clearly needed",
  },
};
