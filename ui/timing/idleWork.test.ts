import { runLater, runWhenIdle } from "./idleWork";

type Idle = (run: (deadline: { timeRemaining(): number }) => void) => number;

describe("runWhenIdle", () => {
  const g = globalThis as { requestIdleCallback?: Idle };
  afterEach(() => {
    delete g.requestIdleCallback;
  });

  it("runs the pieces over several idle turns until the job says it is done", () => {
    const turns: ((deadline: { timeRemaining(): number }) => void)[] = [];
    g.requestIdleCallback = (run) => turns.push(run);
    let left = 5;
    const piece = jest.fn(() => --left > 0);
    expect(runWhenIdle(piece)).toBe(true);
    expect(piece).not.toHaveBeenCalled();
    // A turn with no time left still runs one piece, then gives the thread back.
    for (let k = 0; k < 10 && turns.length > 0; k++) turns.shift()?.({ timeRemaining: () => 0 });
    expect(piece).toHaveBeenCalledTimes(5);
    expect(turns).toHaveLength(0);
  });

  it("ends the job when a piece throws", () => {
    const turns: ((deadline: { timeRemaining(): number }) => void)[] = [];
    g.requestIdleCallback = (run) => turns.push(run);
    const piece = jest.fn(() => {
      throw new Error("broken");
    });
    runWhenIdle(piece);
    turns.shift()?.({ timeRemaining: () => 10 });
    expect(piece).toHaveBeenCalledTimes(1);
    expect(turns).toHaveLength(0);
  });

  it("does nothing where the platform has no idle turns", () => {
    const piece = jest.fn(() => true);
    expect(runWhenIdle(piece)).toBe(false);
    expect(piece).not.toHaveBeenCalled();
  });
});

describe("runLater", () => {
  const g = globalThis as { requestIdleCallback?: (run: () => void, o?: { timeout: number }) => number };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete g.requestIdleCallback;
    jest.useRealTimers();
  });

  it("waits out the delay, then the next idle moment, and runs the job once", () => {
    const idle: (() => void)[] = [];
    g.requestIdleCallback = (run) => idle.push(run);
    const job = jest.fn();
    runLater(job, 2000);
    jest.advanceTimersByTime(1999);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(job).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("runs after the delay where the platform has no idle turns, and not at all once cancelled", () => {
    const job = jest.fn();
    runLater(job, 500);
    jest.advanceTimersByTime(500);
    expect(job).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = runLater(cancelled, 500);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
