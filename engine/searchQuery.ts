// Reading a search query: its strengths and numbers, its form words (syrup, gel, شراب, لبوس …)
// and the name words left over; and the numbers a product name holds, to compare with them.
import { mapDigits, norm } from "./text";

/** A number of the query with its unit, when one was written. */
export type QueryNumber = { value: number; unit: Unit | null };
type Unit = "mass" | "ml" | "%" | "iu";

/** A form the user asked for: which product names and routes count as that form. */
export type FormGroup = {
  id: string;
  /** Pattern of the upper-case English name that shows the form itself. */
  name: RegExp;
  /** Routes that hold the form among others: a weaker sign of it. */
  routes: readonly string[];
};

export type ParsedQuery = {
  /** The normalized name part: what is left after numbers and form words, articles stripped. */
  name: string;
  /** Its words. */
  words: string[];
  numbers: QueryNumber[];
  forms: FormGroup[];
};

// Form words as people type them, English and Arabic (in `norm` form), with what they mean.
const FORM_TABLE: readonly { id: string; words: string; name: RegExp; routes: string[] }[] = [
  {
    id: "liquid",
    words: "syrup syrups syp susp suspension شراب شرب سيرب معلق",
    name: /SYRUP|\bSYP\b|SUSP|ELIXIR|LINCTUS/,
    routes: ["ORAL.LIQUID"],
  },
  { id: "drops", words: "drops drop نقط نقطه قطره قطرات نقاط", name: /DROP/, routes: ["EYE", "EAR"] },
  { id: "gel", words: "gel جل جيل", name: /GEL/, routes: ["TOPICAL"] },
  { id: "cream", words: "cream كريم", name: /CREAM/, routes: ["TOPICAL"] },
  { id: "ointment", words: "oint ointment مرهم", name: /OINT/, routes: ["TOPICAL"] },
  {
    id: "tablets",
    words: "tab tabs tablet tablets اقراص قرص حبوب برشام",
    name: /TAB|CAPLET/,
    routes: ["ORAL.SOLID"],
  },
  {
    id: "capsules",
    words: "cap caps capsule capsules كبسول كبسوله كبسولات",
    name: /CAP/,
    routes: ["ORAL.SOLID"],
  },
  {
    id: "injection",
    words: "amp amps ampoule ampoules inj injection vial vials حقن حقنه امبول امبولات فيال",
    name: /\bAMP|INJ|VIAL|I\.V|I\.M/,
    routes: ["INJECTION"],
  },
  {
    id: "suppositories",
    words: "supp supps suppository suppositories لبوس لبوسات اقماع",
    name: /SUPP/,
    routes: ["RECTAL"],
  },
  { id: "spray", words: "spray بخاخ سبراي inhaler", name: /SPRAY|HALER/, routes: ["SPRAY"] },
  {
    id: "sachets",
    words: "sachet sachets eff effervescent فوار فواره اكياس كيس",
    name: /SACHET|\bEFF/,
    routes: ["EFF"],
  },
];

// Who or where a product is for, read only in a search typed by a person (see `parseQuery`): a
// word that names no product but chooses among a brand's forms ("بانادول اطفال", "فلاجيل مهبلي").
const AUDIENCE_TABLE: readonly { id: string; words: string; name: RegExp; routes: string[] }[] = [
  {
    id: "rectal",
    words: "rectal شرجي شرجيه شرجى للشرج",
    name: /SUPP|RECTAL|ENEMA/,
    routes: ["RECTAL"],
  },
  {
    id: "children",
    words:
      "kids kid child children pediatric paediatric infant infants baby babies junior اطفال الاطفال للاطفال طفل للطفل اطفالي عيال رضع الرضع للرضع رضيع للرضيع بيبي",
    name: /PAED|PEDIA|\bPED\b|CHILD|KIDS?\b|INFANT|BABY|JUNIOR|\bJR\b|DROPS|SYRUP|\bSYP\b|SUSP|SUPP/,
    routes: ["ORAL.LIQUID", "RECTAL"],
  },
  {
    id: "vaginal",
    words: "vaginal vag مهبلي مهبليه مهبلى للمهبل مهبل",
    name: /VAG|OVULE|PESSAR/,
    routes: ["VAGINAL"],
  },
  {
    id: "eye",
    words: "eye eyes ophthalmic عين العين للعين عيون للعيون",
    name: /\bEYE|OPHTH/,
    routes: ["EYE"],
  },
  {
    id: "ear",
    words: "ear ears otic ودن الودن للودن اذن الاذن للاذن",
    name: /\bEAR\b|OTIC/,
    routes: ["EAR"],
  },
  {
    id: "nose",
    words: "nose nasal انف الانف للانف مناخير",
    name: /NASAL|\bNOSE\b/,
    routes: ["SPRAY"],
  },
];

const byWord = (table: typeof FORM_TABLE): ReadonlyMap<string, FormGroup> =>
  new Map(
    table.flatMap((row) => {
      const group: FormGroup = { id: row.id, name: row.name, routes: row.routes };
      return row.words.split(" ").map((w) => [norm(w), group] as const);
    }),
  );
const FORM_BY_WORD = byWord(FORM_TABLE);
const AUDIENCE_BY_WORD = byWord(AUDIENCE_TABLE);

/** The form a normalized word asks for, if it is a form word (with `audience`, also an audience or route word). */
export function formOfWord(word: string, audience = false): FormGroup | undefined {
  return FORM_BY_WORD.get(word) ?? (audience ? AUDIENCE_BY_WORD.get(word) : undefined);
}

