// Build settings from app.json "extra", read once with typed defaults.
import Constants from "expo-constants";

export type BuildSettings = {
  WORKER_URL: string;
  textServiceUrl: string;
  labelSearchHost: string;
  makerName: string;
  makerPhoneDial: string;
  makerPhoneShown: string;
  whatsappUrl: string;
  privacyUrl: string;
  appVersion: string;
};

export const DEFAULT_SETTINGS: BuildSettings = {
  WORKER_URL: "http://localhost:8787",
  textServiceUrl: "https://text.pollinations.ai/",
  labelSearchHost: "dailymed.nlm.nih.gov",
  makerName: "Remedix Health",
  makerPhoneDial: "+201000000000",
  makerPhoneShown: "0100 000 0000",
  whatsappUrl: "https://wa.me/201000000000",
  privacyUrl: "https://remedix.example/privacy",
  appVersion: "1.0.0",
};

export function readSettings(extra: unknown): BuildSettings {
  const src = extra && typeof extra === "object" ? (extra as Record<string, unknown>) : {};
  const out = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
    const v = src[key];
    if (typeof v === "string" && v.trim() !== "") out[key] = v.trim();
  }
  return out;
}

export const SETTINGS: BuildSettings = readSettings(Constants.expoConfig?.extra);
