/*
 * Builds small name indexes from paired English and Arabic names and checks their tokens, words
 * and row lists, then sends them through packing and back. An index is packed into strings, with
 * or without a row count stamped on it; a stamped one opens without its rows being scanned, an
 * unstamped one is checked in full. The later suites cut the tokens off a packed index and join
 * them again through a callback. Indexes shared within a suite are never changed: damaged variants
 * are spread copies with a field replaced.
 */
import {
  buildNameIndex,
  nameIndexProblem,
  openNameIndex,
  openTokens,
  packNameIndex,
  splitNameIndex,
  unpackNameIndex,
} from "./nameIndex";

describe("buildNameIndex", () => {
  const english = ["adol extra 500 tab", "adol", "ab cd", "augmentin 1 gm"];
  const arabic = ["ادول اكسترا", "", "", "اوجمنتين"];
  const index = buildNameIndex(english, arabic);
  // A text that is no token gives `indexOf` -1 and so undefined, which fails the comparison with a
  // row list.
  const rowsOf = (token: string) => index.tokenRows[index.tokens.indexOf(token)];

  test.each([
    // words of 3+ letters, the whole name run together, the first two words run together
    ["adol", [0, 1]],
    ["extra", [0]],
    ["500", [0]],
    ["adolextra500tab", [0]],
    ["adolextra", [0]],
    ["ادولاكسترا", [0]],
    ["augmentin1gm", [3]],
    ["augmentin1", [3]],
  ])("token %s is held by rows %j", (token, rows) => {
    expect(rowsOf(token)).toEqual(rows);
  });

  test.each(["ab", "cd", "abcd", "1", "gm", "tab"])("%s is not a token unless long enough", (text) => {
    // "abcd" is the whole name of row 2 run together: 4 letters, so it is a token
    const expected = text === "abcd" || text === "tab";
    expect(index.tokens.includes(text)).toBe(expected);
  });

  test("every name word is in the sorted vocabulary, short ones too, each row once", () => {
    // The default sort compares UTF-16 code units, the same order `<` gives in the builder. The
    // copy matters, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(index.words).toEqual([...index.words].sort());
    expect(index.words).toEqual(expect.arrayContaining(["ab", "cd", "1", "gm", "adol", "ادول"]));
    expect(index.wordRows[index.words.indexOf("adol")]).toEqual([0, 1]);
    // Row 0 reaches "adol" twice in a row, and the builder skips a row that is already the last in
    // the text's list.
    const twice = buildNameIndex(["adol adol"], [""]);
    expect(twice.wordRows[twice.words.indexOf("adol")]).toEqual([0]);
    expect(twice.tokenRows[twice.tokens.indexOf("adol")]).toEqual([0]);
  });

  test("tokens keep the order they were first produced", () => {
    // Within a row the English words come first, then the Arabic words, and only then the
    // run-together forms, so row 0 opens with its four English words.
    expect(index.tokens.slice(0, 4)).toEqual(["adol", "extra", "500", "tab"]);
  });
});

describe("packed name index", () => {
  const index = buildNameIndex(
    ["adol extra 500 tab", "adol", "augmentin 1 gm"],
    ["ادول اكسترا", "", "اوجمنتين"],
  );

  test("unpacks to the index it was packed from", () => {
    // Packed without a row count and with small rows, so neither `rows` nor `width` is set; either
    // would be a number and break the all-strings check below.
    const packed = packNameIndex(index)!;
    expect(Object.values(packed).every((v) => typeof v === "string")).toBe(true);
    expect(unpackNameIndex(packed, 3)).toEqual(index);
    // and an empty one
    const empty = buildNameIndex([], []);
    // An empty joined text has to read back as no texts, not as one empty text, or it would not
    // match its zero counts.
    expect(unpackNameIndex(packNameIndex(empty), 0)).toEqual(empty);
  });

  const packed = packNameIndex(index)!;
  test.each<[string, unknown, number]>([
    ["nothing", undefined, 3],
    ["not an object", "adol", 3],
    ["a field missing", { ...packed, wordRows: undefined }, 3],
    ["a field of another type", { ...packed, tokens: ["adol"] }, 3],
    ["fewer counts than texts", { ...packed, tokenCounts: packed.tokenCounts.slice(1) }, 3],
    ["rows left over", { ...packed, wordRows: packed.wordRows + packed.wordRows[0] }, 3],
    ["rows missing", { ...packed, tokenRows: packed.tokenRows.slice(0, -1) }, 3],
    ["a row past the catalogue", packed, 2],
    ["a row code below the first row", { ...packed, tokenRows: "\u0001" + packed.tokenRows.slice(1) }, 3],
    ["a lone surrogate as a row", { ...packed, wordRows: packed.wordRows.slice(0, -1) + "\ud800" }, 60000],
  ])("is refused with %s", (_, value, rows) => {
    expect(unpackNameIndex(value, rows)).toBeUndefined();
  });

  // A catalogue of 100,000 rows and more: rows and counts past what one character holds are
  // written as two, and read back the same.
  const wide = {
    tokens: ["adol", "mg"],
    tokenRows: [[3, 60000, 99999], Array.from({ length: 70000 }, (_, r) => r * 2)],
    words: ["adol"],
    wordRows: [[0, 123456]],
  };
  // Row 123456 is past the one-character limit of 55248, so the whole index goes wide: 123456 = 4
  // × 28672 + 8768, written as the parts 4 and 8768. The 70000 rows of "mg" make a count that
  // needs two characters as well.
  const packedWide = packNameIndex(wide)!;

  test("writes rows and counts past one character's reach as two characters", () => {
    expect(packedWide.width).toBe(2);
    expect(packedWide.tokenCounts).toHaveLength(4);
    // The highest row is 69999 × 2 = 139998, so 140000 rows take in every one.
    expect(unpackNameIndex(packedWide, 140000)).toEqual(wide);
    expect(packed.width).toBeUndefined();
  });

  test.each<[string, unknown, number]>([
    ["a row past the catalogue", packedWide, 123456],
    [
      "an odd number of row characters",
      { ...packedWide, wordRows: packedWide.wordRows.slice(0, -1) },
      140000,
    ],
    ["a part beyond its base", { ...packedWide, wordRows: "\ud7ff" + packedWide.wordRows.slice(1) }, 140000],
    ["counts read as one character", { ...packedWide, width: undefined }, 140000],
    ["an unknown width", { ...packedWide, width: 3 }, 140000],
  ])("is refused, written wide, with %s", (_, value, rows) => {
    expect(unpackNameIndex(value, rows)).toBeUndefined();
  });
});

