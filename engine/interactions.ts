// Interactions: a check across several products, graded by the table of clinically major pairs
// and backed by the official labels' interaction texts, and the reading of one label's interaction
// text into short lines by category of medicine or food.
import { DRUGS } from "./catalog";
import {
  DUPLICATE_CLASSES,
  INTERACTION_CLASSES,
  INTERACTION_PAIRS,
  NOT_DUPLICATE_KEYS,
  SAME_INGREDIENT_MAJOR,
  type InteractionClass,
  type InteractionPair,
  type InteractionSeverity,
} from "./data/interactionPairs";
import { LOCAL_FORMS, type ProductForm } from "./forms";
import { ingredientsOf, ingredientsOfText, type IngredientEntry } from "./ingredients";
import { FDA, labelForKeys, productForm } from "./labels";
import { DAILY_TOTALS } from "./data/dailyTotals";
import { isolatedInArabic, pick } from "./lang";

export {
  DUPLICATE_CLASSES,
  INTERACTION_CLASSES,
  INTERACTION_PAIRS,
  NOT_DUPLICATE_KEYS,
  SAME_INGREDIENT_MAJOR,
  SEVERITY_ORDER,
  type DuplicateRow,
  type InteractionClass,
  type InteractionPair,
  type InteractionSeverity,
} from "./data/interactionPairs";

/**
 * How serious a finding is: a grade of the graded table (or the label's own "contraindicated / do
 * not use" words about that very medicine), or "mentioned" when a label names the other medicine
 * and nothing grades the pair: the label's sentence is shown without a severity.
 */
export type FindingGrade = InteractionSeverity | "mentioned";

/** Findings in order of seriousness, an ungraded label mention last. */
export const FINDING_ORDER: readonly FindingGrade[] = [
  "contraindicated",
  "major",
  "moderate",
  "minor",
  "mentioned",
];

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
  /**
   * What the label says about the other ingredient, for showing: the first sentence that names it,
   * or about 200 characters around the name where that sentence is long (a table); absent without
   * `text`.
   */
  excerpt?: string;
  /**
   * How serious the combination is: from the graded table, else "major" where the label's own
   * sentence naming the other medicine says contraindicated or do not use, else "mentioned".
   */
  severity: FindingGrade;
  /** The table's one-line reason, when the pair is in it. */
  reason?: { ar: string; en: string };
  /** Where the table's row comes from (the label section that states it). */
  source?: string;
  /** "duplicate" when the two products hold the same medicine or two of one class (duplicate therapy). */
  kind?: "duplicate";
  /** Why the grade is low: one of the products is used locally and little of it reaches the blood. */
  note?: { ar: string; en: string };
};

