// The shape of a dose rule and of what the dose functions return; the rule table and the
// functions over it both build on these.

/** The unit of a rule's amounts when they are not milligrams; shown as stored in both languages. */
export type DoseUnit = "مل" | "وحدة دولية" | "ميكروجرام";

/** The source of a rule, shown as stored in both languages. */
export type DoseRef =
  | "FDA label"
  | "نشرة الدواء الرسمية"
  | "standard formulary"
  | "WHO"
  | "IOM / Endocrine Society"
  | "نشرة المستحضر المسجلة"
  | "FDA label / WHO"
  | "WHO monograph"
  | "WHO / NIH";

export type AdultDose = {
  /** Lowest and highest single dose in the rule's unit; equal when there is one dose. */
  readonly dose: readonly [number, number];
  /** Arabic phrase: how often, sometimes with further directions. */
  readonly freq: string;
  /** Daily maximum in the rule's unit. */
  readonly maxDay: number;
  /** Arabic phrase restricting age. */
  readonly minAge?: string;
};

/** An age band: covers ages up to and including `max` whole years. */
export type AgeBand = { readonly max: number; readonly dose: number; readonly freq?: string };

/** A weight band: covers weights up to and including `max` kilograms; 999 marks an open last band. */
export type WeightBand = { readonly max: number; readonly dose: number };

type PediatricExtras = {
  readonly freq?: string;
  /** A phrase, or a number in the rule's unit. */
  readonly maxDay?: string | number;
  /** A phrase, which may also carry advice. */
  readonly minAge?: string;
};

type PerDose = {
  readonly mgkg: number;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type PerDay = {
  readonly mgkgDay: number;
  readonly div?: number;
  readonly mgkg?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type ByAge = {
  readonly fixedByAge: readonly AgeBand[];
  readonly mgkg?: never;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByWeight?: never;
};
type ByWeight = {
  readonly fixedByWeight: readonly WeightBand[];
  readonly mgkg?: never;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByAge?: never;
};

/** A children's rule: exactly one of the four forms, plus optional directions. */
export type PediatricDose = PediatricExtras & (PerDose | PerDay | ByAge | ByWeight);

export type DoseRule = {
  readonly adult: AdultDose;
  readonly pediatric?: PediatricDose;
  readonly unit?: DoseUnit;
  readonly ref: DoseRef;
};

/** The rule found for a product and the ingredient key it was found under. */
export type DoseRuleMatch = { key: string; rule: DoseRule };

export type Strength = { kind: "liquid"; mgPerMl: number } | { kind: "solid"; mgPerUnit: number };
