import type { Grounding } from "../../engine/grounding";
import { emergencyOf } from "../../engine/catalogueFree";
import {
  EMERGENCY_WARNING,
  OFFLINE_TEXTS,
  answerQuestion,
  isBusyReply,
  type AnswerRequest,
  type AnswerSources,
} from "./answerChain";

const NONE: Grounding = {
  local: null,
  hits: [],
  context: "No matching drug found in the database.",
  sources: ["catalogue"],
};
const FOUND: Grounding = {
  local: null,
  hits: [7, 3],
  context: "Drug: PANADOL 500MG 24 TABS | price: EGP 37.5",
  sources: ["catalogue", "labels"],
};
const LOCAL: Grounding = { ...FOUND, local: { text: "سعر بانادول 37.5 ج.م", drugIdx: 8 } };

function request(over: Partial<AnswerRequest> = {}): AnswerRequest {
  return { question: "what is this?", viaVoice: false, lang: "ar", grounding: NONE, ...over };
}

type Reply = string | Error;

/** Sources that give the replies in turn and record who was asked, in order. */
function sources(worker: Reply, pollinations: Reply) {
  const calls: string[] = [];
  const reply = (name: string, r: Reply) =>
    jest.fn(async (question: string, lang: string, context: string) => {
      calls.push(`${name}:${lang}:${question}:${context}`);
      if (r instanceof Error) throw r;
      return r;
    });
  const s: AnswerSources = {
    askWorker: reply("worker", worker),
    askPollinations: reply("poll", pollinations),
  };
  return { s, calls };
}

