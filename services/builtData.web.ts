// The built-in data in the browser: the catalogue, the name index's tokens and the label table are
// plain UTF-8 JSON files served beside the code (public/data, written by the data build). The
// catalogue is fetched and read before the engine loads; the tokens, which only the mention finder
// reads, once the main screen shows; the label table after the first search has been answered (or
// when a screen that quotes labels opens), so that neither competes with the catalogue and the
// first search for a slow network or the main thread. All are read in workers where the browser
// has them (the catalogue's is started by index.html), the main thread taking only the parsed copy.
import { loadCatalog } from "../engine/catalogueFree";
import { provideBuiltCatalog } from "../engine/data/builtCatalog";
import { provideBuiltLabels } from "../engine/data/builtLabels";
import { provideShippedTokens } from "../engine/data/providedTokens";

const CATALOG_URL = "/data/catalog.json";
const LABELS_URL = "/data/labels.json";
const TOKENS_URL = "/data/tokens.json";
const TRIES = 3;

async function fetchText(url: string, tries = TRIES): Promise<string> {
  let last: unknown = new Error("data not fetched");
  for (let i = 0; i < tries; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return await res.text();
      last = new Error(`data ${res.status}`);
    } catch (err) {
      last = err;
    }
    await new Promise((resolve) => setTimeout(resolve, 300 * (i + 1)));
  }
  throw last;
}

/**
 * The next turn of the event loop: a long piece of start-up work then runs as its own task. A
 * message rather than a timer, which the browser holds back by a few milliseconds once timers
 * have followed each other a few times (and longer on a slow phone).
 */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The `meanwhile` steps run together for up to this long before the thread is given back. */
const STEPS_MS = 30;
const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** Whether a parsed catalogue file holds rows to start on (the engine reads the same unit again for nothing). */
function usableCatalog(unit: unknown): boolean {
  const loaded = loadCatalog(unit);
  return loaded !== undefined && loaded.drugs.length > 0;
}

type EarlyWindow = { __builtCatalog?: Promise<unknown> };

/** The catalogue the page's worker read while the code loaded (index.html), taken once; null when it had none. */
function takeEarlyCatalog(): Promise<unknown> | undefined {
  const w = globalThis as EarlyWindow;
  const early = w.__builtCatalog;
  delete w.__builtCatalog;
  return early && typeof early.then === "function" ? early : undefined;
}

/**
 * Fetches and reads the catalogue; false when it could not be had or holds no rows. `downloaded`
 * is called once the download has ended, well or not (in a task before the reading).
 */
async function fetchCatalog(downloaded?: () => void): Promise<boolean> {
  let told = false;
  const tell = () => {
    if (told || !downloaded) return;
    told = true;
    downloaded();
  };
  try {
    // The worker's request counts as the first of the tries.
    const early = takeEarlyCatalog();
    let unit: unknown = early ? await early.catch(() => null) : null;
    if (unit === null || unit === undefined) {
      let text: string;
      try {
        text = await fetchText(CATALOG_URL, early ? TRIES - 1 : TRIES);
      } finally {
        tell();
      }
      await nextTask();
      unit = JSON.parse(text);
    } else tell();
    await nextTask();
    if (!usableCatalog(unit)) return false;
    provideBuiltCatalog(unit);
    return true;
  } catch {
    return false;
  } finally {
    tell();
  }
}

/**
 * Loads the engine's catalogue, then its search tables, each as a task of its own, so that the
 * root's module, which would load them all in one go, finds them loaded. (The two modules are
 * named rather than engine/index.ts, which would load the whole engine in one task.)
 */
async function startEngine(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the data is there
  require("../engine/catalog");
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the data is there
  require("../engine/search");
  await nextTask();
}

/**
 * Fetches and reads the catalogue, then calls `ready`. When the file cannot be had after its
 * tries, the engine is not started on an empty catalogue (every search would look like "no
 * results"): `unavailable` is called instead, with a retry that fetches again and says whether
 * the catalogue is now in place, so that the caller can start the app then. The `meanwhile` steps
 * (loading modules that do not read the catalogue) run in short tasks while the file downloads and is
 * read, so that the main thread does not stand idle then; a step that throws is skipped. Once the
 * file is in, the steps left are dropped rather than run ahead of the first screen: what the root
 * needs of them it loads itself, and the rest load when their screens are first shown. `arrived`
 * runs, as a task of its own, once the file's download has ended (well or not), before it is read:
 * what the first screen needs from the network next, which would have slowed the download.
 */
