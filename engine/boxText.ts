// A photo of a medicine box, as the lines of text read from it, to the catalogue's products. The
// trade name is found among the words read (allowing a slip of recognition and words run together),
// then the products of that name are ranked by the strength, the form and the pack printed on the box.
import { DRUGS } from "./catalog";
import type { Drug } from "./catalogFormat";
import { EVERYDAY_WORDS_EN } from "./data/everydayWords";
import { editsWithin, normAr } from "./text";

const FORM_WORDS: readonly [RegExp, string][] = [
  [/^(?:TABS?|TABLETS?|CAPLETS?|F\.?C\.?TABS?|FCTABS?)$/, "tablet"],
  [/^(?:CAPS?|CAPSULES?)$/, "capsule"],
  [/^(?:SUSP|SUSPENSION|SUSPENSIONS)$/, "suspension"],
  [/^(?:SYRUP|SYR)$/, "syrup"],
  [/^(?:DROPS?)$/, "drops"],
  [/^(?:SPRAY|SPRAYS)$/, "spray"],
  [/^(?:CREAM|CR)$/, "cream"],
  [/^(?:OINT|OINTMENT)$/, "ointment"],
  [/^(?:GEL|EMULGEL)$/, "gel"],
  [/^(?:AMP|AMPS|AMPOULES?|VIALS?|INJ|INJECTION|INFUSION|INF)$/, "injection"],
  [/^(?:SUPP|SUPPS|SUPPOSITORY|SUPPOSITORIES)$/, "suppository"],
  [/^(?:SACHETS?|EFF|EFFERVESCENT)$/, "sachet"],
  [/^(?:OVULES?)$/, "ovule"],
  [/^(?:LOTION)$/, "lotion"],
  [/^(?:SHAMPOO)$/, "shampoo"],
  [/^(?:SOLUTION|SOLN|SOL)$/, "solution"],
];
/** Words of a form's place, which tell products apart as the form does: nasal or eye drops. */
const PLACE_WORDS = new Set(["NASAL", "EYE", "EAR", "ORAL", "VAGINAL", "RECTAL", "TOPICAL"]);
/** Words of a name's tail that describe the pack rather than name the product. */
const PACK_WORDS = new Set([
  "FILM",
  "COATED",
  "FC",
  "F",
  "C",
  "FOR",
  "AND",
  "WITH",
  "THE",
  "OF",
  "IN",
  "BY",
  "PD",
  "PWD",
  "POWDER",
  "NA",
  "CANCELLED",
  "SUGAR",
  "ENTERIC",
  "MODIFIED",
  "R",
  "ER",
  "SR",
  "I",
  "V",
  "M",
  "IV",
  "IM",
  "GR",
]);

/** Into a vein or a muscle: "I.V.", "IV", "I.M." tell injections of one strength apart. */
function injectionRoutes(text: string): string[] {
  const out: string[] = [];
  if (/(?:^|[^A-Z])I\.?\s?V\.?(?![A-Z])|INTRAVENOUS/.test(text)) out.push("IV");
  if (/(?:^|[^A-Z])I\.?\s?M\.?(?![A-Z])|INTRAMUSCULAR/.test(text)) out.push("IM");
  return out;
}

function formOfWord(word: string): string | undefined {
  for (const [re, form] of FORM_WORDS) if (re.test(word)) return form;
  return undefined;
}

type Unit = "mg" | "ml" | "%" | "iu";

/** A strength or pack amount as a comparable text: "500mg", "457mg/5ml", "0.1%". */
function strengthsOf(text: string): string[] {
  const out: string[] = [];
  const unitOf = (u: string): { unit: Unit; factor: number } | undefined => {
    switch (u) {
      case "MG":
        return { unit: "mg", factor: 1 };
      case "G":
      case "GM":
      case "GRAM":
      case "GRAMS":
        return { unit: "mg", factor: 1000 };
      case "MCG":
      case "UG":
      case "µG":
        return { unit: "mg", factor: 0.001 };
      case "ML":
        return { unit: "ml", factor: 1 };
      case "%":
        return { unit: "%", factor: 1 };
      case "IU":
        return { unit: "iu", factor: 1 };
      default:
        return undefined;
    }
  };
  const amount = (n: string, u: string) => {
    const unit = unitOf(u);
    if (!unit) return undefined;
    const value = Math.round(Number(n.replace(",", ".")) * unit.factor * 1000) / 1000;
    return Number.isFinite(value) ? `${value}${unit.unit}` : undefined;
  };
  const re =
    /(\d+(?:[.,]\d+)?)\s*(MG|MCG|UG|µG|GM|GRAMS?|G|ML|%|IU)(?![A-Z])(?:\s*\/\s*(\d+(?:[.,]\d+)?)?\s*(MG|ML|GM|G)(?![A-Z]))?/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const first = amount(m[1], m[2]);
    if (!first) continue;
    if (m[4]) {
      const per = amount(m[3] ?? "1", m[4]);
      // "500mg/65mg" is two strengths; "457mg/5ml" one strength per volume.
      if (per && per.endsWith("ml")) out.push(`${first}/${per}`);
      else {
        out.push(first);
        if (per) out.push(per);
      }
    } else out.push(first);
  }
  return out;
}

