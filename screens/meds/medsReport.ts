// What the medicines screen shares and shows beside each entry: the list for the doctor (PDF), the
// list as plain text, the person's conditions in words, and the next reminder time of an entry.
import {
  doseHours,
  fmtPrice,
  type MedicineFinding,
  type MedicineProfile,
  type MedicineReview,
} from "../../engine";
import { pick } from "../../ui/i18n";
import { medicinesReportHtml } from "../labs/doctorReport";
import type { MedicineEntry } from "./medicineList";

type Reminder = { i: number; times: number; start: number };

const CONDITIONS: readonly [keyof MedicineProfile, { ar: string; en: string }][] = [
  ["pregnant", { ar: "حامل", en: "Pregnant" }],
  ["breastfeeding", { ar: "مرضعة", en: "Breastfeeding" }],
  ["kidney", { ar: "مرض الكلى", en: "Kidney disease" }],
  ["g6pd", { ar: "نقص G6PD", en: "G6PD deficiency" }],
  ["htn", { ar: "ضغط مرتفع", en: "High blood pressure" }],
  ["dm", { ar: "سكر", en: "Diabetes" }],
];

/** The profile in words, in one language. */
export function profileWords(profile: MedicineProfile, lang: "ar" | "en"): string[] {
  const out = CONDITIONS.filter(([flag]) => profile[flag] === true).map(([, words]) => words[lang]);
  if (profile.ageYears !== undefined)
    out.push(lang === "ar" ? `العمر ${profile.ageYears} سنة` : `Age ${profile.ageYears} years`);
  if (profile.weightKg !== undefined)
    out.push(lang === "ar" ? `الوزن ${profile.weightKg} كجم` : `Weight ${profile.weightKg} kg`);
  return out;
}

/** A price in Egyptian pounds with two decimals at most, in the interface language. */
export function moneyText(value: number): string {
  return fmtPrice(Math.round(value * 100) / 100);
}

/** The document for the doctor: the list, its findings and its cost, in the interface language. */
export function medicinesDoctorHtml(
  list: readonly MedicineEntry[],
  review: MedicineReview,
  profile: MedicineProfile,
  today: string,
): string {
  const lang = pick({ ar: "ar" as const, en: "en" as const });
  return medicinesReportHtml(
    list.map((e) => ({ name: e.name, dose: e.dose, times: e.times })),
    {
      patient: profileWords(profile, lang),
      findings: review.findings,
      date: today,
      ...(review.monthlyCost !== undefined ? { monthlyCost: moneyText(review.monthlyCost) } : {}),
    },
    lang,
  );
}

function findingLine(f: MedicineFinding, lang: "ar" | "en"): string {
  return `- ${(lang === "ar" ? f.ar : f.en).replace(/[\u2066-\u2069]/g, "")}`;
}

/** The list and its findings as plain text to paste into a chat, in the interface language. */
export function medicinesPlainText(
  list: readonly MedicineEntry[],
  review: MedicineReview,
  profile: MedicineProfile,
): string {
  const lang = pick({ ar: "ar" as const, en: "en" as const });
  const lines: string[] = [pick({ ar: "أدويتي", en: "My medicines" })];
  const who = profileWords(profile, lang);
  if (who.length > 0) lines.push(who.join(lang === "ar" ? "، " : ", "));
  lines.push("");
  for (const e of list) {
    const times = e.times ? pick({ ar: ` — ${e.times} مرات يوميًا`, en: ` — ${e.times} times a day` }) : "";
    lines.push(`• ${e.name}${e.dose ? ` (${e.dose})` : ""}${times}`);
  }
  lines.push("");
  if (review.findings.length === 0) {
    lines.push(
      pick({
        ar: "لم نجد تفاعلًا أو تكرارًا أو تحذيرًا لحالتك.",
        en: "No interaction, double dose or warning for your conditions was found.",
      }),
    );
  } else {
    lines.push(pick({ ar: "ما وجدناه:", en: "What we found:" }));
    for (const f of review.findings) lines.push(findingLine(f, lang));
  }
  if (review.monthlyCost !== undefined) {
    lines.push("");
    lines.push(`${pick({ ar: "التكلفة الشهرية", en: "Monthly cost" })}: ${moneyText(review.monthlyCost)}`);
  }
  lines.push("");
  lines.push(
    pick({ ar: "من تطبيق Remedix — القرار للطبيب.", en: "From the Remedix app — the doctor decides." }),
  );
  return lines.join("\n");
}

/**
 * The next reminder time of a product from the set reminders (hours of the day), after `now`:
 * the hour and whether it is tomorrow; nothing when no reminder is set for it.
 */
export function nextReminder(
  reminders: readonly Reminder[],
  i: number,
  now: Date,
): { hour: number; tomorrow: boolean } | undefined {
  const hours = [
    ...new Set(reminders.filter((r) => r.i === i).flatMap((r) => doseHours(r.times, r.start))),
  ].sort((a, b) => a - b);
  if (hours.length === 0) return undefined;
  const minutes = now.getHours() * 60 + now.getMinutes();
  const later = hours.find((h) => h * 60 > minutes);
  return later === undefined ? { hour: hours[0], tomorrow: true } : { hour: later, tomorrow: false };
}
