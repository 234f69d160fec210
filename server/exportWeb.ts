// Exports the web build into a folder, offline.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

export const ROOT = path.resolve(__dirname, "..");

/**
 * Exports afresh (--clear): the bundler's cache would otherwise keep the build settings of an
 * earlier export, such as another service address from REMEDIX_WORKER_URL.
 */
export function exportWeb(outDir: string): void {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", outDir], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
}

/**
 * The addresses a web build exported now talks to: its service endpoint (REMEDIX_WORKER_URL, else
 * app.json's) and the public text service, for the static server's connect-src.
 */
export function webBuildConnections(env: Record<string, string | undefined> = process.env): string[] {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, "app.json"), "utf8")) as {
    expo?: { extra?: Record<string, unknown> };
  };
  const extra = app.expo?.extra ?? {};
  const worker = env.REMEDIX_WORKER_URL?.trim() || extra.WORKER_URL;
  return [worker, extra.textServiceUrl].filter((v): v is string => typeof v === "string" && v !== "");
}
