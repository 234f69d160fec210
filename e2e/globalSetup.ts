import path from "node:path";

import { exportWeb, ROOT } from "./exportWeb";
import { addressOf, serveStatic } from "./serve";

export default async function globalSetup(): Promise<void> {
  if (process.env.REMEDIX_E2E_URL) return;
  const dist = path.resolve(ROOT, process.env.REMEDIX_E2E_DIST ?? "dist");
  if (process.env.REMEDIX_E2E_SKIP_EXPORT !== "1") exportWeb(dist);
  const server = await serveStatic(dist);
  (globalThis as { __remedixServer?: unknown }).__remedixServer = server;
  process.env.REMEDIX_E2E_URL = addressOf(server);
}
