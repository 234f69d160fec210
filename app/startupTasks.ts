// The four quiet tasks of every start and the owner unlock, as plain functions over what they
// need, so each rule can be tested without a device. Every task swallows its failures: what it
// would have shown is simply not shown, and the next start tries again.
import type { AppMeta, DataBundle, OwnerStats, RemoteVersion } from "../services/apiClient";
import type { UpdatesService } from "../services/updatesTypes";
import { countTitleTap } from "./prefs";

export type { UpdatesService };

export const OTA_RELOAD_WINDOW_MS = 8000;

export type UpdateCardState = "downloading" | "ready";

/**
 * Compares two version texts by their first three "."-separated parts, each read as a number
 * (a part that is not a number, or is missing, counts as 0). Gives -1, 0 or 1.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    String(v)
      .split(".")
      .slice(0, 3)
      .map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : 0));
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < 3; i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Which notice the app meta calls for: the blocking one, the banner, or none. */
export function versionNotice(appVersion: string, meta: AppMeta): "required" | "newer" | null {
  if (typeof meta.min_version === "string" && compareVersions(appVersion, meta.min_version) < 0)
    return "required";
  if (compareVersions(appVersion, meta.latest_version) < 0) return "newer";
  return null;
}

/**
 * Over-the-air update. The debug key "1" or "2" shows the update card instead. Otherwise an
 * available update is fetched, and the app reloads at once when the fetch ended within 8000 ms
 * of the check's start; a slower one waits for the next start. Stops as soon as the root is gone.
 */
export async function runOtaUpdate(deps: {
  readDebugKey: () => Promise<string | null>;
  updates: UpdatesService;
  now: () => number;
  isShown: () => boolean;
  setCard: (state: UpdateCardState) => void;
}): Promise<void> {
  try {
    const debug = await deps.readDebugKey();
    if (debug === "1" || debug === "2") {
      if (deps.isShown()) deps.setCard(debug === "1" ? "downloading" : "ready");
      return;
    }
    if (!deps.updates.isEnabled || !deps.isShown()) return;
    const began = deps.now();
    const check = await deps.updates.checkForUpdate();
    if (!check?.isAvailable || !deps.isShown()) return;
    await deps.updates.fetchUpdate();
    if (!deps.isShown()) return;
    if (deps.now() - began < OTA_RELOAD_WINDOW_MS) await deps.updates.reload();
  } catch {
    // No update this time.
  }
}

/** Version check: the required-version notice, else the newer-version notice, else nothing. */
export async function runVersionCheck(deps: {
  fetchAppMeta: () => Promise<AppMeta>;
  appVersion: string;
  setRequired: (meta: AppMeta) => void;
  setNewer: (meta: AppMeta) => void;
}): Promise<void> {
  try {
    const meta = await deps.fetchAppMeta();
    const notice = versionNotice(deps.appVersion, meta);
    if (notice === "required") deps.setRequired(meta);
    else if (notice === "newer") deps.setNewer(meta);
  } catch {
    // Nothing to announce.
  }
}

/** The version of a bundle as text; the empty text when it has none. */
export function bundleVersion(bundle: { version?: unknown } | null | undefined): string {
  const v = bundle?.version;
  return v === undefined || v === null ? "" : String(v);
}

/**
 * Catalogue refresh. Downloads, stores and applies the bundle when the service offers a
 * version newer than the built-in one, except when the stored copy that the start-up load
 * applied already has that version, or when a start died on that version before. Waits for the
 * start-up load's bundle step before it applies anything, so the older stored copy can never
 * replace a freshly applied bundle. The bundle is applied under the trial marker.
 */
export async function runRefresh(deps: {
  fetchRemoteVersion: () => Promise<RemoteVersion>;
  downloadRemoteDrugs: () => Promise<DataBundle>;
  /** The version of the stored bundle the start-up load applied, "" when it applied none. */
  appliedAtStart: Promise<string>;
  builtInVersion: string;
  /** Whether a start died on this version (known once the start-up load has ended). */
  isRefused: (version: string) => boolean;
  /** Writes the trial marker of a bundle about to be applied. */
  trying: (version: string) => Promise<void>;
  /** Clears the marker of a bundle that was not applied after all. */
  settled: () => Promise<void>;
  apply: (bundle: DataBundle) => boolean;
  onApplied: (bundle: DataBundle) => void;
}): Promise<void> {
  try {
    const [remote, applied] = await Promise.all([deps.fetchRemoteVersion(), deps.appliedAtStart]);
    if (remote?.version === undefined || remote.version === null) return;
    const offered = String(remote.version);
    if (!(offered > String(deps.builtInVersion))) return;
    if (applied !== "" && applied === offered) return;
    if (deps.isRefused(offered)) return;
    const bundle = await deps.downloadRemoteDrugs();
    const version = bundleVersion(bundle);
    if (deps.isRefused(version)) return;
    await deps.trying(version);
    if (deps.apply(bundle)) deps.onApplied(bundle);
    else await deps.settled();
  } catch {
    // The app keeps the data it has.
  }
}

/** The daily install ping (not waited for), then the stored owner token and its statistics. */
export async function runPingAndOwner(deps: {
  ensureInstallId: () => Promise<string | null>;
  pingInstall: (id: string, v: string) => Promise<boolean>;
  appVersion: string;
  getOwnerToken: () => Promise<string | null>;
  fetchOwnerStats: (token: string) => Promise<OwnerStats>;
  setToken: (token: string) => void;
  setStats: (stats: OwnerStats) => void;
}): Promise<void> {
  try {
    const id = await deps.ensureInstallId();
    if (id) deps.pingInstall(id, deps.appVersion).catch(() => undefined);
  } catch {
    // No ping this time.
  }
  try {
    const token = await deps.getOwnerToken();
    if (!token) return;
    deps.setToken(token);
    deps.setStats(await deps.fetchOwnerStats(token));
  } catch {
    // The owner card keeps whatever it had.
  }
}

/**
 * One press on the title: after the seventh within three seconds, fetches the statistics with
 * the held token, or first asks the service for a token for this install. Gives the kept taps.
 */
export function ownerTitleTap(
  taps: readonly number[],
  now: number,
  deps: {
    token: string | null;
    ensureInstallId: () => Promise<string | null>;
    ownerHandshake: (id: string) => Promise<string>;
    fetchOwnerStats: (token: string) => Promise<OwnerStats>;
    setToken: (token: string) => void;
    setStats: (stats: OwnerStats) => void;
  },
): { taps: number[]; unlock: Promise<void> | null } {
  const counted = countTitleTap(taps, now);
  if (!counted.reached) return { taps: counted.taps, unlock: null };
  const unlock = (async () => {
    try {
      let token = deps.token;
      if (!token) {
        const id = await deps.ensureInstallId();
        if (!id) return;
        token = await deps.ownerHandshake(id);
        deps.setToken(token);
      }
      deps.setStats(await deps.fetchOwnerStats(token));
    } catch {
      // Refused or unreachable: everything stays as it was.
    }
  })();
  return { taps: counted.taps, unlock };
}
