// The service client over injected transport and stores, so that every rule can be tested
// without a network or a device. `services/api.ts` wires it to the real platform.
//
// Every failure is an Error whose message is one short English text ("timeout", "worker empty",
// "pollinations busy", "bad payload", "bad app meta", "no token", or an operation word and the
// HTTP status). A request that never got any reply (no network, refused connection) counts as
// status 0, so a chat without network fails with "worker 0". Callers catch and fall back.
import { BUNDLE_KEY, IID_DAY_KEY, IID_KEY, OWNER_TOKEN_KEY } from "../contract/storageKeys";
import { chatSystemText } from "../contract/chat";
import { ROUTES } from "../contract/routes";
import type { BoxReply, BoxRequest } from "../contract/box";

/** The part of `fetch` the client uses. */
export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The key-value store; both calls reject when the store fails. */
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
};

/** Protected storage for one secret; both calls reject when it fails. */
export type SecretStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
};

/** Where the downloaded data bundle is kept as JSON text (a file, or IndexedDB on the web). */
export type BundleStore = {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  /** Deletes the kept text; a missing one is no failure. */
  remove?(name: string): Promise<void>;
};

export type ApiDeps = {
  fetch: FetchLike;
  /** Base address of the service endpoint, without a trailing "/". */
  workerUrl: string;
  /** The public text service; chat fallbacks are posted to it as it is. */
  pollinationsUrl: string;
  store: KeyValueStore;
  secrets: SecretStore;
  bundles: BundleStore;
  /** Current time in milliseconds. */
  now: () => number;
  /** `n` bytes from a cryptographic source. */
  randomBytes: (n: number) => Uint8Array;
  /**
   * Posts a large JSON body, telling when it has been sent whole (the service is then reading it);
   * a request aborted through `signal` fails as "cancelled". Without it, uploads go through `fetch`.
   */
  upload?: (
    url: string,
    body: string,
    ms: number,
    events: UploadEvents,
  ) => Promise<{ status: number; body: string }>;
};

/** What an upload tells as it goes, and how it is called off. */
export type UploadEvents = { onSent?: () => void; signal?: AbortSignal };

export const MIN_BUNDLE_ROWS = 1000;
export const IID_LENGTH = 24;
const HEX = "0123456789abcdef";

export const LIMITS = {
  explain: 100000,
  labs: 120000,
  box: 30000,
  chat: 9000,
  pollinations: 20000,
  appMeta: 5000,
  version: 5000,
  drugs: 30000,
  ping: 6000,
  handshake: 8000,
  ownerStats: 8000,
} as const;

/** Explain reply cards: card key to simplified Arabic text. */
export type ExplainCards = Record<string, unknown>;

/** The reply of a lab extraction; `tests` is always present. */
export type LabsReply = { tests: unknown; date?: unknown; [member: string]: unknown };

export type AppMeta = {
  latest_version: string;
  min_version?: string;
  apk_url?: string;
  notes_ar?: string;
  notes_en?: string;
};

export type RemoteVersion = { version?: unknown; [member: string]: unknown };

export type OwnerDay = { day: string; downloads: number; active: number };
export type OwnerStats = {
  downloads_total?: number;
  installs_total?: number;
  active_today?: number;
  active_week?: number;
  days?: OwnerDay[];
};

/** A downloaded data bundle: at least `drugs`; the rest is read by the catalogue. */
export type DataBundle = { drugs: unknown[]; version?: unknown; mfrs?: unknown; updated_at?: unknown };

/**
 * Races a request against a timer. When the timer wins the result is the error "timeout"; the
 * request goes on and whatever it gives later is dropped (a late failure included).
 */
