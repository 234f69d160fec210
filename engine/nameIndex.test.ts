import { buildNameIndex } from "./nameIndex";

describe("buildNameIndex", () => {
  const english = ["adol extra 500 tab", "adol", "ab cd", "augmentin 1 gm"];
  const arabic = ["ادول اكسترا", "", "", "اوجمنتين"];
  const index = buildNameIndex(english, arabic);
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
    expect(index.words).toEqual([...index.words].sort());
    expect(index.words).toEqual(expect.arrayContaining(["ab", "cd", "1", "gm", "adol", "ادول"]));
    expect(index.wordRows[index.words.indexOf("adol")]).toEqual([0, 1]);
    const twice = buildNameIndex(["adol adol"], [""]);
    expect(twice.wordRows[twice.words.indexOf("adol")]).toEqual([0]);
    expect(twice.tokenRows[twice.tokens.indexOf("adol")]).toEqual([0]);
  });

  test("tokens keep the order they were first produced", () => {
    expect(index.tokens.slice(0, 4)).toEqual(["adol", "extra", "500", "tab"]);
  });
});
