// The catalogue-free entry is what the data build and the modules loaded before the catalogue is
// in place import: loading it must not read the built-in catalogue.
import { builtCatalogUnit } from "./data/builtCatalog";

// Hoisted above the imports by the test transform.
jest.mock("./data/builtCatalog", () => ({
  builtCatalogUnit: jest.fn(() => {
    throw new Error("the catalogue was read");
  }),
  provideBuiltCatalog: jest.fn(),
}));

describe("engine/catalogueFree", () => {
  it("loads without reading the catalogue, and the full face does read it", () => {
    jest.isolateModules(() => {
      const free = require("./catalogueFree") as typeof import("./catalogueFree");
      expect(free.norm("Panadol")).toBe("panadol");
    });
    expect(builtCatalogUnit).not.toHaveBeenCalled();
    jest.isolateModules(() => {
      expect(() => require("./index")).toThrow("the catalogue was read");
    });
  });
});
