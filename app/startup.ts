// The root's start-up load: the stored lists, preferences, onboarding mark, theme and stored data
// bundle. Each key is read and cleaned on its own, so that one damaged or unreadable value never
// keeps the others from being applied.
import { DATA_VERSION, applyRemoteBundle, restoreBuiltInCatalog } from "../engine";
import { dropStoredBundleFile, loadStoredBundle } from "../services/api";
import {
  storeReadResult,
  storeReadManyOrReject,
  storeReadOrReject,
  storeRemoveOk,
  storeWriteOrReject,
} from "../services/storage";
import { DARK, isRTL, setDark, setLang } from "../ui/i18n";
import { applyTheme } from "../ui/theme";
import { DARK_KEY, FAVS_KEY, HISTORY_KEY, LANG_KEY, ONBOARDED_KEY } from "../contract/storageKeys";
import {
  STARTUP_KEYS,
  bundleStamp,
  onboardingDone,
  parseFavs,
  parseHistory,
  storedDark,
  storedLang,
} from "./prefs";
import { createBundleTrial } from "./bundleTrial";
import { bundleVersion } from "./startupTasks";

type StartupKey = (typeof STARTUP_KEYS)[number];

/** What the load found. A list is absent when its key could not be read: it must not be written this run. */
export type StartupResult = {
  favs?: number[];
  history?: string[];
  onboardingNeeded: boolean;
  dataStamp: string | null;
  /** True when a stored data bundle replaced the built-in rows. */
  bundleApplied: boolean;
  /** The version of the stored bundle that was applied; absent when none was. */
  bundleVersion?: string;
};

/** One read of a key: its text (null when never written), or `unreadable` when the store failed on it. */
type Read = string | null | { unreadable: true };

const unreadable = (r: Read): r is { unreadable: true } => typeof r === "object" && r !== null;
const textOf = (r: Read): string | null => (unreadable(r) ? null : r);

/** The five keys in one batch; when the batch fails, each key on its own. */
async function readStartupKeys(): Promise<Record<StartupKey, Read>> {
  try {
    return await storeReadManyOrReject(STARTUP_KEYS);
  } catch {
    const out = {} as Record<StartupKey, Read>;
    for (const key of STARTUP_KEYS) {
      const read = await storeReadResult(key);
      out[key] = read.ok ? read.value : { unreadable: true };
    }
    return out;
  }
}

/** The marker of the bundle being applied and the versions refused after a start that died on one. */
export const bundleTrial = createBundleTrial({
  read: storeReadOrReject,
  write: storeWriteOrReject,
  remove: storeRemoveOk,
});

/**
 * Goes back to the built-in rows, refuses the applied bundle's version and drops its stored copy:
 * a start that failed with the bundle applied must not fail again at every later start, nor the
 * refresh download the same version again.
 */
export async function dropStoredBundle(version: string): Promise<void> {
  restoreBuiltInCatalog();
  await Promise.all([bundleTrial.refuse(version), dropStoredBundleFile()]);
}

/** Runs `step`, keeping the load going when it fails. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // This value keeps its default for the run; the next start reads it again.
  }
}

/** Runs the load. Never rejects. */
export async function runStartupLoad(): Promise<StartupResult> {
  const out: StartupResult = { onboardingNeeded: true, dataStamp: null, bundleApplied: false };
  const stored = await readStartupKeys();

  if (!unreadable(stored[FAVS_KEY])) out.favs = parseFavs(stored[FAVS_KEY]);
  if (!unreadable(stored[HISTORY_KEY])) out.history = parseHistory(stored[HISTORY_KEY]);
  guarded(() => {
    const lang = storedLang(textOf(stored[LANG_KEY]));
    if (lang) setLang(lang);
  });
  guarded(() => setDark(storedDark(textOf(stored[DARK_KEY]))));
  // A mark that could not be read is taken as done: the onboarding is never forced on a user who saw it.
  out.onboardingNeeded = !unreadable(stored[ONBOARDED_KEY]) && !onboardingDone(stored[ONBOARDED_KEY]);
  guarded(() => applyTheme(DARK, isRTL()));

  try {
    const [bundle] = await Promise.all([loadStoredBundle(), bundleTrial.recover()]);
    if (bundle) await offerStoredBundle(bundle, out);
  } catch {
    // The built-in rows stay.
  }
  return out;
}

/**
 * Applies the stored bundle under a marker (cleared once the first screen has stayed up), unless
 * its version was refused: then its stored copy is dropped and the built-in rows stay.
 */
async function offerStoredBundle(bundle: { version?: unknown }, out: StartupResult): Promise<void> {
  const version = bundleVersion(bundle);
  if (bundleTrial.isRefused(version)) {
    await dropStoredBundleFile();
    return;
  }
  // A copy no newer than the built-in rows is refused by the catalogue at every start: no trial.
  if (!(version > DATA_VERSION)) return;
  await bundleTrial.trying(version);
  if (applyRemoteBundle(bundle)) {
    out.bundleApplied = true;
    out.dataStamp = bundleStamp(bundle);
    out.bundleVersion = version;
  } else {
    await bundleTrial.settled();
  }
}
