import {
  MIN_STEP,
  REST_MS,
  floatingHidden,
  floatingScrolled,
  onFloatingHidden,
  showFloating,
} from "./floatingScroll";

beforeEach(() => {
  jest.useFakeTimers();
  showFloating();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the floating buttons' scroll rule", () => {
  it("hides them while scrolling down and brings them back after a rest", () => {
    const seen: boolean[] = [];
    const stop = onFloatingHidden((hidden) => seen.push(hidden));
    for (let y = 40; y <= 400; y += 40) {
      floatingScrolled(y);
      jest.advanceTimersByTime(REST_MS - 100);
      // Each new step restarts the rest.
      expect(floatingHidden()).toBe(true);
    }
    jest.advanceTimersByTime(100);
    expect(floatingHidden()).toBe(false);
    // Told once each way, not on every step.
    expect(seen).toEqual([true, false]);
    stop();
  });

  it.each([
    ["a scroll up", () => floatingScrolled(300 - 40)],
    ["the top of the page", () => floatingScrolled(0)],
    ["a bounce above the top", () => floatingScrolled(-30)],
    ["a new screen", () => showFloating()],
  ])("brings them back at once on %s", (_what, then) => {
    floatingScrolled(300);
    expect(floatingHidden()).toBe(true);
    then();
    expect(floatingHidden()).toBe(false);
  });

  it("ignores moves smaller than a step, either way", () => {
    floatingScrolled(200);
    jest.advanceTimersByTime(REST_MS);
    floatingScrolled(200 + MIN_STEP - 1);
    expect(floatingHidden()).toBe(false);
    const down = 200 + MIN_STEP + 10;
    floatingScrolled(down);
    expect(floatingHidden()).toBe(true);
    floatingScrolled(down - (MIN_STEP - 1));
    expect(floatingHidden()).toBe(true);
    floatingScrolled(down - MIN_STEP - 10);
    expect(floatingHidden()).toBe(false);
  });

  it("stops telling a listener once it is removed", () => {
    const listener = jest.fn();
    onFloatingHidden(listener)();
    floatingScrolled(100);
    expect(listener).not.toHaveBeenCalled();
  });
});
