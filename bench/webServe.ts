// A static server for the exported web build that compresses like a production host (gzip, level 6,
// computed once per file; a file's precompressed Brotli copy, file.br, sent as it is to a browser
// that takes Brotli), so that transfer sizes and a throttled network see what a phone would.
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

/** A served file's size, and the size and encoding it is sent with to a browser that takes Brotli. */
export type ServedFile = {
  path: string;
  bytes: number;
  sentBytes: number;
  encoding: "br" | "gzip" | "identity";
};

export type BenchServer = {
  url: string;
  /** Size and compressed size of a served path ("/_expo/...js"); null when it is not a file. */
  sizeOf(urlPath: string): ServedFile | null;
  close(): Promise<void>;
};

export function serveCompressed(root: string): Promise<BenchServer> {
  const base = path.resolve(root);
  const cache = new Map<string, { raw: Buffer; gz: Buffer | null; br: Buffer | null }>();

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
      const br = fs.existsSync(`${file}.br`) ? fs.readFileSync(`${file}.br`) : null;
      hit = { raw, gz, br };
      cache.set(file, hit);
    }
    return hit;
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const file = fileFor(url.pathname) ?? path.join(base, "index.html");
    const { raw, gz, br } = load(file);
    const accepts = String(req.headers["accept-encoding"] ?? "");
    const headers: Record<string, string> = {
      "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
      vary: "accept-encoding",
    };
    let body = raw;
    if (br && /\bbr\b/.test(accepts)) {
      headers["content-encoding"] = "br";
      body = br;
    } else if (gz && /\bgzip\b/.test(accepts)) {
      headers["content-encoding"] = "gzip";
      body = gz;
    }
    res.writeHead(200, headers).end(body);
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
          const { raw, gz, br } = load(file);
          const sent = br ?? gz;
          return {
            path: urlPath,
            bytes: raw.length,
            sentBytes: sent ? sent.length : raw.length,
            encoding: br ? "br" : gz ? "gzip" : "identity",
          };
        },
        close: () => new Promise((ok) => server.close(() => ok())),
      });
    });
  });
}
