// The emergency reader on questions as people type them: Egyptian colloquial Arabic and English,
// with slips, each with the kind it must read; and questions that name the same words without an
// emergency (a price, a medicine for a complaint, a side effect), which must read none.
import {
  EMERGENCY_ARABIC as ARABIC,
  EMERGENCY_ENGLISH as ENGLISH,
  NOT_EMERGENCY_ARABIC as NOT_ARABIC,
  NOT_EMERGENCY_ENGLISH as NOT_ENGLISH,
} from "./__fixtures__/emergencyQuestions";
import { EMERGENCY_ADVICE, EMERGENCY_NUMBERS, EMERGENCY_WARNING, emergencyOf } from "./emergency";

describe("emergencyOf", () => {
  it.each(ARABIC)("reads %s as %s", (q, kind) => {
    expect(emergencyOf(q)).toBe(kind);
  });

  it.each(ENGLISH)("reads %s as %s", (q, kind) => {
    expect(emergencyOf(q)).toBe(kind);
  });

  it.each([...NOT_ARABIC, ...NOT_ENGLISH])("reads no emergency in %s", (q) => {
    expect(emergencyOf(q)).toBeNull();
  });

  it.each([undefined, null, "", "   ", 42])("reads no emergency in %p", (q) => {
    expect(emergencyOf(q)).toBeNull();
  });
});

describe("the offline answer to an emergency", () => {
  // Loaded here so that the reader's own tests above need no catalogue.
  const { answerFromData } = require("./answers") as typeof import("./answers");

  it.each([
    ["ابني بلع شريط بانادول كامل", "poisoning"],
    ["مش قادر اتنفس", "breathing"],
    ["I took too many panadol tablets, I feel dizzy", "poisoning"],
    ["my child swallowed bleach", "poisoning"],
  ] as const)("names the emergency of %s, with or without a product's facts", (q, kind) => {
    const answer = answerFromData(q);
    expect(answer?.emergency).toBe(kind);
  });

  it.each(["سعر بانادول", "chest pain medicine price"])("names none for %s", (q) => {
    expect(answerFromData(q)?.emergency).toBeUndefined();
  });
});

describe("the emergency texts", () => {
  it("keep the fixed warning, whose Arabic form writes the same number in Arabic-Indic digits", () => {
    expect(EMERGENCY_WARNING.ar).toContain("(الإسعاف ١٢٣)");
    expect(EMERGENCY_WARNING.en).toContain(`(الإسعاف ${EMERGENCY_NUMBERS.ambulance})`);
  });

  const texts = Object.entries(EMERGENCY_ADVICE) as [string, { ar: string; en: string }][];

  it.each(texts.flatMap(([kind, text]) => [[kind, "ar", text.ar] as const, [kind, "en", text.en] as const]))(
    "write the ambulance of %s (%s) as the call button shows it, in Western digits",
    (_kind, _lang, text) => {
      expect(text).toContain(EMERGENCY_NUMBERS.ambulance);
      expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
    },
  );
});
