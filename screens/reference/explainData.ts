// What the explain screen shows and sends: the cards, each card's official text from the
// product's labels, the catalogue's own fallbacks, the request, the cache and the read-aloud text.
import { explainCacheKey } from "../../contract/storageKeys";
import {
  CLASSES,
  MFRS,
  ROUTES,
  doseRuleFor,
  doseRuleText,
  ingredientsOf,
  labelsOf,
  compatFlags,
  type Drug,
  type OfficialLabel,
} from "../../engine";
import { CARD_KEYS, type CardKey, type CardTexts, type ExplainMode } from "../../contract/explain";
import { readableClass } from "../../ui/classNames";
import type { ColorName, IconName } from "../../ui/theme";

export type CardDef = {
  key: CardKey;
  icon: IconName;
  color: ColorName;
  ar: string;
  en: string;
  /** Label sections tried in order; the first one present and not empty is the card's. */
  from: readonly (keyof OfficialLabel)[];
};

export const CARD_DEFS: readonly CardDef[] = [
  {
    key: "what",
    icon: "medkit",
    color: "sky",
    ar: "ما هو الدواء؟",
    en: "What is this drug?",
    from: ["mechanism_of_action"],
  },
  {
    key: "uses",
    icon: "checkmark-done-circle",
    color: "teal",
    ar: "استخداماته المعتمدة",
    en: "Approved uses",
    from: ["indications_and_usage", "purpose"],
  },
  {
    key: "usage",
    icon: "create",
    color: "violet",
    ar: "طريقة الاستخدام",
    en: "How to use it",
    from: ["dosage_and_administration"],
  },
  {
    key: "warnings",
    icon: "warning",
    color: "coral",
    ar: "التحذيرات والاحتياطات",
    en: "Warnings & precautions",
    from: ["warnings"],
  },
  {
    key: "side",
    icon: "bandage",
    color: "coral",
    ar: "الآثار الجانبية",
    en: "Side effects",
    from: ["adverse_reactions"],
  },
  {
    key: "contra",
    icon: "close-circle",
    color: "danger",
    ar: "موانع الاستخدام",
    en: "Do not use if",
    from: ["contraindications"],
  },
  {
    key: "inter",
    icon: "swap-horizontal",
    color: "gold",
    ar: "التداخلات الدوائية",
    en: "Drug interactions",
    from: ["drug_interactions"],
  },
  {
    key: "storage",
    icon: "cube",
    color: "teal",
    ar: "التخزين",
    en: "Storage",
    from: ["storage_and_handling"],
  },
];

/** Characters of each official section sent for simplifying. */
export const SECTION_SENT = 1800;

export type OfficialSections = CardTexts;
/** Simplified card texts (Arabic) by card key; a missing key has none. */
export type ExplainCards = CardTexts;

function sectionOf(label: OfficialLabel, from: CardDef["from"]): string | null {
  for (const key of from) {
    const text = label[key];
    if (typeof text === "string" && text.trim() !== "") return text;
  }
  return null;
}

/**
 * Each card's official text: the matching section of every labelled ingredient, in ingredient
 * order, headed by "[ingredient]" on its own line when the product has more than one label, the
 * pieces separated by a blank line. Cards without any piece are absent.
 */
export function collectOfficial(drug: Pick<Drug, "s">): OfficialSections {
  const labels = labelsOf(drug);
  const out: OfficialSections = {};
  for (const def of CARD_DEFS) {
    const pieces: string[] = [];
    for (const { ingredient, details } of labels) {
      const text = sectionOf(details, def.from);
      if (text === null) continue;
      pieces.push(labels.length > 1 ? `[${ingredient}]\n${text}` : text);
    }
    if (pieces.length > 0) out[def.key] = pieces.join("\n\n");
  }
  return out;
}

export function hasOfficial(official: OfficialSections): boolean {
  return CARD_KEYS.some((k) => official[k] !== undefined);
}

export type Fallbacks = { what: string; usage: string | null; warnings: string[] };

/** The catalogue's own texts for the "what", "usage" and "warnings" cards. */
export function fallbacksOf(drug: Drug): Fallbacks {
  const match = doseRuleFor(drug);
  const usage = match ? doseRuleText(match.rule) : "";
  return {
    what: `${drug.s ?? ""} — ${readableClass(CLASSES[drug.c])} — ${ROUTES[drug.r] ?? ""} (${MFRS[drug.m] ?? ""})`,
    usage: usage === "" ? null : usage,
    warnings: compatFlags(drug),
  };
}

/** The cards drawn: those with official text, plus "what" always and the fallbacks that exist. */
export function visibleCards(official: OfficialSections, fallbacks: Fallbacks): CardDef[] {
  return CARD_DEFS.filter(
    (def) =>
      official[def.key] !== undefined ||
      def.key === "what" ||
      (def.key === "usage" && fallbacks.usage !== null) ||
      (def.key === "warnings" && fallbacks.warnings.length > 0),
  );
}

/** The sections sent: each official section cut to its first 1,800 characters. */
export function sectionsToSend(official: OfficialSections): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of CARD_KEYS) {
    const text = official[key];
    if (text !== undefined) out[key] = text.slice(0, SECTION_SENT);
  }
  return out;
}

/** Where one product's explanation in one mode is kept on the device. */
export const cacheKey: (idx: number, mode: ExplainMode) => string = explainCacheKey;

/** The card texts of a reply or a cached value: known keys with a non-empty text; null when it is no object. */
export function readCards(value: unknown): ExplainCards | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const src = value as Record<string, unknown>;
  const out: ExplainCards = {};
  for (const key of CARD_KEYS) {
    const text = src[key];
    if (typeof text === "string" && text.trim() !== "") out[key] = text;
  }
  return out;
}

/** A cached value, or null when it is missing, not JSON or not an object. */
export function parseCached(text: string | null): ExplainCards | null {
  if (!text) return null;
  try {
    return readCards(JSON.parse(text));
  } catch {
    return null;
  }
}

/** What is read aloud for one card or for all: each card's Arabic title, ". " and its simplified text. */
export function speechText(cards: ExplainCards | null, which: CardKey | "all"): string {
  if (!cards) return "";
  const defs = which === "all" ? CARD_DEFS : CARD_DEFS.filter((d) => d.key === which);
  return defs
    .filter((d) => cards[d.key] !== undefined)
    .map((d) => `${d.ar}. ${cards[d.key]}`)
    .join("\n");
}

/** The public label search for the product: its first ingredient, else its ingredients text, else its name. */
export function dailyMedUrl(host: string, drug: Pick<Drug, "s" | "e">): string {
  const first = ingredientsOf(drug)[0]?.name;
  const term = first || drug.s || drug.e;
  const base = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, "") : `https://${host.replace(/\/+$/, "")}`;
  return `${base}/dailymed/search.cfm?query=${encodeURIComponent(term)}`;
}
