import { DRUGS } from "./catalog";
import { productsFromBoxText } from "./boxText";

/** The catalogue names of the products found, best first. */
const found = (lines: string[]) => productsFromBoxText(lines).map((i) => DRUGS[i].e);

describe("productsFromBoxText on the catalogue", () => {
  it.each([
    // Trade name glued to the next word, strengths of two ingredients, the form spelt out.
    [
      ["Panadol ExtraXYZ", "Paracetamol 500mg / Caffeine 65mg", "24 film-coated tablets"],
      /^PANADOL EXTRA 24 /,
    ],
    // The maker's name above the trade name.
    [["GSK", "Panadol", "Advance", "Paracetamol 500mg", "24 tablets"], /^PANADOL ADVANCE 500 MG 24/],
    // One suspension strength among the name's many.
    [["Augmentin", "457mg/5ml", "powder for oral suspension", "70 ml"], /^AUGMENTIN 457MG\/5ML/],
    [["Augmentin", "1g", "14 film-coated tablets"], /^AUGMENTIN 1 GM 14/],
    // Spray and drops of the same strength told apart by the form.
    [["Otrivin", "0.1%", "nasal spray", "xylometazoline"], /^OTRIVIN 0\.1% ADULT NASAL SPRAY/],
    [["Otrivin", "0.1%", "Adult nasal drops"], /^OTRIVIN 0\.1% ADULT NASAL DROPS/],
    // Capsules against a suspension; Arabic text read as noise is passed over.
    [["Antinal", "200 mg", "24 capsules", "أنتينال 蒸汽"], /^ANTINAL 200MG 24 CAPS/],
    [["ANTINAL", "220mg/5ml", "oral suspension"], /^ANTINAL 220MG\/5ML/],
    // A letter read as a digit, and a slip of one letter.
    [["Flagy1", "500 mg", "20 tablets"], /^FLAGYL 500MG 20 TAB/],
    [["Catafiam", "50 mg", "20 sugar coated tablets", "Diclofenac potassium"], /^CATAFLAM 50 MG/],
    [["Brufen", "ibuprofen", "100mg/5ml", "syrup"], /^BRUFEN 100MG\/5ML SYRUP/],
    [["Voltaren", "Emulgel", "1%", "50 g"], /^VOLTAREN 1% EMULGEL/],
    // Names of everyday words, short first words and hyphens, read as a box prints them.
    [["Be Ready", "cream 50 gm"], /^BE READY CREAM/],
    [["Diet-Sweet", "350 tabs"], /^DIET-SWEET 350/],
    [["Butterfly", "intimate gel", "50 ml"], /^BUTTERFLY INTIMATE GEL/],
    [["Ceftriaxone-Sandoz", "1 g", "I.V. vial"], /^CEFTRIAXONE-SANDOZ 1 GM I\.V\./],
  ])("finds %j", (lines, expected) => {
    expect(found(lines)[0]).toMatch(expected);
  });

  it.each([
    ["nothing read", []],
    ["only Arabic noise and numbers", ["٥٠٠ مجم", "蒸汽 压力", "12 34"]],
    ["the box's everyday words", ["Keep out of reach of children", "Store below 30"]],
    ["a form and a strength without a name", ["Tablets 500 mg", "Made in Egypt"]],
  ])("finds nothing in %s", (_, lines) => {
    expect(found(lines)).toEqual([]);
  });
});
