import { readableClass } from "./classNames";

describe("readableClass", () => {
  it.each([
    ["PSYCHIATRIC.ANTIPSYCHOTICS", "ar", "أدوية نفسية، مضادات الذهان"],
    ["PSYCHIATRIC.ANTIPSYCHOTICS", "en", "Psychiatric, antipsychotics"],
    ["ANALGESIC.ANTIPYRETIC", "ar", "مسكن، خافض للحرارة"],
    ["ANTI-HYPERTENSIVE.ACE", "en", "Anti-hypertensive, ACE"],
    ["ANTI-DIABETIC.SGLT2 INHIBITORS", "en", "Anti-diabetic, SGLT2 inhibitors"],
    ["ANTIBIOTIC.CEPHALOSPORIN.THIRD-GENERATION", "ar", "مضاد حيوي، سيفالوسبورين، الجيل الثالث"],
    // a part without an Arabic name is readable English, not the raw code
    ["GRANULOCYTE COLONY-STIMULATING FACTOR (G-CSF)", "ar", "Granulocyte colony-stimulating factor (G-CSF)"],
    ["skin care.SOOTHING", "ar", "العناية بالبشرة، Soothing"],
    ["MULTIVITAMIN.MULTIVITAMINS", "ar", "فيتامينات متعددة"],
    ["VITAMIN C   ANTIOXIDANT", "en", "Vitamin C antioxidant"],
    [".", "ar", ""],
    ["", "en", ""],
    [undefined, "en", ""],
  ] as const)("writes %j in %s as %j", (code, lang, text) => {
    expect(readableClass(code, lang)).toBe(text);
  });

  it("never shows a dotted code or an all-capitals part in English", () => {
    for (const code of [
      "PSYCHIATRIC.ANTIDEPRESSANTS",
      "ANALGESICS.OPIOID",
      "PEPTIC ULCER.PROTON PUMP INHIBITOR",
    ]) {
      const text = readableClass(code, "en");
      expect(text).not.toContain(".");
      expect(text).not.toMatch(/\b[A-Z]{6,}\b/);
    }
  });
});
