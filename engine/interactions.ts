// Interactions read from the official labels: a check across several products, and the
// reading of one label's interaction text into short lines by category of medicine or food.
import { DRUGS } from "./catalog";
import { ingredientsOf, type IngredientEntry } from "./ingredients";
import { labelForKeys } from "./labels";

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
  /** The whole interaction section of the label of `from`, as stored. */
  text: string;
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

type Chosen = { name: string; entries: IngredientEntry[] };

/** The interaction section of the label of one ingredient, or nothing. */
function interactionTextOf(entry: IngredientEntry): string | undefined {
  const text = labelForKeys(entry.keys)?.drug_interactions;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/**
 * Findings between the given products (drug indices, in the user's order): for each ordered pair,
 * whether a label of an ingredient of one names an ingredient of the other. An unordered pair of
 * ingredient names is reported once, the first finding staying.
 */
export function checkInteractions(indices: unknown): InteractionFinding[] {
  if (!Array.isArray(indices)) return [];
  const chosen: Chosen[] = [];
  for (const i of indices) {
    const drug = typeof i === "number" && Number.isInteger(i) ? DRUGS[i] : undefined;
    if (drug) chosen.push({ name: drug.e, entries: ingredientsOf(drug) });
  }
  if (chosen.length < 2) return [];
  const texts = new Map<IngredientEntry, string | undefined>();
  const found: InteractionFinding[] = [];
  const seen = new Set<string>();
  for (let x = 0; x < chosen.length; x++) {
    for (let y = 0; y < chosen.length; y++) {
      if (x === y) continue;
      for (const A of chosen[x].entries) {
        if (!texts.has(A)) texts.set(A, interactionTextOf(A));
        const text = texts.get(A);
        if (text === undefined) continue;
        const upper = text.toUpperCase();
        for (const B of chosen[y].entries) {
          if (!B.keys.some((k) => k.length >= MIN_KEY_LENGTH && upper.includes(k))) continue;
          const pair = [A.name, B.name].sort().join("|");
          if (seen.has(pair)) continue;
          seen.add(pair);
          found.push({ from: A.name, to: B.name, a: chosen[x].name, b: chosen[y].name, text });
        }
      }
    }
  }
  return found;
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
