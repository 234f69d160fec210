/**
 * @jest-environment node
 */
import http from "node:http";

import { createHandler, readConfig } from "./handler";
import { listen } from "./node";

function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = "";
        res.on("data", (c) => (body += c));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on("error", reject);
  });
}

describe("service endpoint", () => {
  it("answers the health route and 404 elsewhere, over a real port", async () => {
    const server = await listen(createHandler(readConfig({ REMEDIX_VERSION: "9.9" })), 0);
    try {
      const addr = server.address();
      const base = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}`;
      const health = await get(`${base}/health`);
      expect(health.status).toBe(200);
      expect(JSON.parse(health.body)).toEqual({ ok: true, version: "9.9" });
      expect((await get(`${base}/nope`)).status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("falls back to the default version", () => {
    expect(readConfig({}).version).toBe("1.0.0");
  });
});
