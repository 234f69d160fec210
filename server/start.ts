// `npm start`: exports the web build, then serves it beside the local service endpoint.
import path from "node:path";

import { exportWeb, ROOT } from "../e2e/exportWeb";
import { addressOf, serveStatic } from "../e2e/serve";
import { createHandler, readConfig } from "./handler";
import { listen } from "./node";

const WEB_PORT = Number(process.env.PORT ?? 8081);
const SERVICE_PORT = Number(process.env.SERVICE_PORT ?? 8787);

async function main(): Promise<void> {
  const dist = path.join(ROOT, "dist");
  console.log("Exporting the web build…");
  exportWeb(dist);
  const service = await listen(createHandler(readConfig(process.env)), SERVICE_PORT);
  const web = await serveStatic(dist, WEB_PORT);
  console.log(`Service endpoint: ${addressOf(service)}`);
  console.log(`Remedix (web):    ${addressOf(web)}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
