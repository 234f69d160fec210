// Long pasted questions, as people paste a forwarded message or a list of medicines with notes:
// colloquial Egyptian Arabic and English pieces, each {} filled with a catalogue product's name
// (written with a slip now and then) or an ingredient, joined by the words people join them with.
import * as fc from "fast-check";

import type { Drug } from "../catalogFormat";

const PIECES: readonly string[] = [
  "عندي صداع جامد ومغص من امبارح وباخد {} مع {} هل ينفع اخدهم مع بعض",
  "ماما عندها ضغط وسكر وبتاخد {} و {} بعد الاكل والدكتور كتبلها كمان {}",
  "ابني عمره 5 سنين ووزنه 18 كيلو وعنده سخونيه وكحه اديله {} ولا {} وكام مل",
  "انا حامل في الشهر الرابع وعندي برد واحتقان ينفع {} او {}",
  "سعر {} كام دلوقتي وفي بديل ارخص بنفس التركيبه",
  "جوزي بيشرب بيره وبياخد {} هل فيه خطر",
  "بعد العمليه الدكتور كتب {} و {} حقن و {} هل في تعارض بينهم",
  "جدي عنده قصور كلوي وبياخد {} والدكتور عايز يديله {} + فيتامين ب",
  "my son is 4 years old and weighs 16 kg, he has fever and a cough, can I give him {} and {}",
  "I take {} and my doctor added {} with {}, is that safe together",
  "price of {} and is there a cheaper alternative with the same composition",
  "she is breastfeeding and has a headache, she wants {} or {} with a warm bath",
  "can I drink alcohol with {} or should I wait after the last dose of {}",
  "{} with {} and {} with food and {} plus {}",
];

const SEPARATORS: readonly string[] = [" ، ", " و ", ". ", "\n", " - ", " and "];

/** A name as typed in a hurry: as it is, a letter dropped, two letters swapped or one doubled. */
function slip(name: string, kind: number, at: number): string {
  if (name.length < 5) return name;
  const x = 1 + (at % (name.length - 2));
  if (kind === 1) return name.slice(0, x) + name.slice(x + 1);
  if (kind === 2) return name.slice(0, x) + name[x + 1] + name[x] + name.slice(x + 2);
  if (kind === 3) return name.slice(0, x) + name[x] + name.slice(x);
  return name;
}

type Part = { piece: number; names: number[]; kind: number; at: number; ingredient: boolean; sep: number };

function nameOf(drugs: readonly Drug[], i: number, arabic: boolean, ingredient: boolean): string {
  const d = drugs[i % drugs.length];
  if (ingredient) return (d.s.split("+")[0] ?? "").trim().toLowerCase();
  const name = (arabic ? d.a : d.e) || d.e;
  return name.split(" ").slice(0, 2).join(" ").toLowerCase();
}

function textOf(drugs: readonly Drug[], parts: readonly Part[], length: number): string {
  let text = "";
  for (const part of parts) {
    const piece = PIECES[part.piece % PIECES.length];
    const arabic = /[\u0600-\u06ff]/.test(piece);
    let k = 0;
    const filled = piece.replace(/\{\}/g, () => {
      const i = part.names[k++ % part.names.length];
      const name = nameOf(drugs, i, arabic, part.ingredient && k === 1);
      return slip(name, (part.kind + k) % 4, part.at);
    });
    text += (text === "" ? "" : SEPARATORS[part.sep % SEPARATORS.length]) + filled;
    if (text.length >= length) break;
  }
  return text.slice(0, length);
}

/** Long questions of about `from` to `to` characters naming products of `drugs`. */
export function longQuestions(drugs: readonly Drug[], from: number, to: number): fc.Arbitrary<string> {
  const part = fc.record({
    piece: fc.nat(),
    names: fc.array(fc.nat(), { minLength: 3, maxLength: 3 }),
    kind: fc.nat(),
    at: fc.nat(),
    ingredient: fc.boolean(),
    sep: fc.nat(),
  });
  return fc
    .tuple(
      fc.array(part, { minLength: Math.ceil(to / 40), maxLength: Math.ceil(to / 40) + 10 }),
      fc.integer({ min: from, max: to }),
    )
    .map(([parts, length]) => textOf(drugs, parts, length));
}
