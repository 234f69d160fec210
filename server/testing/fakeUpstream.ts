// A stand-in OpenAI-compatible backend on port 0 for the service tests.
import http from "node:http";
import type { AddressInfo } from "node:net";

export type FakeReply = {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Sent in chunks without a Content-Length, as a streaming server would. */
  chunked?: boolean;
};

export type FakeUpstream = {
  /** Base address to put in AI_BASE_URL. */
  url: string;
  /** Bodies (parsed JSON) and headers of the requests received. */
  requests: {
    body: { model?: string; messages?: { role: string; content: string }[] } & Record<string, unknown>;
    headers: http.IncomingHttpHeaders;
  }[];
  /** Sets what the next requests get. */
  reply(next: FakeReply | ((body: unknown) => FakeReply)): void;
  close(): Promise<void>;
};

/** A chat-completions reply body whose first choice says `content`. */
export function completion(content: string): string {
  return JSON.stringify({
    id: "x",
    object: "chat.completion",
    choices: [{ index: 0, message: { role: "assistant", content } }],
  });
}

export async function startFakeUpstream(): Promise<FakeUpstream> {
  let next: FakeReply | ((body: unknown) => FakeReply) = { body: completion("ok") };
  const requests: FakeUpstream["requests"] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      let body: unknown = undefined;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString("utf8"));
      } catch {
        body = undefined;
      }
      requests.push({ body: (body ?? {}) as FakeUpstream["requests"][number]["body"], headers: req.headers });
      const r = typeof next === "function" ? next(body) : next;
      const send = () => {
        if (res.destroyed) return;
        if (r.chunked) {
          res.writeHead(r.status ?? 200, { "content-type": "application/json" });
          const body = r.body ?? "";
          for (let at = 0; at < body.length && !res.destroyed; at += 65536)
            res.write(body.slice(at, at + 65536));
          res.end();
          return;
        }
        res.writeHead(r.status ?? 200, { "content-type": "application/json" }).end(r.body ?? "");
      };
      if (r.delayMs) {
        const t = setTimeout(() => {
          timers.delete(t);
          send();
        }, r.delayMs);
        timers.add(t);
      } else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    reply(r) {
      next = r;
    },
    close: () =>
      new Promise((resolve) => {
        for (const t of timers) clearTimeout(t);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
