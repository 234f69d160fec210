// A person's list of medicines checked together: interactions between every pair, the same
// medicine (or two of one class) taken twice, each medicine against the person's conditions and
// age, and what the list costs a month with the cheapest same-product equivalents.
import { sameProductsOfEach } from "./alternatives";
import { DRUGS, type Drug } from "./catalog";
import { DAILY_TOTALS, type DailyTotal } from "./data/dailyTotals";
import { DOSE_PHRASES } from "./data/dosePhrases";
import { childAgeLimit, doseRuleFor } from "./doses";
import { ingredientsOf } from "./ingredients";
import {
  checkInteractions,
  findingReason,
  interactionClassesOf,
  isLocalForm,
  type InteractionClass,
  type InteractionFinding,
  type FindingGrade,
} from "./interactions";
import { productForm } from "./labels";
import { isWithdrawn, withoutStatus } from "./productStatus";
import { formatNumber } from "./numberFormat";
import { compatFlagItems, conditionFit, conditionRating, type ConditionRating } from "./safety";
import { packOfRow, unitPrice, type UnitKind } from "./unitPrice";

export { DAILY_TOTALS, type DailyTotal } from "./data/dailyTotals";

/** What is known of the person who takes the medicines; every field may be missing. */
export type MedicineProfile = {
  pregnant?: boolean;
  breastfeeding?: boolean;
  kidney?: boolean;
  g6pd?: boolean;
  htn?: boolean;
  dm?: boolean;
  ageYears?: number;
  weightKg?: number;
};

export type FindingKind = "interaction" | "duplicate" | "condition" | "age";
/** A finding's grade; "mentioned" when a label names the other medicine and nothing grades the pair. */
export type FindingSeverity = "contraindicated" | "major" | "moderate" | "avoid" | "caution" | "mentioned";

export type MedicineFinding = {
  kind: FindingKind;
  severity: FindingSeverity;
  /** The drug indices the finding is about, in list order. */
  items: number[];
  en: string;
  ar: string;
};

export type MedicineSaving = {
  item: number;
  /** The cheapest product of the same composition, strength and form, per unit. */
  cheaper: number;
  unitPrice: number;
  cheaperUnitPrice: number;
  /** What a month of the switch saves, when the daily use is known. */
  monthlySaving?: number;
};

export type MedicineReview = {
  /** Most severe first; within a grade, interactions, double doses, conditions, age, in list order. */
  findings: MedicineFinding[];
  savings: MedicineSaving[];
  /** The month's cost (30 days) of the medicines whose pack size and daily use can be read. */
  monthlyCost?: number;
  /** The drug indices `monthlyCost` counts. */
  costedItems?: number[];
};

export type ReviewOptions = {
  /** Units (tablets, ml, sachets ...) taken a day, by position in the list; missing when not known. */
  unitsPerDay?: readonly (number | undefined)[];
};

/** From the most to the least severe. */
export const FINDING_SEVERITY_ORDER: readonly FindingSeverity[] = [
  "contraindicated",
  "avoid",
  "major",
  "moderate",
  "caution",
  "mentioned",
];

const KIND_ORDER: readonly FindingKind[] = ["interaction", "duplicate", "condition", "age"];

const DAYS_A_MONTH = 30;

// A Latin name inside an Arabic sentence is isolated, so the punctuation after it stays in place.
const FSI = "\u2068";
const PDI = "\u2069";

/** The pack at the end of a name ("24 F.C.TABS.", "10 SACHETS", "5 AMP."), which a sentence leaves out. */
const PACK_TAIL =
  /\s+\d+\s*(?:[*X]\s*\d+\s*)?(?:[A-Z][A-Z.-]*\.?\s*){0,4}?(?:TABS?|TABLETS?|CAPS?|CAPSULES?|CAPLETS?|SACHETS?|AMPS?|AMPOULES?|VIALS?|SUPP|SUPPS|LOZENGES?)\b.*$/;

/** A product's English name as sentences give it: no catalogue status such as "(N/A)", no pack size. */
function nameOf(drug: Drug): string {
  const name = withoutStatus(drug.e);
  const short = name.replace(PACK_TAIL, "").trim();
  return short.length >= 3 ? short : name;
}

