/*
 * Compares slicedSort with the built-in sort on random tables, stepping it to the end before the
 * result is read; values of 0 to 50 make ties common, so equal elements that change places would
 * show.
 */
import * as fc from "fast-check";

import { slicedSort } from "./slicedSort";

describe("slicedSort", () => {
  it("orders like a stable sort, whatever the size of the pieces", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 50 }), { maxLength: 5000 }),
        fc.integer({ min: 1, max: 3000 }),
        (values, budget) => {
          const sort = slicedSort(values.length, (x, y) => values[x] - values[y]);
          let pieces = 0;
          while (sort.step(budget)) pieces++;
          const expected = values.map((_, p) => p).sort((x, y) => values[x] - values[y] || x - y);
          expect(Array.from(sort.result())).toEqual(expected);
          // At 5000 values the work is one pass of runs and merges at 1024, 2048 and 4096, about 4
          // times the length.
          expect(pieces).toBeLessThanOrEqual(Math.ceil((values.length * 16) / budget) + 16);
        },
      ),
      { numRuns: 60 },
    );
  });

  it("handles an empty table", () => {
    const sort = slicedSort(0, () => 0);
    expect(sort.step(10)).toBe(false);
    expect(sort.result()).toHaveLength(0);
  });
});
