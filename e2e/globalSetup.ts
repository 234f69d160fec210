import path from "node:path";

import { exportWeb, ROOT } from "../server/exportWeb";
import { addressOf, serveStatic } from "../server/static";
import { SERVICE_ORIGIN } from "./serviceOrigin";

export default async function globalSetup(): Promise<void> {
  if (process.env.REMEDIX_E2E_URL) return;
  const dist = path.resolve(ROOT, process.env.REMEDIX_E2E_DIST ?? "dist");
  // The build talks to a placeholder service address that each page routes (e2e/service.ts).
  process.env.REMEDIX_WORKER_URL = SERVICE_ORIGIN;
  if (process.env.REMEDIX_E2E_SKIP_EXPORT !== "1") exportWeb(dist);
  const server = await serveStatic(dist);
  (globalThis as { __remedixServer?: unknown }).__remedixServer = server;
  process.env.REMEDIX_E2E_URL = addressOf(server);
}
