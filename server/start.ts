// `npm start`: exports the web build, then serves it beside the service endpoint.
//   SERVICE_ONLY=1 npm start   runs the service alone, without the web build
import path from "node:path";

import { ConfigError, readConfig } from "./config";
import { exportWeb, ROOT, webBuildConnections } from "./exportWeb";
import { createService } from "./node";
import { DatabaseFileError } from "./storage/sqlite";
import { addressOf, serveStatic } from "./static";

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const service = createService(config);
  const closers: (() => Promise<void>)[] = [() => service.destroy()];
  const stop = () => {
    Promise.all(closers.map((close) => close())).finally(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);

  if (process.env.SERVICE_ONLY !== "1") {
    const dist = path.join(ROOT, "dist");
    console.log("Exporting the web build…");
    exportWeb(dist);
    const web = await serveStatic(dist, Number(process.env.PORT ?? 8081), config.host, {
      connect: webBuildConnections(),
    });
    closers.push(() => new Promise((resolve) => web.close(() => resolve())));
    console.log(`Remedix (web):    ${addressOf(web)}`);
  }
  console.log(`Service endpoint: ${await service.start()}`);
  console.log(`AI backend:       ${config.ai ? config.ai.model : "none (the AI routes answer 503)"}`);
}

main().catch((err: unknown) => {
  const known = err instanceof ConfigError || err instanceof DatabaseFileError;
  console.error(known ? err.message : `start failed: ${err instanceof Error ? err.name : "error"}`);
  process.exit(1);
});
