// The root's four quiet start-up tasks and the owner unlock, with the values they show: the
// newer-version banner, the required-update overlay, the update card and the owner card.
import { DEBUG_OTA_KEY } from "../contract/storageKeys";
import { useCallback, useEffect, useRef, useState } from "react";

import { DATA_VERSION, applyRemoteBundle } from "../engine";
import {
  downloadRemoteDrugs,
  ensureInstallId,
  fetchAppMeta,
  fetchOwnerStats,
  fetchRemoteVersion,
  getOwnerToken,
  ownerHandshake,
  pingInstall,
  type AppMeta,
  type DataBundle,
  type OwnerStats,
} from "../services/api";
import { SETTINGS } from "../services/config";
import { storeReadOrNull } from "../services/storage";
import { updates } from "../services/updates";
import { bundleTrial, type StartupResult } from "./startup";
import {
  ownerTitleTap,
  runOtaUpdate,
  runPingAndOwner,
  runRefresh,
  runVersionCheck,
  type UpdateCardState,
} from "./startupTasks";

export type StartupTasks = {
  /** To be called with what the start-up load found, once it has ended. */
  loadEnded: (found: StartupResult) => void;
  newer: AppMeta | null;
  closeNewer: () => void;
  required: AppMeta | null;
  updateCard: UpdateCardState | null;
  restart: () => void;
  ownerToken: string | null;
  ownerStats: OwnerStats | null;
  onTitlePress: () => void;
};

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Starts the tasks once, when `due` first turns true (the root sets it a while after the first
 * screen shows, so that the tasks' requests and replies never hold up the first search).
 * `onBundleApplied` hears of a bundle that the refresh applied, to set the data stamp and draw
 * every screen again.
 */
export function useStartupTasks(onBundleApplied: (bundle: DataBundle) => void, due: boolean): StartupTasks {
  const [newer, setNewer] = useState<AppMeta | null>(null);
  const [required, setRequired] = useState<AppMeta | null>(null);
  const [updateCard, setUpdateCard] = useState<UpdateCardState | null>(null);
  const [ownerToken, setOwnerToken] = useState<string | null>(null);
  const [ownerStats, setOwnerStats] = useState<OwnerStats | null>(null);

  const [loadDone] = useState(() => deferred<string>());
  const shown = useRef(true);
  const taps = useRef<number[]>([]);
  const token = useRef<string | null>(null);
  const applied = useRef(onBundleApplied);
  useEffect(() => {
    applied.current = onBundleApplied;
  });

  const keepToken = useCallback((t: string) => {
    token.current = t;
    if (shown.current) setOwnerToken(t);
  }, []);
  const keepStats = useCallback((s: OwnerStats) => {
    if (shown.current) setOwnerStats(s);
  }, []);

  useEffect(() => {
    if (!due) return;
    shown.current = true;
    const isShown = () => shown.current;
    const appVersion = SETTINGS.appVersion;

    void runOtaUpdate({
      readDebugKey: () => storeReadOrNull(DEBUG_OTA_KEY),
      updates,
      now: () => Date.now(),
      isShown,
      setCard: setUpdateCard,
    });
    void runVersionCheck({
      fetchAppMeta,
      appVersion,
      setRequired: (m) => isShown() && setRequired(m),
      setNewer: (m) => isShown() && setNewer(m),
    });
    void runRefresh({
      fetchRemoteVersion,
      downloadRemoteDrugs,
      appliedAtStart: loadDone.promise,
      builtInVersion: String(DATA_VERSION),
      isRefused: bundleTrial.isRefused,
      trying: bundleTrial.trying,
      settled: bundleTrial.settled,
      apply: applyRemoteBundle,
      onApplied: (b) => isShown() && applied.current(b),
    });
    void runPingAndOwner({
      ensureInstallId,
      pingInstall,
      appVersion,
      getOwnerToken,
      fetchOwnerStats,
      setToken: keepToken,
      setStats: keepStats,
    });
    return () => {
      shown.current = false;
    };
  }, [due, loadDone, keepToken, keepStats]);

  const loadEnded = useCallback(
    (found: StartupResult) => loadDone.resolve(found.bundleVersion ?? ""),
    [loadDone],
  );

  const onTitlePress = useCallback(() => {
    const out = ownerTitleTap(taps.current, Date.now(), {
      token: token.current,
      ensureInstallId,
      ownerHandshake,
      fetchOwnerStats,
      setToken: keepToken,
      setStats: keepStats,
    });
    taps.current = out.taps;
  }, [keepToken, keepStats]);

  return {
    loadEnded,
    newer,
    closeNewer: useCallback(() => setNewer(null), []),
    required,
    updateCard,
    restart: useCallback(() => void updates.reload().catch(() => undefined), []),
    ownerToken,
    ownerStats,
    onTitlePress,
  };
}
