// Offline answers to short questions (price, equivalents, composition, dosing, suitability).
import { LANG, nameIn, pick, statusPhrase } from "./lang";
import { compositionKey, findAlternatives } from "./alternatives";
import { isWithdrawn } from "./productStatus";
import { fmtDose } from "./calculators";
import {
  alcoholKeysNamed,
  alcoholRowOf,
  alcoholRowsOfKeys,
  asksAboutAlcohol,
  ingredientName,
  isAlcoholWord,
} from "./alcohol";
import { catalogueStamp, CLASSES, DRUGS, fmtPrice, ROUTES, type Drug } from "./catalog";
import {
  childAgeLimit,
  childDose,
  DOSES,
  doseRuleLookup,
  doseRuleText,
  doseChoiceLines,
  doseStrength,
  doseText,
  mgUnit,
  practicalDose,
  type DoseRule,
} from "./doses";
import { ingredientsOf } from "./ingredients";
import { hasRenalNote, labelsOf, productForm, type LabelEntry } from "./labels";
import { interactionAnswer, sideEffectsAnswer, usesAnswer, type OfflineAnswer } from "./answerKinds";
import { compatFlags, conditionFit, conditionRating, type ConditionRating } from "./safety";
import { formOfWord, type FormGroup } from "./searchQuery";
import { emergencyOf } from "./emergency";
import { findDrugMentions } from "./mentions";
import { directOf, nameWordsOf, pairOf, productFor, productOfQuestion, type DirectKind } from "./questions";
import {
  ADULT_YEARS,
  childMeant,
  detectTopics,
  questionAge,
  questionWeight,
  type TopicFlags,
} from "./questionTopics";
import { searchDrugs } from "./search";
import { norm } from "./text";

// ---------------------------------------------------------------------------------------------
// Offline answers

const EQUIVALENTS_SHOWN = 4;
const OTHERS_SHOWN = 2;
const LACTATION_CUT = 220;

function priced(i: number): string {
  const d = DRUGS[i];
  const status = statusPhrase(d.e);
  return `${nameIn(d.e)} (${fmtPrice(d.p)}${status ? ` - ${status}` : ""})`;
}

function directAnswer(kind: DirectKind, name: string): OfflineAnswer {
  const found = productFor(name);
  const drug = found === undefined ? undefined : DRUGS[found];
  if (found === undefined || !drug) {
    return {
      text: pick({
        ar: `لم أجد «${nameIn(name)}» في القاعدة. جرّب تهجية أخرى.`,
        en: `Can't find "${name}" in the database. Try a different spelling.`,
      }),
    };
  }
  const n = nameIn(drug.e);
  if (kind === "price") {
    const price = fmtPrice(drug.p);
    // A cancelled or unavailable pack keeps its last price; the reader must not take it for one on sale.
    const status = statusPhrase(drug.e);
    const note = status ? ` - ${status}` : "";
    return {
      text: pick({
        ar: `سعر ${n}: ${price} (تحديث يونيو 2026)${note}`,
        en: `Price of ${n}: ${price} (updated June 2026)${note}`,
      }),
      drugIdx: found,
    };
  }
  if (kind === "uses") return usesAnswer(found, drug);
  if (kind === "composition") {
    const s = drug.s ? drug.s : pick({ ar: "غير مسجل", en: "not recorded" });
    return { text: pick({ ar: `تركيب ${n}: ${s}`, en: `Composition of ${n}: ${s}` }), drugIdx: found };
  }
  const alts = findAlternatives(found);
  const same = alts.same.slice(0, EQUIVALENTS_SHOWN);
  const lines =
    same.length === 0
      ? [
          pick({
            ar: `لا توجد مثائل بنفس التركيب مسجّلة لـ ${n}`,
            en: `No same-composition equivalents recorded for ${n}`,
          }),
        ]
      : [
          pick({ ar: `مثائل ${n} (نفس التركيب):`, en: `Equivalents of ${n} (same composition):` }),
          ...same.map((j) => `• ${priced(j)}`),
        ];
  // The same ingredients in another strength or form are named apart, never as equivalents.
  const apart = (list: number[], head: { ar: string; en: string }) => {
    if (list.length > 0) lines.push(`${pick(head)} ${list.slice(0, OTHERS_SHOWN).map(priced).join(" | ")}`);
  };
  apart(alts.otherStrengths, {
    ar: "نفس المادة بتركيز آخر (ليست مثيلًا):",
    en: "Same ingredients, other strength (not equivalent):",
  });
  apart(alts.otherForms, {
    ar: "نفس المادة بشكل آخر (ليست مثيلًا):",
    en: "Same ingredients, other form (not equivalent):",
  });
  return { text: lines.join("\n"), drugIdx: found };
}