/** A catalogue name or a line read, upper case, with only Latin letters, digits and a few signs. */
function latin(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9%.,/\- ]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

const wordsOf = (text: string) => text.split(/[^A-Z0-9]+/).filter((w) => w !== "");

type Product = {
  index: number;
  /** The words the trade name is found by: its first word, and the name run together when its
   * first word is short or hyphenated ("BE READY" as "BEREADY", "DIET-SWEET" as "DIETSWEET"). */
  keys: string[];
  /** The name's other words, before its strength and form. */
  nameWords: string[];
  /** Words after the strength or form that are neither ("ANTISEPTIC", "DOUCHE"). */
  tailWords: string[];
  strengths: string[];
  forms: Set<string>;
  places: Set<string>;
  pack: number | undefined;
  ingredients: Set<string>;
  available: boolean;
};

type Index = {
  products: Product[];
  byKey: Map<string, Product[]>;
  keys: string[];
  byArabic: Map<string, string>;
  /** For each trade name's first word, the words that follow it in the catalogue's names. */
  nextWords: Map<string, string[]>;
};

let built: { drugs: readonly Drug[]; index: Index } | undefined;

function describe(d: Drug, index: number): Product | undefined {
  const name = latin(d.e);
  const words = wordsOf(name);
  if (words.length === 0 || !/[A-Z]/.test(words[0])) return undefined;
  const tokens = name.split(" ");
  const nameWords: string[] = [];
  const tailWords: string[] = [];
  const forms = new Set<string>();
  const places = new Set<string>();
  let pack: number | undefined;
  let inName = true;
  // The rest of a hyphenated first word names the product too: "CEFTRIAXONE-SANDOZ".
  nameWords.push(
    ...wordsOf(tokens[0])
      .slice(1)
      .filter((w) => /^[A-Z]{2,}$/.test(w)),
  );
  for (let i = 1; i < tokens.length; i++) {
    const tok = tokens[i];
    if (/\d/.test(tok)) {
      inName = false;
      if (/^\d+$/.test(tok) && formOfWord(wordsOf(tokens[i + 1] ?? "").pop() ?? "")) pack = Number(tok);
      continue;
    }
    for (const w of wordsOf(tok)) {
      const form = formOfWord(w) ?? formOfWord(tok.replace(/\W+$/, ""));
      if (form) {
        forms.add(form);
        inName = false;
      } else if (PLACE_WORDS.has(w)) {
        places.add(w);
        inName = false;
      } else if (!PACK_WORDS.has(w) && w.length > 1) (inName ? nameWords : tailWords).push(w);
    }
  }
  if (/F\.?C\.?TABS?/.test(name)) forms.add("tablet");
  for (const place of injectionRoutes(name)) places.add(place);
  return {
    index,
    keys: [
      ...new Set(
        [
          words[0],
          tokens[0].replace(/[^A-Z0-9]/g, ""),
          words[0].length < 3 && words[1] && /^[A-Z]/.test(words[1]) ? words[0] + words[1] : "",
        ].filter((k, i) => i === 0 || k.length >= 3),
      ),
    ],
    nameWords,
    tailWords: tailWords.filter((w) => !/^(?:ML|MG|GM|G|CM|X)$/.test(w)),
    strengths: strengthsOf(name),
    forms,
    places,
    pack,
    ingredients: new Set(wordsOf(latin(d.s)).filter((w) => w.length > 3)),
    available: !/\((?:N\/A|CANCELLED)\)/.test(d.e),
  };
}

