// The official label table unit in the browser: a data file fetched and read after the first
// screen, since only the drug pages and the tools that quote labels need it.

let unit: unknown = null;
const waiting: ((unit: unknown) => void)[] = [];

/** Calls `take` with the label unit as soon as it is there. */
export function whenBuiltLabels(take: (unit: unknown) => void): void {
  if (unit !== null) take(unit);
  else waiting.push(take);
}

/** Takes the fetched unit and hands it to everyone waiting for it. */
export function provideBuiltLabels(fetched: unknown): void {
  if (unit !== null || fetched === null || fetched === undefined) return;
  unit = fetched;
  for (const take of waiting.splice(0)) take(unit);
}
