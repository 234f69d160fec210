import { runWhenIdle } from "./idleWork";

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