function doseAnswer(i: number, drug: Drug, question?: unknown): OfflineAnswer {
  const n = nameIn(drug.e);
  const { match, blocked } = doseRuleLookup(drug);
  if (blocked) {
    return {
      text:
        blocked === "form"
          ? pick({
              en: `${n}: the app's dosing rule for this ingredient is written for another form - use this product as its leaflet directs.`,
              ar: `${n}: قاعدة الجرعة لهذه المادة في التطبيق مكتوبة لشكل آخر من الدواء - يُستخدم هذا المستحضر كما تنص نشرته.`,
            })
          : pick({
              en: `${n}: a combination of several active ingredients - no dose is calculated; use it as its leaflet directs and ask the pharmacist.`,
              ar: `${n}: مستحضر مركّب من أكثر من مادة فعالة - لا تُحسب له جرعة؛ يُستخدم كما تنص نشرته بعد سؤال الصيدلي.`,
            }),
      drugIdx: i,
    };
  }
  if (!match) {
    return {
      text: pick({
        ar: `${n}: لا توجد قاعدة جرعة موثقة في مصادرنا - الطبيب يحدد الجرعة.`,
        en: `${n}: no verified dosing rule in our sources - the doctor sets the dose.`,
      }),
      drugIdx: i,
    };
  }
  const ref = match.rule.ref
    ? sourceName(match.rule.ref)
    : pick({ ar: "النشرة الرسمية", en: "official label" });
  const head = pick({ ar: `جرعة ${n} (المصدر: ${ref}):`, en: `Dosing of ${n} (source: ${ref}):` });
  const tail = pick({
    ar: "الجرعة الدقيقة لكل حالة يحددها الطبيب.",
    en: "The exact dose for a patient is set by the doctor.",
  });
  if (!match.rule.pediatric && question !== undefined && childAsked(question)) {
    // The adult line is no answer for a child: the leaflet or the doctor gives a child's dose.
    const none = pick({
      ar: "لا توجد في مصادرنا جرعة للأطفال لهذا الدواء - جرعة الطفل تحددها نشرة المستحضر أو الطبيب، ولا تُعطى جرعة الكبار لطفل.",
      en: "Our sources give no children's dose for this medicine - a child's dose is set by the product's leaflet or the doctor; never give a child the adult dose.",
    });
    return { text: [head, none, tail].join("\n"), drugIdx: i };
  }
  const computed = question === undefined ? undefined : childDoseLine(drug, match.rule, question);
  const lines = [head, doseRuleText(match.rule), ...(computed ? [computed] : []), tail];
  return { text: lines.join("\n"), drugIdx: i };
}

// The dose rules' sources as an Arabic answer names them.
const AR_SOURCES: Readonly<Record<string, string>> = {
  "FDA label": "النشرة الأمريكية الرسمية (FDA)",
  WHO: "منظمة الصحة العالمية (WHO)",
  "FDA label / WHO": "النشرة الأمريكية الرسمية (FDA) ومنظمة الصحة العالمية",
  "WHO monograph": "دليل منظمة الصحة العالمية (WHO)",
  "WHO / NIH": "منظمة الصحة العالمية والمعاهد الوطنية للصحة الأمريكية (WHO / NIH)",
  "NIH ODS": "مكتب المكملات الغذائية بالمعاهد الوطنية للصحة الأمريكية (NIH ODS)",
  "standard formulary": "المراجع الدوائية المعتمدة",
  "IOM / Endocrine Society": "معهد الطب الأمريكي وجمعية الغدد الصماء (IOM / Endocrine Society)",
};

/** A dose rule's source in the interface language. */
function sourceName(ref: string): string {
  return pick({ ar: AR_SOURCES[ref] ?? doseText(ref), en: doseText(ref) });
}

const brandWord = (d: Drug) => norm(d.e).split(" ")[0];

/** Whether a question is about a child under 18 (a stated adult age is not). */
function childAsked(question: unknown): boolean {
  const age = questionAge(question);
  if (age !== undefined && age >= ADULT_YEARS) return false;
  return childMeant(question, detectTopics(question));
}
const isOralLiquid = (d: Drug) => ROUTES[d.r] === "ORAL.LIQUID";

/** Millilitres that measure best at home: a dose nearest this volume is the easiest to give. */
const HANDY_ML = 5;
/** Search results looked through for a brand's liquids. */
const BRAND_SCAN = 200;

/**
 * The liquids on sale of a product's brand and composition, with a dose rule, in search order
 * (CETAL drops and syrup for CETAL tablets).
 */
function brandLiquids(drug: Drug): number[] {
  const brand = brandWord(drug);
  const key = compositionKey(drug.s);
  return searchDrugs(brand, { limit: BRAND_SCAN }).filter((j) => {
    const d = DRUGS[j];
    return (
      d !== drug &&
      isOralLiquid(d) &&
      !isWithdrawn(d) &&
      brandWord(d) === brand &&
      compositionKey(d.s) === key &&
      doseRuleLookup(d).match !== undefined
    );
  });
}

