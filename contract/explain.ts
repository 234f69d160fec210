// The explanation cards: the label sections the app sends for simplifying and the service asks
// the model to explain, one key per card.

export const CARD_KEYS = ["what", "uses", "usage", "warnings", "side", "contra", "inter", "storage"] as const;
export type CardKey = (typeof CARD_KEYS)[number];

/** "easy": everyday Egyptian Arabic; "med": Modern Standard Arabic that keeps the medical terms. */
export type ExplainMode = "easy" | "med";

/** Texts by card key; a missing key has none. */
export type CardTexts = Partial<Record<CardKey, string>>;
