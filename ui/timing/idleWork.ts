// Runs a job in small pieces while the interface is idle, so that it never holds up a keystroke or
// a frame for long: each turn runs pieces for a few milliseconds, then gives the thread back.
type IdleDeadline = { timeRemaining(): number };
type IdleScheduler = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

/** Longest stretch of pieces in one turn, in milliseconds. */
export const IDLE_SLICE_MS = 6;
/** A turn comes at the latest this long after the last one, even when the thread is never idle. */
const IDLE_WAIT_MS = 1000;

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

function idleScheduler(): IdleScheduler | null {
  const found = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return typeof found === "function" ? found.bind(globalThis) : null;
}

/**
 * Calls `piece` again and again in idle turns until it gives false. A piece that throws ends the job:
 * the work it was doing ahead is done on first use instead, as it is where the platform offers no
 * idle turns. Gives whether the job was started.
 */
export function runWhenIdle(piece: () => boolean): boolean {
  const schedule = idleScheduler();
  if (!schedule) return false;
  const turn = (deadline: IdleDeadline) => {
    const end = now() + Math.min(IDLE_SLICE_MS, Math.max(1, deadline.timeRemaining()));
    try {
      do {
        if (!piece()) return;
      } while (now() < end);
    } catch {
      return;
    }
    schedule(turn, { timeout: IDLE_WAIT_MS });
  };
  schedule(turn, { timeout: IDLE_WAIT_MS });
  return true;
}

/**
 * Runs `job` once, `afterMs` from now at the next idle moment (at the latest `idleWaitMs` later;
 * at once after the wait where the platform offers no idle turns). Gives a cancel.
 */
export function runLater(job: () => void, afterMs: number, idleWaitMs = 3000): () => void {
  let live = true;
  const run = () => {
    if (live) job();
  };
  const timer = setTimeout(() => {
    const schedule = idleScheduler();
    if (schedule) schedule(run, { timeout: idleWaitMs });
    else run();
  }, afterMs);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
