// The shape of a dose rule and of what the dose functions return; the rule table and the
// functions over it both build on these.
import type { ProductForm } from "./forms";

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

/**
 * How a combination rule reads the strength of its dosing ingredient from a product name: from a
 * written pair ("875/125MG": the first or the smaller figure), or from the total the name gives
 * ("156MG/5ML" is 125 mg amoxicillin and 31.25 mg clavulanic acid).
 */
export type CombinationStrength = {
  /** The ingredient key the amounts of the rule are of. */
  readonly dosing: string;
  readonly pairPart: "first" | "smaller";
  /** Total strength written in names, with the dosing ingredient's share, per unit or per 5 ml as written. */
  readonly totals: readonly { readonly total: number; readonly dosing: number }[];
};

export type DoseRule = {
  readonly adult: AdultDose;
  readonly pediatric?: PediatricDose;
  readonly unit?: DoseUnit;
  readonly ref: DoseRef;
  /** The product forms the rule is written for; by mouth when absent. */
  readonly forms?: readonly ProductForm[];
  /** For a rule keyed by a whole combination: how its dosing ingredient's strength is read. */
  readonly combination?: CombinationStrength;
};

/** The rule found for a product and the ingredient key it was found under. */
export type DoseRuleMatch = { key: string; rule: DoseRule };

export type Strength = { kind: "liquid"; mgPerMl: number } | { kind: "solid"; mgPerUnit: number };

/**
 * What a product name says about its strength: a strength in milligrams (per unit or per ml), a
 * percentage, or international units; `parts` holds the figures of a written pair such as 875/125.
 */
export type StrengthReading =
  | (Strength & { parts?: readonly number[] })
  | { kind: "percent"; percent: number }
  | { kind: "units"; iu: number; perMl: boolean };

/** What the child computation gives for a rule, a weight and an age. */
export type ChildDose =
  | {
      kind: "dose";
      /** One dose in the rule's unit, never above the adult single maximum. */
      dose: number;
      /** The full daily amount for per-day rules, never above the adult daily maximum. */
      daily?: number;
      freq?: string;
      /** True when the computed amount was above the adult maximum and was cut to it. */
      capped: boolean;
    }
  | { kind: "needWeight" }
  | { kind: "needAge" }
  /** Below the rule's minimum age: the rule's own age text. */
  | { kind: "belowAge"; minAge: string }
  /** Older than the children's bands: the adult dose applies. */
  | { kind: "adult" }
  | { kind: "none" };

/** Why a product with a rule for its ingredient gets no computed dose. */
export type DoseBlock = "form" | "combination";
