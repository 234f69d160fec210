// A small static server for the exported web build (single-page output): unknown paths get index.html.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
  ".wasm": "application/wasm",
};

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

export function serveStatic(root: string, port = 0, host = "127.0.0.1"): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const found = resolveRequestPath(base, req.url);
    if (found === "bad") {
      res.writeHead(400, { "content-type": "text/plain; charset=utf-8" }).end("bad request path");
      return;
    }
    if (found === "outside") {
      res.writeHead(403).end();
      return;
    }
    let file = found;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, "index.html");
    const stream = fs.createReadStream(file);
    stream.once("open", () => {
      res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" });
      if (req.method === "HEAD") {
        stream.destroy();
        res.end();
      } else stream.pipe(res);
    });
    stream.once("error", () => {
      if (!res.headersSent) res.writeHead(404).end();
      else res.destroy();
    });
  });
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