function names(drugs: readonly Drug[], lang: "ar" | "en"): string {
  const list = drugs.map((d) => (lang === "ar" ? `${FSI}${nameOf(d)}${PDI}` : nameOf(d)));
  if (list.length <= 2) return list.join(lang === "ar" ? " و" : " and ");
  const last = list.pop();
  return lang === "ar" ? `${list.join("، ")} و${last}` : `${list.join(", ")} and ${last}`;
}

function mgText(mg: number, lang: "ar" | "en"): string {
  if (mg >= 1000) return `${formatNumber(mg / 1000, 2)} ${lang === "ar" ? "جرام" : "g"}`;
  return `${formatNumber(mg, 1)} ${lang === "ar" ? "مجم" : "mg"}`;
}

function asDrugIndex(i: unknown): i is number {
  return typeof i === "number" && Number.isInteger(i) && i >= 0 && i < DRUGS.length && !!DRUGS[i];
}

const INTERACTION_GRADE: Readonly<Record<FindingGrade, FindingSeverity>> = {
  contraindicated: "contraindicated",
  major: "major",
  moderate: "moderate",
  minor: "caution",
  mentioned: "mentioned",
};

const GRADE_NAME: Readonly<Record<FindingSeverity, { ar: string; en: string }>> = {
  contraindicated: { ar: "ممنوع الجمع", en: "Do not combine" },
  avoid: { ar: "يُتجنَّب", en: "Avoid" },
  major: { ar: "تفاعل خطير", en: "Major interaction" },
  moderate: { ar: "تفاعل متوسط", en: "Moderate interaction" },
  caution: { ar: "بحذر", en: "Caution" },
  mentioned: { ar: "مذكور في النشرة (بدون تصنيف)", en: "Mentioned in the label (no grade)" },
};

/** The plain sentences of one interaction (or same-class) finding between two products. */
function interactionSentences(f: InteractionFinding, a: Drug, b: Drug): { ar: string; en: string } {
  const grade = INTERACTION_GRADE[f.severity];
  const pair = { ar: names([a, b], "ar"), en: names([a, b], "en") };
  const why = findingReason(f);
  const note = f.note ? { ar: ` ${f.note.ar}`, en: ` ${f.note.en}` } : { ar: "", en: "" };
  const head = GRADE_NAME[grade];
  return {
    ar: `${head.ar}: ${pair.ar} — ${why.ar}${note.ar}`,
    en: `${head.en}: ${pair.en} — ${why.en}${note.en}`,
  };
}

/** The ingredient of a daily-limit row that every one of the products holds, if any. */
function sharedDailyTotal(drugs: readonly Drug[]): DailyTotal | undefined {
  return DAILY_TOTALS.find((row) =>
    drugs.every((d) => ingredientsOf(d).some((e) => e.keys.some((k) => row.keys.includes(k)))),
  );
}

/** The sentence on the day's total of an ingredient taken in several products. */
function totalSentence(row: DailyTotal, count: number): { ar: string; en: string } {
  const max = { ar: mgText(row.maxMgDay, "ar"), en: mgText(row.maxMgDay, "en") };
  const sum = { ar: mgText(row.maxMgDay * count, "ar"), en: mgText(row.maxMgDay * count, "en") };
  return {
    ar: ` كل منها بجرعته الكاملة يعطي حتى ${max.ar} في اليوم، فمعًا أكثر من ${max.ar} ${row.name.ar} في اليوم (حتى ${sum.ar})؛ مجموع اليوم من كل المستحضرات يجب ألا يزيد عن ${max.ar}.`,
    en: ` Each at its full dose gives up to ${max.en} a day, so together more than ${max.en} ${row.name.en} a day (up to ${sum.en}); the day's total from all products must stay within ${max.en}.`,
  };
}

type Raw = { finding: InteractionFinding; x: number; y: number };

/**
 * Pairs of the class table whose members do one job, so that taking one of each doubles the
 * treatment: the table grades the pair, and the list shows it as a double dose.
 */
const SAME_JOB: readonly (readonly [InteractionClass, InteractionClass])[] = [["ACE_INHIBITORS", "ARBS"]];

function sameJob(a: Drug, b: Drug): boolean {
  const classes = (d: Drug) => {
    const out = new Set<InteractionClass>();
    for (const e of ingredientsOf(d)) for (const c of interactionClassesOf(e)) out.add(c);
    return out;
  };
  const ca = classes(a);
  const cb = classes(b);
  return SAME_JOB.some(([x, y]) => (ca.has(x) && cb.has(y)) || (ca.has(y) && cb.has(x)));
}

