// Offline answers about one product's uses and side effects, and about two products taken together.
import { CLASSES, DRUGS, type Drug } from "./catalog";
import type { EmergencyKind } from "./emergency";
import { INDICATION_TERMS } from "./indications";
import { ingredientsOfText } from "./ingredients";
import {
  checkInteractions,
  findingKindName,
  INTERACTION_CATEGORIES,
  FINDING_ORDER,
  severityName,
  type InteractionFinding,
} from "./interactions";
import { labelsOf } from "./labels";
import { nameIn, pick } from "./lang";

/**
 * The answer text (lines separated by "\n"), the product it is about when one was found, and the
 * kind of emergency the question describes, when it describes one.
 */
export type OfflineAnswer = { text: string; drugIdx?: number; emergency?: EmergencyKind };

const EXCERPT = 220;
const SIDE_EFFECTS_EXCERPT = 300;
const FINDINGS_SHOWN = 3;

const closing = () =>
  pick({ ar: "راجع الطبيب أو الصيدلي دائمًا.", en: "Always confirm with your doctor or pharmacist." });

let termsByDrug: Map<number, { ar: string; en: string }[]> | null = null;

/** The symptoms and conditions whose product lists hold a drug index. */
function termsOf(i: number): { ar: string; en: string }[] {
  if (!termsByDrug) {
    termsByDrug = new Map();
    for (const term of INDICATION_TERMS) {
      for (const j of term.d) {
        const list = termsByDrug.get(j);
        if (list) list.push(term);
        else termsByDrug.set(j, [term]);
      }
    }
  }
  return termsByDrug.get(i) ?? [];
}

/** What a product is used for: the official label's uses, else the conditions it is listed for, else its class. */
export function usesAnswer(i: number, drug: Drug): OfflineAnswer {
  const n = nameIn(drug.e);
  const labels = labelsOf(drug);
  const label = labels.find((l) => !!(l.details.indications_and_usage || l.details.purpose));
  const uses = label ? (label.details.indications_and_usage ?? label.details.purpose ?? "") : "";
  const terms = termsOf(i);
  const cls = typeof CLASSES[drug.c] === "string" ? CLASSES[drug.c].trim() : "";
  let line: string;
  if (terms.length > 0) {
    line = pick({
      ar: `استخدامات ${n}: ${terms.map((t) => t.ar).join("، ")}.`,
      en: `Uses of ${n}: ${terms.map((t) => t.en).join(", ")}.`,
    });
    if (uses)
      line += pick({
        ar: `\nالنشرة الرسمية (بالإنجليزية): ${nameIn(uses.slice(0, EXCERPT))}`,
        en: `\nOfficial label: ${uses.slice(0, EXCERPT)}`,
      });
  } else if (uses) {
    line = pick({
      ar: `استخدامات ${n} (النشرة الرسمية، بالإنجليزية): ${nameIn(uses.slice(0, EXCERPT))}`,
      en: `Uses of ${n} (official label): ${uses.slice(0, EXCERPT)}`,
    });
  } else if (cls) {
    line = pick({
      ar: `استخدامات ${n}: لا توجد نشرة في مصادرنا؛ التصنيف: ${cls}.`,
      en: `Uses of ${n}: no label in our sources; its class is ${cls}.`,
    });
  } else {
    line = pick({
      ar: `استخدامات ${n}: لا توجد بيانات في مصادرنا - اسأل الصيدلي.`,
      en: `Uses of ${n}: no data in our sources - ask your pharmacist.`,
    });
  }
  return { text: [line, closing()].join("\n"), drugIdx: i };
}

/** The side effects of a product from its official label; without one, an honest "not known here". */
export function sideEffectsAnswer(i: number, drug: Drug): OfflineAnswer {
  const n = nameIn(drug.e);
  const labels = labelsOf(drug);
  const label = labels.find((l) => !!l.details.adverse_reactions) ?? labels.find((l) => !!l.details.warnings);
  const text = label ? (label.details.adverse_reactions ?? label.details.warnings ?? "") : "";
  const line = text
    ? pick({
        ar: `الأعراض الجانبية لـ ${n} (النشرة الرسمية، بالإنجليزية): ${nameIn(text.slice(0, SIDE_EFFECTS_EXCERPT))}\nراجع الطبيب عند ظهور أي عرض.`,
        en: `Side effects of ${n} (official label): ${text.slice(0, SIDE_EFFECTS_EXCERPT)}`,
      })
    : pick({
        ar: `${n}: لا توجد بيانات أعراض جانبية موثقة في مصادرنا - وهذا لا يعني أنه بلا أعراض؛ اسأل الصيدلي.`,
        en: `${n}: no side effects documented in our sources - that does not mean it has none; ask your pharmacist.`,
      });
  return { text: [line, closing()].join("\n"), drugIdx: i };
}