describe("answerQuestion", () => {
  it("uses the service's answer unchanged and asks nobody else", async () => {
    const { s, calls } = sources("Take it after food.\nTwice a day.", new Error("unused"));
    const { message, origin } = await answerQuestion(request({ grounding: FOUND }), s);
    expect(origin).toBe("worker");
    expect(message).toEqual({
      role: "ai",
      text: "Take it after food.\nTwice a day.",
      sources: ["catalogue", "labels"],
      // It names no product of the grounding: nothing in it was checked against the data.
      trust: "general",
      drugIdx: 7,
    });
    expect(calls).toEqual([`worker:ar:what is this?:${FOUND.context}`]);
  });

  it.each([
    ["an error status", new Error("worker 503")],
    ["a time-out", new Error("timeout")],
    ["an empty answer", ""],
    ["an answer of spaces", "  \n "],
  ])("asks Pollinations once, after the service, on %s", async (_case, worker) => {
    const { s, calls } = sources(worker, "General answer.");
    const { message, origin } = await answerQuestion(request({ lang: "en" }), s);
    expect(origin).toBe("pollinations");
    expect(message.text).toBe("General answer.");
    expect(message.trust).toBe("general");
    expect(message.drugIdx).toBeUndefined();
    expect(calls.map((c) => c.split(":").slice(0, 2).join(":"))).toEqual(["worker:en", "poll:en"]);
  });

  describe("the trust of a model's answer", () => {
    // A real grounding: the badge checks the answer against the catalogue's products and prices.
    const { buildGrounding } = require("../../engine/grounding") as typeof import("../../engine/grounding");
    const { answerMatchesGrounding } =
      require("../../engine/answerCheck") as typeof import("../../engine/answerCheck");
    const { DRUGS } = require("../../engine/catalog") as typeof import("../../engine/catalog");
    const g = buildGrounding("سعر بانادول");
    const price = String(DRUGS[g.hits[0]].p);
    it.each([
      ["what is panadol?", "Panadol is an analgesic.", "verified"],
      ["what is panadol?", "Paracetamol is an analgesic.", "general"],
      ["سعر بانادول", `سعر بانادول ${price} ج.م`, "verified"],
      ["سعر بانادول", `سعر بانادول ${Number(price) + 9} ج.م`, "general"],
      ["سعر بانادول", "بانادول مسكن للألم.", "general"],
    ] as const)("marks a Pollinations answer to %j, %j, as %s", async (question, reply, trust) => {
      const { s } = sources(new Error("worker 503"), reply);
      const verify = (answer: string) => answerMatchesGrounding(answer, question, g);
      const { message } = await answerQuestion(request({ question, grounding: g, verify }), s);
      expect(message.trust).toBe(trust);
      expect(message.drugIdx).toBe(g.hits[0]);
    });
  });

  it("answers with the offline answer and its product when both fail", async () => {
    const { s } = sources(new Error("timeout"), new Error("pollinations busy"));
    const { message, origin } = await answerQuestion(request({ grounding: LOCAL }), s);
    expect(origin).toBe("local");
    expect(message).toMatchObject({ text: "سعر بانادول 37.5 ج.م", trust: "verified", drugIdx: 8 });
  });

  it.each([
    ["ar", OFFLINE_TEXTS.matchesHeading.ar, OFFLINE_TEXTS.matchesClosing.ar],
    ["en", OFFLINE_TEXTS.matchesHeading.en, OFFLINE_TEXTS.matchesClosing.en],
  ] as const)(
    "lists the matches found in %s when both fail without an offline answer",
    async (lang, head, tail) => {
      const { s } = sources(new Error("x"), new Error("y"));
      const { message } = await answerQuestion(request({ lang, grounding: FOUND }), s);
      expect(message.text).toBe(`${head}\n${FOUND.context}\n\n${tail}`);
      expect(message.trust).toBe("verified");
      expect(message.drugIdx).toBe(7);
    },
  );

  it.each([
    ["ar", false, OFFLINE_TEXTS.notFound.ar],
    ["ar", true, `${OFFLINE_TEXTS.notFound.ar}\n${OFFLINE_TEXTS.misheard.ar}`],
    ["en", false, OFFLINE_TEXTS.notFound.en],
    ["en", true, `${OFFLINE_TEXTS.notFound.en}\n${OFFLINE_TEXTS.misheard.en}`],
  ] as const)("says nothing reliable was found (%s, voice %s)", async (lang, viaVoice, text) => {
    const { s } = sources(new Error("x"), new Error("y"));
    const { message } = await answerQuestion(request({ lang, viaVoice }), s);
    expect(message.text).toBe(text);
    expect(message.trust).toBe("verified");
    expect(message.drugIdx).toBeUndefined();
  });

  it("keeps an ordinary cloud answer that mentions waiting as a general answer", async () => {
    const { s, calls } = sources("Wait 4 hours between doses and do not exceed 4 g a day.", "unused");
    const { message, origin } = await answerQuestion(request(), s);
    expect(origin).toBe("worker");
    expect(message.text).toBe("Wait 4 hours between doses and do not exceed 4 g a day.");
    expect(message.trust).toBe("general");
    expect(calls).toHaveLength(1);
  });

  it("treats a rate-limit or queue notice as a failure of that source, never as the answer", async () => {
    const { s, calls } = sources("Rate limit reached, try later", "Please wait, you are in the queue.");
    const { message, origin } = await answerQuestion(request({ grounding: LOCAL }), s);
    expect(calls).toHaveLength(2);
    expect(origin).toBe("local");
    expect(message.text).toBe(LOCAL.local?.text);
  });

  it("prefers the offline answer's product, then the first product found", async () => {
    const { s } = sources("answer", "unused");
    const withoutIdx: Grounding = { ...FOUND, local: { text: "x" } };
    expect((await answerQuestion(request({ grounding: LOCAL }), s)).message.drugIdx).toBe(8);
    expect((await answerQuestion(request({ grounding: withoutIdx }), s)).message.drugIdx).toBe(7);
  });

  it.each([
    ["ar", "عندي ألم شديد في الصدر", EMERGENCY_WARNING.ar],
    ["en", "I have chest pain after ibuprofen", EMERGENCY_WARNING.en],
    ["en", "ابني أخد جرعة زيادة وعنده تسمم", EMERGENCY_WARNING.en],
  ] as const)("puts the emergency warning first (%s): %s", async (lang, question, warning) => {
    const { s } = sources("Seek care.", "unused");
    const { message } = await answerQuestion(request({ lang, question }), s);
    expect(message.text).toBe(`${warning}\n\nSeek care.`);
  });

  it("writes the English interface's warning with Western digits and the Arabic one's with Arabic-Indic digits", () => {
    expect(EMERGENCY_WARNING.en).toContain("(الإسعاف 123)");
    expect(EMERGENCY_WARNING.ar).toContain("(الإسعاف ١٢٣)");
  });

  it.each([
    ["my child swallowed bleach", "poisoning"],
    ["مش قادر اتنفس", "breathing"],
  ] as const)("marks the answer to %s with its emergency, whoever answered", async (question, kind) => {
    for (const [worker, poll] of [
      ["Drink water.", "unused"],
      [new Error("down"), new Error("down")],
    ] as const) {
      const { s } = sources(worker, poll);
      const { message } = await answerQuestion(request({ question, grounding: LOCAL }), s);
      expect(message.emergency).toBe(kind);
      expect(message.text.startsWith(EMERGENCY_WARNING.ar)).toBe(true);
    }
  });

  it("looks for the emergency in the question, not in the answer", async () => {
    const { s } = sources("An overdose of paracetamol harms the liver.", "unused");
    const { message } = await answerQuestion(request({ question: "is paracetamol safe?" }), s);
    expect(message.text).toBe("An overdose of paracetamol harms the liver.");
  });
});

describe("the emergency reader of the chain", () => {
  it.each([
    "حالة تسمم",
    "إغماء مفاجئ",
    "اغماء",
    "فقدان الوعي",
    "فقدان للوعي",
    "صعوبة في التنفس",
    "لا أستطيع التنفس",
    "ألم شديد في منطقة الصدر",
    "Took an OVERDOSE",
    "food poisoning",
    "I can't breathe",
    "I cant breathe",
    "I can’t breathe",
    "Chest Pain",
    "he is unconscious",
    "suicidal thoughts",
  ])("matches %s", (q) => {
    expect(emergencyOf(q)).not.toBeNull();
  });

  it.each([
    "سعر بانادول",
    "فقدان الشهية بسبب الدواء",
    "ألم شديد في الظهر",
    "I can breathe fine",
    "chest congestion",
  ])("does not match %s", (q) => {
    expect(emergencyOf(q)).toBeNull();
  });
});

describe("isBusyReply", () => {
  it.each([
    ["Limit reached for today", true],
    ["LIMIT REACHED", true],
    ["Please wait, your request is queued", true],
    ["Too many requests. Please wait a minute.", true],
    ["Rate-limited: wait 60 seconds", true],
    ["Wait 4 hours between doses.", false],
    ["Wait until the fever drops; the heart rate may rise.", false],
    ["انتظر 4 ساعات بين الجرعات", false],
  ])("%s -> %s", (text, busy) => {
    expect(isBusyReply(text)).toBe(busy);
  });
});