/**
 * Of some liquids, the one whose volume for its dose (`mgOf`, nothing when none applies) is nearest
 * a teaspoon: drops for a baby, a syrup for an older child. Nothing when no dose applies to any.
 */
function handiestLiquid(liquids: readonly number[], mgOf: (rule: DoseRule) => number | undefined) {
  let best: number | undefined;
  let bestDistance = Infinity;
  for (const j of liquids) {
    const rule = doseRuleLookup(DRUGS[j]).match?.rule;
    const strength = rule ? doseStrength(DRUGS[j], rule) : undefined;
    const mg = rule ? mgOf(rule) : undefined;
    if (mg === undefined || strength?.kind !== "liquid" || !(strength.mgPerMl > 0)) continue;
    const distance = Math.abs(Math.log(mg / strength.mgPerMl / HANDY_ML));
    if (distance < bestDistance) {
      best = j;
      bestDistance = distance;
    }
  }
  return best;
}

/** A liquid of a solid product's brand to measure a child's dose of `mg` that a tablet cannot. */
function liquidSibling(drug: Drug, mg: number): Drug | undefined {
  // A suppository, drops or an injection is measured in its own units, never in another syrup.
  if (isOralLiquid(drug) || productForm(drug) !== "oral") return undefined;
  // Ties go to the first in catalogue order.
  const j = handiestLiquid(
    brandLiquids(drug).sort((x, y) => x - y),
    () => mg,
  );
  return j === undefined ? undefined : DRUGS[j];
}

/**
 * The computed child's dose for the weight (and age) a question states, measured in the product's
 * own strength, or in its brand's liquid when a tablet cannot measure it; a request for the missing
 * weight or age when the rule needs it. Nothing for an adult, or when no child's dose applies.
 */
function childDoseLine(drug: Drug, rule: DoseRule, question: unknown): string | undefined {
  const weight = questionWeight(question);
  const age = questionAge(question);
  if (weight === undefined && age === undefined) return undefined;
  if (age !== undefined && age >= ADULT_YEARS) return undefined;
  // A weight alone ("adult 70 kg") is no child: the question must be about one.
  if (!childMeant(question, detectTopics(question))) return undefined;
  if (!rule.pediatric) return undefined;
  const found = childDose(rule, weight ?? null, age ?? null);
  if (found.kind === "needWeight") {
    return pick({
      ar: "لحساب جرعة الطفل اذكر وزنه بالكيلو.",
      en: "To work out the child's dose, give the child's weight in kg.",
    });
  }
  if (found.kind === "needAge") {
    return pick({
      ar: "لحساب جرعة الطفل اذكر عمره أيضًا.",
      en: "To work out the child's dose, give the child's age too.",
    });
  }
  if (found.kind !== "dose") return undefined;
  const unit = rule.unit !== undefined ? doseText(rule.unit) : mgUnit();
  const who =
    weight !== undefined
      ? pick({ ar: `لطفل وزنه ${fmtDose(weight)} كجم`, en: `For a child of ${fmtDose(weight)} kg` })
      : pick({ ar: "لطفل في هذا العمر", en: "For a child of this age" });
  const perDose = pick({ ar: "للجرعة", en: "per dose" });
  const phrase = found.freq ? doseText(found.freq) : "";
  // An English phrase begins a sentence in the rule's own lines; here it follows the amount.
  const freq = phrase
    ? ` ${/^[A-Z][a-z]/.test(phrase) ? phrase[0].toLowerCase() + phrase.slice(1) : phrase}`
    : "";
  let measure = "";
  const own = doseStrength(drug, rule);
  const ownText = own ? practicalDose(found.dose, own)?.text : undefined;
  if (own?.kind === "liquid" && ownText) measure = ` = ${ownText}`;
  else if (productForm(drug) !== "oral") {
    // A suppository or an ampoule is never divided nor counted as tablets.
    measure = pick({
      ar: " (هذا الشكل لا يُقسم: الصيدلي يختار التركيز الذي يناسب الجرعة)",
      en: " (this form is not divided: the pharmacist picks the strength that fits the dose)",
    });
  } else {
    const liquid = liquidSibling(drug, found.dose);
    const liquidStrength = liquid ? doseStrength(liquid, rule) : undefined;
    const liquidText = liquidStrength ? practicalDose(found.dose, liquidStrength)?.text : undefined;
    if (liquid && liquidText) measure = ` = ${nameIn(liquid.e)}: ${liquidText}`;
    else if (ownText) measure = ` = ${ownText}`;
  }
  const daily =
    found.daily !== undefined
      ? `؛ ${pick({ ar: "جرعة اليوم كاملًا", en: "full daily dose" })} ${fmtDose(found.daily)} ${unit}`
      : "";
  const capped = found.capped ? ` ${pick({ ar: "(الحد الأقصى للبالغين)", en: "(the adult maximum)" })}` : "";
  // Once daily or divided: the day's amount, then the dose of each way of giving it.
  const line = found.choices
    ? `${who}: ${pick({ ar: "جرعة اليوم كاملًا", en: "full daily dose" })} ${fmtDose(found.daily ?? found.dose)} ${unit}${capped}`
    : `${who}: ${fmtDose(found.dose)} ${unit} ${perDose}${freq}${measure}${capped}${daily}`;
  const more = [
    ...doseChoiceLines(found, unit),
    ...(rule.pediatric.warning ? [doseText(rule.pediatric.warning)] : []),
  ];
  const text = more.length > 0 ? `${line}\n${more.join("\n")}` : line;
  return pick({ ar: text, en: text.replace("؛", ";") });
}