function findingLine(f: InteractionFinding): string {
  const head = `${nameIn(f.a)} + ${nameIn(f.b)} (${nameIn(f.from)} + ${nameIn(f.to)}): ${severityName(f.severity)}`;
  const reason = f.reason ? pick(f.reason) : "";
  // A product used locally: the note says why the grade is low, in place of the general advice.
  const advice = f.note
    ? pick(f.note)
    : f.severity === "contraindicated"
      ? pick({ ar: "لا يؤخذان معًا.", en: "Do not take them together." })
      : f.severity === "mentioned"
        ? pick({
            ar: "النشرة الرسمية تذكر هذا الجمع دون تحديد درجة خطورته؛ اسأل الصيدلي قبل الجمع بينهما.",
            en: "The official label mentions this combination without grading it; ask your pharmacist before taking them together.",
          })
        : f.severity === "major"
          ? pick({
              ar: "تجنّب الجمع بينهما إلا بأمر الطبيب.",
              en: "Avoid taking them together unless the doctor says so.",
            })
          : pick({
              ar: "بحذر وتحت إشراف الطبيب - النشرة الرسمية تذكر تفاعلًا بينهما.",
              en: "Use together only with care - the official label describes an interaction.",
            });
  if (f.kind === "duplicate")
    return `${findingKindName(f)}: ${head} - ${reason ? `${reason} ` : ""}${advice}`;
  // An ungraded finding quotes the label's own sentence: it is all there is to go on.
  const said = f.severity === "mentioned" ? labelQuote(f) : "";
  if (said)
    return pick({
      ar: `تفاعل ${head} - ${advice} نص النشرة: "${said}"`,
      en: `Interaction ${head} - ${advice} The label says: "${said}"`,
    });
  return pick({
    ar: `تفاعل ${head} - ${reason ? `${reason} ` : ""}${advice}`,
    en: `Interaction ${head} - ${reason ? `${reason} ` : ""}${advice}`,
  });
}

const QUOTE_CUT = 220;

/** The label sentences of a finding, cut to a line's length. */
function labelQuote(f: InteractionFinding): string {
  const said = (f.excerpt || f.text).trim();
  return said.length > QUOTE_CUT ? `${said.slice(0, QUOTE_CUT).trimEnd()}…` : said;
}

// Categories that name foods or habits rather than medicines: never matched against a product.
const NOT_MEDICINES = /alcohol|grapefruit|vitamin K|CYP/i;

/** A label sentence that names a category of medicine the other product belongs to: no grade. */
type ClassMention = { from: string; to: string; a: string; b: string; text: string };

/**
 * Mentions by class when no table row or label names the other ingredient itself: the interaction
 * or warnings text of one product's ingredient names a category of medicine (blood thinners, NSAIDs
 * …) that the other product's ingredients or class belong to. ("take a blood thinning
 * (anticoagulant) drug" in the ibuprofen label, and warfarin's class ANTICOAGULANT.) A category word
 * is no graded interaction (an antacid without calcium, magnesium or aluminium is no "major" with
 * ciprofloxacin): the label's sentence is reported as it stands.
 */
function classMentions(a: number, b: number): ClassMention[] {
  const out: ClassMention[] = [];
  for (const [x, y] of [
    [a, b],
    [b, a],
  ]) {
    const dx = DRUGS[x];
    const dy = DRUGS[y];
    if (!dx || !dy) continue;
    const other = `${dy.s} ${CLASSES[dy.c] ?? ""}`;
    for (const label of labelsOf(dx)) {
      const text = [label.details.drug_interactions, label.details.warnings].filter(Boolean).join(" ");
      for (const cat of INTERACTION_CATEGORIES) {
        if (NOT_MEDICINES.test(cat.en) || !cat.pattern.test(text) || !cat.pattern.test(other)) continue;
        const sentences = text.split(/[.;]\s+/).filter((s) => cat.pattern.test(s));
        out.push({
          from: label.ingredient,
          to: ingredientsOfText(dy.s)[0]?.name ?? dy.e,
          a: dx.e,
          b: dy.e,
          text: sentences.slice(0, 2).join(". "),
        });
        break;
      }
      if (out.length > 0) return out;
    }
  }
  return out;
}

function mentionLine(m: ClassMention): string {
  const excerpt = m.text.slice(0, EXCERPT);
  return pick({
    ar: `مذكور في النشرة الرسمية (${nameIn(m.a)} + ${nameIn(m.b)}): ${nameIn(excerpt)} - لا يوجد تقييم لخطورته في مصادرنا؛ اسأل الصيدلي.`,
    en: `Mentioned in the label (${m.a} + ${m.b}): ${excerpt} - our sources give it no grade; ask your pharmacist.`,
  });
}

/** Whether two products can be taken together, from the interaction findings of their labels. */
export function interactionAnswer(a: number, b: number): OfflineAnswer {
  const da = DRUGS[a];
  const db = DRUGS[b];
  const findings = checkInteractions([a, b]);
  findings.sort((x, y) => FINDING_ORDER.indexOf(x.severity) - FINDING_ORDER.indexOf(y.severity));
  const lines = findings.slice(0, FINDINGS_SHOWN).map(findingLine);
  if (lines.length === 0) lines.push(...classMentions(a, b).slice(0, FINDINGS_SHOWN).map(mentionLine));
  if (lines.length === 0) {
    lines.push(
      pick({
        ar: `لا يوجد تفاعل مسجل بين ${nameIn(da.e)} و${nameIn(db.e)} في مصادرنا - وهذا لا يعني أنهما آمنان معًا؛ اسأل الصيدلي.`,
        en: `No interaction between ${nameIn(da.e)} and ${nameIn(db.e)} is recorded in our sources - that does not prove they are safe together; ask your pharmacist.`,
      }),
    );
  }
  return { text: [...lines, closing()].join("\n"), drugIdx: a };
}
