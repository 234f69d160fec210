// The official label table unit where the app reads it as a data file (browser and phones): read
// after the first screen (services/builtData*.ts), since only the drug pages and the tools that
// quote labels need it, and handed over here.

let unit: unknown = null;
const waiting: ((unit: unknown) => void)[] = [];

/** Calls `take` with the label unit as soon as it is there. */
export function whenBuiltLabels(take: (unit: unknown) => void): void {
  if (unit !== null) take(unit);
  else waiting.push(take);
}

/** Takes the unit read from the data file and hands it to everyone waiting for it. */
export function provideBuiltLabels(read: unknown): void {
  if (unit !== null || read === null || read === undefined) return;
  unit = read;
  for (const take of waiting.splice(0)) take(unit);
}