/**
 * The strictest age limit of the dose rules of a product's ingredients, or of the rule of the whole
 * product: each ingredient counts, also in a combination or a form the rule is not written for, so
 * that aspirin's "not under 16" reaches every product that holds aspirin.
 */
export function ageLimitOf(drug: Drug): { phrase: string; years: number } | undefined {
  let strictest: { phrase: string; years: number } | undefined;
  const consider = (limit: { phrase: string; years: number } | undefined) => {
    if (limit && (!strictest || limit.years > strictest.years)) strictest = limit;
  };
  const whole = doseRuleLookup(drug).match;
  if (whole) consider(childAgeLimit(whole.rule));
  for (const entry of ingredientsOf(drug)) {
    const key = entry.keys.find((k) => !k.includes("+") && Object.prototype.hasOwnProperty.call(DOSES, k));
    if (key !== undefined) consider(childAgeLimit(DOSES[key]));
  }
  return strictest;
}

/**
 * The age-limit line of a question about a child: when the product's rules set a minimum age above
 * the child's (or, with no age given, any minimum age of a rule without a children's part), the
 * limit is said first. Nothing when no limit applies.
 */
function childLimitLine(drug: Drug, age: number | undefined): string | undefined {
  const limit = ageLimitOf(drug);
  if (!limit || limit.years <= 0) return undefined;
  const n = nameIn(drug.e);
  const phrase = doseText(limit.phrase);
  if (age !== undefined) {
    if (age >= limit.years) return undefined;
    return pick({
      ar: `${n}: ${phrase} - لا يُعطى لطفل في هذا العمر إلا بأمر الطبيب.`,
      en: `${n}: ${phrase} - not for a child of this age unless the doctor prescribes it.`,
    });
  }
  const rule = doseRuleLookup(drug).match?.rule;
  if (rule?.pediatric && limit.years < ADULT_YEARS && rule.pediatric.minAge === limit.phrase)
    return undefined;
  return pick({
    ar: `${n} للأطفال: ${phrase} - لا يُعطى لطفل إلا بأمر الطبيب.`,
    en: `${n} for children: ${phrase} - do not give it to a child unless the doctor prescribes it.`,
  });
}

/** The answer with the child's age-limit line first, when the question is about a child. */
function withChildLimit(
  answer: OfflineAnswer,
  drug: Drug,
  question: unknown,
  isDose: boolean,
): OfflineAnswer {
  const age = questionAge(question);
  if (age !== undefined && age >= ADULT_YEARS) return answer;
  const line = childLimitLine(drug, age);
  if (!line) return answer;
  const rest = answer.text.split("\n");
  // A child below the limit gets no dose figures: the limit and the closing line only.
  const below = age !== undefined && isDose && doseRuleLookup(drug).match !== undefined;
  const text = below ? [line, rest[rest.length - 1]] : [line, ...rest];
  return { ...answer, text: text.join("\n") };
}

function reasonText(rating: ConditionRating): string {
  return rating.ar !== undefined && rating.en !== undefined ? pick({ ar: rating.ar, en: rating.en }) : "";
}

