// The built-in catalogue unit in the browser: a data file fetched before the engine is first loaded.
export { builtCatalogUnit, provideBuiltCatalog } from "./providedCatalog";