/** Interactions and double doses between every pair of the list. */
function pairFindings(items: readonly number[]): MedicineFinding[] {
  const raws: Raw[] = [];
  for (let x = 0; x < items.length; x++) {
    for (let y = x + 1; y < items.length; y++) {
      for (const finding of checkInteractions([items[x], items[y]])) raws.push({ finding, x, y });
    }
  }
  const out: MedicineFinding[] = [];
  // A double dose of one medicine (or one class) across three products is one finding about all three.
  const groups = new Map<string, { raw: Raw; positions: Set<number> }>();
  for (const raw of raws) {
    const f = raw.finding;
    const doubled =
      f.kind === "duplicate" || (f.reason !== undefined && sameJob(DRUGS[items[raw.x]], DRUGS[items[raw.y]]));
    if (!doubled) {
      const a = DRUGS[items[raw.x]];
      const b = DRUGS[items[raw.y]];
      out.push({
        kind: "interaction",
        severity: INTERACTION_GRADE[f.severity],
        items: [items[raw.x], items[raw.y]],
        ...interactionSentences(f, a, b),
      });
      continue;
    }
    const id = `${f.severity}|${f.reason?.en ?? `${f.from}|${f.to}`}`;
    const group = groups.get(id);
    if (group) {
      group.positions.add(raw.x);
      group.positions.add(raw.y);
    } else groups.set(id, { raw, positions: new Set([raw.x, raw.y]) });
  }
  for (const { raw, positions } of groups.values()) {
    const at = [...positions].sort((p, q) => p - q);
    const drugs = at.map((p) => DRUGS[items[p]]);
    const f = raw.finding;
    const local = f.severity === "minor";
    const head = { ar: "جرعة مضاعفة", en: "Double dose" };
    // The reason is written for two products; three or more hold the medicine all.
    const why =
      drugs.length > 2 && f.reason
        ? {
            ar: f.reason.ar.replace(/^كلاهما يحتوي على/, "كلها تحتوي على"),
            en: f.reason.en.replace(/^Both contain/, `All ${drugs.length} contain`),
          }
        : (f.reason ?? { ar: "", en: "" });
    const total = local ? undefined : sharedDailyTotal(drugs);
    const extra = total ? totalSentence(total, drugs.length) : { ar: "", en: "" };
    const note = f.note ? { ar: ` ${f.note.ar}`, en: ` ${f.note.en}` } : { ar: "", en: "" };
    out.push({
      kind: "duplicate",
      severity: INTERACTION_GRADE[f.severity],
      items: at.map((p) => items[p]),
      ar: `${head.ar}: ${names(drugs, "ar")} — ${why.ar}${extra.ar}${note.ar}`,
      en: `${head.en}: ${names(drugs, "en")} — ${why.en}${extra.en}${note.en}`,
    });
  }
  return out;
}

const CONDITION_WORDS = {
  pregnancy: { ar: "الحمل", en: "pregnancy" },
  lactation: { ar: "الرضاعة", en: "breastfeeding" },
  kidney: { ar: "مرض الكلى", en: "kidney disease" },
} as const;

/** A rating of one product for one condition as a finding, or nothing when it says nothing to worry about. */
function ratingFinding(
  i: number,
  drug: Drug,
  condition: keyof typeof CONDITION_WORDS,
  rating: ConditionRating,
): MedicineFinding | undefined {
  const name = { ar: `${FSI}${nameOf(drug)}${PDI}`, en: nameOf(drug) };
  const word = CONDITION_WORDS[condition];
  if (rating.level === "avoid" || rating.level === "caution") {
    const head =
      rating.level === "avoid" ? { ar: "يُتجنَّب في", en: "Avoid in" } : { ar: "بحذر في", en: "Caution in" };
    const why =
      rating.ar && rating.en
        ? rating
        : rating.level === "avoid"
          ? { ar: "النشرة الرسمية تحذّر من استعماله.", en: "The official label warns against its use." }
          : {
              ar: "النشرة الرسمية تطلب الحذر؛ يُستعمل فقط إن رآه الطبيب ضروريًا.",
              en: "The official label asks for caution; use only if the doctor finds it needed.",
            };
    return {
      kind: "condition",
      severity: rating.level,
      items: [i],
      ar: `${head.ar} ${word.ar}: ${name.ar} — ${why.ar}`,
      en: `${head.en} ${word.en}: ${name.en} — ${why.en}`,
    };
  }
  // No rating for a medicine that reaches the blood is not a reassurance in pregnancy or breastfeeding.
  if (rating.level === "unknown" && condition !== "kidney" && !isLocalForm(productForm(drug))) {
    return {
      kind: "condition",
      severity: "caution",
      items: [i],
      ar: `لا تقييم في ${word.ar}: ${name.ar} — لا نعرف مدى أمانه؛ اسأل الطبيب أو الصيدلي قبل استعماله.`,
      en: `No rating in ${word.en}: ${name.en} — its safety is not known here; ask the doctor or pharmacist before using it.`,
    };
  }
  return undefined;
}

