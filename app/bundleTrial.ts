// A data bundle that kills the app (the process dies, or the page is closed on it, while or just
// after its rows are applied) must not be applied again at every start. Before a bundle is
// applied its version is written as a marker; the marker is cleared once the interface has stayed
// up for a short while. A marker found at start means the last start on that version did not
// survive it: the version is refused from then on, so its stored copy is dropped and the
// refresh never downloads it again.
import { BUNDLE_REFUSED_KEY, BUNDLE_TRIAL_KEY } from "../contract/storageKeys";

// Stored: the version of the bundle being applied, while it is on trial (BUNDLE_TRIAL_KEY), and
// the refused bundle versions as a JSON list of texts, oldest first (BUNDLE_REFUSED_KEY).
/** How long the first screen must stay up before the applied bundle counts as sound. */
export const BUNDLE_SETTLE_MS = 3000;
/** Refused versions kept; older ones are forgotten first. */
export const REFUSED_LIMIT = 20;

/** The key-value store: `read` and `write` reject when it fails, `remove` never does. */
export type TrialStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<boolean>;
};

/** The stored refused versions; anything that is not a JSON list of texts reads as none. */
export function parseRefused(text: string | null | undefined): string[] {
  if (typeof text !== "string") return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((v): v is string => typeof v === "string" && v !== "").slice(-REFUSED_LIMIT);
  } catch {
    return [];
  }
}

/** The list with `version` added last (moved there when it was in it), cut to the newest entries. */
export function withRefused(list: readonly string[], version: string): string[] {
  return [...list.filter((v) => v !== version), version].slice(-REFUSED_LIMIT);
}

export type BundleTrial = {
  /**
   * Reads the marker and the refused versions, once at start. A marker left by the last start is
   * refused now and cleared. Gives the refused versions; never rejects.
   */
  recover(): Promise<readonly string[]>;
  /** Whether this version was refused. */
  isRefused(version: string): boolean;
  /** Writes the marker for a bundle about to be applied, and waits for it; never rejects. */
  trying(version: string): Promise<void>;
  /** The interface stayed up on the applied bundle (or none was applied): clears the marker. */
  settled(): Promise<void>;
  /** Refuses a version whose start failed, and clears its marker; never rejects. */
  refuse(version: string): Promise<void>;
};

/** The trial over a store. Its writes run one after another, in the order they were asked for. */
export function createBundleTrial(store: TrialStore): BundleTrial {
  let refused: string[] = [];
  let pending: string | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function inTurn<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    const next = queue.then(work).catch(() => fallback);
    queue = next;
    return next;
  }

  async function keepRefused(version: string): Promise<void> {
    refused = withRefused(refused, version);
    await store.write(BUNDLE_REFUSED_KEY, JSON.stringify(refused));
  }

  return {
    recover: () =>
      inTurn(async () => {
        const [marker, list] = await Promise.all([
          store.read(BUNDLE_TRIAL_KEY).catch(() => null),
          store.read(BUNDLE_REFUSED_KEY).catch(() => null),
        ]);
        refused = withoutDuplicates([...refused, ...parseRefused(list)]);
        if (marker !== null && marker !== "") {
          await keepRefused(marker).catch(() => undefined);
          await store.remove(BUNDLE_TRIAL_KEY);
        }
        return refused.slice();
      }, refused.slice()),
    isRefused: (version) => refused.includes(version),
    trying: (version) =>
      inTurn(async () => {
        pending = version;
        await store.write(BUNDLE_TRIAL_KEY, version);
      }, undefined),
    settled: () =>
      inTurn(async () => {
        if (pending === null) return;
        pending = null;
        await store.remove(BUNDLE_TRIAL_KEY);
      }, undefined),
    refuse: (version) =>
      inTurn(async () => {
        if (pending !== null) {
          pending = null;
          await store.remove(BUNDLE_TRIAL_KEY);
        }
        await keepRefused(version);
      }, undefined),
  };
}

function withoutDuplicates(list: readonly string[]): string[] {
  return [...new Set(list)].slice(-REFUSED_LIMIT);
}
