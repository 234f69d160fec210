import {
  bundleStamp,
  countTitleTap,
  onboardingDone,
  parseFavs,
  parseHistory,
  recordedHistory,
  storedDark,
  storedLang,
  toggledFavs,
} from "./prefs";

describe("parseFavs", () => {
  it.each([
    ["[3,1,2]", [3, 1, 2]],
    ["[]", []],
    ['["7","x",null,true,{}]', []],
    ["[5,-1,2.5,5,9]", [5, 9]],
    ["[1e400, 4]", [4]],
  ])("reads %s as %j", (text, expected) => {
    expect(parseFavs(text)).toEqual(expected);
  });

  it.each(["not json", "[1,2", "", "{}", "null", "42", '"[1]"', null])("reads %j as none", (text) => {
    expect(parseFavs(text)).toEqual([]);
  });

  it("reads 200,000 stored entries in linear time", () => {
    const text = JSON.stringify(Array.from({ length: 200_000 }, (_, i) => i % 50_000));
    const list = parseFavs(text);
    expect(list).toHaveLength(50_000);
    expect(list.slice(0, 3)).toEqual([0, 1, 2]);
  });
});

describe("parseHistory", () => {
  it("keeps stored texts newest first", () => {
    expect(parseHistory('["بانادول","augmentin"]')).toEqual(["بانادول", "augmentin"]);
  });

  it("drops entries that are not texts, blanks and repeats, and keeps at most eight", () => {
    const stored = JSON.stringify([
      1,
      "  ",
      "سعر",
      null,
      "سعر",
      ...Array.from({ length: 10 }, (_, i) => `q${i}`),
    ]);
    expect(parseHistory(stored)).toEqual(["سعر", "q0", "q1", "q2", "q3", "q4", "q5", "q6"]);
  });

  it.each(["{broken", '{"a":1}', "null", null])("reads %j as none", (text) => {
    expect(parseHistory(text)).toEqual([]);
  });

  it("stops at the eighth entry of a 200,000-entry list and cuts long entries", () => {
    const long = "x".repeat(100_000);
    const stored = JSON.stringify([long, ...Array.from({ length: 200_000 }, (_, i) => `q${i % 3}`)]);
    expect(parseHistory(stored)).toEqual(["x".repeat(60), "q0", "q1", "q2"]);
  });
});

describe("storedLang", () => {
  it.each([
    ["ar", "ar"],
    ["en", "en"],
    ["fr", null],
    ["EN", null],
    [" en", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("reads %j as %j", (text, expected) => {
    expect(storedLang(text)).toBe(expected);
  });
});

describe("storedDark", () => {
  it.each([
    ["0", false],
    ["1", true],
    [null, true],
    ["", true],
    ["false", true],
  ])("reads %j as dark=%s", (text, expected) => {
    expect(storedDark(text)).toBe(expected);
  });
});

describe("onboardingDone", () => {
  it.each([
    ["1", true],
    ["yes", true],
    ["", false],
    [null, false],
  ])("reads %j as %s", (text, expected) => {
    expect(onboardingDone(text)).toBe(expected);
  });
});

describe("toggledFavs", () => {
  it("puts a new favourite first", () => {
    expect(toggledFavs([4, 2], 9)).toEqual([9, 4, 2]);
  });

  it("removes a favourite wherever it stands", () => {
    expect(toggledFavs([4, 2, 9], 2)).toEqual([4, 9]);
  });

  it("removes again a favourite toggled twice at once", () => {
    expect(toggledFavs(toggledFavs([1], 5), 5)).toEqual([1]);
  });

  it("does not change the list it is given", () => {
    const favs = [1, 2];
    toggledFavs(favs, 3);
    expect(favs).toEqual([1, 2]);
  });
});

describe("recordedHistory", () => {
  it.each(["", "  ", " ab ", "بن"])("records nothing for %j", (text) => {
    expect(recordedHistory(["old"], text)).toBeNull();
  });

  it("records a three-letter query trimmed", () => {
    expect(recordedHistory([], "  سعر ")).toEqual(["سعر"]);
  });

  it("changes nothing when the text already leads the list, so it is written once", () => {
    expect(recordedHistory(["panadol", "brufen"], " panadol ")).toBeNull();
  });

  it("keeps a long pasted query as its first 60 characters", () => {
    expect(recordedHistory([], `${"panadol ".repeat(20)}`)).toEqual([
      "panadol panadol panadol panadol panadol panadol panadol pana",
    ]);
  });

  it("moves an already recorded text to the front without a duplicate", () => {
    expect(recordedHistory(["a1b", "panadol", "c2d"], "panadol")).toEqual(["panadol", "a1b", "c2d"]);
  });

  it("pushes the oldest out on a ninth distinct text", () => {
    const eight = ["t8", "t7", "t6", "t5", "t4", "t3", "t2", "t1"];
    expect(recordedHistory(eight, "t9x")).toEqual(["t9x", "t8", "t7", "t6", "t5", "t4", "t3", "t2"]);
  });
});

describe("bundleStamp", () => {
  it.each([
    [{ updated_at: "2026-07-02", version: "2026-07" }, "2026-07-02"],
    [{ version: "2026-07" }, "2026-07"],
    [{ updated_at: "", version: "2026-08" }, "2026-08"],
    [{}, null],
    [null, null],
    ["2026-07", null],
  ])("gives %j the stamp %j", (bundle, expected) => {
    expect(bundleStamp(bundle)).toBe(expected);
  });
});

describe("countTitleTap", () => {
  function tapAt(times: number[]) {
    let taps: number[] = [];
    const reached: boolean[] = [];
    for (const now of times) {
      const next = countTitleTap(taps, now);
      taps = next.taps;
      reached.push(next.reached);
    }
    return reached;
  }

  it("does nothing on six quick taps", () => {
    expect(tapAt([0, 100, 200, 300, 400, 500]).some(Boolean)).toBe(false);
  });

  it("reaches seven within three seconds and then starts afresh", () => {
    const reached = tapAt([0, 400, 800, 1200, 1600, 2000, 2900, 3000]);
    expect(reached).toEqual([false, false, false, false, false, false, true, false]);
  });

  it("forgets taps older than three seconds", () => {
    expect(tapAt([0, 500, 1000, 1500, 2000, 2500, 3000]).some(Boolean)).toBe(false);
  });
});
