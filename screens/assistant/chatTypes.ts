// The assistant's records: one chat bubble and one saved conversation.
import type { EmergencyKind, Lang } from "../../engine/catalogueFree";

export type Trust = "verified" | "general";

/** One bubble. `text` is shown verbatim, line breaks kept, never as markup. */
export type ChatMessage = {
  role: "user" | "ai";
  text: string;
  /** User messages: the question came from voice input. */
  viaVoice?: boolean;
  /** Answers: source lines from grounding; the greeting has none. */
  sources?: string[];
  /** Answers: chooses the badge. */
  trust?: Trust;
  /** Answers: product offered by the drug-page link. */
  drugIdx?: number;
  /** Answers to a question that describes an emergency: its kind, drawn first as a call banner. */
  emergency?: EmergencyKind;
};

export type SavedChat = {
  id: string;
  title: string;
  /** Time of the last save, ms since the epoch. */
  ts: number;
  messages: ChatMessage[];
};

/** A text for each interface language, chosen with the language of the moment of sending. */
export function inLang(lang: Lang, texts: { readonly ar: string; readonly en: string }): string {
  return lang === "en" ? texts.en : texts.ar;
}

export const GREETING = {
  ar: "أنا مساعدك الصيدلي. اسألني عن أي دواء: الاستخدام، السعر، البدائل، الأعراض الجانبية، التحذيرات، التداخلات، أو شرح النشرة ببساطة. أجيب من قاعدة التطبيق وأذكر المصادر. لا أشخّص ولا أصف علاجًا.",
  en: "I am your pharmacist assistant. Ask about any drug: uses, price, alternatives, side effects, warnings, interactions, or a simple explanation of its leaflet. I answer from the app database and cite sources. I never diagnose or prescribe.",
} as const;

/** The first bubble of every conversation. */
export function greeting(lang: Lang): ChatMessage {
  return { role: "ai", text: inLang(lang, GREETING), sources: [], trust: "verified" };
}
