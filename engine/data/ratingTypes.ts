// The shape of a pregnancy, breastfeeding and kidney rating row (see conditionRatings.ts).

export type RatingLevel = "avoid" | "caution" | "safe";

export type Rating = { readonly level: RatingLevel; readonly ar: string; readonly en: string };

export type ConditionRatingRow = {
  /** Ingredient keys (as the ingredient table gives them) the row rates. */
  readonly keys: readonly string[];
  readonly pregnancy?: Rating;
  readonly lactation?: Rating;
  readonly kidney?: Rating;
  readonly source: string;
  /**
   * The conditions whose rating is about the medicine in the blood: a product used on the skin, in
   * the eye or another local form is not rated by them and is read from its own label instead.
   */
  readonly systemicOnly?: readonly ("pregnancy" | "lactation" | "kidney")[];
  /**
   * The conditions whose rating is about local use only (a cream, eye or ear drops, a nasal spray):
   * products taken by mouth or injected are not rated by them.
   */
  readonly localOnly?: readonly ("pregnancy" | "lactation" | "kidney")[];
};
