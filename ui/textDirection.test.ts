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
  ] as const)("%s in the %s interface is %s", (text, lang, dir) => {
    setLang(lang);
    expect(textDirection(text)).toBe(dir);
  });
});
