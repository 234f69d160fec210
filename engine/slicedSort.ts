// A sort that can be done a piece at a time: sorted runs first, then pairs of runs merged, each
// piece bounded, so that a large table can be ordered in idle moments without one long pause.

const RUN = 1024;

export type SlicedSort = {
  /** Does about `budget` elements' worth of work; gives true while work is left. */
  step(budget: number): boolean;
  /** The positions 0..n-1 in order, once `step` has given false. */
  result(): Int32Array;
};

/** Orders the positions 0..n-1 by `compare`; equal elements keep their position order. */
export function slicedSort(n: number, compare: (x: number, y: number) => number): SlicedSort {
  let order = new Int32Array(n);
  for (let p = 0; p < n; p++) order[p] = p;
  let spare = new Int32Array(n);
  // Phase one: runs of RUN sorted in place; `run` stays 0 until every run is sorted.
  let run = 0;
  let next = 0;
  // Phase two: the merge of order[lo, mid) and order[mid, hi) into spare, from a and b at out.
  let lo = 0;
  let mid = 0;
  let hi = 0;
  let a = 0;
  let b = 0;
  let out = 0;
  let merging = false;

  const startPass = () => {
    next = 0;
    merging = false;
  };

  const step = (budget: number): boolean => {
    let left = Math.max(1, budget);
    while (left > 0) {
      if (run === 0) {
        if (next >= n) {
          run = RUN;
          startPass();
          continue;
        }
        const end = Math.min(n, next + RUN);
        order.set(
          Array.from(order.subarray(next, end)).sort((x, y) => compare(x, y) || x - y),
          next,
        );
        left -= end - next;
        next = end;
        continue;
      }
      if (run >= n) return false;
      if (!merging) {
        if (next >= n) {
          const done = order;
          order = spare;
          spare = done;
          run *= 2;
          startPass();
          continue;
        }
        lo = next;
        mid = Math.min(n, lo + run);
        hi = Math.min(n, lo + 2 * run);
        a = lo;
        b = mid;
        out = lo;
        merging = true;
      }
      const stop = Math.min(hi, out + left);
      left -= stop - out;
      for (; out < stop; out++) {
        if (a < mid && (b >= hi || compare(order[a], order[b]) <= 0)) spare[out] = order[a++];
        else spare[out] = order[b++];
      }
      if (out >= hi) {
        merging = false;
        next = hi;
      }
    }
    return run < n || run === 0;
  };

  return {
    step,
    result() {
      while (step(n)) {
        // finish whatever is left
      }
      return order;
    },
  };
}