const ASPIRIN_KEYS = ["ASPIRIN", "ACETYLSALICYLIC ACID"];
const ASPIRIN_AGE = 16;

/** The age below which the product is not given, with the reason, or nothing. */
function ageLimitOf(drug: Drug): { years: number; ar: string; en: string } | undefined {
  const limits: { years: number; ar: string; en: string }[] = [];
  const rule = doseRuleFor(drug);
  const limit = rule ? childAgeLimit(rule.rule) : undefined;
  if (limit)
    limits.push({ years: limit.years, ar: limit.phrase, en: DOSE_PHRASES[limit.phrase] ?? limit.phrase });
  const aspirin = ingredientsOf(drug).some((e) => e.keys.some((k) => ASPIRIN_KEYS.includes(k)));
  if (aspirin && !isLocalForm(productForm(drug))) {
    limits.push({
      years: ASPIRIN_AGE,
      ar: "الأسبرين ممنوع تحت 16 سنة (متلازمة راي)، إلا بأمر الطبيب",
      en: "aspirin is not given under 16 years (Reye's syndrome) unless the doctor prescribes it",
    });
  }
  return limits.sort((p, q) => q.years - p.years)[0];
}

function ageFinding(i: number, drug: Drug, ageYears: number): MedicineFinding | undefined {
  const limit = ageLimitOf(drug);
  if (!limit || ageYears >= limit.years) return undefined;
  const age = formatNumber(ageYears, 1);
  return {
    kind: "age",
    severity: "avoid",
    items: [i],
    ar: `غير مناسب لعمر ${age} سنة: ${FSI}${nameOf(drug)}${PDI} — ${limit.ar}.`,
    en: `Not for age ${age}: ${nameOf(drug)} — ${limit.en}.`,
  };
}

/** The findings of one product against the profile. */
function profileFindings(i: number, profile: MedicineProfile): MedicineFinding[] {
  const drug = DRUGS[i];
  const out: MedicineFinding[] = [];
  const add = (f: MedicineFinding | undefined): void => {
    if (f) out.push(f);
  };
  if (profile.pregnant) add(ratingFinding(i, drug, "pregnancy", conditionRating(drug, "pregnancy")));
  if (profile.breastfeeding) add(ratingFinding(i, drug, "lactation", conditionRating(drug, "lactation")));
  if (profile.kidney) add(ratingFinding(i, drug, "kidney", conditionRating(drug, "kidney")));
  const name = { ar: `${FSI}${nameOf(drug)}${PDI}`, en: nameOf(drug) };
  for (const [on, condition, word] of [
    [profile.htn, "htn", { ar: "الضغط المرتفع", en: "high blood pressure" }],
    [profile.dm, "dm", { ar: "السكر", en: "diabetes" }],
  ] as const) {
    if (!on) continue;
    const fit = conditionFit(drug, condition);
    if (fit.level === "unknown") continue;
    const head =
      fit.level === "avoid" ? { ar: "يُتجنَّب مع", en: "Avoid with" } : { ar: "بحذر مع", en: "Caution with" };
    add({
      kind: "condition",
      severity: fit.level,
      items: [i],
      ar: `${head.ar} ${word.ar}: ${name.ar} — ${fit.ar}`,
      en: `${head.en} ${word.en}: ${name.en} — ${fit.en}`,
    });
  }
  if (profile.g6pd && !isLocalForm(productForm(drug))) {
    for (const flag of compatFlagItems(drug)) {
      if (flag.list !== "G6PD_AVOID" && flag.list !== "G6PD_CAUTION") continue;
      add({
        kind: "condition",
        severity: flag.list === "G6PD_AVOID" ? "avoid" : "caution",
        items: [i],
        ar: `${name.ar} — ${flag.ar}`,
        en: `${name.en} — ${flag.en}`,
      });
    }
  }
  if (typeof profile.ageYears === "number" && Number.isFinite(profile.ageYears) && profile.ageYears >= 0)
    add(ageFinding(i, drug, profile.ageYears));
  return out;
}

