import { bufferedLog } from "./log";

describe("bufferedLog", () => {
  afterEach(() => jest.useRealTimers());

  it("writes the lines of a stretch of time together, and a large backlog at once", () => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const log = bufferedLog({ write: (t: string) => writes.push(t) });
    log("a");
    log("b");
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(30);
    expect(writes).toEqual(["a\nb\n"]);
    const long = "x".repeat(40_000);
    log(long);
    log(long);
    expect(writes).toHaveLength(2);
    expect(writes[1]).toBe(`${long}\n${long}\n`);
  });

  it("drops and counts lines while the output holds more than its backlog", () => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const log = bufferedLog({ write: (t: string) => writes.push(t), writableLength: 1 << 20 });
    log("lost");
    log("lost too");
    jest.advanceTimersByTime(30);
    expect(writes).toEqual(["(2 log lines dropped: output too slow)\n"]);
  });
});
