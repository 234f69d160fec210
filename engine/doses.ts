// Dose rules: the rule of a product, its bilingual text, the strength read from a product name
// and the conversion of a dose in milligrams into tablets, millilitres or spoons.
import { pick } from "./lang";
import { DOSES } from "./data/doseRules";
import type { DoseRuleMatch, Strength } from "./doseTypes";
import { DOSE_PHRASES } from "./data/dosePhrases";
import { ingredientsOf } from "./ingredients";

export { DOSES } from "./data/doseRules";
export { DOSE_PHRASES } from "./data/dosePhrases";

export type {
  DoseUnit,
  DoseRef,
  AdultDose,
  AgeBand,
  WeightBand,
  PediatricDose,
  DoseRule,
  DoseRuleMatch,
  Strength,
} from "./doseTypes";

const AMOUNT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
// Sub-milligram amounts keep a third decimal: 0.025 mg must not be shown as 0.03 mg.
const SMALL_AMOUNT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });
const ONE_DECIMAL = new Intl.NumberFormat("en-US", { maximumFractionDigits: 1 });

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string" && v !== "";

function amount(n: number): string {
  return Math.abs(n) < 1 ? SMALL_AMOUNT.format(n) : AMOUNT.format(n);
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** English rendering of an Arabic dose phrase when the interface is English and the phrase has one. */
export function doseText(phrase: unknown): string {
  if (typeof phrase !== "string") return "";
  return pick({ ar: phrase, en: has(DOSE_PHRASES, phrase) ? DOSE_PHRASES[phrase] : phrase });
}

/** The word for milligrams in the interface language. */
export function mgUnit(): string {
  return pick({ ar: "مجم", en: "mg" });
}

/** The rule of the first ingredient key of the product that has one. */
export function doseRuleFor(drug: unknown): DoseRuleMatch | undefined {
  for (const entry of ingredientsOf(drug)) {
    for (const key of entry.keys) {
      if (has(DOSES, key)) return { key, rule: DOSES[key] };
    }
  }
  return undefined;
}

type Loose = Record<string, unknown>;
const asRecord = (v: unknown): Loose | undefined =>
  v !== null && typeof v === "object" ? (v as Loose) : undefined;

function phrase(v: unknown): string {
  return pick({ ar: v as string, en: doseText(v) });
}

function adultLine(adult: Loose | undefined, unit: string): string {
  const dose = adult?.dose;
  if (!adult || !Array.isArray(dose) || !isNum(dose[0])) return "";
  const lo = dose[0];
  const hi = isNum(dose[1]) ? dose[1] : lo;
  let line = `${pick({ ar: "للبالغين: ", en: "Adults: " })}${amount(lo)}${hi !== lo ? `-${amount(hi)}` : ""} ${unit}`;
  if (isText(adult.freq)) line += ` ${phrase(adult.freq)}`;
  const max = adult.maxDay;
  if (isNum(max))
    line += `${pick({ ar: " (بحد أقصى ", en: " (max " })}${amount(max)} ${unit}${pick({ ar: "/يوم", en: "/day" })})`;
  else if (isText(max)) line += `${pick({ ar: " (بحد أقصى ", en: " (max " })}${phrase(max)})`;
  return line;
}

function bandsText(list: unknown, item: (max: number, dose: string) => string): string {
  if (!Array.isArray(list)) return "";
  const parts: string[] = [];
  for (const raw of list) {
    const band = asRecord(raw);
    if (band && isNum(band.max) && isNum(band.dose)) parts.push(item(band.max, amount(band.dose)));
  }
  return parts.join(pick({ ar: "؛ ", en: "; " }));
}

function childForm(p: Loose, unit: string): string {
  if (isNum(p.mgkgDay)) {
    let text = pick({ ar: `للأطفال: ${p.mgkgDay} مجم/كجم/يوم`, en: `Children: ${p.mgkgDay} mg/kg/day` });
    if (isNum(p.div)) text += pick({ ar: ` مقسمة على ${p.div} جرعات`, en: ` divided into ${p.div} doses` });
    return text;
  }
  if (isNum(p.mgkg))
    return pick({
      ar: `للأطفال: ${p.mgkg} مجم/كجم للجرعة الواحدة`,
      en: `Children: ${p.mgkg} mg/kg per dose`,
    });
  const byAge = bandsText(p.fixedByAge, (max, dose) =>
    pick({ ar: `حتى ${max} سنة: ${dose} ${unit}`, en: `up to ${max} yrs: ${dose} ${unit}` }),
  );
  if (byAge) return `${pick({ ar: "للأطفال حسب السن: ", en: "Children by age: " })}${byAge}`;
  const byWeight = bandsText(p.fixedByWeight, (max, dose) =>
    pick({ ar: `${max} كجم: ${dose} ${unit}`, en: `${max} kg: ${dose} ${unit}` }),
  );
  if (byWeight) return `${pick({ ar: "للأطفال حسب الوزن: ", en: "Children by weight: " })}${byWeight}`;
  return "";
}

function childLine(p: Loose | undefined, unit: string): string {
  if (!p) return "";
  let line = childForm(p, unit);
  if (line === "") return "";
  if (isText(p.freq)) line += ` ${phrase(p.freq)}`;
  if (isText(p.minAge)) line += ` (${phrase(p.minAge)})`;
  const max = p.maxDay;
  const head = pick({ ar: ". الحد الأقصى اليومي: ", en: ". Max daily: " });
  if (isNum(max)) line += `${head}${amount(max)} ${unit}`;
  else if (isText(max)) line += `${head}${phrase(max)}`;
  return line;
}

/** The rule's adult line and children's line, separated by a line break; empty when it has neither. */
export function doseRuleText(rule: unknown): string {
  const r = asRecord(rule);
  if (!r) return "";
  const unit = isText(r.unit) ? r.unit : mgUnit();
  return [adultLine(asRecord(r.adult), unit), childLine(asRecord(r.pediatric), unit)]
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .join("\n");
}

const NUM = String.raw`(\d+(?:\.\d+)?)`;
const PER_ML = new RegExp(String.raw`${NUM}\s*MG\s*/\s*${NUM}\s*ML`);
const MG_PER_ML = new RegExp(String.raw`${NUM}\s*MG\s*/\s*ML`);
const SOLID = new RegExp(String.raw`${NUM}\s*(GM|G|MG|MCG)(?![\p{L}\p{N}_])`, "u");

/** The strength written in a product's English name, or nothing when it holds none. */
export function parseStrength(name: unknown): Strength | undefined {
  if (typeof name !== "string") return undefined;
  const text = name.toUpperCase();
  const perMl = PER_ML.exec(text);
  if (perMl) {
    // "250MG/0ML" names no usable concentration.
    const ml = Number(perMl[2]);
    return ml > 0 ? { kind: "liquid", mgPerMl: Number(perMl[1]) / ml } : undefined;
  }
  const mgPerMl = MG_PER_ML.exec(text);
  if (mgPerMl) return { kind: "liquid", mgPerMl: Number(mgPerMl[1]) };
  const solid = SOLID.exec(text);
  if (!solid) return undefined;
  const n = Number(solid[1]);
  const unit = solid[2];
  const mg = unit === "MG" ? n : unit === "MCG" ? n / 1000 : n * 1000;
  return { kind: "solid", mgPerUnit: mg };
}

const CONFIRM = { en: " - confirm the exact dose with the pharmacist", ar: " - أكّد الجرعة بدقة مع الصيدلي" };

// Nearest step, a value exactly halfway going to the step above (the epsilon absorbs binary noise).
const nearest = (value: number, steps: number): number => Math.floor(value * steps + 0.5 + 1e-9) / steps;

function tabletsText(q: number): string {
  const confirm = pick(CONFIRM);
  if (q < 0.25) {
    return (
      pick({
        ar: "لا يمكن ضبطها بهذا التركيز - اسأل عن مستحضر مخصص للأطفال",
        en: "cannot be measured with this strength - ask for a pediatric form",
      }) + confirm
    );
  }
  const r = Math.max(0.25, nearest(q, 4));
  if (Math.abs(r - q) / q > 0.1)
    return `${AMOUNT.format(q)}${pick({ ar: " قرص", en: " tablet(s)" })}${confirm}`;
  const whole = Math.floor(r);
  const fraction = r - whole;
  const pieces: string[] = [];
  if (whole >= 1) {
    pieces.push(
      pick({
        ar: whole === 1 ? "قرص كامل" : whole === 2 ? "قرصين" : `${AMOUNT.format(whole)} أقراص`,
        en: whole === 1 ? "1 tablet" : `${AMOUNT.format(whole)} tablets`,
      }),
    );
  }
  if (fraction === 0.25) pieces.push(pick({ ar: "ربع قرص", en: "1/4 tablet" }));
  else if (fraction === 0.5) pieces.push(pick({ ar: "نص قرص", en: "1/2 tablet" }));
  else if (fraction === 0.75) pieces.push(pick({ ar: "٣/٤ قرص", en: "3/4 tablet" }));
  let text = pieces.join(pick({ ar: " و", en: " + " }));
  if (Math.abs(r - q) > 0.001) text += pick({ ar: " (تقريبًا)", en: " (approx)" });
  return text;
}

function spoonText(r: number): string {
  if (r >= 15 && r % 15 === 0) {
    const n = r / 15;
    return pick({
      ar: r === 15 ? "معلقة كبيرة" : `${AMOUNT.format(n)} معلقة كبيرة`,
      en: `${AMOUNT.format(n)} tablespoon${r > 15 ? "s" : ""}`,
    });
  }
  if (r % 5 === 0) {
    const n = r / 5;
    return pick({
      ar: r === 5 ? "معلقة صغيرة" : `${AMOUNT.format(n)} معلقة صغيرة`,
      en: `${AMOUNT.format(n)} teaspoon${r > 5 ? "s" : ""}`,
    });
  }
  if (r % 2.5 === 0) {
    const n = AMOUNT.format(r / 2.5);
    return pick({ ar: `${n} × ٢.٥ مل`, en: `${n} x 2.5-ml spoonfuls` });
  }
  return "";
}

function millilitresText(v: number): string {
  const ml = pick({ ar: " مل", en: " ml" });
  const confirm = pick(CONFIRM);
  if (v < 0.5) return `${AMOUNT.format(v)}${ml}${confirm}`;
  const r = Math.max(0.5, nearest(v, 2));
  if (Math.abs(r - v) / v > 0.1) return `${ONE_DECIMAL.format(v)}${ml}${confirm}`;
  const spoon = spoonText(r);
  const about = Math.abs(r - v) > 0.01 ? pick({ ar: "حوالي ", en: "about " }) : "";
  return `${about}${ONE_DECIMAL.format(r)}${ml}${spoon ? ` (${spoon})` : ""}`;
}

/** The practical measure of a dose in milligrams at a strength, or nothing. */
export function practicalDose(mg: unknown, strength: unknown): { text: string } | undefined {
  if (!isNum(mg)) return undefined;
  const s = asRecord(strength);
  if (!s) return undefined;
  if (s.kind === "solid" && isNum(s.mgPerUnit) && s.mgPerUnit > 0) {
    const q = mg / s.mgPerUnit;
    return q > 0 ? { text: tabletsText(q) } : undefined;
  }
  if (s.kind === "liquid" && isNum(s.mgPerMl) && s.mgPerMl > 0) {
    const v = mg / s.mgPerMl;
    return v > 0 ? { text: millilitresText(v) } : undefined;
  }
  return undefined;
}
