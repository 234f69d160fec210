// Exports the web build into a folder, offline.
import { execFileSync } from "node:child_process";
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