export function whenBuiltDataReady(
  ready: () => void,
  unavailable: (retry: () => Promise<boolean>) => void,
  meanwhile: readonly (() => unknown)[] = [],
  arrived?: () => void,
): void {
  void (async () => {
    let read = false;
    const catalogue = fetchCatalog(() => {
      // Posted ahead of the reading's own tasks, so it comes first.
      void nextTask().then(() => {
        try {
          arrived?.();
        } catch {
          // Nothing the first screen cannot do without.
        }
      });
    }).then((fetched) => {
      read = true;
      return fetched;
    });
    let until = 0;
    for (const step of meanwhile) {
      if (now() >= until) {
        await nextTask();
        until = now() + STEPS_MS;
      }
      if (read) break;
      try {
        step();
      } catch {
        // What the step would have loaded is loaded (or fails) with the root instead.
      }
    }
    const fetched = await catalogue;
    await nextTask();
    if (fetched) {
      await startEngine();
      ready();
    } else unavailable(fetchCatalog);
  })();
}

let labelsStarted = false;
let labelsPlanned = false;

/** The label table is read this long after the main screen first shows, at the next idle moment. */
export const LABELS_AFTER_MS = 2000;
/** The longest wait for an idle moment after that. */
const LABELS_IDLE_WAIT_MS = 3000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

/**
 * Reads the label table once the first search has had the main thread and the network to itself:
 * a while after the main screen first shows, when the page is idle. A screen that quotes labels
 * asks for the table at once instead (`loadLabelTable`).
 */
export function loadLabelTableLater(): void {
  if (labelsStarted || labelsPlanned) return;
  labelsPlanned = true;
  setTimeout(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (typeof idle === "function") idle(loadLabelTable, { timeout: LABELS_IDLE_WAIT_MS });
    else loadLabelTable();
  }, LABELS_AFTER_MS);
}

/**
 * Fetches and parses a JSON data file in a worker, so that neither the decoding nor the parsing of
 * several megabytes holds up the page; the parsed value comes back as a copy, far cheaper to take
 * than the text is to parse. Gives null when the file could not be had or read there, undefined
 * when the browser offers no worker (then the caller reads the file itself).
 */
function readInWorker(url: string): Promise<unknown> | undefined {
  try {
    if (typeof Worker !== "function" || typeof Blob !== "function") return undefined;
    const address = new URL(url, globalThis.location.href).href;
    const code =
      `fetch(${JSON.stringify(address)})` +
      ".then(function (r) { return r.ok ? r.json() : null; })" +
      ".then(function (v) { postMessage(v); }, function () { postMessage(null); });";
    const source = URL.createObjectURL(new Blob([code], { type: "text/javascript" }));
    const worker = new Worker(source);
    return new Promise((done) => {
      const end = (value: unknown) => {
        done(value);
        worker.terminate();
        URL.revokeObjectURL(source);
      };
      worker.onmessage = (e: MessageEvent) => end(e.data);
      worker.onerror = () => end(null);
    });
  } catch {
    return undefined;
  }
}

/** Fetches and parses a data file, in a worker where the browser has one; the worker's request counts as the first of the tries. */
async function readDataFile(url: string): Promise<unknown> {
  const early = readInWorker(url);
  let unit: unknown = early ? await early : null;
  if (unit === null || unit === undefined) {
    const text = await fetchText(url, early ? TRIES - 1 : TRIES);
    await nextTask();
    unit = JSON.parse(text);
  }
  await nextTask();
  return unit;
}

/** Reads the label table, once, now; the drug pages wait for it. */
export function loadLabelTable(): void {
  if (labelsStarted) return;
  labelsStarted = true;
  // The pages that quote labels also read the questions' product mentions.
  loadNameTokens();
  void readDataFile(LABELS_URL).then(provideBuiltLabels, () => {
    // The drug pages keep waiting; the next start fetches again.
  });
}

let tokensStarted = false;
let tokensPlanned = false;
/** The longest wait for an idle moment after the main screen first shows before the tokens are read. */
const TOKENS_IDLE_WAIT_MS = 1000;

/**
 * Reads the tokens of the name index, once, now. Only the mention finder reads them (the answers
 * to questions, the assistant); until they are in, it builds them itself when first needed.
 */
export function loadNameTokens(): void {
  if (tokensStarted) return;
  tokensStarted = true;
  void readDataFile(TOKENS_URL).then(provideShippedTokens, () => {
    // The mention finder builds the tokens from the names when it first needs them.
  });
}

/** Reads the tokens of the name index at the first idle moment after the main screen shows. */
export function loadNameTokensLater(): void {
  if (tokensStarted || tokensPlanned) return;
  tokensPlanned = true;
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === "function") idle(loadNameTokens, { timeout: TOKENS_IDLE_WAIT_MS });
  else setTimeout(loadNameTokens, 0);
}
