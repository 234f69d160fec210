// What the photo tests and benchmarks photograph: medicine box fronts of catalogue products and lab
// reports in six common layouts, as HTML, each with what must be read back from it.
import type { LabItem } from "../../contract/labs";

/**
 * One box to draw together with the answer expected from reading it. Only the printed fields reach
 * the HTML; `expected` is kept for the check afterwards.
 */
export type BoxFront = {
  /** Lines printed on the box, largest first. */
  brand: string;
  /**
   * The order matters: boxHtml derives both the height on the box and the font size from the
   * position in this array.
   */
  lines: string[];
  /**
   * Drawn right to left in the upper right corner, opposite the brand.
   */
  arabic: string;
  maker: string;
  /** The catalogue's English name of the product shown (any pack of it is right). */
  expected: RegExp;
};

/**
 * The arguments are positional, and the brand, the Arabic name and the maker are all strings, so
 * swapping two of them still compiles but prints them in the wrong places.
 */
const box = (brand: string, lines: string[], arabic: string, maker: string, expected: RegExp): BoxFront => ({
  brand,
  lines,
  arabic,
  maker,
  expected,
});

/** Box fronts of real catalogue products; `expected` matches the name, strength and form. */
export const BOX_FRONTS: BoxFront[] = [
  box(
    "Panadol Extra",
    ["Paracetamol 500mg / Caffeine 65mg", "24 film-coated tablets"],
    "بانادول إكسترا",
    "GSK",
    /^PANADOL EXTRA \d+ F\.C\. TABS\.$/,
  ),
  box(
    "Panadol Advance",
    ["Paracetamol 500 mg", "24 film-coated tablets"],
    "بانادول أدفانس",
    "GSK",
    /^PANADOL ADVANCE 500 MG/,
  ),
  box(
    "Augmentin",
    ["457mg/5ml", "Powder for oral suspension", "70 ml"],
    "أوجمنتين",
    "GSK",
    /^AUGMENTIN 457MG\/5ML/,
  ),
  box("Augmentin", ["1 g", "14 film-coated tablets"], "أوجمنتين", "GSK", /^AUGMENTIN 1 GM 14/),
  box(
    "Otrivin",
    ["0.1%", "Adult nasal spray", "Xylometazoline HCl", "10 ml"],
    "أوتريفين",
    "Novartis",
    /^OTRIVIN 0\.1% ADULT NASAL SPRAY/,
  ),
  box("Brufen", ["400 mg", "Ibuprofen", "30 tablets"], "بروفين", "Abbott", /^BRUFEN 400 MG/),
  box("Antinal", ["Nifuroxazide 200 mg", "24 capsules"], "أنتينال", "Amoun", /^ANTINAL 200MG/),
  box("Flagyl", ["Metronidazole 500 mg", "20 tablets"], "فلاجيل", "Sanofi", /^FLAGYL 500MG 20 TAB/),
  box(
    "Cataflam",
    ["Diclofenac potassium 50 mg", "20 sugar coated tablets"],
    "كتافلام",
    "Novartis",
    /^CATAFLAM 50 MG/,
  ),
  box(
    "Voltaren",
    ["Emulgel 1%", "Diclofenac diethylamine", "50 g"],
    "فولتارين",
    "Novartis",
    /^VOLTAREN 1% EMULGEL/,
  ),
  box("Congestal", ["20 tablets", "Cold and flu relief"], "كونجستال", "Sigma", /^CONGESTAL 20 TABS/),
  box("Zyrtec", ["Cetirizine 10 mg", "20 tablets"], "زيرتك", "UCB", /^ZYRTEC 10 MG 20 TAB/),
  box(
    "Nexium",
    ["Esomeprazole 40 mg", "28 gastro-resistant tablets"],
    "نكسيوم",
    "AstraZeneca",
    /^NEXIUM 40 MG 28/,
  ),
  box("Concor", ["Bisoprolol fumarate 5 mg", "30 film-coated tablets"], "كونكور", "Merck", /^CONCOR 5 MG/),
  box(
    "Glucophage",
    ["Metformin 1000 mg", "30 film-coated tablets"],
    "جلوكوفاج",
    "Merck",
    /^GLUCOPHAGE 1000 MG/,
  ),
  box("Lipitor", ["Atorvastatin 20 mg", "28 tablets"], "ليبيتور", "Pfizer", /^LIPITOR 20 MG/),
  box("Norvasc", ["Amlodipine 5mg", "30 tablets"], "نورفاسك", "Pfizer", /^NORVASC 5MG/),
  box("Ketofan", ["Ketoprofen 2.5% gel", "40 g"], "كيتوفان", "Amriya", /^KETOFAN 2\.5% GEL/),
  box(
    "Motilium",
    ["Domperidone 1mg/ml", "Oral suspension 100 ml"],
    "موتيليوم",
    "Janssen",
    /^MOTILIUM 1MG\/ML SUSP/,
  ),
  box("Zithromax", ["Azithromycin 250mg", "6 capsules"], "زيثروماكس", "Pfizer", /^ZITHROMAX 250MG 6 CAPS/),
  box("Telfast", ["Fexofenadine 180mg", "20 film-coated tablets"], "تلفاست", "Sanofi", /^TELFAST 180MG/),
  box("Fucidin", ["Fusidic acid 2%", "Cream 15 g"], "فيوسيدين", "LEO", /^FUCIDIN 2% CREAM/),
  box(
    "Betadine",
    ["Povidone-iodine 10%", "Antiseptic solution 120 ml"],
    "بيتادين",
    "Mundipharma",
    /^BETADINE ANTISEPTIC SOLN\. 10%/,
  ),
  box("Doliprane", ["Paracetamol 1 g", "15 tablets"], "دوليبران", "Sanofi", /^DOLIPRANE 1 GM \d+ TABS/),
];

