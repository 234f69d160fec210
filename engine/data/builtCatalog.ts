// The built-in catalogue unit as the code bundle carries it (Node, tests and phones). The browser
// build fetches it as a data file instead (builtCatalog.web.ts).
import unit from "./catalog.generated.json";

/** The built-in catalogue unit. */
export function builtCatalogUnit(): unknown {
  return unit;
}

/** Takes a unit fetched by the app; here the unit ships with the code, so there is nothing to take. */
export function provideBuiltCatalog(fetched: unknown): void {
  void fetched;
}
