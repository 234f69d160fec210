// Interactions: a check across several products, graded by the table of clinically major pairs
// and backed by the official labels' interaction texts, and the reading of one label's interaction
// text into short lines by category of medicine or food.
import { DRUGS } from "./catalog";
import {
  INTERACTION_CLASSES,
  INTERACTION_PAIRS,
  type InteractionClass,
  type InteractionPair,
  type InteractionSeverity,
} from "./data/interactionPairs";
import { ingredientsOf, type IngredientEntry } from "./ingredients";
import { FDA, labelForKeys, productForm } from "./labels";
import { pick } from "./lang";

export {
  INTERACTION_CLASSES,
  INTERACTION_PAIRS,
  SEVERITY_ORDER,
  type InteractionClass,
  type InteractionPair,
  type InteractionSeverity,
} from "./data/interactionPairs";

/** One interaction found by `checkInteractions`. */
export type InteractionFinding = {
  /** Ingredient whose label holds the interaction text. */
  from: string;
  /** Ingredient of the other product that the text names. */
  to: string;
  /** English name of the product that holds `from`. */
  a: string;
  /** English name of the product that holds `to`. */
  b: string;
  /** The whole interaction section of the label of `from`, as stored; empty when no label names it. */
  text: string;
  /** How serious the combination is: from the table of major pairs, else from the label's wording. */
  severity: InteractionSeverity;
  /** The table's one-line reason, when the pair is in it. */
  reason?: { ar: string; en: string };
  /** Where the table's row comes from (the label section that states it). */
  source?: string;
};

/** One line of `interactionLines`: a category of interacting medicine or food. */
export type InteractionLine = {
  sev: "avoid" | "caution";
  catAr: string;
  catEn: string;
  /** Up to three Arabic effect names joined by "، "; empty when none. */
  effAr: string;
  /** The same effects in English joined by ", "; empty when none. */
  effEn: string;
};

export type InteractionPattern = { pattern: RegExp; ar: string; en: string };

/** Categories of interacting medicines and foods, in the order lines are given. */
export const INTERACTION_CATEGORIES: readonly InteractionPattern[] = [
  {
    pattern: /NSAID|ibuprofen|non-?steroidal anti|aspirin/i,
    ar: "المسكنات ومضادات الالتهاب (إيبوبروفين وغيرها)",
    en: "NSAIDs and painkillers",
  },
  { pattern: /anticoagulant|warfarin|heparin|blood thinner/i, ar: "مضادات التجلط", en: "Blood thinners" },
  { pattern: /antibiotic|macrolide|quinolone/i, ar: "المضادات الحيوية", en: "Antibiotics" },
  { pattern: /antifungal|azole/i, ar: "مضادات الفطريات", en: "Antifungals" },
  {
    pattern: /CYP3A4|CYP2C9|CYP2D6|CYP1A2|CYP2C19|enzyme inhibition|enzyme induction/i,
    ar: "أدوية تؤثر على إنزيمات الكبد فتغيّر تركيز الدواء",
    en: "Drugs affecting liver enzymes (CYP)",
  },
  { pattern: /MAO ?I|monoamine oxidase/i, ar: "مضادات الاكتئاب من فئة MAOI", en: "MAOI antidepressants" },
  {
    pattern: /SSRI|serotonin|serotonergic|SNRI|tricyclic/i,
    ar: "أدوية السيروتونين (مضادات الاكتئاب)",
    en: "Serotonergic medicines (antidepressants)",
  },
  { pattern: /alcohol/i, ar: "الكحول", en: "Alcohol" },
  { pattern: /digoxin/i, ar: "ديجوكسين", en: "Digoxin" },
  { pattern: /lithium/i, ar: "الليثيوم", en: "Lithium" },
  { pattern: /diuretic/i, ar: "مدرات البول", en: "Diuretics" },
  {
    pattern: /antidiabetic|insulin|hypoglyce/i,
    ar: "أدوية السكر — قد تحتاج الجرعة لتعديل",
    en: "Diabetes medicines — dose may need adjusting",
  },
  { pattern: /antihypertensive|blood pressure/i, ar: "أدوية الضغط", en: "Blood-pressure medicines" },
  { pattern: /grapefruit/i, ar: "عصير الجريب فروت", en: "Grapefruit juice" },
  { pattern: /vitamin K|green leafy/i, ar: "فيتامين K والخضروات الورقية", en: "Vitamin K and leafy greens" },
  { pattern: /St\.?\s*John/i, ar: "عشبة سانت جون", en: "St John's wort" },
  {
    pattern: /phenytoin|carbamazepine|phenobarbital/i,
    ar: "أدوية الصرع المحفزة للإنزيمات",
    en: "Enzyme-inducing epilepsy medicines",
  },
  { pattern: /rifamp/i, ar: "الريفامبيسين", en: "Rifampicin" },
  { pattern: /theophylline/i, ar: "الثيوفيللين", en: "Theophylline" },
  { pattern: /antacid|proton pump|H2 ?receptor|omeprazole/i, ar: "مضادات الحموضة", en: "Acid reducers" },
  { pattern: /QT prolong/i, ar: "أدوية قد تطيل QT (نظم القلب)", en: "QT-prolonging medicines" },
  { pattern: /potassium/i, ar: "أملاح البوتاسيوم", en: "Potassium salts" },
  { pattern: /oral contracept/i, ar: "حبوب منع الحمل", en: "Oral contraceptives" },
  { pattern: /corticosteroid|prednis/i, ar: "الكورتيزون", en: "Corticosteroids" },
];

