// The built-in data on phones: the catalogue and the label table are files in the app package
// (assets/data, written by the data build), not code: the bundle keeps only the program, and each
// table is read through the file system and parsed as JSON when it is needed. The catalogue is read
// before the engine loads; the label table a while after the first screen (or when a screen that
// quotes labels opens), the same split as in the browser (builtData.web.ts).
import { loadCatalog } from "../engine/catalogueFree";
import { provideBuiltCatalog } from "../engine/data/builtCatalog";
import { provideBuiltLabels } from "../engine/data/builtLabels";

export type DataFileName = "catalog" | "labels";

type AssetModule = typeof import("expo-asset");
type FileSystemModule = typeof import("expo-file-system");

/* eslint-disable @typescript-eslint/no-require-imports -- the asset modules and the native modules are loaded when a table is read */
const ASSETS: Record<DataFileName, () => number> = {
  catalog: () => require("../assets/data/catalog.dat"),
  labels: () => require("../assets/data/labels.dat"),
};
const assets = () => require("expo-asset") as AssetModule;
const fileSystem = () => require("expo-file-system") as FileSystemModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The text of a data file in the app package. The package's copy is made a readable file first
 * (a copy into the app's cache the first time, kept for later starts).
 */
export async function readDataFile(name: DataFileName): Promise<string> {
  const asset = assets().Asset.fromModule(ASSETS[name]());
  if (!asset.localUri) await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`data file ${name} not found`);
  return new (fileSystem().File)(asset.localUri).text();
}

/** Reads and parses a data file, trying once more when the first read fails. */
async function readUnit(name: DataFileName): Promise<unknown> {
  try {
    return JSON.parse(await readDataFile(name));
  } catch {
    return JSON.parse(await readDataFile(name));
  }
}

/** Reads the catalogue; false when it could not be read or holds no rows. */
async function readCatalog(): Promise<boolean> {
  try {
    const unit = await readUnit("catalog");
    const loaded = loadCatalog(unit);
    if (loaded === undefined || loaded.drugs.length === 0) return false;
    provideBuiltCatalog(unit);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the catalogue, then calls `ready`. When it cannot be read, the engine is not started on an
 * empty catalogue (every search would look like "no results"): `unavailable` is called instead,
 * with a retry that reads again and says whether the catalogue is now in place. The `meanwhile`
 * steps (modules that do not need the catalogue) run while the file is read, off the JavaScript
 * thread; a step that throws is skipped, and what it would have loaded loads with the root.
 * `arrived` runs at once (the browser runs it once the file's download has ended).
 */
export function whenBuiltDataReady(
  ready: () => void,
  unavailable: (retry: () => Promise<boolean>) => void,
  meanwhile: readonly (() => unknown)[] = [],
  arrived?: () => void,
): void {
  void (async () => {
    // The file is read from the package: nothing waits for a download here.
    try {
      arrived?.();
    } catch {
      // Nothing the first screen cannot do without.
    }
    const catalogue = readCatalog();
    for (const step of meanwhile) {
      try {
        step();
      } catch {
        // Loaded (or failing) with the root instead.
      }
    }
    if (await catalogue) ready();
    else unavailable(readCatalog);
  })();
}

let labelsStarted = false;
let labelsPlanned = false;

/** The label table is read this long after the main screen first shows, at the next idle moment. */
export const LABELS_AFTER_MS = 2000;
/** The longest wait for an idle moment after that. */
const LABELS_IDLE_WAIT_MS = 3000;

type IdleGlobal = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

/** Reads the label table, once, now; the drug pages wait for it. */
export function loadLabelTable(): void {
  if (labelsStarted) return;
  labelsStarted = true;
  void readUnit("labels").then(provideBuiltLabels, () => {
    // The drug pages keep waiting; a screen that needs the table asks again.
    labelsStarted = false;
  });
}

/** Phones read the catalogue's name index whole: there are no tokens to read apart. */
export function loadNameTokens(): void {}

/** Phones read the catalogue's name index whole: there are no tokens to read apart. */
export function loadNameTokensLater(): void {}

/** Reads the label table a while after the main screen first shows, at an idle moment. */
export function loadLabelTableLater(): void {
  if (labelsStarted || labelsPlanned) return;
  labelsPlanned = true;
  setTimeout(() => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (typeof idle === "function") idle(loadLabelTable, { timeout: LABELS_IDLE_WAIT_MS });
    else loadLabelTable();
  }, LABELS_AFTER_MS);
}
