// A ping that was answered is in the database, even when the process is killed right after: the
// Node runner in a child process on a temporary database file, killed with SIGKILL while pings are
// in flight, then started again on the same file.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { ROOT } from "./exportWeb";
import { installHash } from "./storage/storage";

const OWNER = "0123456789abcdef01234567";

/** Starts `npm start`'s runner (service only) and gives it with its address. */
function startRunner(file: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(ROOT, "server", "start.ts")], {
    env: {
      ...process.env,
      SERVICE_ONLY: "1",
      SERVICE_PORT: "0",
      DATABASE_PATH: file,
      OWNER_IDS: OWNER,
      RATE_LIMIT_PING: "100000",
      RATE_LIMIT_INSTALL: "100000",
      LOG_REQUESTS: "0",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    let err = "";
    child.stdout!.on("data", (c: Buffer) => {
      out += c;
      const m = /Service endpoint: (http:\/\/\S+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    });
    child.stderr!.on("data", (c: Buffer) => (err += c));
    child.on("exit", (code) => reject(new Error(`runner exited (${code}): ${err}`)));
  });
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once("exit", () => resolve());
    child.kill("SIGKILL");
  });
}

describe("a killed runner", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-crash-"));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("keeps every ping it answered", async () => {
    const file = path.join(dir, "crash.sqlite");
    const first = await startRunner(file);
    const acked: string[] = [];
    let next = 0;
    let stop = false;
    try {
      // 48 clients, each sending its next ping as soon as the last is answered.
      const client = async () => {
        while (!stop) {
          const id = (next++).toString(16).padStart(24, "0");
          try {
            const res = await fetch(`${first.url}/ping`, {
              method: "POST",
              headers: { "content-type": "application/json" },
              body: JSON.stringify({ id, v: "1.0.0" }),
            });
            if (res.status === 200) acked.push(id);
            else await res.arrayBuffer();
          } catch {
            return; // the runner is gone
          }
        }
      };
      const clients = Array.from({ length: 48 }, client);
      while (acked.length < 2000) await new Promise((r) => setTimeout(r, 5));
      // Killed mid-flight: requests are still arriving and batches still committing.
      await killed(first.child);
      stop = true;
      await Promise.all(clients);
    } finally {
      await killed(first.child);
    }
    expect(acked.length).toBeGreaterThanOrEqual(2000);

    const again = await startRunner(file);
    try {
      const { token } = await (
        await fetch(`${again.url}/owner/handshake`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ id: OWNER }),
        })
      ).json();
      const stats = await (
        await fetch(`${again.url}/owner/stats`, { headers: { authorization: `Bearer ${token}` } })
      ).json();
      expect(stats.installs_total).toBeGreaterThanOrEqual(acked.length);
    } finally {
      await killed(again.child);
    }
    const db = new Database(file, { readonly: true });
    try {
      const has = db.prepare("SELECT 1 FROM install_days WHERE install_hash = ?");
      const missing = acked.filter((id) => has.get(installHash(id)) === undefined);
      expect(missing).toEqual([]);
    } finally {
      db.close();
    }
  }, 60000);
});