/** Effects named in interaction sentences, in the order they are listed. */
export const INTERACTION_EFFECTS: readonly InteractionPattern[] = [
  { pattern: /bleed|hemorrhag/i, ar: "نزيف", en: "bleeding" },
  { pattern: /INR|prothrombin/i, ar: "تأثير على التجلط", en: "clotting (INR) effect" },
  { pattern: /hypoglyc/i, ar: "هبوط السكر", en: "low blood sugar" },
  { pattern: /hyperglyc/i, ar: "ارتفاع السكر", en: "high blood sugar" },
  { pattern: /QT|arrhythmia|torsade/i, ar: "اضطراب نظم القلب", en: "heart-rhythm disturbance" },
  { pattern: /serotonin/i, ar: "متلازمة السيروتونين", en: "serotonin syndrome" },
  { pattern: /toxic/i, ar: "سمّية الدواء", en: "drug toxicity" },
  { pattern: /blood pressure|hypertens/i, ar: "ارتفاع الضغط", en: "raised blood pressure" },
  { pattern: /potassium|hyperkalemia/i, ar: "ارتفاع البوتاسيوم", en: "high potassium" },
  { pattern: /sedat|CNS depress|drowsiness|dizziness/i, ar: "نعاس أو دوخة زائدة", en: "excess drowsiness" },
  { pattern: /absorption|absorb|chelat/i, ar: "تغيّر امتصاص الدواء", en: "changed absorption" },
  {
    pattern: /concentration|plasma level|levels of|exposure|AUC|clearance/i,
    ar: "تغيّر تركيز الدواء في الدم",
    en: "changed drug blood levels",
  },
  { pattern: /renal|kidney/i, ar: "تأثير على الكلى", en: "kidney effect" },
  { pattern: /hepat|liver/i, ar: "تأثير على الكبد", en: "liver effect" },
  { pattern: /seizure/i, ar: "تشنجات", en: "seizures" },
  { pattern: /myopathy|rhabdo/i, ar: "تأثير على العضلات", en: "muscle effects" },
];

/** Wording that makes an interaction line "avoid" rather than "caution". */
export const INTERACTION_AVOID_PATTERN =
  /contraindicat|do not (use|coadminister|take)|avoid (concomitant|coadministration|use|taking)|should not (be used|use)|not recommended/i;

const MIN_KEY_LENGTH = 4;
const SENTENCES_PER_CATEGORY = 3;
const EFFECTS_PER_LINE = 3;
const SUMMARY_LIMIT = 6;

type Chosen = { name: string; form: ReturnType<typeof productForm>; entries: IngredientEntry[] };

const RANK: Readonly<Record<InteractionSeverity, number>> = { contraindicated: 0, major: 1, moderate: 2 };

/** Ingredient key to the classes it belongs to. */
const CLASSES_OF_KEY: ReadonlyMap<string, readonly InteractionClass[]> = (() => {
  const map = new Map<string, InteractionClass[]>();
  for (const [cls, row] of Object.entries(INTERACTION_CLASSES) as [
    InteractionClass,
    { keys: readonly string[] },
  ][]) {
    for (const key of row.keys) {
      const list = map.get(key);
      if (list) list.push(cls);
      else map.set(key, [cls]);
    }
  }
  return map;
})();

