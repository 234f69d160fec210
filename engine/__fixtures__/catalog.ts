// A small catalogue for tests that need exact rows. Use it with
//   jest.mock("../data/catalog.generated.json", () => require("../__fixtures__/catalog").FIXTURE_CATALOG);
import { ROUTE_NAMES, type CatalogUnit } from "../catalogFormat";

export const FIXTURE_CATALOG: CatalogUnit = {
  drugs: [
    ["ADOL 500MG 20 TABS", "أدول", "PARACETAMOL(ACETAMINOPHEN)", 0, 0, 0, 24, 0],
    ["ADOL EXTRA 20 TABS", "أدول إكسترا", "PARACETAMOL(ACETAMINOPHEN)+CAFFEINE", 0, 0, 0, 30, 0],
    ["AUGMENTIN 1GM 14 F.C.TABS", "أوجمنتين", "AMOXICILLIN+CLAVULANIC ACID", 1, 1, 0, 98.5, 0],
    ["BRUFEN 400MG 30 F.C.TABS", "بروفين", "IBUPROFEN", 2, 2, 0, 41, 0],
    ["CATAFLAM 50MG 20 TABS", "كتافلام", "DICLOFENAC POTASSIUM", 3, 2, 0, null, 0],
    ["CETAL 120MG/5ML SYRUP 100 ML", "سيتال", "PARACETAMOL(ACETAMINOPHEN)", 4, 0, 1, 0, 0],
    ["GLUCOPHAGE 500MG 50 F.C.TABS", "جلوكوفاج", "METFORMIN", 3, 3, 0, 14160, 0],
    ["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL(ACETAMINOPHEN)", 5, 0, 0, 37.5, 0],
    ["PANADOL EXTRA 24 TABS", "بانادول إكسترا", "PARACETAMOL(ACETAMINOPHEN)+CAFFEINE", 5, 0, 0, 47.5, 0],
    ["SUNCARE SPF 50 CREAM 50 ML", "صن كير", "", 6, 4, 3, 250, 1],
    ["VICHY NORMADERM GEL 200 ML", "فيشي نورماديرم", "SALICYLIC ACID", 7, 5, 3, 420, 1],
    ["ZITHROMAX 500MG 3 TABS", "زيثروماكس", "AZITHROMYCIN", 8, 1, 0, 120, 0],
  ],
  mfrs: ["PHARCO", "GSK", "ABBOTT", "NOVARTIS", "EIPICO", "GSK CONSUMER", "SUNCARE LAB", "VICHY", "PFIZER"],
  classes: ["ANALGESIC.ANTIPYRETIC", "ANTIBIOTIC", "NSAID", "ANTIDIABETIC", "SUN BLOCK", "ANTI-ACNE"],
  routes: [...ROUTE_NAMES],
  dataVersion: "2026-06",
};