/**
 * Each entry is background, accent, ink, in the order boxHtml unpacks them. The accent colours the
 * top band and the brand, the ink the remaining text.
 */
const PALETTES = [
  ["#ffffff", "#c8102e", "#1d1d1b"],
  ["#f4f8ff", "#0b4fa3", "#222"],
  ["#fffbea", "#1f7a3a", "#333"],
  ["#ffffff", "#5b2c83", "#222"],
];
/**
 * This list has as many entries as PALETTES and is indexed by the same number, so each font always
 * comes with the same palette. Adding an entry to just one of the lists changes the pairings.
 */
const FONTS = ["'Liberation Sans'", "'DejaVu Sans'", "'Liberation Serif'", "'DejaVu Sans Condensed'"];

/**
 * The ampersand has to be replaced first. Done last, it would also change the entities just made,
 * turning "<" into "&amp;lt;", which the page would show as "&lt;".
 */
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * Draws one box front; `n` chooses the look and must be a whole number from 0 up, since a negative
 * remainder finds no palette. Box 5 gets entry 1 of both lists. Each further line sits 52px lower
 * and is 2px smaller: the first is at 160px in 30px type, the fourth at 316px in 24px type.
 * Everything is placed absolutely, so a longer list of lines does not push the maker down but runs
 * towards it.
 */
export function boxHtml(b: BoxFront, n: number): string {
  const [bg, accent, ink] = PALETTES[n % PALETTES.length];
  const font = FONTS[n % FONTS.length];
  return `<html><body style="margin:0;background:#8a8f96">
<div style="margin:60px;width:760px;height:440px;background:${bg};border-radius:6px;position:relative;font-family:${font};color:${ink};box-shadow:0 0 0 2px #777">
<div style="height:26px;background:${accent}"></div>
<div style="position:absolute;left:40px;top:60px;font-size:64px;font-weight:bold;color:${accent}">${esc(b.brand)}</div>
<div style="position:absolute;right:40px;top:70px;font-size:34px;direction:rtl">${esc(b.arabic)}</div>
${b.lines.map((l, i) => `<div style="position:absolute;left:40px;top:${160 + i * 52}px;font-size:${30 - i * 2}px">${esc(l)}</div>`).join("\n")}
<div style="position:absolute;right:40px;bottom:30px;font-size:24px;font-weight:bold">${esc(b.maker)}</div>
</div></body></html>`;
}

/**
 * `tests` and `date` are what must be read back from `html`. The date is kept year first here,
 * while the page prints it day first.
 */
export type ReportLayout = { name: string; tests: LabItem[]; date: string; html: string };

/**
 * Values and limits stay strings so that the digits printed are exactly those expected: "4.0" as a
 * number would lose its trailing zero.
 */
const row = (name: string, value: string, unit: string, low: string, high: string): LabItem => ({
  name,
  value,
  unit,
  low,
  high,
});

/**
 * These rows are both printed and expected, so changing one here changes the page and its answer
 * together. They include results below, inside and above their range: Hemoglobin 12.5 is under
 * 13.5, MCV 82.1 lies between 80 and 100, and ESR 25 is over 15.
 */
const BLOOD = [
  row("Hemoglobin", "12.5", "g/dL", "13.5", "17.5"),
  row("ESR 1st hour", "25", "mm/hr", "0", "15"),
  row("MCV", "82.1", "fL", "80", "100"),
  row("Platelets", "250", "x10^3/uL", "150", "450"),
];
/**
 * A name can hold digits of its own: in the "25-OH Vitamin D" row the first number is 25 but the
 * result is 18.2, so taking the first number in a line gives the wrong value.
 */
const CHEM = [
  row("S.G.O.T", "31", "U/L", "5", "40"),
  row("S.G.P.T", "45", "U/L", "5", "41"),
  row("25-OH Vitamin D", "18.2", "ng/mL", "30", "100"),
  row("Potassium", "5.9", "mmol/L", "3.5", "5.1"),
  row("Creatinine", "1.4", "mg/dL", "0.7", "1.3"),
];

/**
 * The body is inserted as markup without escaping, so callers must escape cell text themselves.
 * The fixed width keeps the layout the same whatever the window size.
 */