// Units after a number, longest first; a unit must not run on into a word ("500 glucophage").
const UNIT_PATTERN = "mcg|µg|ug|mg|gm|grams?|g|ml|%|iu|ميكروجرام|ميكرو|ملجم|مجم|ملغ|مج|جرام|جم|غم|غ|مل|وحده";
const NUMBER = new RegExp(
  `(?<![\\d.])(\\d+(?:\\.\\d+)?)(?![\\d.])\\s*(${UNIT_PATTERN})?(?![a-z\\u0621-\\u064a])`,
  "gi",
);
const MASS_TO_MG: Readonly<Record<string, number>> = {
  mcg: 0.001,
  µg: 0.001,
  ug: 0.001,
  ميكروجرام: 0.001,
  ميكرو: 0.001,
  mg: 1,
  ملجم: 1,
  مجم: 1,
  ملغ: 1,
  مج: 1,
  g: 1000,
  gm: 1000,
  gram: 1000,
  grams: 1000,
  جرام: 1000,
  جم: 1000,
  غم: 1000,
  غ: 1000,
};

function unitOf(text: string | undefined): { unit: Unit | null; toMg: number } {
  if (!text) return { unit: null, toMg: 1 };
  const u = text.toLowerCase();
  if (u in MASS_TO_MG) return { unit: "mass", toMg: MASS_TO_MG[u] };
  if (u === "ml" || u === "مل") return { unit: "ml", toMg: 1 };
  if (u === "%") return { unit: "%", toMg: 1 };
  return { unit: "iu", toMg: 1 };
}

/** Rounds away float noise so that 0.4 g and 400 mg compare equal. */
function tidy(x: number): number {
  return Math.round(x * 1e6) / 1e6;
}

// Arabic "ال" and the letters that attach before it: البانادول, بالبانادول, والبانادول, للحامل.
const ARTICLE = /^(ال|بال|وال|فال|كال|لل)/;
const MIN_STRIPPED = 3;

/**
 * The name words of a query word list: Arabic article forms stripped when the word as typed starts
 * no name word (`startsName` tells), so that names which themselves begin with ال keep it.
 */
function stripArticles(words: string[], startsName: (w: string) => boolean): string[] {
  return words.map((w) => withoutArticle(w, startsName));
}

/** A name word as search reads it: without its article forms, unless the word as typed starts a name word. */
export function withoutArticle(w: string, startsName: (w: string) => boolean): string {
  const m = ARTICLE.exec(w);
  if (!m) return w;
  const rest = w.slice(m[0].length);
  if (rest.length < MIN_STRIPPED || startsName(w)) return w;
  return rest;
}

/** Digits and letters written together ("brufen400", "400mg") are read apart at the digits. */
function splitDigits(text: string): string {
  return text.replace(/([a-z\u0621-\u064a])(\d)/gi, "$1 $2");
}

/**
 * The parts of a query; `startsName` tells whether some name word starts with a text. With
 * `audience`, words of who or where a product is for (اطفال، kids، مهبلي، عين) count as form words.
 */
export function parseQuery(
  query: unknown,
  startsName: (w: string) => boolean,
  audience = false,
): ParsedQuery {
  if (typeof query !== "string") return { name: "", words: [], numbers: [], forms: [] };
  const raw = splitDigits(mapDigits(query).toLowerCase());
  const numbers: QueryNumber[] = [];
  const rest = raw.replace(NUMBER, (_m, value: string, unit: string | undefined) => {
    const { unit: u, toMg } = unitOf(unit);
    numbers.push({ value: tidy(Number(value) * (u === "mass" ? toMg : 1)), unit: u });
    return " ";
  });
  const forms: FormGroup[] = [];
  const nameWords: string[] = [];
  const all = norm(rest);
  for (const w of all === "" ? [] : all.split(" ")) {
    const f = formOfWord(w, audience);
    if (f) {
      if (!forms.includes(f)) forms.push(f);
    } else nameWords.push(w);
  }
  // Nothing but form words: they are the name ("كريم", "syrup").
  if (nameWords.length === 0 && forms.length > 0) {
    const words = stripArticles(all.split(" "), startsName);
    return { name: words.join(" "), words, numbers, forms: [] };
  }
  const words = stripArticles(nameWords, startsName);
  return { name: words.join(" "), words, numbers, forms };
}

/** A number of a product name: its value, and its value in mg when it carries a mass unit. */
export type NameNumber = { value: number; unit: Unit | null; mg: number | null };

const NAME_NUMBER = /(\d+(?:\.\d+)?)\s*(MCG|MG|GM|G|ML|%|IU|MIU)?/g;

/** Every number in an English product name, with its unit. */
export function nameNumbers(e: unknown): NameNumber[] {
  if (typeof e !== "string") return [];
  const out: NameNumber[] = [];
  for (const m of e.toUpperCase().matchAll(NAME_NUMBER)) {
    const value = Number(m[1]);
    const { unit, toMg } = unitOf(m[2]);
    out.push({ value: tidy(value), unit, mg: unit === "mass" ? tidy(value * toMg) : null });
  }
  return out;
}

/** Whether a query number is one of the product's numbers: the same value, or the same mass. */
export function numberMatches(q: QueryNumber, nums: readonly NameNumber[]): boolean {
  for (const n of nums) {
    if (q.unit === null) {
      if (n.value === q.value || n.mg === q.value) return true;
    } else if (q.unit === "mass") {
      if (n.mg === q.value || (n.unit === null && n.value === q.value)) return true;
    } else if (n.unit === q.unit || n.unit === null) {
      if (n.value === q.value) return true;
    }
  }
  return false;
}
