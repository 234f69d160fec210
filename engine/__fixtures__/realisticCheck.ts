// Judging results against the realistic tables: does a product fit its description, and what kind
// of answer does an English answer text give.
import type { Drug } from "../catalog";
import type { Expect } from "./realisticQueries";
import type { AnswerKind } from "./realisticQuestions";

export function fits(drug: Drug | undefined, expect: Expect, routes: readonly string[]): boolean {
  if (!drug) return false;
  if (expect.e && !expect.e.test(drug.e)) return false;
  if (expect.not && expect.not.test(drug.e)) return false;
  if (expect.s !== undefined && drug.s !== expect.s) return false;
  if (expect.r !== undefined && routes[drug.r] !== expect.r) return false;
  return true;
}

/** Markers of each kind of answer in the English texts. */
const KIND_MARKERS: Readonly<Record<Exclude<AnswerKind, "none">, RegExp>> = {
  price: /^Price of /,
  equivalents: /^(Equivalents of |No same-composition equivalents)/,
  composition: /^Composition of /,
  // A question about a child may open with the product's age limit before the dosing.
  dose: /^(Dosing of |.*no verified dosing rule|.* - not for a child of this age|.* for children: )/m,
  pregnancy: /pregnan/i,
  lactation: /breastfeeding|lactation/i,
  htn: / and blood pressure: /,
  diabetes: / and diabetes: /,
  renal: /renal|kidney/i,
  uses: /\bused for\b|^Uses of /,
  sidefx: /side effects/i,
  interaction: /^Interaction /m,
  alcohol: /^.+ with alcohol: /,
};

/** Whether an English answer text gives the kind of answer asked for. */
export function answerHasKind(text: string, kind: Exclude<AnswerKind, "none">): boolean {
  return KIND_MARKERS[kind].test(text);
}

/** Reassurance that a pharmacist would call wrong when nothing is known. */
export const FALSE_REASSURANCE = /no documented warning/i;
