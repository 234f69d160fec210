// The app's local service endpoint: a web-standard fetch handler.
export type ServiceConfig = {
  /** Version text reported by the health route. */
  version: string;
};

export function readConfig(env: Record<string, string | undefined> = {}): ServiceConfig {
  return { version: env.REMEDIX_VERSION?.trim() || "1.0.0" };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json; charset=utf-8", "access-control-allow-origin": "*" },
  });
}

export function createHandler(config: ServiceConfig): (req: Request) => Promise<Response> {
  return async (req) => {
    const url = new URL(req.url);
    if (req.method === "OPTIONS") {
      return new Response(null, {
        status: 204,
        headers: {
          "access-control-allow-origin": "*",
          "access-control-allow-methods": "GET, POST, OPTIONS",
          "access-control-allow-headers": "content-type",
        },
      });
    }
    if (req.method === "GET" && url.pathname === "/health")
      return json({ ok: true, version: config.version });
    return json({ error: "not found" }, 404);
  };
}
