// Row builders shared by the dose tables: adults' rules in milligrams, with or without the
// "adults only" age limit, and their modified-release forms.
import type { DoseRule } from "../doseTypes";

type Ref = DoseRule["ref"];
type Dose = readonly [number, number];

/** The age limit of a rule whose source rules out children (it reaches every product of the ingredient). */
export const ADULTS_ONLY = "للبالغين فقط";

/** An adults' rule in milligrams, without a children's part and without an age limit. */
export const adults = (
  dose: Dose,
  freq: string,
  maxDay: number,
  ref: Ref,
  source: string,
  extra: Partial<DoseRule> = {},
): DoseRule => ({ adult: { dose, freq, maxDay }, ref, source, ...extra });

/** An adults' rule for modified-release products, in milligrams, without an age limit. */
export const adultsMr = (dose: Dose, freq: string, maxDay: number, ref: Ref, source: string): DoseRule =>
  adults(dose, freq, maxDay, ref, source, { modifiedRelease: true });

/** A rule for adults only, in milligrams: its source rules out children. */
export const adultsOnly = (dose: Dose, freq: string, maxDay: number, ref: Ref, source: string): DoseRule => ({
  adult: { dose, freq, maxDay, minAge: ADULTS_ONLY },
  ref,
  source,
});

/** A rule for adults only, for modified-release products, in milligrams. */
export const adultsOnlyMr = (
  dose: Dose,
  freq: string,
  maxDay: number,
  ref: Ref,
  source: string,
): DoseRule => ({
  ...adultsOnly(dose, freq, maxDay, ref, source),
  modifiedRelease: true,
});
