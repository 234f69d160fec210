// Search-box queries as people type them, each with the product they mean: the first result must
// fit. Arabic with and without the article, Arabic-Indic and Persian digits, English, typos,
// strengths written several ways and form words. Products are described rather than indexed, so
// the table keeps its meaning when the catalogue's row order changes.

/** What the product must be: every given field must hold. */
export type Expect = {
  /** Pattern of the English name `e`. */
  e?: RegExp;
  /** The ingredients text `s`, exactly. */
  s?: string;
  /** Route name, exactly. */
  r?: string;
  /** Pattern of the English name that must NOT match. */
  not?: RegExp;
};

export type QueryCase = { q: string; first: Expect; why: string };

const PANADOL_PLAIN: Expect = { e: /^PANADOL ADVANCE 500/ };
const BRUFEN_400: Expect = { e: /^BRUFEN 400 MG/ };
const AUGMENTIN_1G: Expect = { e: /^AUGMENTIN 1 GM 14/ };
const PARACETAMOL = "PARACETAMOL(ACETAMINOPHEN)";

export const REALISTIC_QUERIES: readonly QueryCase[] = [
  // The plain product of a brand, not a combination that happens to come first in the catalogue.
  { q: "panadol", first: PANADOL_PLAIN, why: "plain brand name" },
  { q: "Panadol", first: PANADOL_PLAIN, why: "capitalised" },
  { q: "بانادول", first: PANADOL_PLAIN, why: "Arabic brand name" },
  { q: "البانادول", first: PANADOL_PLAIN, why: "Arabic article" },
  { q: "panadol 500", first: PANADOL_PLAIN, why: "brand and strength" },
  { q: "بانادول ٥٠٠", first: PANADOL_PLAIN, why: "Arabic-Indic digits" },
  { q: "بانادول ۵۰۰", first: PANADOL_PLAIN, why: "Persian digits" },
  { q: "panadol extra", first: { e: /^PANADOL EXTRA \d/ }, why: "brand line" },
  { q: "بانادول اكسترا", first: { e: /^PANADOL EXTRA \d/ }, why: "Arabic brand line" },
  { q: "panadoll", first: { e: /^PANADOL /, s: PARACETAMOL }, why: "doubled letter" },
  { q: "بنادول", first: { e: /^PANADOL /, s: PARACETAMOL }, why: "missing alef; the common name wins" },
  { q: "panadol cold", first: { e: /^PANADOL (COLD|ACUTE HEAD COLD)/ }, why: "variant word" },
  // Strengths: exact numbers, any spacing and unit, never by edit distance.
  { q: "brufen 400", first: BRUFEN_400, why: "strength number" },
  { q: "brufen 400mg", first: BRUFEN_400, why: "strength with unit" },
  { q: "brufen 400 mg", first: BRUFEN_400, why: "strength with spaced unit" },
  { q: "brufen 0.4 g", first: BRUFEN_400, why: "strength in grams" },
  { q: "بروفين ٤٠٠", first: BRUFEN_400, why: "Arabic with Arabic-Indic strength" },
  { q: "brufen 600", first: { e: /^BRUFEN 600 MG 30 TABS/ }, why: "tablets before sachets" },
  { q: "augmentin 1000", first: AUGMENTIN_1G, why: "1000 is 1 GM" },
  { q: "augmentin 1g", first: AUGMENTIN_1G, why: "1g is 1 GM" },
  { q: "اوجمنتين ١ جم", first: AUGMENTIN_1G, why: "Arabic unit" },
  { q: "augmentin 625", first: { e: /^AUGMENTIN 625 MG/ }, why: "strength number" },
  { q: "concor 5", first: { e: /^CONCOR 5 MG/ }, why: "single-digit strength" },
  { q: "كونكور ٥", first: { e: /^CONCOR 5 MG/ }, why: "Arabic single-digit strength" },
  { q: "glucophage 500", first: { e: /^GLUCOPHAGE 500 MG/ }, why: "strength" },
  { q: "جلوكوفاج ١٠٠٠", first: { e: /^GLUCOPHAGE 1000 MG/ }, why: "Arabic prefix of the name and digits" },
  { q: "eltroxin 50", first: { e: /^ELTROXIN 50 MCG/ }, why: "microgram strength" },
  { q: "zithromax 500", first: { e: /^ZITHROMAX 500 MG 3 F\.C\.TABS/ }, why: "tablets before the vial" },
  { q: "nexium 40", first: { e: /^NEXIUM 40 MG 28/ }, why: "available pack before N/A" },
  { q: "omeprazole 20", first: { s: "OMEPRAZOLE", e: /\b20 ?MG\b/ }, why: "ingredient and strength" },
  { q: "amoxicillin 500", first: { s: "AMOXICILLIN", e: /\b500 ?MG\b/ }, why: "ingredient and strength" },
  { q: "lipitor 20", first: { e: /^LIPITOR 20 MG/ }, why: "strength" },
  // Form words choose the form, also when the name does not hold the word.
  { q: "voltaren gel", first: { e: /^VOLTAREN 1% EMULGEL/ }, why: "gel is the emulgel" },
  { q: "فولتارين جل", first: { e: /^VOLTAREN 1% EMULGEL/ }, why: "Arabic gel" },
  { q: "voltaren amp", first: { e: /^VOLTAREN 75MG\/3ML/ }, why: "ampoules" },
  { q: "فولتارين حقن", first: { e: /^VOLTAREN 75MG\/3ML/ }, why: "Arabic injection" },
  { q: "فولتارين لبوس", first: { e: /^VOLTAREN \d+MG \d+ SUPP/, not: /CANCELLED/ }, why: "suppositories" },
  { q: "voltaren 50", first: { e: /^VOLTAREN 50MG 20 TAB/ }, why: "tablets" },
  { q: "brufen syrup", first: { e: /^BRUFEN 100MG\/5ML SYRUP/ }, why: "syrup" },
  { q: "بروفين شراب", first: { e: /^BRUFEN 100MG\/5ML SYRUP/ }, why: "Arabic syrup" },
  { q: "بروفين فوار", first: { e: /^BRUFEN 600 MG \d+ EFF/ }, why: "effervescent" },
  { q: "سيتال شراب", first: { e: /^CETAL/, r: "ORAL.LIQUID" }, why: "Arabic syrup of a brand" },
  { q: "سيتال لبوس", first: { e: /^CETAL .*SUPP/ }, why: "Arabic suppositories" },
  { q: "cetal drops", first: { e: /^CETAL 100MG\/ML ORAL DROPS/ }, why: "drops" },
  { q: "سيتال نقط", first: { e: /^CETAL 100MG\/ML ORAL DROPS/ }, why: "Arabic drops" },
  { q: "paracetamol syrup", first: { s: PARACETAMOL, r: "ORAL.LIQUID" }, why: "ingredient and form" },
  { q: "fucidin cream", first: { e: /^FUCIDIN 2% CREAM/ }, why: "cream" },
  { q: "فيوسيدين كريم", first: { e: /^FUCIDIN 2% CREAM/ }, why: "Arabic cream, spelt with ي" },
  { q: "fucidin ointment", first: { e: /^FUCIDIN 2% OINTMENT/ }, why: "ointment" },
  { q: "otrivin spray", first: { e: /^OTRIVIN .*SPRAY/ }, why: "spray" },
  { q: "augmentin syrup", first: { e: /^AUGMENTIN .*SUSP/ }, why: "syrup means a suspension too" },
  { q: "cipro", first: { e: /^CIPRO 500 MG/ }, why: "tablets before ear drops" },
  { q: "ketofan gel", first: { e: /^KETOFAN 2.5% GEL/ }, why: "gel" },
  { q: "ketofan amp", first: { e: /^KETOFAN .*AMPS/ }, why: "ampoules" },
  // Typos and transliteration.
  { q: "glucofage", first: { e: /^GLUCOPHAGE / }, why: "f for ph" },
  { q: "augmantin", first: { e: /^AUGMENTIN / }, why: "one wrong letter" },
  { q: "voltarin", first: { e: /^VOLTAREN / }, why: "one wrong letter" },
  { q: "cataflem", first: { e: /^CATAFLAM / }, why: "one wrong letter" },
  { q: "zitromax", first: { e: /^ZITHROMAX / }, why: "one missing letter" },
  { q: "brufin", first: { e: /^BRUFEN / }, why: "one wrong letter" },
  { q: "زيثرون", first: { s: "AZITHROMYCIN", r: "ORAL.SOLID" }, why: "near name: an oral form first" },
  // Whole words beat parts of words.
  { q: "omeprazole", first: { s: "OMEPRAZOLE" }, why: "omeprazole, not esomeprazole" },
  { q: "اوجمنتين", first: { e: /^AUGMENTIN / }, why: "Arabic without hamza" },
  { q: "أُوجْمَنْتِين", first: { e: /^AUGMENTIN / }, why: "Arabic with diacritics" },
  { q: "كونجستال", first: { e: /^CONGESTAL 20 TABS/ }, why: "Arabic near spelling" },
  { q: "زيثروماكس", first: { e: /^ZITHROMAX / }, why: "Arabic brand" },
  { q: "كتافلام", first: { e: /^CATAFLAM / }, why: "Arabic near spelling" },
  { q: "flagyl", first: { e: /^FLAGYL 500MG 20 TAB/ }, why: "tablets, available" },
  { q: "antinal", first: { e: /^ANTINAL 200MG/ }, why: "capsules first" },
];

/** Common products whose equivalents are checked, as typed into the search box. */
export const COMMON_PRODUCTS = [
  "eltroxin 50",
  "zithromax 500",
  "brufen 400",
  "panadol",
  "augmentin 1g",
  "glucophage 500",
  "glucophage xr 500",
  "concor 5",
  "voltaren 50",
  "voltaren gel",
  "cataflam 50",
  "nexium 40",
  "lipitor 20",
  "cipro",
  "fucidin cream",
];
