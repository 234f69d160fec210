// Answering one assistant question: the service endpoint, then the public text service, then an
// answer composed from the app's own data; then the emergency warning, the trust and the link.
import { emergencyOf, EMERGENCY_WARNING, type Lang } from "../../engine/catalogueFree";
import type { Grounding } from "../../engine/grounding";
import { inLang, type ChatMessage, type Trust } from "./chatTypes";

/** The two remote sources; each gives the answer text or fails (time limits are theirs). */
export type AnswerSources = {
  askWorker: (question: string, lang: Lang, context: string) => Promise<string>;
  askPollinations: (question: string, lang: Lang, context: string) => Promise<string>;
};

export type AnswerRequest = {
  question: string;
  viaVoice: boolean;
  /** The interface language at the moment of sending. */
  lang: Lang;
  grounding: Grounding;
  /**
   * Whether a model's answer says what the grounding's data says (its product, prices and doses);
   * without it no model's answer is marked verified.
   */
  verify?: (answer: string) => boolean;
};

// The emergency reader and its warning live in the engine, beside the offline answers that use them.
export { EMERGENCY_WARNING } from "../../engine/catalogueFree";

export const OFFLINE_TEXTS = {
  matchesHeading: { ar: "وجدت المطابقات التالية في القاعدة:", en: "I found these matches in the database:" },
  matchesClosing: { ar: "افتح صفحة الدواء للتفاصيل الكاملة.", en: "Open a drug page for full details." },
  notFound: {
    ar: "لا توجد لديّ معلومة موثوقة عن هذا في مصادري. تأكد من كتابة الاسم أو اسأل الصيدلي.",
    en: "I could not find reliable information about this in my sources. Please check the spelling or ask your pharmacist.",
  },
  misheard: {
    ar: "ربما لم أسمع اسم الدواء جيدًا — اكتبه أو اهجه حرفًا حرفًا.",
    en: "I may have misheard the drug name — please type it or spell it letter by letter.",
  },
} as const;

// A reply that only says the service is rate limited or queued, rather than answering. An
// ordinary answer may well say "wait" ("wait 4 hours between doses"); only "wait" together
// with a queue or rate-limit notice marks a busy reply.
const BUSY_NOTICE = /rate[\s-]?limit|too many requests|\bqueue[ds]?\b/i;

/** True for a reply that is a rate-limit or queue message instead of an answer. */
export function isBusyReply(text: string): boolean {
  if (/limit reached/i.test(text)) return true;
  return /\bwait\b/i.test(text) && BUSY_NOTICE.test(text);
}

export type Origin = "worker" | "pollinations" | "local";

async function ask(source: AnswerSources[keyof AnswerSources], req: AnswerRequest): Promise<string | null> {
  try {
    const text = await source(req.question, req.lang, req.grounding.context);
    if (typeof text !== "string" || text.trim() === "" || isBusyReply(text)) return null;
    return text;
  } catch {
    return null;
  }
}

/** The answer composed from the app's data when neither remote source answered. */
export function offlineText(req: AnswerRequest): string {
  const { grounding: g, lang } = req;
  if (g.local && g.local.text) return g.local.text;
  if (g.hits.length > 0) {
    return [
      inLang(lang, OFFLINE_TEXTS.matchesHeading),
      g.context,
      "",
      inLang(lang, OFFLINE_TEXTS.matchesClosing),
    ].join("\n");
  }
  const notFound = inLang(lang, OFFLINE_TEXTS.notFound);
  return req.viaVoice ? `${notFound}\n${inLang(lang, OFFLINE_TEXTS.misheard)}` : notFound;
}

/** The product the answer links to: the offline answer's, else the first product found, else none. */
export function answerDrugIdx(g: Grounding): number | undefined {
  if (g.local && typeof g.local.drugIdx === "number") return g.local.drugIdx;
  return g.hits.length > 0 ? g.hits[0] : undefined;
}

/**
 * Runs the chain for one question and gives the answer bubble with where its text came from.
 * Never fails: every failure of a source only moves on to the next one.
 */
export async function answerQuestion(
  req: AnswerRequest,
  sources: AnswerSources,
): Promise<{ message: ChatMessage; origin: Origin }> {
  let origin: Origin = "worker";
  let text = await ask(sources.askWorker, req);
  if (text === null) {
    origin = "pollinations";
    text = await ask(sources.askPollinations, req);
  }
  if (text === null) {
    origin = "local";
    text = offlineText(req);
  }
  // The app's own answer is its data; a model's answer is verified only when its facts are the data's.
  const trust: Trust =
    origin === "local" || (req.verify !== undefined && req.verify(text)) ? "verified" : "general";
  // The warning comes first whatever the source answered; the bubble draws it as its own banner.
  const emergency = emergencyOf(req.question);
  if (emergency) text = `${inLang(req.lang, EMERGENCY_WARNING)}\n\n${text}`;
  const message: ChatMessage = { role: "ai", text, sources: req.grounding.sources.slice(), trust };
  if (emergency) message.emergency = emergency;
  const drugIdx = answerDrugIdx(req.grounding);
  if (drugIdx !== undefined) message.drugIdx = drugIdx;
  return { message, origin };
}
