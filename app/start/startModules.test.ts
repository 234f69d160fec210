// The modules loaded ahead while the browser reads the catalogue must not read it: the engine's
// catalogue would be built from nothing and stay empty for the whole run.
import { builtCatalogUnit } from "../../engine/data/builtCatalog";
import { START_MODULES } from "./startModules";

// Hoisted above the imports by the test transform.
jest.mock("../../engine/data/builtCatalog", () => ({
  builtCatalogUnit: jest.fn(() => {
    throw new Error("the catalogue was read before it was in place");
  }),
  provideBuiltCatalog: jest.fn(),
}));

describe("START_MODULES", () => {
  it("loads every module without reading the catalogue", () => {
    for (const load of START_MODULES) expect(load()).toBeTruthy();
    expect(builtCatalogUnit).not.toHaveBeenCalled();
  });
});
