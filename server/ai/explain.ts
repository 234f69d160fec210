// Simplified explanations of official label sections: the model's instructions and the check of its reply.
import { CARD_KEYS, type CardKey, type CardTexts, type ExplainMode } from "../../contract/explain";
import type { ChatMessage } from "./upstream";

const ARABIC_LETTER = /[\u0621-\u064A]/;

export type ExplainRequest = {
  name: string;
  scientific: string;
  mode: ExplainMode;
  sections: CardTexts;
};

const MEANING: Record<CardKey, string> = {
  what: "what the medicine is and how it works",
  uses: "its approved uses",
  usage: "how to use it and how much",
  warnings: "warnings and precautions",
  side: "side effects",
  contra: "when it must not be used",
  inter: "interactions with other medicines and food",
  storage: "how to store it",
};

const MODE: Record<ExplainMode, string> = {
  easy: "Write in Egyptian colloquial Arabic (عامية مصرية) with everyday words a patient understands; avoid medical jargon.",
  med: "Write in clear Modern Standard Arabic that keeps the medical terms; you may add the English term in parentheses after an Arabic medical term.",
};

export function explainMessages(req: ExplainRequest): ChatMessage[] {
  const keys = CARD_KEYS.filter((k) => req.sections[k]);
  const system = [
    "You simplify official medicine label text for patients in Egypt.",
    "Reply with one JSON object and nothing else.",
    `Its keys are exactly these section keys: ${keys.join(", ")}.`,
    "Each value is a short plain-text explanation in Arabic (no markdown, at most 90 words) of that section only.",
    `Section meanings: ${keys.map((k) => `${k} = ${MEANING[k]}`).join("; ")}.`,
    MODE[req.mode],
    "Use only what the section says: never add uses, doses or warnings that are not in it, and keep every warning and every number it gives.",
  ].join(" ");
  const user = JSON.stringify({ name: req.name, scientific: req.scientific, sections: req.sections });
  return [
    { role: "system", content: system },
    { role: "user", content: user },
  ];
}

/**
 * Reads the model's reply: a JSON object (or one under "cards") whose known keys hold texts.
 * Unknown keys, keys that were not asked for and texts without Arabic are dropped; none when nothing
 * usable is left.
 */
export function readCards(reply: string, asked: readonly CardKey[] = CARD_KEYS): CardTexts | undefined {
  const start = reply.indexOf("{");
  const end = reply.lastIndexOf("}");
  if (start < 0 || end <= start) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.slice(start, end + 1));
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
  const inner = (parsed as { cards?: unknown }).cards;
  const src = (inner && typeof inner === "object" && !Array.isArray(inner) ? inner : parsed) as Record<
    string,
    unknown
  >;
  const cards: CardTexts = {};
  for (const key of asked) {
    const v = src[key];
    // The cards are shown as Arabic text: a card without a single Arabic letter is not one.
    if (typeof v === "string" && ARABIC_LETTER.test(v)) cards[key] = v.trim();
  }
  return Object.keys(cards).length > 0 ? cards : undefined;
}
