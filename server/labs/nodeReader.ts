// The Node runner's lab reader: files are opened in a child process (labWorker.ts), never in the
// service's own: PDFs through unpdf, photos through the PP-OCR models, both from node_modules;
// nothing is fetched at run time. Each kind of file has its own child, which runs one job at a
// time with a short queue, a time limit and a memory limit; a child that passes a limit, or has
// just read a large photo, is killed and replaced, so its memory goes back to the system.
import { fork, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { LabBusyError, LabInputError, type LabReader } from "./reader";
import type { WorkerJob, WorkerReply } from "./labWorker";

export type LabWorkerLimits = {
  /** Jobs waiting behind the running one; one more is refused as busy. */
  queue: number;
  /** Time one job may take, from its start, before its child is killed. */
  jobMs: number;
  /** Resident memory of a child beyond which it is killed mid-job. */
  memoryBytes: number;
  /** Largest picture, in pixels, that a photo may declare. */
  maxPixels: number;
  /** Most bytes a PDF's compressed streams may inflate to, all together. */
  maxInflated: number;
  /** A child is replaced after a photo of more pixels than this, and after this many jobs. */
  recyclePixels: number;
  recycleJobs: number;
  /** A child with no job for this long is stopped (started again with the next job). */
  idleMs: number;
};

export const DEFAULT_LAB_LIMITS: LabWorkerLimits = {
  queue: 3,
  jobMs: 20_000,
  memoryBytes: 1536 * 1024 * 1024,
  maxPixels: 40_000_000,
  maxInflated: 64 * 1024 * 1024,
  recyclePixels: 12_000_000,
  recycleJobs: 200,
  idleMs: 120_000,
};

type Job = {
  job: WorkerJob;
  heavy: boolean;
  resolve: (lines: string[]) => void;
  reject: (err: Error) => void;
};

const WORKER = path.join(__dirname, "labWorker.ts");

/** The tsx loader, so that the child runs the TypeScript sources as the service does. */
function loaderUrl(): string {
  const dir = path.dirname(require.resolve("tsx/package.json"));
  return `file://${path.join(dir, "dist", "loader.mjs")}`;
}

/** Resident memory of a process in bytes, from /proc where there is one. */
function residentBytes(pid: number): number | undefined {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, "utf8");
    const m = /VmRSS:\s+(\d+)\s*kB/.exec(status);
    return m ? Number(m[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

/** One child process and its queue of jobs. */
class WorkerSlot {
  private child: ChildProcess | undefined;
  private running: Job | undefined;
  private waiting: Job[] = [];
  private jobsDone = 0;
  private nextId = 1;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly limits: LabWorkerLimits,
    private readonly heapMb: number,
  ) {}

  submit(job: WorkerJob, heavy = false): Promise<string[]> {
    if (this.closed) return Promise.reject(new LabBusyError("lab reading is stopping"));
    if (this.running && this.waiting.length >= this.limits.queue) {
      return Promise.reject(new LabBusyError("too many files being read; try again in a minute"));
    }
    return new Promise((resolve, reject) => {
      this.waiting.push({ job: { ...job, id: this.nextId++ }, heavy, resolve, reject });
      this.pump();
    });
  }

  private spawn(): ChildProcess {
    const child = fork(WORKER, [], {
      execArgv: ["--import", loaderUrl(), `--max-old-space-size=${this.heapMb}`],
      serialization: "advanced",
      // Nothing the child prints may carry an upload's content into the service's log.
      stdio: ["ignore", "ignore", "ignore", "ipc"],
    });
    child.on("message", (reply: WorkerReply) => this.finish(child, reply));
    child.on("exit", () => {
      if (this.child === child) this.child = undefined;
      if (this.running && this.runningOn === child) {
        this.fail(this.killReason ?? new LabInputError("file could not be read"));
      }
    });
    // The child could not be started (or signalled): the reading is not available, not the file bad.
    child.on("error", () => {
      if (this.child === child) this.child = undefined;
      if (this.running && this.runningOn === child) this.fail(new LabBusyError("lab reading not available"));
    });
    return child;
  }

  private runningOn: ChildProcess | undefined;
  private killReason: Error | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private watch: ReturnType<typeof setInterval> | undefined;

  private pump(): void {
    if (this.running || this.closed) return;
    const next = this.waiting.shift();
    if (!next) {
      const idle = setTimeout(() => this.stopChild(), this.limits.idleMs);
      (idle as { unref?: () => void }).unref?.();
      this.idleTimer = idle;
      return;
    }
    clearTimeout(this.idleTimer);
    this.child ??= this.spawn();
    const child = this.child;
    this.running = next;
    this.runningOn = child;
    this.killReason = undefined;
    this.timer = setTimeout(
      () => this.kill(new LabInputError("file took too long to read", 422)),
      this.limits.jobMs,
    );
    this.watch = setInterval(() => {
      const rss = child.pid ? residentBytes(child.pid) : undefined;
      if (rss !== undefined && rss > this.limits.memoryBytes)
        this.kill(new LabInputError("file too large to read"));
    }, 100);
    child.send(next.job);
  }

  private kill(reason: Error): void {
    this.killReason = reason;
    const child = this.runningOn;
    if (!child) return;
    child.kill("SIGKILL");
    // A child that never started sends no exit: the job ends here.
    if (child.pid === undefined) this.fail(reason);
  }

  private settle(): Job | undefined {
    const job = this.running;
    clearTimeout(this.timer);
    clearInterval(this.watch);
    this.running = undefined;
    this.runningOn = undefined;
    return job;
  }

  private finish(child: ChildProcess, reply: WorkerReply): void {
    if (child !== this.runningOn || reply.id !== this.running?.job.id) return;
    const job = this.settle()!;
    this.jobsDone++;
    if (job.heavy || this.jobsDone >= this.limits.recycleJobs) this.stopChild();
    if (reply.ok) job.resolve(reply.lines);
    else job.reject(reply.input ? new LabInputError(reply.error) : new Error(`lab worker: ${reply.error}`));
    this.pump();
  }

  private fail(err: Error): void {
    const job = this.settle();
    job?.reject(err);
    this.pump();
  }

  private stopChild(): void {
    const child = this.child;
    this.child = undefined;
    this.jobsDone = 0;
    if (child && child.exitCode === null) child.kill("SIGKILL");
  }

  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.idleTimer);
    for (const job of this.waiting.splice(0)) job.reject(new LabBusyError("lab reading is stopping"));
    const child = this.child;
    this.kill(new LabBusyError("lab reading is stopping"));
    this.stopChild();
    if (child && child.exitCode === null) await new Promise((resolve) => child.once("exit", resolve));
  }
}

export function nodeLabReader(overrides: Partial<LabWorkerLimits> = {}): LabReader {
  const limits = { ...DEFAULT_LAB_LIMITS, ...overrides };
  const pdfs = new WorkerSlot(limits, 512);
  const photos = new WorkerSlot(limits, 1024);
  return {
    pdfText: (bytes, maxPages) =>
      pdfs.submit({ id: 0, kind: "pdf", bytes, maxPages, maxInflated: limits.maxInflated }),
    imageLines: (bytes, purpose, pixels) =>
      photos.submit(
        { id: 0, kind: "image", bytes, maxPixels: limits.maxPixels, purpose },
        pixels > limits.recyclePixels,
      ),
    maxPixels: limits.maxPixels,
    async close() {
      await Promise.all([pdfs.close(), photos.close()]);
    },
  };
}