function pregnancyLine(drug: Drug, labels: readonly LabelEntry[]): string {
  const n = nameIn(drug.e);
  const rating = conditionRating(drug, "pregnancy", labels);
  const reason = reasonText(rating);
  if (rating.level === "avoid") {
    return reason
      ? pick({ ar: `${n}: يُتجنَّب في الحمل - ${reason}`, en: `${n}: AVOID in pregnancy - ${reason}` })
      : pick({
          ar: `${n}: يُمنع في الحمل وفق بيانات النشرة الرسمية.`,
          en: `${n}: AVOID in pregnancy - official label data classifies it as unsafe.`,
        });
  }
  if (rating.level === "safe") {
    return reason
      ? pick({
          ar: `${n}: ${reason} والقرار النهائي للطبيب.`,
          en: `${n}: ${reason} The final call is your doctor's.`,
        })
      : pick({
          ar: `${n}: لا يوجد دليل على زيادة الخطورة في الحمل وفق النشرة الرسمية، والقرار النهائي للطبيب.`,
          en: `${n}: official label data shows no evidence of increased risk in pregnancy; the final call is your doctor's.`,
        });
  }
  if (rating.level === "caution") {
    return reason
      ? pick({ ar: `${n}: بحذر في الحمل - ${reason}`, en: `${n}: use with caution in pregnancy - ${reason}` })
      : pick({
          ar: `${n}: يُستخدم في الحمل فقط عند الحاجة الواضحة وبعد موازنة الفائدة بالخطر وفق النشرة الرسمية.`,
          en: `${n}: in pregnancy, use only if clearly needed and the benefit outweighs the risk, per the official label.`,
        });
  }
  return pick({
    ar: `${n}: لا توجد بيانات حمل موثقة في مصادرنا - القرار للطبيب وحده.`,
    en: `${n}: no documented pregnancy data in our sources - only your doctor can decide.`,
  });
}

function lactationLine(drug: Drug, labels: readonly LabelEntry[]): string {
  const n = nameIn(drug.e);
  const rating = conditionRating(drug, "lactation", labels);
  const reason = reasonText(rating);
  if (reason) {
    return pick({ ar: `${n} مع الرضاعة: ${reason}`, en: `${n} while breastfeeding: ${reason}` });
  }
  const text = labels
    .map((l) => l.details.lactation ?? l.details.nursing_mothers)
    .find((t): t is string => !!t);
  if (!text) {
    return pick({
      ar: `${n}: لا توجد بيانات رضاعة موثقة في مصادرنا - اسأل الطبيب.`,
      en: `${n}: no documented lactation data in our sources - ask your doctor.`,
    });
  }
  return pick({
    ar: `${n} مع الرضاعة (النشرة الرسمية، بالإنجليزية): ${nameIn(text.slice(0, LACTATION_CUT))}\nالقرار للطبيب.`,
    en: `${n} while breastfeeding: ${text.slice(0, LACTATION_CUT)}`,
  });
}

// "جلوكوفاج لمرضى السكر": a medicine of the condition's own class treats it; "no data" would be wrong.
const TREATS = {
  htn: {
    cls: /^ANTI-HYPERTENSIVE/,
    ar: "هذا دواء لعلاج الضغط نفسه، يُؤخذ بالجرعة التي يحددها الطبيب مع قياس الضغط بانتظام.",
    en: "this is a medicine for high blood pressure itself; take it at the dose the doctor sets and check your pressure regularly.",
  },
  dm: {
    cls: /^ANTI-DIABETIC/,
    ar: "هذا دواء لعلاج السكر نفسه، يُؤخذ بالجرعة التي يحددها الطبيب مع قياس السكر بانتظام.",
    en: "this is a medicine for diabetes itself; take it at the dose the doctor sets and check your sugar regularly.",
  },
} as const;

/** The condition's own reading of the product, else (when it has none) that the product treats it. */
function knownOrTreats(drug: Drug, condition: keyof typeof TREATS): { ar: string; en: string } {
  const fit = conditionFit(drug, condition);
  const treats = TREATS[condition];
  if (fit.level !== "unknown" || !treats.cls.test((CLASSES[drug.c] ?? "").trim().toUpperCase())) return fit;
  return treats;
}

function conditionAnswer(i: number, drug: Drug, topics: TopicFlags): OfflineAnswer {
  const n = nameIn(drug.e);
  const labels = labelsOf(drug);
  const lines: string[] = [];
  if (topics.pregnancy) lines.push(pregnancyLine(drug, labels));
  if (topics.lactation) lines.push(lactationLine(drug, labels));
  if (topics.htn) {
    const fit = knownOrTreats(drug, "htn");
    lines.push(pick({ ar: `${n} ومرضى الضغط: ${fit.ar}`, en: `${n} and blood pressure: ${fit.en}` }));
  }
  if (topics.diabetes) {
    const fit = knownOrTreats(drug, "dm");
    lines.push(pick({ ar: `${n} ومرضى السكر: ${fit.ar}`, en: `${n} and diabetes: ${fit.en}` }));
  }
  if (topics.renal) {
    const kidney = conditionRating(drug, "kidney", labels);
    const reason = kidney.source ? reasonText(kidney) : "";
    if (reason) {
      lines.push(
        kidney.level === "avoid"
          ? pick({
              ar: `${n}: يُتجنَّب في مرض الكلى - ${reason}`,
              en: `${n}: AVOID in kidney disease - ${reason}`,
            })
          : pick({ ar: `${n} ومرضى الكلى: ${reason}`, en: `${n} and kidney disease: ${reason}` }),
      );
    } else if (labels.some((l) => hasRenalNote(l.details))) {
      lines.push(
        pick({
          ar: `${n}: النشرة الرسمية تذكر تعديل الجرعة في مرضى الكلى - والجرعة يحددها الطبيب.`,
          en: `${n}: the official label mentions dose adjustment in kidney patients - the dose is set by the doctor.`,
        }),
      );
    } else {
      lines.push(
        pick({
          ar: `${n}: لا توجد لدينا بيانات عن هذه المادة في مرض الكلى - اسأل الطبيب أو الصيدلي.`,
          en: `${n}: no kidney data in our sources for this medicine - ask your doctor or pharmacist.`,
        }),
      );
    }
  }
  lines.push(
    pick({ ar: "راجع الطبيب أو الصيدلي دائمًا.", en: "Always confirm with your doctor or pharmacist." }),
  );
  return { text: lines.join("\n"), drugIdx: i };
}

