// What a phone build must hold, read from the Android manifest that a prebuild writes and from the
// exported bundle: the permissions the app asks for, the speech recogniser made visible, updates on
// exactly when the build was given an address, and the code bundle within its budget.

/** Permissions the app's features need on Android (voice search, lab photos, dose reminders). */
export const REQUIRED_PERMISSIONS = [
  "android.permission.RECORD_AUDIO",
  "android.permission.CAMERA",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.INTERNET",
] as const;

/** The largest Hermes bundle a phone build may ship: code only, the tables are files beside it. */
export const HERMES_BUDGET_BYTES = 8 * 1024 * 1024;

const RECOGNITION_SERVICE = "android.speech.RecognitionService";

function metaValue(manifest: string, name: string): string | undefined {
  const tag = new RegExp(`<meta-data\\s+[^>]*android:name="${name.replace(/\./g, "\\.")}"[^>]*>`).exec(
    manifest,
  );
  return tag ? /android:value="([^"]*)"/.exec(tag[0])?.[1] : undefined;
}

/** The permissions a manifest asks for (those removed with tools:node="remove" left out). */
export function manifestPermissions(manifest: string): string[] {
  const out: string[] = [];
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) out.push(name);
  }
  return out;
}

/** Whether the manifest lets the app see speech recognisers (needed from Android 11 on). */
export function seesRecognizers(manifest: string): boolean {
  return (manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? []).some((q) =>
    new RegExp(`<action\\s+android:name="${RECOGNITION_SERVICE.replace(/\./g, "\\.")}"`).test(q),
  );
}

export type UpdatesExpectation = { url: string } | "off";

/**
 * The faults of a prebuilt manifest, as short texts (none when it is sound). With an update address
 * the manifest must have updates enabled at that address with a runtime version; without one,
 * updates must be off.
 */
export function manifestFaults(manifest: string, updates: UpdatesExpectation): string[] {
  const faults: string[] = [];
  const permissions = new Set(manifestPermissions(manifest));
  for (const p of REQUIRED_PERMISSIONS) if (!permissions.has(p)) faults.push(`missing permission ${p}`);
  if (!seesRecognizers(manifest)) faults.push(`no <queries> entry for ${RECOGNITION_SERVICE}`);
  const enabled = metaValue(manifest, "expo.modules.updates.ENABLED");
  if (updates === "off") {
    if (enabled !== "false") faults.push("updates are not off in a build without an update address");
  } else {
    if (enabled !== "true") faults.push("updates are not enabled in a build with an update address");
    const url = metaValue(manifest, "expo.modules.updates.EXPO_UPDATE_URL");
    if (url !== updates.url) faults.push(`update address is ${url ?? "missing"}, not ${updates.url}`);
    if (!metaValue(manifest, "expo.modules.updates.EXPO_RUNTIME_VERSION")) faults.push("no runtime version");
  }
  return faults;
}

/** The fault of an exported Hermes bundle's size, or undefined when it is within the budget. */
export function bundleFault(bytes: number, budget = HERMES_BUDGET_BYTES): string | undefined {
  if (bytes <= budget) return undefined;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  return `Hermes bundle is ${mb(bytes)} MB, above its budget of ${mb(budget)} MB`;
}
