import { setLang } from "./i18n";
import { textDirection } from "./textDirection";

afterEach(() => setLang("ar"));

describe("textDirection", () => {
  it.each([
    ["بانادول مسكن", "ar", "rtl"],
    ["Panadol is an analgesic", "ar", "ltr"],
    ["⚠ 123 هذه الأعراض", "en", "rtl"],
    ["4 g a day", "ar", "ltr"],
    ["123 ...", "ar", "rtl"],
    ["123 ...", "en", "ltr"],
    ["BRUFEN 200 MG 30 TABS.: يُتجنَّب في الحمل من الأسبوع 20", "ar", "rtl"],
    ["Panadol (بانادول) is paracetamol", "en", "ltr"],
    // Isolated product names do not turn an Arabic sentence around, however long they are.
    ["سعر \u2068PANADOL ADVANCE 500 MG 24 F.C.TABS.\u2069: 46 ج.م (تحديث يونيو 2026)", "en", "rtl"],
    ["بديل \u2066AUGMENTIN \u2068(AMOXICILLIN)\u2069 1 GM 14 TABS\u2069", "en", "rtl"],
    ["The price of \u2067بانادول أدفانس\u2069 is 46 EGP", "ar", "ltr"],
    ["\u2068PANADOL 500 MG\u2069", "ar", "rtl"],
  ] as const)("%s in the %s interface is %s", (text, lang, dir) => {
    setLang(lang);
    expect(textDirection(text)).toBe(dir);
  });
});