/**
 * For a child's dose asked by brand alone ("brufen for my 2 year old"): the brand's liquid of the
 * same composition when the product found is a tablet or capsule (BRUFEN syrup, not BRUFEN 400
 * tablets), as a pharmacist would answer; with a weight given, the liquid whose volume for that
 * dose is nearest a teaspoon. The product found otherwise, also when the question names a form or
 * strength ("cetal 1000 for my son").
 */
function childFormOf(i: number, q: string, question: unknown): number {
  const drug = DRUGS[i];
  if (!drug || isOralLiquid(drug) || !doseRuleLookup(drug).match) return i;
  if (nameWordsOf(q.split(" ")).split(" ").length !== 1) return i;
  const liquids = brandLiquids(drug);
  if (liquids.length === 0) return i;
  const weight = questionWeight(question);
  const age = questionAge(question) ?? null;
  const mgOf = (rule: DoseRule) => {
    const found = weight === undefined ? undefined : childDose(rule, weight, age);
    return found?.kind === "dose" ? found.dose : undefined;
  };
  return handiestLiquid(liquids, mgOf) ?? liquids[0];
}

const ASKS_IF_ALLOWED = / (?:ينفع|ينفعش|ممكن|اقدر|مسموح|can i|could i|is it ok|is it safe|ok to|safe to) /;

function topicAnswer(question: unknown, q: string, amount = false): OfflineAnswer | null {
  const found0 = detectTopics(question);
  // "how much syrup of cetal for him": an amount asked is a dose question.
  const topics = amount ? { ...found0, dose: true } : found0;
  const condition = topics.pregnancy || topics.lactation || topics.htn || topics.diabetes || topics.renal;
  const wantsDose = topics.dose || topics.child;
  // "انا باخد ماريفان ينفع اخد اسبرين": asking whether one may take a second product is asking
  // about the two together, even with no joining word.
  if (!condition && !topics.sidefx && !topics.interaction && ASKS_IF_ALLOWED.test(` ${q} `)) {
    const two = mentionedPair(question);
    if (two) return interactionAnswer(two[0], two[1]);
  }
  if (!condition && !wantsDose && !topics.sidefx && !topics.interaction) return null;
  if (topics.interaction) {
    const pair = pairOf(q) ?? mentionedPair(question);
    if (pair) return interactionAnswer(pair[0], pair[1]);
  }
  const found = productOfQuestion(question);
  if (found === undefined) return null;
  const form = askedForm(q);
  if (form && !hasForm(DRUGS[found], form)) return formMissing(found, form);
  const forChild = wantsDose && !condition && !topics.sidefx && childMeant(question, topics);
  return productTopicAnswer(forChild ? childFormOf(found, q, question) : found, topics, question);
}

const FORM_NAMES: Readonly<Record<string, { ar: string; en: string }>> = {
  liquid: { ar: "شراب", en: "syrup" },
  drops: { ar: "نقط", en: "drops" },
  gel: { ar: "جل", en: "gel" },
  cream: { ar: "كريم", en: "cream" },
  ointment: { ar: "مرهم", en: "ointment" },
  tablets: { ar: "أقراص", en: "tablets" },
  capsules: { ar: "كبسولات", en: "capsules" },
  injection: { ar: "حقن", en: "injection" },
  suppositories: { ar: "لبوس", en: "suppositories" },
  spray: { ar: "بخاخ", en: "spray" },
  sachets: { ar: "أكياس أو فوار", en: "sachets" },
};

/** The form a question names ("نقط", "suppository", "امبول"), if it names one. */
function askedForm(q: string): FormGroup | undefined {
  for (const w of q.split(" ")) {
    const form = formOfWord(w);
    if (form) return form;
  }
  return undefined;
}

