// Checks a phone build without a network or an Android toolchain:
//   npx tsx scripts/check-phone-build.ts
// 1. an Android prebuild, without and then with an update address, whose manifests must ask for the
//    app's permissions, see speech recognisers, and have updates on exactly when given an address;
// 2. an Android export, whose Hermes bundle must stay within its budget with the tables shipped as
//    data files beside it;
// 3. every dependency's install script approved or denied in package.json.
// The generated android/ folder is removed afterwards (it is never committed); an android/ folder
// that was already there is left alone and the check refuses to run.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { bundleFault, manifestFaults, type UpdatesExpectation } from "./phoneBuild";

const ROOT = path.resolve(__dirname, "..");
const ANDROID = path.join(ROOT, "android");
const MANIFEST = path.join(ANDROID, "app", "src", "main", "AndroidManifest.xml");
const EXPO = path.join(ROOT, "node_modules", ".bin", "expo");
/** An address of the right form; nothing is fetched from it. */
const TRIAL_UPDATES_URL = "https://updates.remedix.example/app";

function run(command: string, args: string[], env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd: ROOT, env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(
      `${path.basename(command)} ${args.join(" ")} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return `${result.stdout}${result.stderr}`;
}

function buildEnv(updatesUrl?: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" };
  delete env.REMEDIX_UPDATES_URL;
  if (updatesUrl) env.REMEDIX_UPDATES_URL = updatesUrl;
  return env;
}

function prebuild(updates: UpdatesExpectation): string[] {
  const packageJson = fs.readFileSync(path.join(ROOT, "package.json"), "utf8");
  try {
    run(
      EXPO,
      ["prebuild", "--platform", "android", "--no-install"],
      buildEnv(updates === "off" ? undefined : updates.url),
    );
    const faults = manifestFaults(fs.readFileSync(MANIFEST, "utf8"), updates);
    if (fs.readFileSync(path.join(ROOT, "package.json"), "utf8") !== packageJson) {
      faults.push("the prebuild changed package.json");
    }
    return faults;
  } finally {
    fs.rmSync(ANDROID, { recursive: true, force: true });
    fs.writeFileSync(path.join(ROOT, "package.json"), packageJson);
  }
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => path.join(d.parentPath, d.name));
}

function exportAndroid(): { faults: string[]; lines: string[] } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-android-"));
  try {
    run(EXPO, ["export", "--platform", "android", "--output-dir", out], buildEnv());
    const bundles = filesUnder(out).filter((f) => f.endsWith(".hbc"));
    if (bundles.length !== 1)
      return { faults: [`expected one Hermes bundle, found ${bundles.length}`], lines: [] };
    const bytes = fs.statSync(bundles[0]).size;
    const faults: string[] = [];
    const fault = bundleFault(bytes);
    if (fault) faults.push(fault);
    const metadata = JSON.parse(fs.readFileSync(path.join(out, "metadata.json"), "utf8")) as {
      fileMetadata?: { android?: { assets?: { ext: string }[] } };
    };
    const dataFiles = (metadata.fileMetadata?.android?.assets ?? []).filter((a) => a.ext === "dat").length;
    if (dataFiles !== 2)
      faults.push(`expected the catalogue and label files among the assets, found ${dataFiles}`);
    return {
      faults,
      lines: [`Hermes bundle ${(bytes / 1024 / 1024).toFixed(2)} MB, ${dataFiles} data files beside it`],
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function installScriptFaults(): string[] {
  const listed = JSON.parse(run("npm", ["install-scripts", "ls", "--json"], process.env)) as {
    allowScripts?: unknown[];
  };
  const open = listed.allowScripts ?? [];
  return open.length ? [`install scripts neither approved nor denied: ${JSON.stringify(open)}`] : [];
}

function main(): void {
  if (fs.existsSync(ANDROID)) {
    console.error(
      "check-phone-build: android/ exists; move it away first (it is generated, never committed)",
    );
    process.exit(1);
  }
  const faults = [
    ...prebuild("off").map((f) => `prebuild without an update address: ${f}`),
    ...prebuild({ url: TRIAL_UPDATES_URL }).map((f) => `prebuild with an update address: ${f}`),
  ];
  const exported = exportAndroid();
  faults.push(...exported.faults, ...installScriptFaults());
  for (const line of exported.lines) console.log(`phone build: ${line}`);
  if (faults.length) {
    for (const f of faults) console.error(`phone build: ${f}`);
    process.exit(1);
  }
  console.log("phone build: manifest, updates, bundle budget and install scripts as they should be");
}

main();
