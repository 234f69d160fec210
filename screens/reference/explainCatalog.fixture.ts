// A catalogue and label table for the explain screen: a product with one labelled ingredient and a
// long warnings section, one with two labelled ingredients, and two without any label.
import type { CatalogUnit } from "../../engine/catalogueFree";

/** Paracetamol alone: one label (with a 5,000-character warnings section), a dose rule. */
export const ONE_LABEL = 0;
/** Paracetamol and caffeine: two labels; caffeine's uses come from its `purpose`. */
export const TWO_LABELS = 1;
/** No label, no dose rule, a G6PD compatibility flag. */
export const NO_LABEL_FLAGGED = 2;
/** No label, no dose rule, no flag: the "what" card alone. */
export const NO_LABEL_PLAIN = 3;

export const LONG_WARNINGS = `Liver warning: ${"Do not exceed the stated dose. ".repeat(170)}`.slice(0, 5000);

export const EXPLAIN_CATALOG: CatalogUnit = {
  drugs: [
    ["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL(ACETAMINOPHEN)", 0, 0, 0, 37.5, 0],
    ["PANADOL EXTRA 24 TABS", "بانادول إكسترا", "PARACETAMOL(ACETAMINOPHEN)+CAFFEINE", 0, 0, 0, 47.5, 0],
    ["SEPTAZOLE 20 TABS", "", "SULFAMETHOXAZOLE+TRIMETHOPRIM", 1, 1, 0, 18, 0],
    ["GINGO HERBAL 30 CAPS", "", "GINGER EXTRACT", 1, 2, 0, null, 0],
  ],
  mfrs: ["GSK", "PHARCO"],
  classes: ["ANALGESIC.ANTIPYRETIC", "ANTIBIOTIC", "HERBAL"],
  routes: ["ORAL.SOLID"],
  dataVersion: "2026-06",
};

export const EXPLAIN_LABELS = {
  ACETAMINOPHEN: {
    mechanism_of_action: "Acetaminophen relieves pain and reduces fever.",
    indications_and_usage: "For the temporary relief of minor aches and pains.",
    dosage_and_administration: "Adults: 2 tablets every 6 hours.",
    warnings: LONG_WARNINGS,
    storage_and_handling: "Store at 20-25 C.",
  },
  CAFFEINE: {
    purpose: "Pain reliever aid.",
    warnings: "Too much caffeine may cause nervousness.",
  },
};