function index(drugs: readonly Drug[]): Index {
  if (built?.drugs === drugs) return built.index;
  const products: Product[] = [];
  const byKey = new Map<string, Product[]>();
  const byArabic = new Map<string, string>();
  drugs.forEach((d, i) => {
    const p = describe(d, i);
    if (!p) return;
    products.push(p);
    for (const key of p.keys) {
      const list = byKey.get(key);
      if (list) list.push(p);
      else byKey.set(key, [p]);
    }
    const ar = normAr(d.a).split(/\s+/)[0];
    if (ar && /[\u0600-\u06ff]{3,}/.test(ar) && !byArabic.has(ar)) byArabic.set(ar, p.keys[0]);
  });
  const nextWords = new Map<string, string[]>();
  for (const [key, list] of byKey) {
    const next = [...new Set(list.map((p) => p.nameWords[0]).filter((w): w is string => w !== undefined))];
    if (next.length > 0) nextWords.set(key, next);
  }
  const result = { products, byKey, keys: [...byKey.keys()], byArabic, nextWords };
  built = { drugs, index: result };
  return result;
}

/** How well a word read matches a catalogue word: 1 exact, less for a slip or a glued word, 0 none. */
function wordMatch(read: string, word: string): number {
  if (read === word) return 1;
  if (word.length >= 4 && read.length > word.length && read.startsWith(word)) return 0.9;
  if (word.length < 5 || /\d/.test(read)) return 0;
  const max = word.length >= 8 ? 2 : 1;
  const d = editsWithin(read, word, max);
  return d <= max ? 1 - 0.15 * d : 0;
}

type Reading = {
  /** Latin words of each line, in order. */
  lineWords: string[][];
  /** Each line's words run together, matched to trade names only as they are. */
  lineJoined: string[][];
  words: Set<string>;
  strengths: Set<string>;
  forms: Set<string>;
  places: Set<string>;
  numbers: Set<number>;
};

function readLines(lines: readonly string[]): Reading {
  const lineWords: string[][] = [];
  const lineJoined: string[][] = [];
  const words = new Set<string>();
  const strengths = new Set<string>();
  const forms = new Set<string>();
  const places = new Set<string>();
  const numbers = new Set<number>();
  for (const raw of lines) {
    // Words glued to a strength or a count are parted from it: "Paracetamol500mg", "24film-coated".
    const text = latin(typeof raw === "string" ? raw : "")
      .replace(/([A-Z]{3,})(?=\d+(?:[.,]\d+)?\s*(?:MG|MCG|G|GM|ML|%|IU)\b)/g, "$1 ")
      .replace(/(\d)(?=[A-Z]{3,})/g, "$1 ");
    const ws = wordsOf(text);
    // Names read run together as well: a hyphenated word whole, a short first word with the next.
    const joined: string[] = [];
    const spaced = text.split(" ");
    spaced.forEach((tok, j) => {
      const whole = tok.replace(/[^A-Z0-9]/g, "");
      if (whole !== tok && whole.length >= 3) joined.push(whole);
      const next = spaced[j + 1]?.replace(/[^A-Z0-9]/g, "");
      if (whole.length > 0 && whole.length < 3 && next && /^[A-Z]/.test(next)) joined.push(whole + next);
    });
    lineWords.push(ws);
    lineJoined.push(joined);
    for (const s of strengthsOf(text)) strengths.add(s);
    for (const w of ws) {
      words.add(w);
      const form = formOfWord(w);
      if (form) forms.add(form);
      if (PLACE_WORDS.has(w)) places.add(w);
      if (/^\d{1,3}$/.test(w)) numbers.add(Number(w));
    }
    if (/FILM-?\s?COATED|F\.C\./.test(text)) forms.add("tablet");
    for (const place of injectionRoutes(text)) places.add(place);
  }
  return { lineWords, lineJoined, words, strengths, forms, places, numbers };
}

let everyday: Set<string> | undefined;
/** An everyday English word ("KEEP", "STORE") that is also a trade name is weak evidence of it. */
const isEveryday = (word: string) =>
  (everyday ??= new Set(EVERYDAY_WORDS_EN.map((w) => w.toUpperCase()))).has(word);

/** The trade name is printed first and largest: words further down the box weigh less. */
const lineWeight = (line: number) => 1 / (1 + 0.3 * line);

