// The tables the engine works out from the rows follow the rows in use: a remote bundle that
// replaces them gives the keys worked out from the new rows, not those shipped for the built-in ones.
import { findAlternatives, prepareAlternatives } from "./alternatives";
import { applyRemoteBundle, BUILT_IN_COUNT, DRUGS, restoreBuiltInCatalog, type Drug } from "./catalog";
import { prepareRowKeys, staticKey } from "./searchRank";

const BUILT: readonly Drug[] = DRUGS.slice();

/** A bundle of the built-in rows changed by `change`, each row a fresh record. */
function bundleOf(change: (d: Drug, k: number) => Drug) {
  return { version: "2099-01", drugs: BUILT.map((d, k) => change({ ...d }, k)) };
}

describe("tables over a replaced catalogue", () => {
  afterEach(() => restoreBuiltInCatalog());

  it("gives each product the same own sort key from the shipped names as from its name read afresh", () => {
    prepareRowKeys();
    const shipped = BUILT.map((_, k) => staticKey(k));
    // A trailing space changes no normalized name, but the names are no longer the built-in ones.
    expect(applyRemoteBundle(bundleOf((d) => ({ ...d, e: `${d.e} ` })))).toBe(true);
    expect(BUILT.map((_, k) => staticKey(k))).toEqual(shipped);
  });

  it("works the key out again for a renamed product", () => {
    const k = BUILT.findIndex((d) => /^PANADOL /.test(d.e));
    const before = staticKey(k);
    expect(applyRemoteBundle(bundleOf((d, j) => (j === k ? { ...d, e: `${d.e} (CANCELLED)` } : d)))).toBe(
      true,
    );
    expect(staticKey(k)).toBeLessThan(before);
    restoreBuiltInCatalog();
    expect(staticKey(k)).toBe(before);
  });

  it("gives the same equivalents from the shipped ingredient texts as from texts read afresh, also when the rows change halfway through building the index", () => {
    const sample = BUILT.map((_, k) => k).filter((k) => k % 97 === 0);
    const shipped = sample.map((k) => findAlternatives(k));
    restoreBuiltInCatalog();
    expect(applyRemoteBundle(bundleOf((d) => d))).toBe(true);
    // Half an index of these rows, then other rows: the index is built again for the rows in use.
    prepareAlternatives(BUILT_IN_COUNT / 2);
    expect(applyRemoteBundle(bundleOf((d) => ({ ...d, s: `${d.s} ` })))).toBe(true);
    expect(sample.map((k) => findAlternatives(k))).toEqual(shipped);
  });
});
