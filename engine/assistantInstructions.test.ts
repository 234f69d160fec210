import { assistantInstructions } from "./assistantInstructions";

describe("assistantInstructions", () => {
  it("writes English instructions for en, then the facts under FACTS:", () => {
    const text = assistantInstructions("en", "PANADOL: EGP 30");
    expect(text).toMatch(/^You are Remedix, a careful pharmacy assistant/);
    expect(text).toContain("Never invent Egyptian prices or brand names.");
    expect(text).toContain("under 120 words");
    expect(text.endsWith("\n\nFACTS:\nPANADOL: EGP 30")).toBe(true);
  });

  it.each(["ar", "fr", ""])(
    "writes Arabic instructions for %j, with the number in Arabic-Indic digits",
    (lang) => {
      const text = assistantInstructions(lang, "حقيقة");
      expect(text).toMatch(/^أنت «Remedix»/);
      expect(text).toContain("١٢٠ كلمة");
      expect(text.endsWith("\n\nالحقائق:\nحقيقة")).toBe(true);
    },
  );
});