/** The same-product equivalent with the lowest price per unit, when it is cheaper per unit. */
function cheapestEquivalent(
  i: number,
  same: readonly number[],
): { j: number; price: number; own: number; per: UnitKind } | undefined {
  const own = unitPrice(i);
  if (!own) return undefined;
  let best: { j: number; price: number } | undefined;
  for (const j of same) {
    const other = DRUGS[j];
    if (isWithdrawn(other)) continue;
    const u = unitPrice(j);
    // The equivalents already agree in every stated amount, form and site; the unit must too.
    if (!u || u.per !== own.per) continue;
    // A difference under 1 % is rounding, not a saving.
    if (u.price < own.price * 0.99 && (!best || u.price < best.price)) best = { j, price: u.price };
  }
  return best ? { j: best.j, price: best.price, own: own.price, per: own.per } : undefined;
}

function bySeverity(findings: MedicineFinding[]): MedicineFinding[] {
  return findings
    .map((f, order) => ({ f, order }))
    .sort(
      (p, q) =>
        FINDING_SEVERITY_ORDER.indexOf(p.f.severity) - FINDING_SEVERITY_ORDER.indexOf(q.f.severity) ||
        KIND_ORDER.indexOf(p.f.kind) - KIND_ORDER.indexOf(q.f.kind) ||
        p.order - q.order,
    )
    .map((p) => p.f);
}

/**
 * The review of a list of medicines (drug indices, in the person's order; invalid entries are left
 * out): the findings, most severe first, the cheaper equivalents and the month's cost. The daily use
 * of each entry, when known, comes with the options.
 */
export function reviewMedicines(
  items: number[],
  profile?: MedicineProfile,
  options?: ReviewOptions,
): MedicineReview {
  const list: number[] = [];
  const use: (number | undefined)[] = [];
  (Array.isArray(items) ? items : []).forEach((i, at) => {
    if (!asDrugIndex(i)) return;
    list.push(i);
    const units = options?.unitsPerDay?.[at];
    use.push(typeof units === "number" && Number.isFinite(units) && units > 0 ? units : undefined);
  });
  const findings = pairFindings(list);
  const seen = new Set<number>();
  for (const i of list) {
    if (seen.has(i)) continue;
    seen.add(i);
    if (profile && typeof profile === "object") findings.push(...profileFindings(i, profile));
  }
  const savings: MedicineSaving[] = [];
  const saved = new Set<number>();
  let monthlyCost: number | undefined;
  const costedItems: number[] = [];
  const priced = list.map((i) => (unitPrice(i) ? i : -1));
  const sameOf = sameProductsOfEach(priced);
  list.forEach((i, at) => {
    const units = use[at];
    const own = unitPrice(i);
    if (own && units !== undefined) {
      monthlyCost = (monthlyCost ?? 0) + own.price * units * DAYS_A_MONTH;
      costedItems.push(i);
    }
    if (saved.has(i)) return;
    saved.add(i);
    const cheaper = cheapestEquivalent(i, sameOf[at]);
    if (!cheaper) return;
    savings.push({
      item: i,
      cheaper: cheaper.j,
      unitPrice: cheaper.own,
      cheaperUnitPrice: cheaper.price,
      ...(units !== undefined ? { monthlySaving: (cheaper.own - cheaper.price) * units * DAYS_A_MONTH } : {}),
    });
  });
  return {
    findings: bySeverity(findings),
    savings,
    ...(monthlyCost !== undefined ? { monthlyCost, costedItems } : {}),
  };
}

// Reading the daily use from what a person writes as the dose ("1 قرص مرتين", "5 ml 3 times").

const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

function westernDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) & 0xf)).replace(/[٫,]/g, ".");
}

