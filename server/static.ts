// The static server of the exported web build (single-page output: an unknown page path gets
// index.html, a missing file does not).
//
// Every reply carries a Content-Security-Policy made from the build itself: scripts of this origin
// plus the hashes of index.html's inline scripts, styles of this origin or inline, connections to this origin
// and to the origins given (the service endpoint, the public text service), workers from this
// origin and from blob: (the catalogue is read in one). Framing is refused, content types are not
// sniffed, no referrer is sent. File names that carry a content hash are cached as immutable; the
// page and the data files are revalidated with an ETag. Text and JSON are sent with Brotli or gzip,
// each made once per file version (Brotli from the file's .br copy when the build wrote one, else
// at its best level in the background the first time it is asked for; gzip meanwhile).
import { createHash } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/** Worth compressing (fonts in TrueType shrink well too; images and woff2 are compressed already). */
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".svg",
  ".ttf",
  ".map",
  ".txt",
  ".wasm",
  ".ico",
]);

/** A content hash in the file name, as the exporter writes it: index-7b67….js, emblem.b9c1….png. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
/** Folders of files only: a missing one is a 404, never the app's page. */
const FILE_FOLDERS = /^\/(data|_expo|assets)(\/|$)/;

const IMMUTABLE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** The file a request path names inside `base`, "bad" for a path that cannot be decoded, "outside" for one that escapes. */
export function resolveRequestPath(base: string, rawUrl: string | undefined): string | "bad" | "outside" {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(rawUrl ?? "/", "http://localhost").pathname);
  } catch {
    return "bad";
  }
  if (pathname.includes("\0")) return "bad";
  const file = path.resolve(base, "." + pathname);
  if (!file.startsWith(base + path.sep) && file !== base) return "outside";
  return file;
}

export type StaticOptions = {
  /** Origins the page may connect to besides its own, e.g. the service endpoint's. */
  connect?: readonly string[];
  /** Brotli quality, 0 to 11 (default 11). */
  brotliQuality?: number;
};

