import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";

import { addressOf, resolveRequestPath, serveStatic } from "./static";

/** A raw GET, so that paths reach the server exactly as written. */
function get(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = "";
        res.on("data", (c) => (body += c));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on("error", reject);
  });
}

describe("serveStatic", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-static-"));
  fs.writeFileSync(path.join(dir, "index.html"), "<html>app</html>");
  fs.writeFileSync(path.join(dir, "a.js"), "console.log(1)");
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("answers a path that does not decode with 400 and keeps serving", async () => {
    const server = await serveStatic(dir);
    try {
      const base = addressOf(server);
      expect((await get(base, "/%E0%A4%A")).status).toBe(400);
      expect((await get(base, "/%00")).status).toBe(400);
      expect(await get(base, "/a.js")).toEqual({ status: 200, body: "console.log(1)" });
      expect(await get(base, "/search/anything")).toEqual({ status: 200, body: "<html>app</html>" });
      expect((await get(base, "/%2e%2e/%2e%2e/etc/passwd")).body).toBe("<html>app</html>");
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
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
});
