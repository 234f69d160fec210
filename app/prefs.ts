// Stored values of the root and their rules: favourites, recent searches, start-up preferences.
// Every stored text may be stale or damaged; these readers turn it into a safe value.

export const FAVS_KEY = "favs";
export const HISTORY_KEY = "history";
export const LANG_KEY = "sanora_lang";
export const DARK_KEY = "sanora_dark";
export const ONBOARDED_KEY = "sanora_onboarded";

/** The five keys of the start-up batch, in reading order. */
export const STARTUP_KEYS = [FAVS_KEY, HISTORY_KEY, LANG_KEY, DARK_KEY, ONBOARDED_KEY] as const;

export const HISTORY_LIMIT = 8;
export const HISTORY_MIN_LENGTH = 3;

function parseList(text: string, what: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`${what} not a list`);
  return value;
}

/**
 * The stored favourites: a JSON list of drug indices. Text that is not JSON, or JSON that is
 * not a list, fails (the start-up load then stops); entries that are not whole non-negative
 * numbers and repeated entries are dropped.
 */
export function parseFavs(text: string): number[] {
  const out: number[] = [];
  for (const v of parseList(text, "favs")) {
    if (typeof v === "number" && Number.isInteger(v) && v >= 0 && !out.includes(v)) out.push(v);
  }
  return out;
}

/** The stored recent searches: a JSON list of texts, newest first; other entries are dropped. */
export function parseHistory(text: string): string[] {
  const out: string[] = [];
  for (const v of parseList(text, "history")) {
    if (typeof v === "string" && v.trim() !== "" && !out.includes(v)) out.push(v);
  }
  return out.slice(0, HISTORY_LIMIT);
}

/** The stored language when it is one the app speaks, else null (Arabic, not chosen). */
export function storedLang(text: string | null | undefined): "ar" | "en" | null {
  return text === "ar" || text === "en" ? text : null;
}

/** Dark unless the stored appearance is exactly "0". */
export function storedDark(text: string | null | undefined): boolean {
  return text !== "0";
}

/** Any stored non-empty mark counts as a finished onboarding. */
export function onboardingDone(text: string | null | undefined): boolean {
  return typeof text === "string" && text !== "";
}

/** Removes a favourite wherever it stands, or puts a new one first. */
export function toggledFavs(favs: readonly number[], idx: number): number[] {
  return favs.includes(idx) ? favs.filter((f) => f !== idx) : [idx, ...favs];
}

/**
 * The recent searches after the query text was set: the trimmed text moved to the front,
 * cut to eight. Null when the text is too short to be recorded.
 */
export function recordedHistory(history: readonly string[], text: string): string[] | null {
  const q = text.trim();
  if (q.length < HISTORY_MIN_LENGTH) return null;
  return [q, ...history.filter((h) => h !== q)].slice(0, HISTORY_LIMIT);
}

/** The data stamp of an applied bundle: its `updated_at`, else its `version`, else none. */
export function bundleStamp(bundle: unknown): string | null {
  if (!bundle || typeof bundle !== "object") return null;
  const b = bundle as { updated_at?: unknown; version?: unknown };
  for (const v of [b.updated_at, b.version]) {
    if ((typeof v === "string" && v !== "") || typeof v === "number") return String(v);
  }
  return null;
}

export const OWNER_TAPS = 7;
export const OWNER_TAP_WINDOW_MS = 3000;

/**
 * One press on the title group: keeps the presses of the last three seconds and says whether
 * seven were reached, in which case the count starts afresh.
 */
export function countTitleTap(taps: readonly number[], now: number): { taps: number[]; reached: boolean } {
  const kept = [...taps.filter((t) => now - t < OWNER_TAP_WINDOW_MS), now];
  return kept.length >= OWNER_TAPS ? { taps: [], reached: true } : { taps: kept, reached: false };
}
