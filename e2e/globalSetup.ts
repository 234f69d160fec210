import path from "node:path";

import { exportWeb, ROOT, webBuildConnections } from "../server/exportWeb";
import { addressOf, serveStatic } from "../server/static";
import { SERVICE_ORIGIN } from "./serviceOrigin";

export default async function globalSetup(): Promise<void> {
  if (process.env.REMEDIX_E2E_URL) return;
  const dist = path.resolve(ROOT, process.env.REMEDIX_E2E_DIST ?? "dist");
  // The build talks to a placeholder service address that each page routes (e2e/service.ts).
  process.env.REMEDIX_WORKER_URL = SERVICE_ORIGIN;
  if (process.env.REMEDIX_E2E_SKIP_EXPORT !== "1") exportWeb(dist);
  // The page runs under the server's content security policy, connections to the service included.
  const server = await serveStatic(dist, 0, "127.0.0.1", { connect: webBuildConnections() });
  (globalThis as { __remedixServer?: unknown }).__remedixServer = server;
  process.env.REMEDIX_E2E_URL = addressOf(server);
}