function hasForm(d: Drug | undefined, form: FormGroup): boolean {
  if (!d) return false;
  const route = ROUTES[d.r] ?? "";
  return form.name.test(d.e.toUpperCase()) || form.routes.some((r) => route.includes(r));
}

/** A question about a form the product found is not sold in: said, never answered for another form. */
function formMissing(i: number, form: FormGroup): OfflineAnswer {
  const brand = DRUGS[i].e.split(" ")[0];
  const name = FORM_NAMES[form.id] ?? { ar: "هذا الشكل", en: "this form" };
  return {
    text: pick({
      ar: `لم أجد ${name.ar} من ${nameIn(brand)} في القاعدة؛ الجرعة تختلف باختلاف الشكل والتركيز - اسأل الصيدلي عن المستحضر الذي معك.`,
      en: `I found no ${name.en} of ${brand} in the database; the dose differs with the form and strength - ask the pharmacist about the product you have.`,
    }),
  };
}

/**
 * The answer to "X with alcohol": the sourced row of its ingredients, else what its label says. A
 * question that names the ingredient itself ("beer with tinidazole") is answered for the
 * ingredient, from its row, with a product of it when the catalogue has one.
 */
function alcoholAnswer(q: string): OfflineAnswer | null {
  if (!asksAboutAlcohol(q)) return null;
  const rest = q
    .split(" ")
    .filter((w) => !isAlcoholWord(w))
    .join(" ");
  const named = alcoholRowsOfKeys(alcoholKeysNamed(rest));
  const found = productOfQuestion(rest);
  if (named.length > 0) {
    const lines = named.map(({ key, row }) => {
      const n = nameIn(ingredientName(key));
      return pick({ ar: `${n} مع الكحول: ${row.ar}`, en: `${n} with alcohol: ${row.en}` });
    });
    // A product of the ingredient named (the one the question names, else one found by the
    // ingredient's own name), for the product rows beside the answer.
    const holds = (i: number | undefined) =>
      i !== undefined &&
      ingredientsOf(DRUGS[i]).some((e) => e.keys.some((k) => named.some((n) => n.key === k)));
    const product = holds(found) ? found : productOfQuestion(named[0].key.toLowerCase());
    return { text: [...lines, closingLine()].join("\n"), ...(holds(product) ? { drugIdx: product } : {}) };
  }
  if (found === undefined) return null;
  const drug = DRUGS[found];
  const row = alcoholRowOf(drug);
  const n = nameIn(drug.e);
  let line: string;
  if (row) {
    line = pick({ ar: `${n} مع الكحول: ${row.ar}`, en: `${n} with alcohol: ${row.en}` });
  } else {
    const label = labelsOf(drug).find((l) =>
      /alcohol/i.test(`${l.details.warnings ?? ""} ${l.details.drug_interactions ?? ""}`),
    );
    line = label
      ? pick({
          ar: `${n} مع الكحول: النشرة الرسمية تحذر من الكحول مع هذا الدواء - تجنّبه أثناء العلاج.`,
          en: `${n} with alcohol: the official label warns about alcohol with this medicine - avoid it during treatment.`,
        })
      : pick({
          ar: `${n} مع الكحول: لا يوجد في مصادرنا تفاعل مسجل - وهذا لا يعني أن الجمع آمن؛ اسأل الصيدلي.`,
          en: `${n} with alcohol: no interaction recorded in our sources - that does not make it safe; ask your pharmacist.`,
        });
  }
  return { text: [line, closingLine()].join("\n"), drugIdx: found };
}

// Words of G6PD deficiency (favism): "انيميا الفول", "نقص الانزيم", "G6PD", "favism".
const G6PD_PATTERN =
  /(?:^| )(?:g6pd|g 6 pd|g6 pd|favism|فافيزم)(?= |$)|(?:انيميا|انيميه|فقر دم|انميا) (?:ال)?فول|نقص (?:ال)?انزيم|حساسيه (?:ال)?فول/;

/** The answer to "X with G6PD deficiency": the product's G6PD flags, or that our lists hold none. */
function g6pdAnswer(q: string): OfflineAnswer | null {
  if (!G6PD_PATTERN.test(q)) return null;
  const rest = q.replace(G6PD_PATTERN, " ").replace(/\s+/g, " ").trim();
  const found = rest === "" ? undefined : productOfQuestion(rest);
  if (found === undefined) return null;
  const drug = DRUGS[found];
  const flags = compatFlags(drug).filter((f) => f.includes("G6PD"));
  const n = nameIn(drug.e);
  const line =
    flags.length > 0
      ? `${n}: ${flags.join(" - ")}`
      : pick({
          ar: `${n}: لا يوجد في قوائمنا تحذير لمرضى نقص G6PD (أنيميا الفول) لهذا الدواء بجرعاته المعتادة - اسأل الطبيب قبل أي دواء جديد.`,
          en: `${n}: our lists hold no G6PD-deficiency (favism) warning for this medicine at usual doses - ask the doctor before any new medicine.`,
        });
  return { text: [line, closingLine()].join("\n"), drugIdx: found };
}

