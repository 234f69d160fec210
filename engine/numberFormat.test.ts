/*
 * Checks the hand-written number formatter against fixed results and against `Intl.NumberFormat`,
 * which it must match character for character. The table pins the edge cases, the sweep compares
 * thousands of generated values under ten option pairs, and the last test covers the wrapper and
 * its defaults.
 */
import { formatNumber, numberFormat } from "./numberFormat";

const platform = (maxFraction: number, grouping: boolean) =>
  new Intl.NumberFormat("en-US", { maximumFractionDigits: maxFraction, useGrouping: grouping });

describe("formatNumber", () => {
  // 999.96 at one decimal shows the carry: 9999 becomes 10000, is split again into 1000 and 0, and
  // the zero is dropped. 1e21, 1e-7 and Infinity take the platform fallback.
  it.each([
    [1234.5, 3, true, "1,234.5"],
    [1234567.891, 2, true, "1,234,567.89"],
    [1.005, 2, true, "1.01"], // rounded on the shortest decimal form, not the binary value
    [0.125, 2, true, "0.13"],
    [2.5, 0, true, "3"],
    [-2.5, 0, true, "-3"],
    [999.96, 1, true, "1,000"],
    [9.9999, 3, true, "10"],
    [-0.001, 2, true, "-0"],
    [0, 2, true, "0"],
    [12.5, 1, false, "12.5"],
    [1234567, 0, false, "1234567"],
    [1e21, 2, true, "1,000,000,000,000,000,000,000"],
    [1e-7, 3, true, "0"],
    [Infinity, 1, true, "∞"],
  ])("%p with %p decimals, grouping %p → %p", (value, maxFraction, grouping, written) => {
    expect(formatNumber(value, maxFraction, grouping)).toBe(written);
  });

  it("writes what the platform writes over a wide spread of values", () => {
    // Prices, doses, counts and lab values: integers, money, small fractions, halves at every place.
    let seed = 7;
    // A fixed seed makes every run use the same values.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const values: number[] = [];
    for (let i = 0; i < 4000; i++) {
      const scale = 10 ** Math.floor(next() * 12 - 5);
      // Eighths give exact halves, such as 0.125 at two decimals.
      values.push((next() - 0.2) * scale, Math.round(next() * 1e6) / 1000, Math.round(next() * 2e4) / 8);
    }
    const mismatches: string[] = [];
    for (const maxFraction of [0, 1, 2, 3, 4]) {
      for (const grouping of [true, false]) {
        const f = platform(maxFraction, grouping);
        for (const v of values) {
          const ours = formatNumber(v, maxFraction, grouping);
          if (ours !== f.format(v))
            mismatches.push(`${v} ${maxFraction} ${grouping}: ${ours} vs ${f.format(v)}`);
        }
      }
    }
    expect(mismatches.slice(0, 10)).toEqual([]);
  });

  it("gives a formatter in the platform's shape", () => {
    expect(numberFormat(2).format(3.14159)).toBe("3.14");
    expect(numberFormat().format(25000)).toBe("25,000");
  });
});