/** An origin (scheme, host, port) of an address, as CSP writes it; none when it is not http(s). */
export function originOf(address: string): string | undefined {
  try {
    const u = new URL(address);
    return u.protocol === "http:" || u.protocol === "https:" ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

function inlineHashes(html: string, tag: "script" | "style"): string[] {
  const out: string[] = [];
  const re = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, "gi");
  for (const m of html.matchAll(re)) {
    if (tag === "script" && /\bsrc\s*=/i.test(m[1])) continue;
    if (m[2].trim() === "") continue;
    out.push(`'sha256-${createHash("sha256").update(m[2], "utf8").digest("base64")}'`);
  }
  return out;
}

/** The policy for a build whose page is `html`. */
export function contentSecurityPolicy(html: string, connect: readonly string[] = []): string {
  const origins = [...new Set(connect.map(originOf).filter((o): o is string => o !== undefined))];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineHashes(html, "script")].join(" "),
    // Styles may be inline: the interface toolkit and the font loader write their rules into
    // <style> elements at run time (their text is not known ahead). Scripts stay strictly listed.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ["connect-src 'self'", ...origins].join(" "),
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

type Loaded = {
  version: string;
  raw: Buffer;
  etag: string;
  gzip?: Buffer;
  br?: Buffer;
  brPending?: boolean;
};

function pickEncoding(accept: string): "br" | "gzip" | undefined {
  const offered = (name: string) => {
    const m = new RegExp(`(?:^|,)\\s*${name}\\s*(?:;\\s*q\\s*=\\s*([0-9.]+))?\\s*(?:,|$)`, "i").exec(accept);
    return m !== null && (m[1] === undefined || Number(m[1]) > 0);
  };
  if (offered("br")) return "br";
  if (offered("gzip")) return "gzip";
  return undefined;
}

/** The file's precompressed copy (file.br) when it is current and decodes to the same bytes. */
async function brotliCopy(file: string, stat: fs.Stats, raw: Buffer): Promise<Buffer | undefined> {
  const copy = `${file}.br`;
  const copyStat = await fs.promises.stat(copy).catch(() => undefined);
  if (!copyStat?.isFile() || copyStat.mtimeMs < stat.mtimeMs) return undefined;
  const packed = await fs.promises.readFile(copy);
  const unpacked = await promisify(zlib.brotliDecompress)(packed).catch(() => undefined);
  return unpacked?.equals(raw) ? packed : undefined;
}

export function serveStatic(
  root: string,
  port = 0,
  host = "127.0.0.1",
  options: StaticOptions = {},
): Promise<http.Server> {
  const base = path.resolve(root);
  const quality = options.brotliQuality ?? 11;
  const cache = new Map<string, Loaded>();
  let policy: { version: string; csp: string } | undefined;

  const load = async (file: string, stat: fs.Stats): Promise<Loaded> => {
    const version = `${stat.size}-${stat.mtimeMs}`;
    const hit = cache.get(file);
    if (hit && hit.version === version) return hit;
    const raw = await fs.promises.readFile(file);
    const tag = createHash("sha256").update(raw).digest("base64url").slice(0, 27);
    const loaded: Loaded = { version, raw, etag: tag };
    if (COMPRESSIBLE.has(path.extname(file)) && raw.length > 256) {
      loaded.gzip = await gzip(raw, { level: 6 });
      // The data build writes a Brotli copy beside each data file: sent as it is when it is
      // at least as new as the file (and checked to hold the same bytes once).
      loaded.br = await brotliCopy(file, stat, raw);
    }
    cache.set(file, loaded);
    return loaded;
  };
  const startBrotli = (loaded: Loaded) => {
    if (loaded.br || loaded.brPending || !loaded.gzip) return;
    loaded.brPending = true;
    brotli(loaded.raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: loaded.raw.length,
      },
    }).then(
      (br) => {
        loaded.br = br;
      },
      () => undefined,
    );
  };

  const indexFile = path.join(base, "index.html");
  const cspFor = async (): Promise<string> => {
    const stat = await fs.promises.stat(indexFile).catch(() => undefined);
    const version = stat ? `${stat.size}-${stat.mtimeMs}` : "none";
    if (policy?.version !== version) {
      const html = stat ? await fs.promises.readFile(indexFile, "utf8") : "";
      policy = { version, csp: contentSecurityPolicy(html, options.connect) };
    }
    return policy.csp;
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const security: Record<string, string> = {
      "content-security-policy": await cspFor(),
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
      "x-frame-options": "DENY",
    };
    const plain = (status: number, text: string, extra: Record<string, string> = {}) => {
      res
        .writeHead(status, {
          ...security,
          "content-type": "text/plain; charset=utf-8",
          "cache-control": "no-store",
          ...extra,
        })
        .end(req.method === "HEAD" ? undefined : text);
    };
    if (req.method !== "GET" && req.method !== "HEAD")
      return plain(405, "method not allowed", { allow: "GET, HEAD" });
    const found = resolveRequestPath(base, req.url);
    if (found === "bad") return plain(400, "bad request path");
    if (found === "outside") return plain(403, "forbidden");

    let file = found;
    let stat = await fs.promises.stat(file).catch(() => undefined);
    if (!stat?.isFile()) {
      const urlPath = new URL(req.url ?? "/", "http://localhost").pathname;
      // Only a page path falls back to the app: a file that is not there is missing, not the page.
      if (FILE_FOLDERS.test(urlPath) || /\.[a-z0-9]+$/i.test(urlPath)) return plain(404, "not found");
      file = indexFile;
      stat = await fs.promises.stat(file).catch(() => undefined);
      if (!stat?.isFile()) return plain(404, "not found");
    }

    const loaded = await load(file, stat);
    const accept = String(req.headers["accept-encoding"] ?? "");
    let encoding = loaded.gzip ? pickEncoding(accept) : undefined;
    if (encoding === "br") {
      startBrotli(loaded);
      if (!loaded.br) encoding = /\bgzip\b/i.test(accept) ? "gzip" : undefined;
    }
    const body = encoding === "br" ? loaded.br! : encoding === "gzip" ? loaded.gzip! : loaded.raw;
    const etag = `"${loaded.etag}${encoding ? `-${encoding}` : ""}"`;
    const headers: Record<string, string> = {
      ...security,
      "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
      "cache-control": HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE,
      etag,
    };
    if (loaded.gzip) headers.vary = "Accept-Encoding";
    const seen = req.headers["if-none-match"];
    if (seen && seen.split(",").some((t) => t.trim().replace(/^W\//, "").startsWith(`"${loaded.etag}`))) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) headers["content-encoding"] = encoding;
    headers["content-length"] = String(body.length);
    res.writeHead(200, headers).end(req.method === "HEAD" ? undefined : body);
  };

  // Files are only read here: a client gets 10 s for its headers and 30 s for its request, and
  // at most 1,000 connections are open at once.
  const server = http.createServer({ connectionsCheckingInterval: 1000 }, (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain; charset=utf-8" }).end("error");
      else res.destroy();
    });
  });
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  server.keepAliveTimeout = 5_000;
  server.maxConnections = 1000;
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

export function addressOf(server: http.Server): string {
  const addr = server.address();
  if (!addr || typeof addr === "string") throw new Error("server has no address");
  return `http://127.0.0.1:${addr.port}`;
}
