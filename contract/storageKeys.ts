// Every key under which the app keeps something on the device, in one place. The texts are stored
// formats: changing one loses what phones already hold under it, so they stay as they are (some
// keep an older name of the app). Pure constants, importable by the engine and by the app.

// The root's lists and start-up preferences (app/prefs.ts reads them).
export const FAVS_KEY = "favs";
export const HISTORY_KEY = "history";
export const LANG_KEY = "sanora_lang";
export const DARK_KEY = "sanora_dark";
export const ONBOARDED_KEY = "sanora_onboarded";

// The downloaded data bundle and its trial run (app/bundleTrial.ts).
export const BUNDLE_KEY = "sanora_remote_bundle";
export const BUNDLE_TRIAL_KEY = "sanora_bundle_trial";
/** A bundle version that failed its trial run, and is never tried again. */
export const BUNDLE_REFUSED_KEY = "sanora_bundle_refused_v1";

// The install's identity towards the service and the owner's token (services/apiClient.ts).
export const IID_KEY = "sanora_iid";
export const IID_DAY_KEY = "sanora_iid_day";
export const OWNER_TOKEN_KEY = "sanora_owner_tok";

/** Turns on the update checker's debug notices (app/useStartupTasks.ts). */
export const DEBUG_OTA_KEY = "sanora_debug_ota";

// Screens' own lists.
export const LABS_KEY = "sanora_labs_v1";
export const MEDS_KEY = "sanora_meds_v1";
export const CHATS_KEY = "sanora_chats_v1";
export const ELDER_KEY = "sanora_elder";
export const REMINDERS_KEY = "reminders";

/** The stored explanation of one product in one mode (screens/reference/explainData.ts). */
export function explainCacheKey(idx: number, mode: string): string {
  return `exp1_${idx}_${mode}`;
}
