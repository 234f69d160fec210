// The built-in catalogue unit in Node and in the tests: the generated JSON file, which Node reads and
// parses as data (not as module text). The app reads the same file itself, in the browser and on
// phones (builtCatalog.web.ts, builtCatalog.native.ts).
import unit from "./catalog.generated.json";

/** The built-in catalogue unit. */
export function builtCatalogUnit(): unknown {
  return unit;
}

/** Takes a unit read by the app; here the unit is read with the module, so there is nothing to take. */
export function provideBuiltCatalog(read: unknown): void {
  void read;
}
