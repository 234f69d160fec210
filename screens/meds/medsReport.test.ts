// The medicines report for the doctor, the plain text, and the next reminder time.
import { setLang } from "../../ui/i18n";
import type { MedicineReview } from "../../engine";
import { medicinesDoctorHtml, medicinesPlainText, nextReminder, profileWords } from "./medsReport";

afterEach(() => setLang("ar"));

const LIST = [
  { id: "m1", name: "PANADOL EXTRA 24 F.C. TABS.", dose: "2 <tabs> & water", times: 3 },
  { id: "m2", name: "كونكور" },
];
const REVIEW: MedicineReview = {
  findings: [
    {
      kind: "duplicate",
      severity: "major",
      items: [1, 2],
      en: "Double dose: \u2068A\u2069 and B — both contain paracetamol.",
      ar: "جرعة مضاعفة: \u2068A\u2069 وB.",
    },
  ],
  savings: [],
  monthlyCost: 123.456,
};

describe("medicinesDoctorHtml", () => {
  it("prints the list, the findings and the cost in English in the English interface, markup taken literally", () => {
    setLang("en");
    const html = medicinesDoctorHtml(LIST, REVIEW, { pregnant: true, ageYears: 30 }, "2027-01-02");
    expect(html).toContain("<h1>Medicines Summary</h1>");
    expect(html).toContain("Patient: Pregnant · Age 30 years");
    expect(html).toContain("2 &lt;tabs&gt; &amp; water");
    expect(html).toContain(
      '<td>Major</td><td class="say">Double dose: A and B — both contain paracetamol.</td>',
    );
    expect(html).toContain("Monthly cost: EGP 123.46");
    expect(html).toContain('dir="ltr"');
  });

  it("prints the whole page in Arabic, right to left, in the Arabic interface", () => {
    setLang("ar");
    const html = medicinesDoctorHtml(LIST, REVIEW, { pregnant: true, ageYears: 30 }, "2027-01-02");
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain("<h1>ملخص الأدوية</h1>");
    expect(html).toContain("التاريخ: 2027-01-02 · المصدر: تطبيق Remedix");
    expect(html).toContain("المريض: حامل · العمر 30 سنة");
    expect(html).toContain("<th>الدواء</th><th>الجرعة</th><th>مرات في اليوم</th>");
    expect(html).toContain('<td>خطير</td><td class="say">جرعة مضاعفة: A وB.</td>');
    expect(html).toContain("التكلفة الشهرية: 123.46 ج.م");
    // Names and doses keep their own direction; the page says nothing in English but names.
    expect(html).toContain('<td class="say">PANADOL EXTRA 24 F.C. TABS.</td>');
    const words = html
      .replace(/<[^>]*>/g, " ")
      .replace(/PANADOL EXTRA 24 F\.C\. TABS\.|tabs|water|Remedix|Arial/g, "");
    expect(words).not.toMatch(/\b(Medicines|Summary|Date|Patient|Dose|Major|Checked|Generated|EGP)\b/);
  });

  it.each([
    ["en", "No interaction, double dose or condition warning was found.", "Patient:", "Monthly cost"],
    ["ar", "لم نجد تفاعلًا أو جرعة مضاعفة أو تحذيرًا لحالة المريض.", "المريض:", "التكلفة الشهرية"],
  ])("in %s says when nothing was found and leaves out what is not known", (lang, none, patient, cost) => {
    setLang(lang);
    const html = medicinesDoctorHtml(LIST, { findings: [], savings: [] }, {}, "2027-01-02");
    expect(html).toContain(none);
    expect(html).not.toContain(patient);
    expect(html).not.toContain(cost);
  });
});

describe("medicinesPlainText", () => {
  it.each([
    [
      "ar",
      [
        "أدويتي",
        "حامل",
        "• PANADOL EXTRA 24 F.C. TABS. (2 <tabs> & water) — 3 مرات يوميًا",
        "- جرعة مضاعفة: A وB.",
      ],
    ],
    [
      "en",
      [
        "My medicines",
        "Pregnant",
        "• PANADOL EXTRA 24 F.C. TABS. (2 <tabs> & water) — 3 times a day",
        "- Double dose: A and B — both contain paracetamol.",
      ],
    ],
  ])("writes the list in the interface language (%s)", (lang, lines) => {
    setLang(lang);
    const text = medicinesPlainText(LIST, REVIEW, { pregnant: true });
    for (const line of lines) expect(text.split("\n")).toContain(line);
    expect(text).not.toMatch(/[\u2066-\u2069]/);
  });
});

describe("profileWords", () => {
  it("names every condition set, and age and weight", () => {
    expect(profileWords({ kidney: true, g6pd: true, htn: false, weightKg: 70 }, "en")).toEqual([
      "Kidney disease",
      "G6PD deficiency",
      "Weight 70 kg",
    ]);
  });
});

describe("nextReminder", () => {
  const at = (h: number, m = 0) => new Date(2027, 0, 2, h, m);
  const reminders = [
    { i: 5, times: 3, start: 8 },
    { i: 9, times: 1, start: 22 },
  ];
  it.each([
    [at(7, 59), 5, { hour: 8, tomorrow: false }],
    [at(8, 0), 5, { hour: 12, tomorrow: false }],
    [at(16, 30), 5, { hour: 8, tomorrow: true }],
    [at(23), 9, { hour: 22, tomorrow: true }],
  ])("at %p the next time of product %p is %p", (now, i, next) => {
    expect(nextReminder(reminders, i, now)).toEqual(next);
  });

  it("gives nothing for a product without a reminder", () => {
    expect(nextReminder(reminders, 1, at(9))).toBeUndefined();
  });
});