const page = (font: string, body: string) =>
  `<html><body style="font-family:${font};font-size:19px;margin:40px;width:1100px;color:#111">${body}</body></html>`;
/**
 * The date is printed as passed, day first, and must name the same day as the `date` of the layout
 * using it: "12/03/2026" goes with "2026-03-12", not with 3 December. The age line adds a number
 * that belongs to no test.
 */
const head = (lab: string, date: string) =>
  `<div style="font-size:26px;font-weight:bold">${lab}</div><div>Patient: Mona Hassan &nbsp;&nbsp; Age: 41 Years</div><div>Date: ${date}</div>`;
/**
 * Expects both limits to be filled in, as they are in every row of BLOOD and CHEM; an empty one
 * would leave a dangling dash.
 */
const range = (t: LabItem) => `${t.low} - ${t.high}`;

/**
 * `cells` must return its texts in the order of `header` and in the same number, or values land
 * under the wrong heading. Cell texts are escaped here, but headings and `style` go in as they
 * are. The style is appended after the border setting, so it can add to or override it.
 */
function tableOf(tests: LabItem[], cells: (t: LabItem) => string[], header: string[], style = "") {
  return `<table cellpadding="9" style="border-collapse:collapse;${style}" border="1"><tr>${header.map((h) => `<th align="left">${h}</th>`).join("")}</tr>${tests
    .map(
      (t) =>
        `<tr>${cells(t)
          .map((c) => `<td>${esc(c)}</td>`)
          .join("")}</tr>`,
    )
    .join("")}</table>`;
}

/** Six common layouts of a printed report; each lists the rows it prints. */
export function reportLayouts(): ReportLayout[] {
  // Blood rows come first, then chemistry, nine in all, and every layout expects this order. The
  // two-column page prints the groups side by side, so reading straight across would meet S.G.O.T
  // right after Hemoglobin, although four blood rows come before it in the expected list. The flag
  // column compares the values as numbers: Potassium 5.9 over 5.1 gives "H", and a result inside
  // its range leaves the cell empty. The monospace page lines up by padding, which works while
  // names stay within 18 characters and units within 10.
  const all = [...BLOOD, ...CHEM];
  return [
    {
      name: "boxed table",
      tests: all,
      date: "2026-03-12",
      html: page(
        "'Liberation Sans'",
        head("Nile Valley Laboratories", "12/03/2026") +
          tableOf(all, (t) => [t.name, t.value, t.unit, range(t)], [
            "Test",
            "Result",
            "Unit",
            "Reference Range",
          ]),
      ),
    },
    {
      name: "dotted lines",
      tests: all,
      date: "2026-02-05",
      html: page(
        "'DejaVu Sans'",
        head("Delta Medical Lab", "05/02/2026") +
          all
            .map(
              (t) =>
                `<div style="line-height:2">${esc(t.name)} ........ ${t.value} &nbsp; ${esc(t.unit)} &nbsp; (${range(t)})</div>`,
            )
            .join(""),
      ),
    },
    {
      name: "flag column",
      tests: all,
      date: "2026-01-20",
      html: page(
        "'Liberation Sans'",
        head("Cairo Scan Lab", "20/01/2026") +
          tableOf(
            all,
            (t) => [
              t.name,
              t.value,
              Number(t.value) > Number(t.high) ? "H" : Number(t.value) < Number(t.low) ? "L" : "",
              t.unit,
              range(t),
            ],
            ["Test", "Result", "Flag", "Unit", "Normal Range"],
            "border-color:#bbb",
          ),
      ),
    },
    {
      name: "bilingual headers",
      tests: all,
      date: "2025-12-30",
      html: page(
        "'DejaVu Sans'",
        head("Alex Lab — معمل الإسكندرية", "30/12/2025") +
          tableOf(all, (t) => [t.name, t.value, t.unit, range(t)], [
            "Test التحليل",
            "Result النتيجة",
            "Unit الوحدة",
            "Range المعدل",
          ]),
      ),
    },
    {
      name: "two columns",
      tests: [...BLOOD, ...CHEM],
      date: "2026-04-02",
      html: page(
        "'Liberation Sans'",
        head("Giza Labs", "02/04/2026") +
          `<div style="display:flex;gap:70px"><div>${tableOf(BLOOD, (t) => [t.name, t.value, t.unit, range(t)], ["Test", "Result", "Unit", "Range"], "font-size:17px")}</div><div>${tableOf(CHEM, (t) => [t.name, t.value, t.unit, range(t)], ["Test", "Result", "Unit", "Range"], "font-size:17px")}</div></div>`,
      ),
    },
    {
      name: "monospace",
      tests: all,
      date: "2026-05-17",
      html: page(
        "'DejaVu Sans Mono'",
        head("Mansoura Central Lab", "17/05/2026") +
          `<pre style="font-size:18px">${all.map((t) => `${t.name.padEnd(18)} ${t.value.padStart(6)}  ${t.unit.padEnd(10)} ${range(t)}`).join("\n")}</pre>`,
      ),
    },
  ];
}