export function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      reject(new Error("timeout"));
    }, ms);
    request.then(
      (value) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/** The parsed body, or undefined when it is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A version given as text or as a number, as text; null for anything else or an empty text. */
function versionText(v: unknown): string | null {
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return typeof v === "string" && v.trim() !== "" ? v : null;
}

function ok(status: number): boolean {
  return status >= 200 && status < 300;
}

/** UTC date as year-month-day with hyphens. */
export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** 24 characters of "0123456789abcdef", each from one random byte's low four bits (uniform: 256 = 16 × 16). */
export function makeInstallId(randomBytes: (n: number) => Uint8Array): string {
  const bytes = randomBytes(IID_LENGTH);
  if (bytes.length < IID_LENGTH) throw new Error("short random source");
  let out = "";
  for (let i = 0; i < IID_LENGTH; i++) out += HEX[bytes[i] & 15];
  return out;
}

export function createApi(deps: ApiDeps) {
  const base = deps.workerUrl.replace(/\/+$/, "");

  type Reply = { status: number; body: string };

  /**
   * One request: waits at most `ms` for the status, then reads the body untimed. A request that
   * fails without a reply gives status 0 and an empty body.
   */
  async function request(
    url: string,
    ms: number,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ): Promise<Reply> {
    let res: { status: number; text(): Promise<string> };
    try {
      res = await withTimeout(deps.fetch(url, init), ms);
    } catch (err) {
      if (err instanceof Error && err.message === "timeout") throw err;
      return { status: 0, body: "" };
    }
    let body = "";
    try {
      body = await res.text();
    } catch {
      body = "";
    }
    return { status: res.status, body };
  }

  function post(path: string, body: unknown, ms: number): Promise<Reply> {
    return request(base + path, ms, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  function get(path: string, ms: number, headers?: Record<string, string>): Promise<Reply> {
    return request(base + path, ms, headers ? { method: "GET", headers } : { method: "GET" });
  }

  /** The reply's own `error` text, else the operation word and the status. */
  function replyError(word: string, reply: Record<string, unknown>, status: number): Error {
    const own = reply.error;
    return new Error(typeof own === "string" && own.trim() !== "" ? own : `${word} ${status}`);
  }

  async function explainViaWorker(
    name: string,
    scientific: string,
    mode: string,
    sections: Record<string, string>,
  ): Promise<ExplainCards> {
    const r = await post(ROUTES.explain, { name, scientific, mode, sections }, LIMITS.explain);
    const parsed = parseJson(r.body);
    const reply = isObject(parsed) ? parsed : {};
    if (!ok(r.status) || !isObject(reply.cards)) throw replyError("explain", reply, r.status);
    return reply.cards;
  }

  /** A file posted with its progress told, through the upload service where there is one. */
  async function postFile(path: string, body: unknown, ms: number, events?: UploadEvents): Promise<Reply> {
    if (events?.signal?.aborted) throw new Error("cancelled");
    if (events && deps.upload) return deps.upload(base + path, JSON.stringify(body), ms, events);
    const sent = post(path, body, ms);
    events?.onSent?.();
    const r = await sent;
    if (events?.signal?.aborted) throw new Error("cancelled");
    return r;
  }

  async function labsViaWorker(body: Record<string, unknown>, events?: UploadEvents): Promise<LabsReply> {
    const r = await postFile(ROUTES.labs, body, LIMITS.labs, events);
    const parsed = parseJson(r.body);
    const reply = isObject(parsed) ? parsed : {};
    if (!ok(r.status) || reply.tests === undefined || reply.tests === null)
      throw replyError("labs", reply, r.status);
    return reply as LabsReply;
  }

  /** The lines of text the service reads from a photo of a medicine box, top to bottom. */
  async function boxViaWorker(image: string, events?: UploadEvents): Promise<string[]> {
    const r = await postFile(ROUTES.box, { image } satisfies BoxRequest, LIMITS.box, events);
    const parsed = parseJson(r.body);
    const reply = isObject(parsed) ? parsed : {};
    const lines = (reply as Partial<BoxReply>).lines;
    if (!ok(r.status) || !Array.isArray(lines)) throw replyError("box", reply, r.status);
    return lines.filter((l): l is string => typeof l === "string");
  }

  async function askWorker(question: string, lang: string, context: string): Promise<string> {
    const r = await post(ROUTES.chat, { question, lang, context }, LIMITS.chat);
    if (!ok(r.status)) throw new Error(`worker ${r.status}`);
    const reply = parseJson(r.body);
    const answer = isObject(reply) ? reply.answer : undefined;
    if (typeof answer !== "string" || answer.trim() === "") throw new Error("worker empty");
    return answer;
  }

  async function askPollinations(question: string, lang: string, facts: string): Promise<string> {
    const system = chatSystemText(lang, facts);
    const r = await request(deps.pollinationsUrl, LIMITS.pollinations, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        private: true,
        model: "openai",
        messages: [
          { role: "system", content: system },
          { role: "user", content: question },
        ],
      }),
    });
    const text = r.body.trim();
    if (!ok(r.status) || text === "" || /limit reached/i.test(text)) throw new Error("pollinations busy");
    return text;
  }

  /**
   * The assistant's two remote steps: the service endpoint, and only when that fails in any way,
   * the public text service. Gives the answer and which of the two gave it.
   */
  async function chatViaWorker(
    question: string,
    lang: string,
    context: string,
  ): Promise<{ answer: string; from: "worker" | "pollinations" }> {
    try {
      return { answer: await askWorker(question, lang, context), from: "worker" };
    } catch {
      return { answer: await askPollinations(question, lang, context), from: "pollinations" };
    }
  }

  async function fetchAppMeta(): Promise<AppMeta> {
    const r = await get(ROUTES.appMeta, LIMITS.appMeta);
    if (!ok(r.status)) throw new Error(`app meta ${r.status}`);
    const reply = parseJson(r.body);
    const latest = isObject(reply) ? versionText(reply.latest_version) : null;
    if (!isObject(reply) || latest === null) throw new Error("bad app meta");
    // Versions written as JSON numbers (2 or 1.5) are read as their text.
    const meta = { ...reply, latest_version: latest } as AppMeta;
    const min = versionText(reply.min_version);
    if (min === null) delete meta.min_version;
    else meta.min_version = min;
    return meta;
  }

  async function fetchRemoteVersion(): Promise<RemoteVersion> {
    const r = await get(ROUTES.version, LIMITS.version);
    if (!ok(r.status)) throw new Error(`version ${r.status}`);
    const reply = parseJson(r.body);
    if (!isObject(reply)) throw new Error("bad payload");
    return reply;
  }

  async function downloadRemoteDrugs(): Promise<DataBundle> {
    const r = await get(ROUTES.drugs, LIMITS.drugs);
    if (!ok(r.status)) throw new Error(`drugs ${r.status}`);
    const bundle = parseJson(r.body);
    if (!isObject(bundle) || !Array.isArray(bundle.drugs) || bundle.drugs.length < MIN_BUNDLE_ROWS)
      throw new Error("bad payload");
    // The body is the bundle's JSON text already; it is kept as received.
    await deps.bundles.write(BUNDLE_KEY, r.body);
    return bundle as DataBundle;
  }

  async function loadStoredBundle(): Promise<DataBundle | null> {
    try {
      const text = await deps.bundles.read(BUNDLE_KEY);
      if (text === null) return null;
      const bundle = parseJson(text);
      return isObject(bundle) ? (bundle as DataBundle) : null;
    } catch {
      return null;
    }
  }

  /** Deletes the stored bundle (a start that failed on it); never rejects. */
  async function dropStoredBundleFile(): Promise<void> {
    try {
      await deps.bundles.remove?.(BUNDLE_KEY);
    } catch {
      // Left in place; the next start checks it again.
    }
  }

  // Calls that overlap share one read (and one new identifier), so two tasks asking at the same
  // time on a first start cannot make two identifiers and keep the later one.
  let idInFlight: Promise<string | null> | null = null;

  async function readOrMakeInstallId(): Promise<string | null> {
    try {
      const stored = await deps.store.get(IID_KEY);
      if (stored !== null && stored !== "") return stored;
      const id = makeInstallId(deps.randomBytes);
      await deps.store.set(IID_KEY, id);
      return id;
    } catch {
      return null;
    }
  }

  function ensureInstallId(): Promise<string | null> {
    if (!idInFlight) {
      idInFlight = readOrMakeInstallId().finally(() => {
        idInFlight = null;
      });
    }
    return idInFlight;
  }

  async function pingInstall(id: string, v: string): Promise<boolean> {
    const today = utcDay(deps.now());
    let last: string | null = null;
    try {
      last = await deps.store.get(IID_DAY_KEY);
    } catch {
      last = null;
    }
    if (last === today) return false;
    const r = await post(ROUTES.ping, { id, v }, LIMITS.ping);
    if (!ok(r.status)) throw new Error(`ping ${r.status}`);
    try {
      await deps.store.set(IID_DAY_KEY, today);
    } catch {
      // The ping was counted; a failed write only means tomorrow's check may send one more.
    }
    return true;
  }

  async function ownerHandshake(id: string): Promise<string> {
    const r = await post(ROUTES.ownerHandshake, { id }, LIMITS.handshake);
    if (!ok(r.status)) throw new Error(`handshake ${r.status}`);
    const reply = parseJson(r.body);
    const token = isObject(reply) ? reply.token : undefined;
    if (typeof token !== "string" || token === "") throw new Error("no token");
    await deps.secrets.set(OWNER_TOKEN_KEY, token);
    return token;
  }

  async function getOwnerToken(): Promise<string | null> {
    try {
      const token = await deps.secrets.get(OWNER_TOKEN_KEY);
      return typeof token === "string" && token !== "" ? token : null;
    } catch {
      return null;
    }
  }

  async function fetchOwnerStats(token: string): Promise<OwnerStats> {
    const r = await get(ROUTES.ownerStats, LIMITS.ownerStats, { Authorization: `Bearer ${token}` });
    if (!ok(r.status)) throw new Error(`owner stats ${r.status}`);
    const reply = parseJson(r.body);
    if (!isObject(reply)) throw new Error("bad payload");
    return reply as OwnerStats;
  }

  return {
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
  };
}

export type Api = ReturnType<typeof createApi>;
