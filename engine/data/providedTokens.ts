// The token part of the built-in name index where the app reads it apart from the catalogue (the
// browser, after the first screen: services/builtData.web.ts): only the mention finder reads it.
// Node and phones read the catalogue with its index whole, and never hand anything over here.

let unit: unknown = null;
const waiting: (() => void)[] = [];

/** The token part read apart, or null while none was handed over. */
export function shippedTokens(): unknown {
  return unit;
}

/** Takes the token part read from its data file and tells everyone waiting for it. */
export function provideShippedTokens(read: unknown): void {
  if (unit !== null || read === null || read === undefined) return;
  unit = read;
  for (const listener of waiting.splice(0)) listener();
}

/** Calls `listener` once, when a token part is handed over; gives a function that stops waiting. */
export function onShippedTokens(listener: () => void): () => void {
  waiting.push(listener);
  return () => {
    const at = waiting.indexOf(listener);
    if (at >= 0) waiting.splice(at, 1);
  };
}