/** The classes of one ingredient, by every key it has. */
export function interactionClassesOf(entry: IngredientEntry): Set<InteractionClass> {
  const out = new Set<InteractionClass>();
  for (const key of entry.keys) for (const cls of CLASSES_OF_KEY.get(key) ?? []) out.add(cls);
  return out;
}

/** The most severe row of the table for two ingredients, in either order; the same ingredient never pairs. */
export function pairRowFor(a: IngredientEntry, b: IngredientEntry): InteractionPair | undefined {
  if (a.keys.some((k) => b.keys.includes(k))) return undefined;
  const ca = interactionClassesOf(a);
  const cb = interactionClassesOf(b);
  if (ca.size === 0 || cb.size === 0) return undefined;
  let best: InteractionPair | undefined;
  for (const row of INTERACTION_PAIRS) {
    const hit = (ca.has(row.a) && cb.has(row.b)) || (ca.has(row.b) && cb.has(row.a));
    if (hit && (!best || RANK[row.severity] < RANK[best.severity])) best = row;
  }
  return best;
}

/** The interaction section of the label of one ingredient for its product's form, or nothing. */
function interactionTextOf(entry: IngredientEntry, form: Chosen["form"]): string | undefined {
  const text = labelForKeys(entry.keys, form)?.drug_interactions;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/** The severity a label's own wording gives: "major" when a sentence naming the key says to avoid it. */
function labelSeverity(text: string, key: string): InteractionSeverity {
  const upperKey = key.toUpperCase();
  for (const sentence of sentencesOf(text)) {
    if (sentence.toUpperCase().includes(upperKey) && INTERACTION_AVOID_PATTERN.test(sentence)) return "major";
  }
  return "moderate";
}

/**
 * Findings between the given products (drug indices, in the user's order): for each pair of
 * ingredients of two products, the table's row for them and whether a label of one names the other.
 * An unordered pair of ingredient names is reported once, with the most severe grading found; the
 * findings are ordered most severe first, then in the order found.
 */
export function checkInteractions(indices: unknown): InteractionFinding[] {
  if (!Array.isArray(indices)) return [];
  const chosen: Chosen[] = [];
  for (const i of indices) {
    const drug = typeof i === "number" && Number.isInteger(i) ? DRUGS[i] : undefined;
    if (drug) chosen.push({ name: drug.e, form: productForm(drug), entries: ingredientsOf(drug) });
  }
  if (chosen.length < 2) return [];
  const texts = new Map<IngredientEntry, string | undefined>();
  const textOf = (entry: IngredientEntry, form: Chosen["form"]): string | undefined => {
    if (!texts.has(entry)) texts.set(entry, interactionTextOf(entry, form));
    return texts.get(entry);
  };
  const found: InteractionFinding[] = [];
  const byPair = new Map<string, InteractionFinding>();
  const record = (finding: InteractionFinding): void => {
    const pair = [finding.from, finding.to].sort().join("|");
    const had = byPair.get(pair);
    if (!had) {
      byPair.set(pair, finding);
      found.push(finding);
      return;
    }
    if (had.text === "" && finding.text !== "") had.text = finding.text;
    if (RANK[finding.severity] < RANK[had.severity]) had.severity = finding.severity;
    if (!had.reason && finding.reason) {
      had.reason = finding.reason;
      had.source = finding.source;
    }
  };
  for (let x = 0; x < chosen.length; x++) {
    for (let y = 0; y < chosen.length; y++) {
      if (x === y) continue;
      for (const A of chosen[x].entries) {
        const text = textOf(A, chosen[x].form);
        const upper = text?.toUpperCase();
        for (const B of chosen[y].entries) {
          const row = x < y ? pairRowFor(A, B) : undefined;
          const named = upper
            ? B.keys.find((k) => k.length >= MIN_KEY_LENGTH && upper.includes(k))
            : undefined;
          if (!row && named === undefined) continue;
          let severity: InteractionSeverity = row ? row.severity : "moderate";
          if (text !== undefined && named !== undefined) {
            const fromLabel = labelSeverity(text, named);
            if (RANK[fromLabel] < RANK[severity]) severity = fromLabel;
          }
          record({
            from: A.name,
            to: B.name,
            a: chosen[x].name,
            b: chosen[y].name,
            text: named !== undefined && text !== undefined ? text : "",
            severity,
            ...(row ? { reason: { ar: row.ar, en: row.en }, source: row.source } : {}),
          });
        }
      }
    }
  }
  return found
    .map((finding, order) => ({ finding, order }))
    .sort((p, q) => RANK[p.finding.severity] - RANK[q.finding.severity] || p.order - q.order)
    .map((p) => p.finding);
}

/** The name of a severity in the interface language. */
export function severityName(severity: InteractionSeverity): string {
  switch (severity) {
    case "contraindicated":
      return pick({ ar: "ممنوع الجمع", en: "Contraindicated" });
    case "major":
      return pick({ ar: "تفاعل خطير", en: "Major" });
    default:
      return pick({ ar: "تفاعل متوسط", en: "Moderate" });
  }
}

/** One row of the table that concerns a product: the other side, how serious, why and where it says so. */
export type KnownInteraction = {
  severity: InteractionSeverity;
  /** The ingredient of this product the row concerns. */
  ingredient: string;
  /** The medicines on the other side, in Arabic and English. */
  withAr: string;
  withEn: string;
  ar: string;
  en: string;
  source: string;
};

/** The table's rows that concern a product's ingredients, most severe first, one per other side. */
export function knownInteractionsOf(drug: unknown): KnownInteraction[] {
  const out: KnownInteraction[] = [];
  const seen = new Set<string>();
  for (const entry of ingredientsOf(drug)) {
    const own = interactionClassesOf(entry);
    if (own.size === 0) continue;
    for (const row of INTERACTION_PAIRS) {
      const sides: InteractionClass[] = [];
      if (own.has(row.a)) sides.push(row.b);
      if (own.has(row.b) && row.b !== row.a) sides.push(row.a);
      for (const other of sides) {
        const id = `${entry.name}|${other}`;
        if (seen.has(id)) continue;
        seen.add(id);
        const cls = INTERACTION_CLASSES[other];
        out.push({
          severity: row.severity,
          ingredient: entry.name,
          withAr: cls.ar,
          withEn: cls.en,
          ar: row.ar,
          en: row.en,
          source: row.source,
        });
      }
    }
  }
  return out
    .map((k, order) => ({ k, order }))
    .sort((p, q) => RANK[p.k.severity] - RANK[q.k.severity] || p.order - q.order)
    .map((p) => p.k);
}

function sentencesOf(text: string): string[] {
  return text.split(/[.;]\s+/);
}

/** One line per category named in the text, "avoid" lines first, each with up to three effects. */
export function interactionLines(text: unknown): InteractionLine[] {
  if (typeof text !== "string" || text === "") return [];
  const sentences = sentencesOf(text);
  const avoid: InteractionLine[] = [];
  const caution: InteractionLine[] = [];
  for (const cat of INTERACTION_CATEGORIES) {
    const hits = sentences.filter((s) => cat.pattern.test(s)).slice(0, SENTENCES_PER_CATEGORY);
    if (hits.length === 0) continue;
    const sev = hits.some((s) => INTERACTION_AVOID_PATTERN.test(s)) ? "avoid" : "caution";
    const effects: InteractionPattern[] = [];
    for (const s of hits) {
      for (const eff of INTERACTION_EFFECTS) {
        if (!effects.includes(eff) && eff.pattern.test(s)) effects.push(eff);
      }
    }
    const shown = effects.slice(0, EFFECTS_PER_LINE);
    const line: InteractionLine = {
      sev,
      catAr: cat.ar,
      catEn: cat.en,
      effAr: shown.map((e) => e.ar).join("، "),
      effEn: shown.map((e) => e.en).join(", "),
    };
    (sev === "avoid" ? avoid : caution).push(line);
  }
  return [...avoid, ...caution];
}

/** The names of the categories found anywhere in the text, in table order, at most six. */
export function interactionSummary(text: unknown): { ar: string; en: string }[] {
  if (typeof text !== "string" || text === "") return [];
  return INTERACTION_CATEGORIES.filter((cat) => cat.pattern.test(text))
    .slice(0, SUMMARY_LIMIT)
    .map((cat) => ({ ar: cat.ar, en: cat.en }));
}

/**
 * How many ingredients the label table holds an interaction section for: each ingredient once,
 * whatever forms it has labels for, and a label reached under two names (a salt and its base) once.
 */
export function interactionIngredientCount(): number {
  const seen = new Set<object>();
  const ingredients = new Set<string>();
  for (const [key, label] of Object.entries(FDA)) {
    if (!label.drug_interactions || seen.has(label)) continue;
    seen.add(label);
    ingredients.add(key.split("@")[0]);
  }
  return ingredients.size;
}