describe("an index packed for its catalogue's rows", () => {
  const index = buildNameIndex(
    ["adol extra 500 tab", "adol", "augmentin 1 gm"],
    ["ادول اكسترا", "", "اوجمنتين"],
  );
  const packed = packNameIndex(index, 3)!;

  test("is opened to the same index, and checked in full by the data build's check", () => {
    expect(packed.rows).toBe(3);
    expect(nameIndexProblem(packed, 3)).toBeNull();
    const opened = openNameIndex(packed, 3)!;
    expect(opened.tokens()).toEqual(index.tokens);
    expect(opened.words()).toEqual(index.words);
    expect(opened.wordRows()).toEqual(index.wordRows);
    expect(index.tokens.map((_, k) => opened.tokenRowsAt(k))).toEqual(index.tokenRows);
    // Not stamped when a row of the index is past the row count given.
    expect(packNameIndex(index, 2)?.rows).toBeUndefined();
  });

  test("never gives a row the catalogue does not have, even when the file is damaged", () => {
    // The last word's last row made a row past the catalogue, a count made larger than the rows.
    const damaged = {
      ...packed,
      wordRows: `${packed.wordRows.slice(0, -1)}\u0099`,
      tokenCounts: `\u0999${packed.tokenCounts.slice(1)}`,
    };
    expect(nameIndexProblem(damaged, 3)).not.toBeNull();
    const opened = openNameIndex(damaged, 3)!;
    const rows = [...opened.wordRows(), ...opened.tokenRows()].flat();
    // Keeps the next check from passing on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r >= 0 && r < 3)).toBe(true);
    expect(opened.tokenRowsAt(-1)).toEqual([]);
    expect(opened.tokenRowsAt(index.tokens.length)).toEqual([]);
  });

  test("is refused for another row count", () => {
    expect(nameIndexProblem(packed, 4)).toMatch(/another row count/);
    expect(openNameIndex(packed, 4)).toBeUndefined();
    // With the stamp gone the index is checked in full, and rows 0 to 2 all fit a catalogue of 4.
    expect(openNameIndex({ ...packed, rows: undefined }, 4)?.tokens()).toEqual(index.tokens);
  });
});

describe("an index shipped apart from its tokens", () => {
  const index = buildNameIndex(
    ["adol extra 500 tab", "adol", "augmentin 1 gm"],
    ["ادول اكسترا", "", "اوجمنتين"],
  );
  const { words, tokens } = splitNameIndex(packNameIndex(index, 3)!);

  test("opens to the whole index, reading the tokens only when they are first asked for", () => {
    expect(Object.keys(tokens).sort()).toEqual(["rows", "tokenCounts", "tokenRows", "tokens"]);
    expect(words).not.toHaveProperty("tokens");
    // The mock opens the part anew on each call. `openNameIndex` doesn't keep the result, so a
    // real caller should.
    const apart = jest.fn(() => openTokens(tokens, 3)!);
    const opened = openNameIndex(words, 3, apart)!;
    expect(opened.words()).toEqual(index.words);
    expect(opened.wordRows()).toEqual(index.wordRows);
    expect(apart).not.toHaveBeenCalled();
    expect(opened.tokens()).toEqual(index.tokens);
    expect(index.tokens.map((_, k) => opened.tokenRowsAt(k))).toEqual(index.tokenRows);
  });

  test("without a source for its tokens, or with tokens packed for other rows, is refused", () => {
    expect(openNameIndex(words, 3)).toBeUndefined();
    expect(openTokens(tokens, 4)).toBeUndefined();
    // Field types are checked even when the stamp matches, so a number for the counts is refused.
    expect(openTokens({ ...tokens, tokenCounts: 5 }, 3)).toBeUndefined();
    expect(openTokens(null, 3)).toBeUndefined();
    // An unstamped part is checked in full: a row past the catalogue refuses it.
    const unstamped = { ...tokens, rows: undefined };
    expect(openTokens(unstamped, 3)?.tokens()).toEqual(index.tokens);
    expect(
      openTokens({ ...unstamped, tokenRows: `${tokens.tokenRows.slice(0, -1)}\u0099` }, 3),
    ).toBeUndefined();
  });

  // The callback is used only when all three token fields are absent.
  test("an index that holds its tokens keeps them, whatever source is given", () => {
    const whole = packNameIndex(index, 3)!;
    const apart = jest.fn(() => openTokens(tokens, 3)!);
    expect(openNameIndex(whole, 3, apart)!.tokens()).toEqual(index.tokens);
    expect(apart).not.toHaveBeenCalled();
  });
});