const closingLine = () =>
  pick({ ar: "راجع الطبيب أو الصيدلي دائمًا.", en: "Always confirm with your doctor or pharmacist." });

// "how much … for a 12 kg child", "how much syrup for my 5 year old": an amount, not a price.
const EXPLICIT_PRICE = /(?:^| )(?:price|cost|costs|سعر|سعره|بكام|ثمن)(?= |$)/;
const AMOUNT_WORDS =
  /(?:^| )(?:give|take|syrup|ml|drops|spoon|spoons|teaspoon|dose|doses|day|daily|اديله|اديلها|اديها|ياخد|تاخد|معلقه|مل|يوميا|اليوم)(?= |$)/;

function amountAsked(question: unknown, q: string): boolean {
  if (EXPLICIT_PRICE.test(q)) return false;
  if (questionWeight(question) !== undefined || AMOUNT_WORDS.test(q)) return true;
  return childAsked(question);
}

/**
 * The answer about one product for a question's topics: its suitability for the conditions asked
 * about, else its side effects, else its dosing, with the age limit first when a child is meant
 * (the age read from `question`); nothing when no such topic is set.
 */
export function productTopicAnswer(i: number, topics: TopicFlags, question?: unknown): OfflineAnswer | null {
  const drug = DRUGS[i];
  if (!drug) return null;
  const condition = topics.pregnancy || topics.lactation || topics.htn || topics.diabetes || topics.renal;
  const wantsDose = topics.dose || topics.child;
  const answer = condition
    ? conditionAnswer(i, drug, topics)
    : topics.sidefx
      ? sideEffectsAnswer(i, drug)
      : wantsDose
        ? doseAnswer(i, drug, question)
        : null;
  if (!answer || !topics.child || !childMeant(question, topics)) return answer;
  return withChildLimit(answer, drug, question, !condition && !topics.sidefx);
}

const brandOf = (i: number) => (DRUGS[i] ? brandWord(DRUGS[i]) : "");

/** Two products of different composition and brand among the mentions of a question, best first. */
function mentionedPair(question: unknown): [number, number] | null {
  // Enough mentions that the several packs of the first brand do not hide the second.
  const found = findDrugMentions(question, 40);
  const a = found[0];
  // Two products of one brand ("panadol and coffee together": PANADOL with PANADOL EXTRA) are one
  // product named, not two.
  const b = found.find((j) => DRUGS[j] && DRUGS[a] && DRUGS[j].s !== DRUGS[a].s && brandOf(j) !== brandOf(a));
  return a === undefined || b === undefined ? null : [a, b];
}

/**
 * The offline answer to a question, or nothing when it is empty or of no form the data serves. A
 * question that describes an emergency always gets an answer that names its kind (its text may be
 * empty when the data has nothing to add).
 */
export function answerFromData(question: unknown): OfflineAnswer | null {
  if (typeof question !== "string") return answerOf(question);
  const stamp = catalogueStamp();
  if (lastAnswer?.question !== question || lastAnswer.lang !== LANG || lastAnswer.stamp !== stamp)
    lastAnswer = { question, lang: LANG, stamp, answer: answerOf(question) };
  const kept = lastAnswer.answer;
  return kept && { ...kept };
}

// The last question answered, in its language and catalogue: the search screen and then the
// assistant's facts answer it again.
let lastAnswer: { question: string; lang: string; stamp: string; answer: OfflineAnswer | null } | undefined;

function answerOf(question: unknown): OfflineAnswer | null {
  let emergency: ReturnType<typeof emergencyOf> = null;
  try {
    const q = norm(question);
    if (q === "") return null;
    emergency = emergencyOf(question);
    const answer = dataAnswer(question, q);
    // An emergency is answered first, with or without a product's facts after it.
    return emergency ? { ...(answer ?? { text: "" }), emergency } : answer;
  } catch {
    return emergency ? { text: "", emergency } : null;
  }
}

function dataAnswer(question: unknown, q: string): OfflineAnswer | null {
  const direct = directOf(q);
  const amount = direct?.kind === "price" && amountAsked(question, q);
  if (direct && !amount) return directAnswer(direct.kind, direct.name);
  const special = g6pdAnswer(q) ?? alcoholAnswer(q);
  if (special) return special;
  const pair = pairOf(q);
  if (pair) return interactionAnswer(pair[0], pair[1]);
  return topicAnswer(question, q, amount);
}
