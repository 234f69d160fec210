// Questions about a medicine with alcohol ("ينفع اشرب بيرة مع فلاجيل", "beer with tinidazole"): the
// words of alcohol, the active ingredients a question names itself (with a slip or two), and the
// sourced row of alcohol facts of an ingredient or a product.
import type { Drug } from "./catalog";
import { ALCOHOL_ROWS, type AlcoholRow } from "./data/alcoholRows";
import { ingredientsOf } from "./ingredients";
import { editsWithin, stemsOf } from "./text";

// Words of alcohol, in `norm` form: "with alcohol", "مع الكحول", "بيرة", "والبيره".
const ALCOHOL_WORDS: ReadonlySet<string> = new Set(
  (
    "alcohol alcoholic alcohols beer beers wine wines whisky whiskey vodka liquor booze drinking drunk " +
    "كحول كحوليات كحولي كحوليه خمره خمر خمور بيره بيرا نبيذ ويسكي فودكا"
  ).split(" "),
);

/** Whether a word (in `norm` form) is a word of alcohol, also with the letters attached in front (بالكحول). */
export function isAlcoholWord(w: string): boolean {
  return stemsOf(w).some(
    (s) => ALCOHOL_WORDS.has(s) || (s.startsWith("ال") && ALCOHOL_WORDS.has(s.slice(2))),
  );
}

/** Whether a question (in `norm` form) asks about alcohol. */
export function asksAboutAlcohol(q: string): boolean {
  return q !== "" && q.split(" ").some(isAlcoholWord);
}

/** The row of an active ingredient key (METRONIDAZOLE), if the table holds one. */
function rowOfKey(key: string): AlcoholRow | undefined {
  return ALCOHOL_ROWS.find((r) => r.keys.includes(key));
}

/** The row for a product: the first row of its ingredients. */
export function alcoholRowOf(drug: Drug | undefined): AlcoholRow | undefined {
  if (!drug) return undefined;
  const keys = ingredientsOf(drug).flatMap((e) => e.keys);
  return ALCOHOL_ROWS.find((r) => r.keys.some((k) => keys.includes(k)));
}

const KEYS: readonly string[] = [...new Set(ALCOHOL_ROWS.flatMap((r) => r.keys))];

// The ingredients of the table as they are written in Arabic letters ("فلاجيل" is a brand and is
// found by name search; "ميترونيدازول" is the ingredient), in `norm` form.
const ARABIC_KEYS: readonly [string, string][] = [
  ["ميترونيدازول", "METRONIDAZOLE"],
  ["مترونيدازول", "METRONIDAZOLE"],
  ["تينيدازول", "TINIDAZOLE"],
  ["سيكنيدازول", "SECNIDAZOLE"],
  ["اورنيدازول", "ORNIDAZOLE"],
  ["ديسلفيرام", "DISULFIRAM"],
  ["سيفوبيرازون", "CEFOPERAZONE"],
  ["جريزيوفولفين", "GRISEOFULVIN"],
  ["فيورازوليدون", "FURAZOLIDONE"],
  ["ترامادول", "TRAMADOL"],
  ["كودايين", "CODEINE"],
  ["كودين", "CODEINE"],
  ["مورفين", "MORPHINE"],
  ["اوكسيكودون", "OXYCODONE"],
  ["تابنتادول", "TAPENTADOL"],
  ["فنتانيل", "FENTANYL"],
  ["البرازولام", "ALPRAZOLAM"],
  ["كلونازيبام", "CLONAZEPAM"],
  ["ديازيبام", "DIAZEPAM"],
  ["لورازيبام", "LORAZEPAM"],
  ["برومازيبام", "BROMAZEPAM"],
  ["زولبيديم", "ZOLPIDEM"],
  ["بريجابالين", "PREGABALIN"],
  ["جابابنتين", "GABAPENTIN"],
  ["باراسيتامول", "PARACETAMOL"],
  ["براسيتامول", "PARACETAMOL"],
  ["ميتفورمين", "METFORMIN"],
].filter(([, key]) => KEYS.includes(key)) as [string, string][];

/** The nearest of `names` to the word within its slips (one, two for eight letters or more). */
function nearest(w: string, names: readonly [string, string][]): string | undefined {
  const cap = w.length >= 8 ? 2 : 1;
  let best: string | undefined;
  let bestDistance = cap + 1;
  for (const [name, key] of names) {
    const d = editsWithin(w, name, cap);
    if (d < bestDistance) {
      best = key;
      bestDistance = d;
    }
  }
  return best;
}

const LATIN_KEYS: readonly [string, string][] = KEYS.map((k) => [k.toLowerCase(), k]);

/**
 * The ingredient keys of the alcohol table that a question's words name themselves ("tinidazole",
 * "metronidazol", "tramadole", "التينيدازول"): the nearest key within one slip (two for a word of
 * eight letters or more), in the order the question names them.
 */
export function alcoholKeysNamed(q: string): string[] {
  const out: string[] = [];
  for (const word of q.split(" ")) {
    let key: string | undefined;
    if (word.length >= 5 && /^[a-z]+$/.test(word)) key = nearest(word, LATIN_KEYS);
    else if (/^[\u0621-\u064a]{5,}$/.test(word))
      key = stemsOf(word)
        .map((w) => nearest(w, ARABIC_KEYS))
        .find((k) => k !== undefined);
    if (key !== undefined && !out.includes(key)) out.push(key);
  }
  return out;
}

/** The rows of the keys named, each once. */
export function alcoholRowsOfKeys(keys: readonly string[]): { key: string; row: AlcoholRow }[] {
  const out: { key: string; row: AlcoholRow }[] = [];
  for (const key of keys) {
    const row = rowOfKey(key);
    if (row && !out.some((o) => o.row === row)) out.push({ key, row });
  }
  return out;
}

/** An ingredient key as a name in a sentence: "Tinidazole". */
export function ingredientName(key: string): string {
  const lower = key.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
