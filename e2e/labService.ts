// The real service endpoint for the lab tests: its Node runner started in a child process on a
// free port of 127.0.0.1, with each page's requests to the build's placeholder address forwarded
// to it by the shared harness. Not in-process like e2e/service.ts's startTestService: under the
// browser tests' runner the PDF reader's module cannot be imported, and every reading answers 500.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import path from "node:path";

import type { Page } from "playwright-core";

import { cutService, forwardService } from "./service";

const ROOT = path.resolve(__dirname, "..");

export type LabService = {
  /** Sends the page's requests for the service address to the running service. */
  attach(page: Page): Promise<void>;
  /** Makes the service unreachable for the page, as when the phone is offline. */
  down(page: Page): Promise<void>;
  close(): Promise<void>;
};

/** Starts the service alone and gives its base address once it listens. */
function startChild(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(path.join(ROOT, "node_modules/.bin/tsx"), ["server/start.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      SERVICE_ONLY: "1",
      SERVICE_PORT: "0",
      SERVICE_HOST: "127.0.0.1",
      DATABASE_PATH: ":memory:",
      LOG_REQUESTS: "0",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    let err = "";
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`service did not start: ${err}`));
    }, 60000);
    child.stderr?.on("data", (chunk: Buffer) => (err += chunk.toString()));
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Service endpoint:\s+(http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1].replace(/\/+$/, "") });
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}: ${err}`));
    });
  });
}

export async function labService(): Promise<LabService> {
  const { child, url } = await startChild();
  return {
    attach: (page) => forwardService(page, url),
    down: (page) => cutService(page),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
  };
}

/** The text of a PDF as the service's own reader gets it (pdf.js, run outside the test runner). */
export function pdfText(pdf: Buffer): string {
  const script = [
    'const { nodeLabReader } = require("./server/labs/nodeReader.ts");',
    "const chunks = [];",
    'process.stdin.on("data", (c) => chunks.push(c));',
    'process.stdin.on("end", async () => {',
    "  const reader = nodeLabReader();",
    "  const pages = await reader.pdfText(new Uint8Array(Buffer.concat(chunks)), 5);",
    "  await reader.close();",
    '  process.stdout.write(pages.join("\\n"));',
    "});",
  ].join("\n");
  return execFileSync(path.join(ROOT, "node_modules/.bin/tsx"), ["-e", script], {
    cwd: ROOT,
    input: pdf,
    encoding: "utf8",
  });
}
