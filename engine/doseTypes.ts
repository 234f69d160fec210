// The shape of a dose rule and of what the dose functions return; the rule table and the
// functions over it both build on these.
import type { ProductForm } from "./forms";

/**
 * The unit of a rule's amounts when they are not milligrams; shown as stored in both languages.
 * "وحدة" is an enzyme's activity units (alpha-amylase U. CEIP), never international units.
 */
export type DoseUnit = "مل" | "وحدة دولية" | "ميكروجرام" | "قرص" | "وحدة";

/** The source of a rule, shown as stored in both languages. */
export type DoseRef =
  | "FDA label"
  | "BNF"
  | "BNFc"
  | "SmPC"
  | "نشرة الدواء الرسمية"
  | "standard formulary"
  | "WHO"
  | "IOM / Endocrine Society"
  | "نشرة المستحضر المسجلة"
  | "FDA label / WHO"
  | "WHO monograph"
  | "WHO / NIH"
  | "NIH ODS";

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
  /** A contraindication the label states for young children (neonates), shown with every child's dose. */
  readonly warning?: string;
};

type PerDose = {
  readonly onceOrDivided?: never;
  readonly mgkg: number;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type PerDay = {
  readonly mgkgDay: number;
  readonly div?: number;
  /** The day's amount may be given once daily or divided into `div` doses: both ways are shown. */
  readonly onceOrDivided?: true;
  readonly mgkg?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type ByAge = {
  readonly onceOrDivided?: never;
  readonly fixedByAge: readonly AgeBand[];
  readonly mgkg?: never;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByWeight?: never;
};
type ByWeight = {
  readonly onceOrDivided?: never;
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
  /**
   * Directions that depend on the ratio of the dosing ingredient to the other one (a 4:1
   * amoxicillin + clavulanate suspension is given every 8 hours, a 7:1 one every 12): a product
   * whose strength shows one of these ratios gets its directions instead of the rule's own.
   */
  readonly ratios?: readonly {
    readonly ratio: number;
    readonly adult: AdultDose;
    readonly pediatric?: PediatricDose;
    readonly source: string;
  }[];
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
  /**
   * True when the adult directions are written for modified-release products too (they state the
   * modified-release dose): such a product gets the adult line only, never a child's computation
   * or a fraction of a tablet. A rule without it never reaches a modified-release product.
   */
  readonly modifiedRelease?: true;
  /** The section of the source the amounts come from (label section, BNF chapter, SmPC section). */
  readonly source?: string;
  /** True for a medicine taken once a week: its maximum is per week, never a daily amount. */
  readonly weekly?: true;
  /**
   * The strengths of one unit, in milligrams, the directions are written for (alendronate 10 and
   * 70 mg, not the 40 mg of another disease): a product whose name states another strength, or
   * none, gets no rule.
   */
  readonly strengths?: readonly number[];
  /**
   * Unit strengths, in milligrams, the directions are never for: calcium acetate 667 mg capsules
   * are a phosphate binder taken with each meal as the kidney doctor sets it, not a calcium
   * supplement, even where the catalogue lists their ingredient as plain calcium.
   */
  readonly notStrengths?: readonly number[];
  /**
   * True when a product's name may not give the amount the rule speaks of: an element (elemental
   * zinc, calcium or iron) whose salt's weight the name may give, or one part of a combination whose
   * own figure the name does not single out. The amounts are never converted into tablets or
   * millilitres of the product.
   */
  readonly unmeasured?: true;
};

/**
 * A rule for the many supplements of one lead ingredient (calcium, iron) with vitamins and trace
 * minerals beside it: it applies to a product of exactly one ingredient that `lead` names and any
 * number of others that `parts` names, when one of its ingredients matches `needs` (so that an
 * antacid of calcium and magnesium carbonate is no calcium supplement).
 */
export type DoseFamily = {
  readonly key: string;
  readonly lead: RegExp;
  readonly parts: RegExp;
  readonly needs: RegExp;
  readonly rule: DoseRule;
};

/** The rule found for a product and the ingredient key it was found under. */
export type DoseRuleMatch = { key: string; rule: DoseRule };

/** What one solid unit of a product is: it names the measure and tells whether it may be split. */
export type SolidUnit = "tablet" | "capsule" | "suppository" | "sachet";

export type Strength =
  | { kind: "liquid"; mgPerMl: number }
  | {
      kind: "solid";
      mgPerUnit: number;
      /** The unit's name; a tablet when absent. */
      unit?: SolidUnit;
      /** True when a unit is taken whole only (capsules, suppositories, sachets, modified-release or enteric tablets). */
      whole?: true;
    };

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
      /**
       * For a per-day rule given once daily or divided: the amount of one dose for each way of
       * giving the day's amount (once daily: the whole day; twice daily: half of it).
       */
      choices?: readonly { times: number; dose: number }[];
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
