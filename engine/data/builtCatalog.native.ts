// The built-in catalogue unit on phones: a data file in the app package, read before the engine is
// first loaded.
export { builtCatalogUnit, provideBuiltCatalog } from "./providedCatalog";
