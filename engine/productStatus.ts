// What the catalogue says about a product's registration. The catalogue has no column for it: it
// writes a note into the English name, "(CANCELLED)" for a cancelled registration and "(N/A)" or
// "(N/A YET)" for a product not on the market (now or yet). Every reader of that note (the
// equivalents' order, search ranking, the product page's marks, sentences that name a product)
// goes through here, so that they agree on which products are cancelled or not available.
// A leaf module: it imports nothing.

/** A product's registration as its name states it; "available" when the name says nothing. */
export type ProductStatus = "available" | "cancelled" | "unavailable";

// A cancelled or withdrawn registration, with or without brackets, and a product not on the market.
const CANCELLED = /\((?:CANCELLED|WITHDRAWAL)[^)]*\)|\bCANCELLED\b/i;
const UNAVAILABLE = /\(N\/A[^)]*\)/i;

/** Every note of a name that is not part of the product's name: the two above, "(NET PRICE)" and "(NOW)". */
const NOTES = /\s*\((?:N\/A|CANCELLED|WITHDRAWAL)[^)]*\)|\s*\((?:NET PRICE|NOW)\)|\s*\bCANCELLED\b/gi;

/** The registration of a product by its English name; "available" for anything that is not a text. */
export function productStatus(name: unknown): ProductStatus {
  if (typeof name !== "string") return "available";
  if (CANCELLED.test(name)) return "cancelled";
  if (UNAVAILABLE.test(name)) return "unavailable";
  return "available";
}

/** Whether a product (a catalogue row) is cancelled or not available. */
export function isWithdrawn(drug: { readonly e?: unknown } | null | undefined): boolean {
  return !!drug && typeof drug === "object" && productStatus(drug.e) !== "available";
}

/** A product's name without the catalogue's notes ("(N/A)", "(CANCELLED)", "(NET PRICE)", "(NOW)"). */
export function withoutStatus(name: string): string {
  return name.replace(NOTES, "").trim();
}

/** The short mark of a status, as a product list shows it beside the name; none for an available product. */
export const STATUS_MARK: Readonly<Record<Exclude<ProductStatus, "available">, { ar: string; en: string }>> =
  {
    cancelled: { ar: "ملغى التسجيل", en: "Cancelled" },
    unavailable: { ar: "غير متوفر", en: "Not available" },
  };

/** The status as a reader's phrase inside a sentence. */
export const STATUS_PHRASE: Readonly<
  Record<Exclude<ProductStatus, "available">, { ar: string; en: string }>
> = {
  cancelled: { ar: "ملغى التسجيل", en: "registration cancelled" },
  unavailable: { ar: "غير متوفر حاليًا", en: "not available now" },
};
