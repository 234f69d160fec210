import { createHash } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { addressOf, contentSecurityPolicy, resolveRequestPath, serveStatic } from "./static";

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw request, so that paths reach the server exactly as written and bodies stay encoded. */
function request(base: string, rawPath: string, headers: http.OutgoingHttpHeaders = {}, method = "GET") {
  return new Promise<Reply>((resolve, reject) => {
    const { hostname, port } = new URL(base);
    http
      .request({ hostname, port, path: rawPath, headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on("error", reject)
      .end();
  });
}

const INLINE = "window.__early = 1;";
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><style>body{margin:0}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script></body></html>`;
const BUNDLE = `console.log(${JSON.stringify("x".repeat(5000))});`;
const DATA = JSON.stringify({ drugs: Array.from({ length: 400 }, (_, i) => ({ e: `DRUG ${i}` })) });

describe("serveStatic", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-static-"));
  fs.writeFileSync(path.join(dir, "index.html"), PAGE);
  fs.mkdirSync(path.join(dir, "_expo/static/js/web"), { recursive: true });
  fs.writeFileSync(path.join(dir, "_expo/static/js/web/index-0123456789abcdef0123.js"), BUNDLE);
  fs.mkdirSync(path.join(dir, "data"));
  fs.writeFileSync(path.join(dir, "data/catalog.json"), DATA);
  fs.writeFileSync(path.join(dir, "a.js"), "console.log(1)");
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    server = await serveStatic(dir, 0, "127.0.0.1", {
      connect: ["http://service.example:8787/", "https://text.example/", "javascript:alert(1)"],
      brotliQuality: 4,
    });
    base = addressOf(server);
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("answers a path that does not decode with 400 and keeps serving", async () => {
    expect((await request(base, "/%E0%A4%A")).status).toBe(400);
    expect((await request(base, "/%00")).status).toBe(400);
    const js = await request(base, "/a.js");
    expect([js.status, js.body.toString()]).toEqual([200, "console.log(1)"]);
    expect((await request(base, "/search/anything")).body.toString()).toBe(PAGE);
    expect((await request(base, "/%2e%2e/%2e%2e/etc/passwd")).body.toString()).toBe(PAGE);
  });

  it.each([
    ["/data/missing.json", 404],
    ["/data/", 404],
    ["/_expo/static/js/web/index-ffffffffffffffffffff.js", 404],
    ["/assets/emblem.png", 404],
    ["/favicon.ico", 404],
    ["/search/anything", 200],
    ["/", 200],
  ])("answers %s with %i (only page paths fall back to the app)", async (p, status) => {
    const res = await request(base, p);
    expect(res.status).toBe(status);
    if (status === 404) expect(res.body.toString()).not.toContain("<html");
  });

  it("sends the policy and hardening headers on every reply, errors included", async () => {
    for (const p of ["/", "/a.js", "/data/missing.json"]) {
      const { headers } = await request(base, p);
      expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("no-referrer");
      expect(headers["x-frame-options"]).toBe("DENY");
    }
    const csp = (await request(base, "/")).headers["content-security-policy"] as string;
    const hash = createHash("sha256").update(INLINE).digest("base64");
    expect(csp).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(csp).toContain("connect-src 'self' http://service.example:8787 https://text.example;");
    expect(csp).not.toContain("javascript");
  });

  it.each([
    ["/_expo/static/js/web/index-0123456789abcdef0123.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/data/catalog.json", "no-cache"],
  ])("caches %s as %s, with an ETag that answers 304", async (p, cacheControl) => {
    const first = await request(base, p, { "accept-encoding": "gzip" });
    expect(first.headers["cache-control"]).toBe(cacheControl);
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^"[A-Za-z0-9_-]{27}(-gzip)?"$/);
    const again = await request(base, p, { "accept-encoding": "gzip", "if-none-match": etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(again.headers.etag).toBe(etag);
    // The same content under another encoding is the same version.
    expect((await request(base, p, { "if-none-match": `W/${etag}` })).status).toBe(304);
  });

  it("compresses text and JSON with gzip, and Brotli once it is made; identity when not asked", async () => {
    const p = "/data/catalog.json";
    const gz = await request(base, p, { "accept-encoding": "gzip, deflate" });
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(gz.headers.vary).toBe("Accept-Encoding");
    expect(zlib.gunzipSync(gz.body).toString()).toBe(DATA);
    expect(gz.body.length).toBeLessThan(DATA.length / 4);
    let br = await request(base, p, { "accept-encoding": "gzip, br" });
    for (let i = 0; i < 50 && br.headers["content-encoding"] !== "br"; i++) {
      await new Promise((r) => setTimeout(r, 20));
      br = await request(base, p, { "accept-encoding": "gzip, br" });
    }
    expect(br.headers["content-encoding"]).toBe("br");
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(DATA);
    expect(br.headers.etag).not.toBe(gz.headers.etag);
    const refused = await request(base, p, { "accept-encoding": "br;q=0, gzip;q=0" });
    expect(refused.headers["content-encoding"]).toBeUndefined();
    expect(refused.body.toString()).toBe(DATA);
    const head = await request(base, p, { "accept-encoding": "gzip" }, "HEAD");
    expect([head.status, head.body.length, head.headers["content-length"]]).toEqual([
      200,
      0,
      String(gz.body.length),
    ]);
    expect((await request(base, p, {}, "POST")).status).toBe(405);
  });

  it("sends a data file's current Brotli copy as it is, and ignores a stale or wrong one", async () => {
    const text = JSON.stringify({ rows: Array.from({ length: 300 }, (_, i) => `row ${i}`) });
    const cases: [string, (file: string) => void, boolean][] = [
      ["copy.json", (f) => fs.writeFileSync(`${f}.br`, zlib.brotliCompressSync(text)), true],
      ["wrong.json", (f) => fs.writeFileSync(`${f}.br`, zlib.brotliCompressSync(`${text} `)), false],
      [
        "stale.json",
        (f) => {
          fs.writeFileSync(`${f}.br`, zlib.brotliCompressSync(text));
          fs.utimesSync(`${f}.br`, new Date(0), new Date(0));
        },
        false,
      ],
    ];
    for (const [name, copy, used] of cases) {
      const file = path.join(dir, "data", name);
      fs.writeFileSync(file, text);
      copy(file);
      const res = await request(base, `/data/${name}`, { "accept-encoding": "br" });
      const encoding = res.headers["content-encoding"];
      const body = encoding === "br" ? zlib.brotliDecompressSync(res.body) : res.body;
      expect(body.toString()).toBe(text);
      expect(res.body.equals(fs.readFileSync(`${file}.br`))).toBe(used);
    }
  });

  it("serves a file changed on disk afresh", async () => {
    const file = path.join(dir, "data", "labels.json");
    fs.writeFileSync(file, '{"v":1}');
    const one = await request(base, "/data/labels.json");
    fs.writeFileSync(file, '{"v":22}');
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const two = await request(base, "/data/labels.json", { "if-none-match": one.headers.etag as string });
    expect([two.status, two.body.toString()]).toEqual([200, '{"v":22}']);
  });

  it.each([
    ["/%E0%A4%A", "bad"],
    ["/a%00b", "bad"],
    ["/a.js", "a.js"],
    ["/x/../a.js", "a.js"],
  ])("resolves %s", (raw, expected) => {
    const got = resolveRequestPath("/srv/web", raw);
    expect(got).toBe(expected === "bad" ? "bad" : path.join("/srv/web", expected));
  });

  it("lists every inline script of the page by hash, and no external one", () => {
    const html = `<script>a()</script><script type="module">b()</script><script src="/x.js"></script><script> </script>`;
    const csp = contentSecurityPolicy(html);
    const hashes = /script-src ([^;]*)/.exec(csp)![1].split(" ").slice(1);
    expect(hashes).toEqual(
      ["a()", "b()"].map((t) => `'sha256-${createHash("sha256").update(t).digest("base64")}'`),
    );
  });
});
