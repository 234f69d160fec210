// Numbers written as the app shows them everywhere: Western digits, a point for decimals, commas
// between thousands, at most a given number of decimals with trailing zeros dropped, rounded half
// away from zero on the number's shortest decimal form. This is what `Intl.NumberFormat("en-US")`
// writes, made by hand because the browser's first formatter costs a tenth of a second on a
// mid-range phone at start-up, and every screen formats numbers from its first draw.

export type NumberFormatter = { format: (value: number) => string };

let fallbacks: Map<string, Intl.NumberFormat> | undefined;

/** The platform's own formatter, for the rare values written with an exponent and for ±∞ / NaN. */
function platformFormat(value: number, maxFraction: number, grouping: boolean): string {
  fallbacks ??= new Map();
  const key = `${maxFraction}:${grouping}`;
  let f = fallbacks.get(key);
  if (!f) {
    f = new Intl.NumberFormat("en-US", { maximumFractionDigits: maxFraction, useGrouping: grouping });
    fallbacks.set(key, f);
  }
  return f.format(value);
}

/** Adds one to the last digit of a string of decimal digits, carrying to the left. */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") i--;
  if (i < 0) return "1" + "0".repeat(digits.length);
  return (
    digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + "0".repeat(digits.length - i - 1)
  );
}

function grouped(int: string): string {
  if (int.length <= 3) return int;
  let out = int.slice(0, int.length % 3 || 3);
  for (let i = out.length; i < int.length; i += 3) out += "," + int.slice(i, i + 3);
  return out;
}

/** `value` written with at most `maxFraction` decimals (0–20), with or without thousands commas. */
export function formatNumber(value: number, maxFraction = 3, grouping = true): string {
  const shortest = String(Math.abs(value));
  if (!Number.isFinite(value) || shortest.includes("e")) return platformFormat(value, maxFraction, grouping);
  const point = shortest.indexOf(".");
  let int = point < 0 ? shortest : shortest.slice(0, point);
  let frac = point < 0 ? "" : shortest.slice(point + 1);
  if (frac.length > maxFraction) {
    const up = frac.charCodeAt(maxFraction) >= 53; // "5" or more rounds away from zero
    frac = frac.slice(0, maxFraction);
    if (up) {
      const next = increment(int + frac);
      int = next.slice(0, next.length - frac.length);
      frac = next.slice(next.length - frac.length);
    }
  }
  let end = frac.length;
  while (end > 0 && frac.charCodeAt(end - 1) === 48) end--;
  frac = frac.slice(0, end);
  // -0 and negatives that round to zero keep their sign, as the platform writes them.
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  return sign + (grouping ? grouped(int) : int) + (frac ? "." + frac : "");
}

/** A formatter with fixed options, in the shape of the platform's. */
export function numberFormat(maxFraction = 3, grouping = true): NumberFormatter {
  return { format: (value: number) => formatNumber(value, maxFraction, grouping) };
}
