// The built-in catalogue unit in the browser: a data file fetched before the engine is first
// loaded (plain UTF-8 JSON parsed at once, far lighter than the same rows as module text).

let unit: unknown = null;

/** The built-in catalogue unit, or null when none was fetched. */
export function builtCatalogUnit(): unknown {
  return unit;
}

/** Takes the fetched unit; called once, before anything loads the engine's catalogue. */
export function provideBuiltCatalog(fetched: unknown): void {
  unit = fetched;
}
