// The built-in catalogue unit where the app reads it as a data file (browser and phones) rather than
// taking it as part of the code: the file is read before the engine is first loaded
// (services/builtData*.ts) and handed over here.

let unit: unknown = null;

/** The built-in catalogue unit, or null when none was read. */
export function builtCatalogUnit(): unknown {
  return unit;
}

/** Takes the unit read from the data file; called once, before anything loads the engine's catalogue. */
export function provideBuiltCatalog(read: unknown): void {
  unit = read;
}
