import * as fc from "fast-check";

import { tokenLookup } from "./tokenIndex";

const TOKENS = ["abc", "b", "abd", "ab", "a", "bza", "اوجمنتين", "اوج", "ba", "abcd", "zz9", "اب"];

const plain = (tokens: readonly string[]) => ({
  positionOf: (t: string) => tokens.indexOf(t),
  withPrefix: (t: string) => tokens.flatMap((x, p) => (x.startsWith(t) ? [p] : [])),
  withFirst: (f: string, from: number, to: number) =>
    tokens.flatMap((x, p) => (x[0] === f && x.length >= from && x.length <= to ? [p] : [])),
  withSecond: (s: string, len: number) =>
    tokens.flatMap((x, p) => (x[1] === s && x.length === len ? [p] : [])),
  withLetterOut: (t: string, skip: number) =>
    tokens.flatMap((x, p) => (x.length > skip && x.slice(0, skip) + x.slice(skip + 1) === t ? [p] : [])),
});

const collect = (run: (each: (p: number) => void) => void) => {
  const out: number[] = [];
  run((p) => out.push(p));
  return out.sort((x, y) => x - y);
};

/** Every lookup of `texts` through the index and through a plain walk of the list. */
function both(tokens: readonly string[], texts: readonly string[], prepared: boolean) {
  const index = tokenLookup(tokens);
  if (prepared) {
    while (index.group(3));
    while (index.prepare(3));
    while (index.groupLetterOut(3));
  }
  const ref = plain(tokens);
  const got: unknown[] = [];
  const want: unknown[] = [];
  for (const t of texts) {
    got.push(
      index.positionOf(t),
      collect((each) => index.withPrefix(t, each)),
    );
    want.push(ref.positionOf(t), ref.withPrefix(t));
    for (const skip of [0, 1, 2]) {
      got.push(collect((each) => index.withLetterOut(t, skip, each)));
      want.push(ref.withLetterOut(t, skip));
    }
    for (const len of [1, 2, 3, 4]) {
      got.push(
        collect((each) => index.withFirst(t.slice(0, 1), len - 1, len + 1, each)),
        collect((each) => index.withSecond(t.slice(0, 1), len, each)),
      );
      want.push(ref.withFirst(t.slice(0, 1), len - 1, len + 1), ref.withSecond(t.slice(0, 1), len));
    }
  }
  return { got, want };
}

describe("tokenLookup", () => {
  const texts = [...TOKENS, "", "q", "abce", "اوجم", "اوجمنتينن", "zz", "ب", "a b"];

  it.each([
    ["on first use", false],
    ["when put in order ahead", true],
  ])("finds what a walk of the whole list finds, %s", (_, prepared) => {
    const { got, want } = both(TOKENS, texts, prepared);
    expect(got).toEqual(want);
  });

  it("finds what a walk finds on random token lists", () => {
    const word = fc.string({ unit: fc.constantFrom("a", "b", "c", "ب", "ا"), maxLength: 5 });
    fc.assert(
      fc.property(
        fc.uniqueArray(word, { maxLength: 40 }),
        fc.array(word, { maxLength: 8 }),
        fc.boolean(),
        (tokens, extra, prepared) => {
          const { got, want } = both(tokens, [...tokens, ...extra], prepared);
          expect(got).toEqual(want);
        },
      ),
    );
  });

  it("reports the work left while grouping and putting the groups in order", () => {
    const index = tokenLookup(TOKENS);
    expect([index.group(5), index.group(5), index.group(5), index.group(5)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(index.prepare(0)).toBe(true);
    let pieces = 0;
    while (index.prepare(1)) pieces++;
    expect(pieces).toBeGreaterThan(2);
    expect(index.prepare(100)).toBe(false);
    expect(tokenLookup([]).prepare(1)).toBe(false);
  });
});
