// Stored values of the root and their rules: favourites, recent searches, start-up preferences.
// Every stored text may be stale or damaged; these readers turn it into a safe value.

import { DARK_KEY, FAVS_KEY, HISTORY_KEY, LANG_KEY, ONBOARDED_KEY } from "../contract/storageKeys";

/** The five keys of the start-up batch, in reading order. */
export const STARTUP_KEYS = [FAVS_KEY, HISTORY_KEY, LANG_KEY, DARK_KEY, ONBOARDED_KEY] as const;

export const HISTORY_LIMIT = 8;
export const HISTORY_MIN_LENGTH = 3;
/** Longest recent search kept: longer texts are cut, so the chips stay short. */
export const HISTORY_ENTRY_MAX = 60;

/** The JSON list in a stored text; null when the text is not JSON or not a list. */
function parseList(text: string | null | undefined): unknown[] | null {
  if (typeof text !== "string") return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stored favourites: a JSON list of drug indices. Text that is not a JSON list reads as
 * none; entries that are not whole non-negative numbers and repeated entries are dropped.
 */
export function parseFavs(text: string | null | undefined): number[] {
  const out: number[] = [];
  const seen = new Set<number>();
  for (const v of parseList(text) ?? []) {
    if (typeof v === "number" && Number.isInteger(v) && v >= 0 && !seen.has(v)) {
      seen.add(v);
      out.push(v);
    }
  }
  return out;
}

/** A recent search as kept: trimmed and cut to its longest length. */
export function historyEntry(text: string): string {
  const q = text.trim();
  return q.length > HISTORY_ENTRY_MAX ? q.slice(0, HISTORY_ENTRY_MAX).trim() : q;
}

/**
 * The stored recent searches: a JSON list of texts, newest first. Text that is not a JSON list
 * reads as none; other entries, blanks and repeats are dropped, long ones cut, and reading
 * stops at the eighth kept entry, however long the stored list is.
 */
export function parseHistory(text: string | null | undefined): string[] {
  const out: string[] = [];
  for (const v of parseList(text) ?? []) {
    if (out.length >= HISTORY_LIMIT) break;
    if (typeof v !== "string") continue;
    const entry = historyEntry(v);
    if (entry !== "" && !out.includes(entry)) out.push(entry);
  }
  return out;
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
 * The recent searches after a query was recorded: the trimmed text (cut to its longest length)
 * moved to the front, the list cut to eight. Null when nothing changes: the text is too short
 * to be recorded, or it already leads the list.
 */
export function recordedHistory(history: readonly string[], text: string): string[] | null {
  const q = historyEntry(text);
  if (q.length < HISTORY_MIN_LENGTH) return null;
  if (history[0] === q) return null;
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
