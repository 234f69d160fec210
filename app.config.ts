// Build configuration: app.json, with the addresses a build talks to settable from the build's
// environment, so that tests, phone builds and deployments point the app at their own service:
//   REMEDIX_WORKER_URL       the service endpoint (without it the address in app.json stands)
//   REMEDIX_UPDATES_URL      where over-the-air code updates are fetched from; without it the build
//                            has updates switched off and says so
//   REMEDIX_RUNTIME_VERSION  the native runtime the updates must match; by default the app version,
//                            so that an update never reaches a build whose native code differs
import type { ConfigContext, ExpoConfig } from "expo/config";

type Env = Record<string, string | undefined>;

/** The updates part of the configuration: switched on only with an https (or local) address. */
export function updatesConfig(env: Env): Pick<ExpoConfig, "updates" | "runtimeVersion"> {
  const url = env.REMEDIX_UPDATES_URL?.trim();
  const runtime = env.REMEDIX_RUNTIME_VERSION?.trim();
  const runtimeVersion = runtime ? runtime : { policy: "appVersion" as const };
  if (!url) return { updates: { enabled: false }, runtimeVersion };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`REMEDIX_UPDATES_URL is not an address: ${url}`);
  }
  const local = parsed.hostname === "localhost" || parsed.hostname === "127.0.0.1";
  if (parsed.protocol !== "https:" && !(local && parsed.protocol === "http:")) {
    throw new Error(`REMEDIX_UPDATES_URL must be an https address: ${url}`);
  }
  return {
    updates: { enabled: true, url: parsed.href, checkAutomatically: "ON_LOAD", fallbackToCacheTimeout: 0 },
    runtimeVersion,
  };
}

let toldUpdatesOff = false;

export default ({ config }: ConfigContext): ExpoConfig => {
  const workerUrl = process.env.REMEDIX_WORKER_URL?.trim();
  const updates = updatesConfig(process.env);
  if (!updates.updates?.enabled && !toldUpdatesOff) {
    toldUpdatesOff = true;
    console.warn("Over-the-air updates are off in this build: REMEDIX_UPDATES_URL is not set.");
  }
  return {
    ...(config as ExpoConfig),
    ...updates,
    extra: { ...config.extra, ...(workerUrl ? { WORKER_URL: workerUrl } : {}) },
  };
};
