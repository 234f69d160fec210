// A static server for the exported web build that compresses like a production host (gzip, level 6,
// computed once per file), so that transfer sizes and a throttled network see what a phone would.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import zlib from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".ttf"]);

export type ServedFile = { path: string; bytes: number; gzipBytes: number };

export type BenchServer = {
  url: string;
  /** Size and compressed size of a served path ("/_expo/...js"); null when it is not a file. */
  sizeOf(urlPath: string): ServedFile | null;
  close(): Promise<void>;
};

export function serveCompressed(root: string): Promise<BenchServer> {
  const base = path.resolve(root);
  const cache = new Map<string, { raw: Buffer; gz: Buffer | null }>();

  const fileFor = (urlPath: string): string | null => {
    const file = path.resolve(base, "." + decodeURIComponent(urlPath));
    if (!file.startsWith(base + path.sep)) return null;
    return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
  };
  const load = (file: string) => {
    let hit = cache.get(file);
    if (!hit) {
      const raw = fs.readFileSync(file);
      const gz = COMPRESSED.has(path.extname(file)) ? zlib.gzipSync(raw, { level: 6 }) : null;
      hit = { raw, gz };
      cache.set(file, hit);
    }
    return hit;
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const file = fileFor(url.pathname) ?? path.join(base, "index.html");
    const { raw, gz } = load(file);
    const gzipOk = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const headers: Record<string, string> = {
      "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    };
    if (gz && gzipOk) headers["content-encoding"] = "gzip";
    res.writeHead(200, headers).end(gz && gzipOk ? gz : raw);
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const addr = server.address();
      if (!addr || typeof addr === "string") return reject(new Error("server has no address"));
      resolve({
        url: `http://127.0.0.1:${addr.port}`,
        sizeOf(urlPath) {
          const file = fileFor(urlPath);
          if (!file) return null;
          const { raw, gz } = load(file);
          return { path: urlPath, bytes: raw.length, gzipBytes: gz ? gz.length : raw.length };
        },
        close: () => new Promise((ok) => server.close(() => ok())),
      });
    });
  });
}
