import {
  MIN_STEP,
  REST_MS,
  floatingPlace,
  floatingScrolled,
  onFloatingPlace,
  showFloating,
  type FloatingPlace,
} from "./floatingScroll";

beforeEach(() => {
  jest.useFakeTimers();
  showFloating();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the floating buttons' scroll rule", () => {
  it("sends them away while scrolling down and to the edge after a rest", () => {
    const seen: FloatingPlace[] = [];
    const stop = onFloatingPlace((place) => seen.push(place));
    for (let y = 40; y <= 400; y += 40) {
      floatingScrolled(y);
      jest.advanceTimersByTime(REST_MS - 100);
      // Each new step restarts the rest.
      expect(floatingPlace()).toBe("away");
    }
    jest.advanceTimersByTime(100);
    expect(floatingPlace()).toBe("edge");
    // Told once each time they move, not on every step.
    expect(seen).toEqual(["away", "edge"]);
    stop();
  });

  it("brings them back whole at rest at the end of the page, which leaves room for them", () => {
    floatingScrolled(300);
    floatingScrolled(600, true);
    jest.advanceTimersByTime(REST_MS);
    expect(floatingPlace()).toBe("in");
  });

  it.each([
    ["a scroll up", () => floatingScrolled(300 - 40)],
    ["the top of the page", () => floatingScrolled(0)],
    ["a bounce above the top", () => floatingScrolled(-30)],
    ["a new screen or a press on their strip", () => showFloating()],
  ])("brings them back whole at once on %s", (_what, then) => {
    floatingScrolled(300);
    expect(floatingPlace()).toBe("away");
    then();
    expect(floatingPlace()).toBe("in");
    floatingScrolled(300);
    jest.advanceTimersByTime(REST_MS);
    expect(floatingPlace()).toBe("edge");
    then();
    expect(floatingPlace()).toBe("in");
  });

  it("ignores moves smaller than a step, either way", () => {
    floatingScrolled(200);
    jest.advanceTimersByTime(REST_MS);
    floatingScrolled(200 + MIN_STEP - 1);
    expect(floatingPlace()).toBe("edge");
    const down = 200 + MIN_STEP + 10;
    floatingScrolled(down);
    expect(floatingPlace()).toBe("away");
    floatingScrolled(down - (MIN_STEP - 1));
    expect(floatingPlace()).toBe("away");
    floatingScrolled(down - MIN_STEP - 10);
    expect(floatingPlace()).toBe("in");
  });

  it("stops telling a listener once it is removed", () => {
    const listener = jest.fn();
    onFloatingPlace(listener)();
    floatingScrolled(100);
    expect(listener).not.toHaveBeenCalled();
  });
});