const HALF = /(^|\s)(نص|نصف|half)(\s|$)/i;
const QUARTER = /(^|\s)(ربع|quarter)(\s|$)/i;
const TWO = /(^|\s)(قرصين|كبسولتين|كيسين|two)(\s|$)/i;
const AMOUNT = /(\d+(?:\.\d+)?)(?:\s*\/\s*(\d+))?|([½¼¾])/;
const ML_AMOUNT = /(\d+(?:\.\d+)?)\s*(ml|مل|cc|سم)/i;
const SPOON = /(\d+(?:\.\d+)?)?\s*(معلق[ةه]|spoon)/i;
const NOT_UNITS = /(\d+(?:\.\d+)?)\s*(mg|مجم|ملجم|mcg|g\b|جم|جرام)/i;
const AS_NEEDED = /عند اللزوم|عند الحاجة|as needed|\bprn\b|when needed/i;
const WEEKLY = /اسبوع|أسبوع|week/i;
const EVERY_HOURS = /(?:كل|every)\s*(\d+)\s*(?:ساع|h)/i;
const TIMES = /(\d+)\s*(?:مرات|مره|مرة|times|x)|(?:x|×)\s*(\d+)/i;
const TWICE = /مرتين|twice/i;
const ONCE = /مرة|مره|once|daily|يوميا|يوميًا|في اليوم/i;
const FRACTIONS: Readonly<Record<string, number>> = { "½": 0.5, "¼": 0.25, "¾": 0.75 };

/** How many units one dose is, from the dose text; 1 when it names none. */
function amountPerDose(doseText: string, per: UnitKind): number | undefined {
  // "every 8 hours" says how often, not how much.
  const text = doseText.replace(EVERY_HOURS, " ");
  if (per === "ml") {
    const ml = ML_AMOUNT.exec(text);
    if (ml) return Number(ml[1]);
    const spoon = SPOON.exec(text);
    return spoon ? (spoon[1] ? Number(spoon[1]) : 1) * 5 : undefined;
  }
  if (NOT_UNITS.test(text) || ML_AMOUNT.test(text)) return undefined;
  if (HALF.test(text)) return 0.5;
  if (QUARTER.test(text)) return 0.25;
  if (TWO.test(text)) return 2;
  // The first figure before any count of times is the amount ("2 قرص 3 مرات"); none is one unit.
  const times = TIMES.exec(text);
  const m = AMOUNT.exec(times ? text.slice(0, times.index) : text);
  if (!m) return 1;
  if (m[3]) return FRACTIONS[m[3]];
  const whole = Number(m[1]);
  return m[2] ? whole / Number(m[2]) : whole;
}

/** How many doses a day the text says, or nothing when it says none. */
function dosesPerDay(text: string): number | undefined {
  const every = EVERY_HOURS.exec(text);
  if (every && Number(every[1]) > 0) return 24 / Number(every[1]);
  const times = TIMES.exec(text);
  if (times) return Number(times[1] ?? times[2]);
  if (TWICE.test(text)) return 2;
  if (ONCE.test(text)) return 1;
  return undefined;
}

/**
 * Units of a product taken a day, from the dose text a person wrote and the number of reminder times
 * set for it (which wins over the text's own count): nothing when the text says "as needed", or gives
 * the dose in a way that cannot be turned into units of the pack (milligrams, or no ml for a syrup).
 */
export function dailyUnits(doseText: unknown, timesPerDay: unknown, drugIndex: number): number | undefined {
  const drug = DRUGS[drugIndex];
  if (!drug) return undefined;
  const pack = packOfRow(drug);
  if (!pack) return undefined;
  const text = typeof doseText === "string" ? westernDigits(doseText.trim().toLowerCase()) : "";
  if (AS_NEEDED.test(text)) return undefined;
  const weekly = WEEKLY.test(text);
  const perDose = amountPerDose(text, pack.per);
  if (perDose === undefined || !(perDose > 0)) return undefined;
  const set = typeof timesPerDay === "number" && Number.isInteger(timesPerDay) && timesPerDay > 0;
  const doses = set ? (timesPerDay as number) : dosesPerDay(text);
  if (doses === undefined || !(doses > 0)) return undefined;
  const daily = perDose * doses;
  return weekly ? daily / 7 : daily;
}
