// The app's service client: every exchange with the service endpoint and the public text
// service, and the values kept on the device for them. The rules live in ./apiClient; this
// module wires them to the device's network, stores and random source.
import { getRandomBytes } from "expo-crypto";

import { createApi } from "./apiClient";
import { bundleFiles } from "./bundleFile";
import { SETTINGS } from "./config";
import { secrets } from "./secrets";
import { storeReadOrReject, storeWriteOrReject } from "./storage";
import { xhrUpload } from "./upload";

export type {
  AppMeta,
  DataBundle,
  ExplainCards,
  LabsReply,
  UploadEvents,
  OwnerDay,
  OwnerStats,
  RemoteVersion,
} from "./apiClient";

/** Base address of the service endpoint, without a trailing "/". */
export const WORKER_URL = SETTINGS.WORKER_URL.replace(/\/+$/, "");

const api = createApi({
  fetch: (url, init) => fetch(url, init),
  workerUrl: WORKER_URL,
  pollinationsUrl: SETTINGS.textServiceUrl,
  store: { get: storeReadOrReject, set: storeWriteOrReject },
  secrets,
  bundles: bundleFiles,
  now: () => Date.now(),
  randomBytes: (n) => getRandomBytes(n),
  upload: xhrUpload,
});

export const {
  explainViaWorker,
  labsViaWorker,
  boxViaWorker,
  askWorker,
  askPollinations,
  chatViaWorker,
  fetchAppMeta,
  fetchRemoteVersion,
  downloadRemoteDrugs,
  loadStoredBundle,
  dropStoredBundleFile,
  pingInstall,
  ensureInstallId,
  ownerHandshake,
  getOwnerToken,
  fetchOwnerStats,
} = api;