/** The trade names the words may be, each with how strongly: its best match, earlier lines first. */
function nameCandidates(lines: readonly string[], reading: Reading, idx: Index): Map<string, number> {
  const found = new Map<string, number>();
  const note = (key: string, score: number) => {
    if (score > (found.get(key) ?? 0)) found.set(key, score);
  };
  // Lines are counted by those with Latin words: Arabic read as noise pushes no name down.
  let line = -1;
  reading.lineWords.forEach((ws, at) => {
    if (ws.some((w) => /[A-Z]/.test(w))) line++;
    const weight = lineWeight(Math.max(0, line));
    for (const j of reading.lineJoined[at]) if (idx.byKey.has(j)) note(j, weight);
    for (const read of ws) {
      if (read.length < 3 || /^\d/.test(read)) continue;
      // Digits read for the letters they resemble, in a word that is mostly letters ("FLAGY1").
      const w = /[A-Z]{3}/.test(read) ? read.replace(/1/g, "L").replace(/0/g, "O").replace(/5/g, "S") : read;
      // An everyday word counts in full when the name's next word is read beside it or below it
      // ("BE READY", "BUTTERFLY / INTIMATE GEL").
      const near = [...ws, ...(reading.lineWords[at + 1] ?? [])];
      const weighed =
        isEveryday(w) && !idx.nextWords.get(w)?.some((n) => near.includes(n)) ? weight / 2 : weight;
      if (idx.byKey.has(w)) note(w, weighed);
      // A form's or place's word ("TOPICAL", "TABLETS") is no slip of a trade name.
      if (PLACE_WORDS.has(w) || formOfWord(w)) continue;
      for (const key of idx.keys) {
        if (key === w || key.length < 3) continue;
        const first = key.charCodeAt(0) === w.charCodeAt(0) || key.charCodeAt(1) === w.charCodeAt(1);
        if (!first) continue;
        const m = wordMatch(w, key);
        if (m > 0) note(key, m * weighed);
      }
    }
  });
  lines.forEach((raw, line) => {
    for (const w of normAr(typeof raw === "string" ? raw : "").split(/\s+/)) {
      const key = idx.byArabic.get(w);
      if (key) note(key, 0.95 * lineWeight(line));
    }
  });
  return found;
}

/** How well a product of a found name fits the rest of what the box says. */
function fit(p: Product, reading: Reading): number {
  let score = 0;
  const has = (word: string) => {
    if (reading.words.has(word)) return 1;
    let best = 0;
    for (const w of reading.words) {
      // A word run into the name before it: "PANADOLEXTRA".
      best = Math.max(best, wordMatch(w, word), word.length >= 4 && w.endsWith(word) ? 0.9 : 0);
    }
    return best;
  };
  for (const w of p.nameWords) {
    const m = has(w);
    score += m > 0 ? 2.5 * m : -3;
  }
  for (const w of p.tailWords) score += has(w) > 0 ? 0.8 : -0.6;
  if (reading.strengths.size > 0 && p.strengths.length > 0) {
    const matched = p.strengths.filter((s) => reading.strengths.has(s)).length;
    score += matched > 0 ? 2 + matched : -2;
  }
  if (reading.forms.size > 0 && p.forms.size > 0) {
    score += [...p.forms].some((f) => reading.forms.has(f)) ? 1.5 : -1.5;
  }
  if (reading.places.size > 0 || p.places.size > 0) {
    const same = [...p.places].some((w) => reading.places.has(w));
    score += same ? 0.7 : reading.places.size > 0 && p.places.size > 0 ? -1 : -0.4;
  }
  if (p.pack !== undefined && reading.numbers.has(p.pack)) score += 0.6;
  let shared = 0;
  for (const w of p.ingredients) if (reading.words.has(w)) shared++;
  score += Math.min(shared, 2) * 0.3;
  if (!p.available) score -= 0.4;
  return score;
}

/**
 * Catalogue indices of the products a box photo shows, best first (at most 10): the trade name
 * from the words read (the earlier lines weigh more; a slip of one or two letters and a name run
 * into the next word are allowed), then that name's products by strength ("500mg", "457mg/5ml",
 * "0.1%"), form ("film-coated tablets", "nasal spray", "suspension") and pack. Text that is not
 * Latin letters or digits is passed over unless it is an Arabic trade name.
 */
export function productsFromBoxText(lines: readonly string[], drugs: readonly Drug[] = DRUGS): number[] {
  if (!Array.isArray(lines) || lines.length === 0) return [];
  const idx = index(drugs);
  const reading = readLines(lines);
  const names = [...nameCandidates(lines, reading, idx).entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
  if (names.length === 0) return [];
  const top = names[0][1];
  // A name no better than an everyday word low on the box is no finding.
  if (top <= 0.5) return [];
  const scored: { index: number; score: number; price: number }[] = [];
  for (const [key, nameScore] of names) {
    if (nameScore < top - 0.3) continue;
    for (const p of idx.byKey.get(key) ?? []) {
      scored.push({
        index: p.index,
        score: 10 * nameScore + fit(p, reading),
        price: drugs[p.index].p ?? Infinity,
      });
    }
  }
  scored.sort((a, b) => b.score - a.score || a.price - b.price || a.index - b.index);
  // A product found under two of its keys is listed once, at its better place.
  return [...new Set(scored.map((s) => s.index))].slice(0, 10);
}
