// The root's start-up load: one batch read, then the stored lists, preferences, onboarding
// mark, theme and stored data bundle, in that order, as one guarded block.
import { applyRemoteBundle } from "../engine/catalog";
import { loadStoredBundle } from "../services/api";
import { storeReadMany } from "../services/storage";
import { DARK, isRTL, setDark, setLang } from "../ui/i18n";
import { applyTheme } from "../ui/theme";
import {
  FAVS_KEY,
  HISTORY_KEY,
  LANG_KEY,
  DARK_KEY,
  ONBOARDED_KEY,
  STARTUP_KEYS,
  bundleStamp,
  onboardingDone,
  parseFavs,
  parseHistory,
  storedDark,
  storedLang,
} from "./prefs";

/** What the load found; a field is absent when the load stopped before reaching it. */
export type StartupResult = {
  favs?: number[];
  history?: string[];
  onboardingNeeded?: boolean;
  dataStamp?: string | null;
  /** The version of the stored bundle that was applied; absent when none was. */
  bundleVersion?: string;
  /** True once the store has answered the batch read (the stored lists may be written back). */
  storeAnswered?: boolean;
};

/**
 * Runs the load. Any failure (a store that cannot be read, a stored list that is damaged)
 * abandons the rest silently: what was applied before stays, the rest keeps its defaults.
 * Never rejects.
 */
export async function runStartupLoad(): Promise<StartupResult> {
  const out: StartupResult = {};
  try {
    const stored = await storeReadMany(STARTUP_KEYS);
    out.storeAnswered = true;
    if (stored[FAVS_KEY] !== null) out.favs = parseFavs(stored[FAVS_KEY]);
    if (stored[HISTORY_KEY] !== null) out.history = parseHistory(stored[HISTORY_KEY]);

    const lang = storedLang(stored[LANG_KEY]);
    if (lang) setLang(lang);
    setDark(storedDark(stored[DARK_KEY]));
    out.onboardingNeeded = !onboardingDone(stored[ONBOARDED_KEY]);
    applyTheme(DARK, isRTL());

    const bundle = await loadStoredBundle();
    if (bundle && applyRemoteBundle(bundle)) {
      out.dataStamp = bundleStamp(bundle);
      out.bundleVersion = String(bundle.version);
    }
  } catch {
    // The app opens all the same; a later start reads again.
  }
  return out;
}