/** One line of `interactionLines`: a category of interacting medicine or food. */
export type InteractionLine = {
  /**
   * "avoid" ("do not combine") only where the graded table grades the pair contraindicated or the
   * label's own sentence says contraindicated or do not use; "caution" where the table grades it
   * lower; "mentioned" (named in the label, no grade) otherwise.
   */
  sev: "avoid" | "caution" | "mentioned";
  /** The graded table's severity when it holds the product's class and the category's. */
  grade?: InteractionSeverity;
  /** Where the table's row comes from, with `grade`. */
  source?: string;
  catAr: string;
  catEn: string;
  /** Up to three Arabic effect names joined by "، "; empty when none. */
  effAr: string;
  /** The same effects in English joined by ", "; empty when none. */
  effEn: string;
  /** What the label says: the first sentence naming the category, cut around its words when long. */
  excerpt: string;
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

type Chosen = { name: string; form: ProductForm; entries: IngredientEntry[] };

const RANK: Readonly<Record<FindingGrade, number>> = {
  contraindicated: 0,
  major: 1,
  moderate: 2,
  minor: 3,
  mentioned: 4,
};

function moreSevere<T extends FindingGrade>(a: T, b: T): T {
  return RANK[a] <= RANK[b] ? a : b;
}

/**
 * Forms used on or in one part of the body, from which little reaches the blood. Products taken by
 * mouth, injected, given rectally or through a patch, and products whose form is not known, count
 * as reaching the whole body.
 */
const LOCAL_WHERE: Readonly<Partial<Record<ProductForm, { ar: string; en: string }>>> = {
  topical: { ar: "على الجلد", en: "on the skin" },
  eye: { ar: "في العين", en: "in the eye" },
  ear: { ar: "في الأذن", en: "in the ear" },
  nasal: { ar: "في الأنف", en: "in the nose" },
  inhaled: { ar: "بالاستنشاق", en: "by inhaler" },
  nebulised: { ar: "بجهاز البخار", en: "by nebuliser" },
  mouth: { ar: "في الفم", en: "in the mouth" },
  vaginal: { ar: "مهبليًا", en: "vaginally" },
};

/** True when a product of this form is used locally and reaches the blood only a little. */
export function isLocalForm(form: ProductForm): boolean {
  return LOCAL_FORMS.has(form);
}

function localNote(name: string, form: ProductForm): { ar: string; en: string } {
  const where = LOCAL_WHERE[form] ?? { ar: "موضعيًا", en: "locally" };
  return {
    // Begins with an Arabic word, so the line reads right to left though the name is in Latin letters.
    ar: `المستحضر ${isolatedInArabic(name)} يُستعمل ${where.ar}، فلا يصل منه إلى الدم إلا قدر قليل؛ الخطر أقل بكثير منه مع الأقراص أو الحقن.`,
    en: `${name} is used ${where.en}: little of it reaches the blood, so the risk is much lower than with tablets or injections.`,
  };
}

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

/**
 * The most severe row of the table for two ingredients, in either order; the same ingredient never
 * pairs. With the forms of the products used locally, a row that does not name such a form counts
 * as "minor", so a row written for that form wins.
 */
export function pairRowFor(
  a: IngredientEntry,
  b: IngredientEntry,
  localForms: readonly ProductForm[] = [],
): InteractionPair | undefined {
  if (a.keys.some((k) => b.keys.includes(k))) return undefined;
  const ca = interactionClassesOf(a);
  const cb = interactionClassesOf(b);
  if (ca.size === 0 || cb.size === 0) return undefined;
  const grade = (row: InteractionPair): number =>
    localForms.every((f) => row.localForms?.includes(f)) ? RANK[row.severity] : RANK.minor;
  let best: InteractionPair | undefined;
  for (const row of INTERACTION_PAIRS) {
    const hit = (ca.has(row.a) && cb.has(row.b)) || (ca.has(row.b) && cb.has(row.a));
    if (hit && (!best || grade(row) < grade(best))) best = row;
  }
  return best;
}

const NOT_DUPLICATE = new Set(NOT_DUPLICATE_KEYS);
const MAJOR_WHEN_DOUBLED = new Map<string, (typeof SAME_INGREDIENT_MAJOR)[number]>();
for (const row of SAME_INGREDIENT_MAJOR) for (const key of row.keys) MAJOR_WHEN_DOUBLED.set(key, row);

/** A key that names a medicine (it has a label, a class or a row here) rather than a nutrient or an excipient. */
function isMedicineKey(key: string): boolean {
  if (key.length < MIN_KEY_LENGTH || NOT_DUPLICATE.has(key)) return false;
  return FDA[key] !== undefined || CLASSES_OF_KEY.has(key) || MAJOR_WHEN_DOUBLED.has(key);
}

/** "CLAVULANIC ACID" as "Clavulanic Acid". */
function titleCase(key: string): string {
  return key.toLowerCase().replace(/(^|[\s(/-])([a-z])/g, (_, at: string, c: string) => at + c.toUpperCase());
}

/**
 * An ingredient key as a sentence names it: the name the daily-limit or class tables give it in
 * each language ("باراسيتامول", "paracetamol"), else the key in title case, isolated in Arabic.
 */
export function ingredientName(key: string): { ar: string; en: string } {
  const daily = DAILY_TOTALS.find((row) => row.keys.includes(key));
  if (daily) return { ar: daily.name.ar, en: daily.name.en };
  const title = titleCase(key);
  const single = Object.values(INTERACTION_CLASSES).find(
    (row: { en: string; keys: readonly string[] }) =>
      row.keys.includes(key) && row.en === title.toLowerCase(),
  );
  if (single) return { ar: single.ar.replace(/^ال/, ""), en: single.en };
  return { ar: isolatedInArabic(title), en: title };
}

/** The grade and reason of a duplicate therapy. */
export type Duplicate = { severity: InteractionSeverity; ar: string; en: string; source: string };

/**
 * Duplicate therapy between two ingredients of two products: the same medicine (a shared key that
 * names a medicine), or two medicines of a class where taking both doubles the harm.
 */
export function duplicateFor(a: IngredientEntry, b: IngredientEntry): Duplicate | undefined {
  const ca = interactionClassesOf(a);
  const cb = interactionClassesOf(b);
  let byClass: (typeof DUPLICATE_CLASSES)[number] | undefined;
  for (const row of DUPLICATE_CLASSES) {
    if (ca.has(row.cls) && cb.has(row.cls) && (!byClass || RANK[row.severity] < RANK[byClass.severity]))
      byClass = row;
  }
  const shared = a.keys.find((k) => b.keys.includes(k) && isMedicineKey(k));
  if (shared === undefined) {
    return byClass
      ? { severity: byClass.severity, ar: byClass.ar, en: byClass.en, source: byClass.source }
      : undefined;
  }
  const major = a.keys.map((k) => MAJOR_WHEN_DOUBLED.get(k)).find((row) => row !== undefined);
  let severity: InteractionSeverity = major ? "major" : "moderate";
  if (byClass) severity = moreSevere(severity, byClass.severity);
  const name = ingredientName(shared);
  const extra = major?.extra;
  return {
    severity,
    ar: `كلاهما يحتوي على ${name.ar}: خذ واحدًا منهما فقط؛ الجرعة اليومية تُحسب من الاثنين معًا.${extra ? ` ${extra.ar}` : ""}`,
    en: `Both contain ${name.en}: take only one of them; the day's total counts.${extra ? ` ${extra.en}` : ""}`,
    source:
      major?.source ?? byClass?.source ?? "the products' compositions (the same active ingredient twice)",
  };
}

/** The interaction section of the label of one ingredient for its product's form, or nothing. */
function interactionTextOf(entry: IngredientEntry, form: Chosen["form"]): string | undefined {
  const text = labelForKeys(entry.keys, form)?.drug_interactions;
  return typeof text === "string" && text !== "" ? text : undefined;
}

// Upper-cased interaction texts, kept for the run: a list of medicines checks each label against
// every other product of the list.
const UPPER = new Map<string, string>();
const UPPER_LIMIT = 256;

function upperOf(text: string): string {
  let upper = UPPER.get(text);
  if (upper === undefined) {
    if (UPPER.size >= UPPER_LIMIT) UPPER.clear();
    upper = text.toUpperCase();
    UPPER.set(text, upper);
  }
  return upper;
}

/**
 * The severity a label's own wording gives: "major" when a sentence naming the key says to avoid
 * it, else no grade ("mentioned").
 */
function labelSeverity(text: string, key: string): FindingGrade {
  const upperKey = key.toUpperCase();
  for (const sentence of sentencesOf(text)) {
    if (sentence.toUpperCase().includes(upperKey) && INTERACTION_AVOID_PATTERN.test(sentence)) return "major";
  }
  return "mentioned";
}

/**
 * Findings between the given products (drug indices, in the user's order): for each pair of
 * ingredients of two products, the table's row for them, a duplicate therapy (the same medicine, or
 * two of a class that must not be doubled) and whether a label of one names the other. A product
 * used locally (skin, eye, ear ...) grades its findings "minor" with a note, unless the table's row
 * names its form. An unordered pair of ingredient names is reported once, with the most severe
 * grading found; the findings are ordered most severe first, then in the order found.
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
    if (RANK[finding.severity] < RANK[had.severity]) {
      // A more serious grading of the same two ingredients (other products of the list) replaces it.
      const text = finding.text !== "" ? finding.text : had.text;
      for (const key of Object.keys(had) as (keyof InteractionFinding)[]) delete had[key];
      Object.assign(had, finding, { text });
      return;
    }
    if (had.text === "" && finding.text !== "" && RANK[finding.severity] === RANK[had.severity]) {
      had.text = finding.text;
      if (finding.excerpt !== undefined) had.excerpt = finding.excerpt;
    }
    if (!had.reason && finding.reason && RANK[finding.severity] === RANK[had.severity]) {
      had.reason = finding.reason;
      had.source = finding.source;
    }
  };
  for (let x = 0; x < chosen.length; x++) {
    for (let y = 0; y < chosen.length; y++) {
      if (x === y) continue;
      const local = [chosen[x], chosen[y]].filter((c) => isLocalForm(c.form));
      const localForms = local.map((c) => c.form);
      for (const A of chosen[x].entries) {
        const text = textOf(A, chosen[x].form);
        const upper = text === undefined ? undefined : upperOf(text);
        for (const B of chosen[y].entries) {
          const row = x < y ? pairRowFor(A, B, localForms) : undefined;
          const dup = x < y ? duplicateFor(A, B) : undefined;
          const named = upper
            ? B.keys.find((k) => k.length >= MIN_KEY_LENGTH && upper.includes(k))
            : undefined;
          if (!row && !dup && named === undefined) continue;
          // Without a graded row, a label naming the other medicine grades nothing by itself.
          let severity: FindingGrade = row ? row.severity : "mentioned";
          if (dup) severity = row ? moreSevere<FindingGrade>(severity, dup.severity) : dup.severity;
          // A label naming its own medicine says nothing about taking it twice.
          const self = A.keys.some((k) => B.keys.includes(k));
          if (text !== undefined && named !== undefined && !self)
            severity = moreSevere<FindingGrade>(severity, labelSeverity(text, named));
          const why = dup ?? row;
          const lowered = local.find((c) => dup || !row?.localForms?.includes(c.form));
          const shown = named !== undefined && text !== undefined && !(self && dup) ? text : "";
          record({
            from: A.name,
            to: B.name,
            a: chosen[x].name,
            b: chosen[y].name,
            // For a duplicate, a label naming its own medicine adds nothing to the reason.
            text: shown,
            ...(shown !== "" && named !== undefined ? { excerpt: labelExcerpt(shown, named) } : {}),
            // An ungraded mention stays ungraded: lowering it would invent a grade.
            severity: lowered && severity !== "mentioned" ? "minor" : severity,
            ...(why ? { reason: { ar: why.ar, en: why.en }, source: why.source } : {}),
            ...(dup ? { kind: "duplicate" as const } : {}),
            ...(lowered ? { note: localNote(lowered.name, lowered.form) } : {}),
          });
        }
      }
    }
  }
  // Within a grade, the findings with a stated reason and source come before those that only quote a label.
  const quoted = (f: InteractionFinding) => (f.reason ? 0 : 1);
  return found
    .map((finding, order) => ({ finding, order }))
    .sort(
      (p, q) =>
        RANK[p.finding.severity] - RANK[q.finding.severity] ||
        quoted(p.finding) - quoted(q.finding) ||
        p.order - q.order,
    )
    .map((p) => p.finding);
}

/** The name of a severity in the interface language. */
export function severityName(severity: FindingGrade): string {
  switch (severity) {
    case "mentioned":
      return pick({ ar: "مذكور في النشرة (بدون تصنيف)", en: "Mentioned in the label (no grade)" });
    case "contraindicated":
      return pick({ ar: "ممنوع الجمع", en: "Contraindicated" });
    case "major":
      return pick({ ar: "تفاعل خطير", en: "Major" });
    case "minor":
      return pick({ ar: "تفاعل ضعيف", en: "Minor" });
    default:
      return pick({ ar: "تفاعل متوسط", en: "Moderate" });
  }
}

/** What kind of finding it is, in the interface language: a duplicate therapy or an interaction. */
export function findingKindName(finding: Pick<InteractionFinding, "kind">): string {
  return finding.kind === "duplicate"
    ? pick({ ar: "تكرار نفس الدواء", en: "Duplicate therapy" })
    : pick({ ar: "تفاعل بين دواءين", en: "Interaction" });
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

/**
 * The table's rows that concern a product's ingredients, most severe first, one per other side. A
 * product used locally (skin, eye, ear ...) gets only the rows that name its form.
 */
export function knownInteractionsOf(drug: unknown): KnownInteraction[] {
  const out: KnownInteraction[] = [];
  const seen = new Set<string>();
  const form = productForm(drug);
  const local = isLocalForm(form);
  for (const entry of ingredientsOf(drug)) {
    const own = interactionClassesOf(entry);
    if (own.size === 0) continue;
    for (const row of INTERACTION_PAIRS) {
      if (local && !row.localForms?.includes(form)) continue;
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

/** The section's own heading at the start of its first sentence ("7 DRUG INTERACTIONS"). */
const SECTION_HEADING = /^\s*(\d+(\.\d+)*\s+)?DRUG INTERACTIONS\s+/i;
/** A sentence shown whole up to this length; a longer one is cut to about 200 characters around the words. */
const EXCERPT_SENTENCE = 240;
const EXCERPT_BEFORE = 90;
const EXCERPT_AFTER = 110;

/**
 * The piece of a sentence around the words at `at` (of `length` characters): the whole sentence
 * when short, else about 200 characters around the words, cut at spaces, with "…" where text is
 * left out.
 */
function excerptAround(sentence: string, at: number, length: number): string {
  const text = sentence.replace(/\s+/g, " ");
  // White space folded before the words moves them left by what it removed.
  const from = sentence.slice(0, at).replace(/\s+/g, " ").length;
  if (text.trim().length <= EXCERPT_SENTENCE) return text.trim().replace(/[.;]?$/, ".");
  let start = Math.max(0, from - EXCERPT_BEFORE);
  let end = Math.min(text.length, from + length + EXCERPT_AFTER);
  if (start > 0) {
    const space = text.indexOf(" ", start);
    start = space >= 0 && space < from ? space + 1 : start;
  }
  if (end < text.length) {
    const space = text.lastIndexOf(" ", end);
    end = space > from + length ? space : end;
  }
  const piece = text.slice(start, end).trim();
  return `${start > 0 ? "…" : ""}${piece}${end < text.length ? "…" : ""}`;
}

/**
 * What an interaction text says about a medicine (a key, in any letter case): the first sentence
 * that names it, without the section's heading, or about 200 characters around the name where that
 * sentence is long (a label's table runs on without full stops). Empty when no sentence names it.
 */
export function labelExcerpt(text: string, key: string): string {
  const upperKey = key.toUpperCase();
  if (upperKey === "") return "";
  for (const raw of sentencesOf(text)) {
    const sentence = raw.replace(SECTION_HEADING, "");
    const at = sentence.toUpperCase().indexOf(upperKey);
    if (at >= 0) return excerptAround(sentence, at, key.length);
  }
  return "";
}

/** The opening of an interaction text, without its heading: its first sentence, or about 200 characters of it. */
export function labelOpening(text: unknown): string {
  if (typeof text !== "string") return "";
  const first = sentencesOf(text.trim())[0].replace(SECTION_HEADING, "");
  return first.trim() === "" ? "" : excerptAround(first, 0, 0);
}

/** What a label says about a category: the words of its pattern in the first sentence that has them. */
function categoryExcerpt(sentence: string, pattern: RegExp): string {
  const clean = sentence.replace(SECTION_HEADING, "");
  const m = pattern.exec(clean);
  return m ? excerptAround(clean, m.index, m[0].length) : "";
}

/**
 * The reason of a finding in both languages: the graded table's, else what the label's own words
 * make of it (it says not to combine them, or only names the other medicine).
 */
export function findingReason(f: Pick<InteractionFinding, "reason" | "severity" | "from" | "to">): {
  ar: string;
  en: string;
} {
  if (f.reason) return f.reason;
  const from = { ar: isolatedInArabic(f.from), en: f.from };
  const to = { ar: isolatedInArabic(f.to), en: f.to };
  if (f.severity !== "mentioned")
    return {
      ar: `النشرة الرسمية لـ ${from.ar} تقول ألا يُجمع مع ${to.ar} أو تحذّر من ذلك؛ اسأل الطبيب أو الصيدلي قبل الجمع بينهما.`,
      en: `The official label of ${from.en} says not to combine it with ${to.en}, or warns against it; ask the doctor or pharmacist before taking both.`,
    };
  return {
    ar: `نشرة ${from.ar} تذكر ${to.ar} بين ما يتداخل معه؛ اسأل الصيدلي أو الطبيب قبل الجمع بينهما.`,
    en: `The label of ${from.en} names ${to.en} among its interactions; ask the pharmacist or doctor before taking both.`,
  };
}

/** A label sentence that forbids the combination outright: contraindicated, or do not (or avoid) use. */
const LINE_AVOID_PATTERN =
  /contraindicat|do not (use|coadminister|co-administer|take|combine)|avoid (use|taking|coadministration)|should not (be used|use|be taken|be coadministered)|must not/i;

/** The graded table's classes that each label category names, by the category's English name. */
export const CATEGORY_CLASSES: Readonly<Record<string, readonly string[]>> = {
  "NSAIDs and painkillers": ["NSAIDS"],
  "Blood thinners": ["ANTICOAGULANTS", "VITAMIN_K_ANTAGONISTS", "DIRECT_XA_INHIBITORS"],
  Antibiotics: [
    "MACROLIDES",
    "CLARITHROMYCIN_ERYTHROMYCIN",
    "QUINOLONES",
    "TETRACYCLINES",
    "TRIMETHOPRIM_SULFA",
  ],
  Antifungals: ["AZOLES_INR", "AZOLES_RITONAVIR", "MICONAZOLE"],
  "Drugs affecting liver enzymes (CYP)": [
    "STRONG_CYP3A4_INHIBITORS",
    "CYP1A2_INHIBITORS",
    "STRONG_CYP2D6_INHIBITORS",
  ],
  "MAOI antidepressants": ["MAOI"],
  "Serotonergic medicines (antidepressants)": ["SSRI_SNRI", "SEROTONERGIC_OPIOIDS", "TRIPTANS"],
  Digoxin: ["DIGOXIN"],
  Lithium: ["LITHIUM"],
  Diuretics: ["THIAZIDES", "LOOP_DIURETICS", "POTASSIUM_SPARING"],
  "Diabetes medicines — dose may need adjusting": ["SULFONYLUREAS", "METFORMIN"],
  "Blood-pressure medicines": [
    "ACE_INHIBITORS",
    "ARBS",
    "BETA_BLOCKERS",
    "RATE_LIMITING_CCB",
    "ALPHA_BLOCKERS",
  ],
  "Vitamin K and leafy greens": ["VITAMIN_K"],
  "Enzyme-inducing epilepsy medicines": ["ENZYME_INDUCERS", "CARBAMAZEPINE"],
  Rifampicin: ["STRONG_INDUCERS"],
  Theophylline: ["THEOPHYLLINE"],
  "Acid reducers": ["PROTON_PUMP_INHIBITORS", "OMEPRAZOLE"],
  "QT-prolonging medicines": ["QT_PROLONGERS"],
  "Potassium salts": ["POTASSIUM_SALTS", "POTASSIUM_SPARING"],
  "Oral contraceptives": ["HORMONAL_CONTRACEPTIVES"],
  Corticosteroids: ["SYSTEMIC_CORTICOSTEROIDS"],
};

/** The most severe row of the table between some of the classes `own` and a category's classes. */
function categoryRow(own: ReadonlySet<InteractionClass>, category: string): InteractionPair | undefined {
  const other = new Set(CATEGORY_CLASSES[category] ?? []);
  if (own.size === 0 || other.size === 0) return undefined;
  let best: InteractionPair | undefined;
  for (const row of INTERACTION_PAIRS) {
    const hit = (own.has(row.a) && other.has(row.b)) || (own.has(row.b) && other.has(row.a));
    if (hit && (!best || RANK[row.severity] < RANK[best.severity])) best = row;
  }
  return best;
}

/**
 * One line per category named in the text, "avoid" lines first and ungraded ones last, each with up to three effects.
 * Given the ingredient the label is of, a category the graded table pairs with the ingredient's
 * class takes the table's grade ("avoid" only when contraindicated); otherwise a line is "avoid"
 * only when a sentence of the label says contraindicated or do not use.
 */
export function interactionLines(text: unknown, ingredient?: unknown): InteractionLine[] {
  if (typeof text !== "string" || text === "") return [];
  const own = new Set<InteractionClass>();
  for (const entry of ingredientsOfText(ingredient))
    for (const cls of interactionClassesOf(entry)) own.add(cls);
  const sentences = sentencesOf(text);
  const avoid: InteractionLine[] = [];
  const caution: InteractionLine[] = [];
  const mentioned: InteractionLine[] = [];
  for (const cat of INTERACTION_CATEGORIES) {
    const hits = sentences.filter((s) => cat.pattern.test(s)).slice(0, SENTENCES_PER_CATEGORY);
    if (hits.length === 0) continue;
    const row = categoryRow(own, cat.en);
    const sev = row
      ? row.severity === "contraindicated"
        ? "avoid"
        : "caution"
      : hits.some((s) => LINE_AVOID_PATTERN.test(s))
        ? "avoid"
        : "mentioned";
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
      excerpt: categoryExcerpt(hits[0], cat.pattern),
      ...(row ? { grade: row.severity, source: row.source } : {}),
    };
    (sev === "avoid" ? avoid : sev === "caution" ? caution : mentioned).push(line);
  }
  return [...avoid, ...caution, ...mentioned];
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
