// Test catalogue for the product rows: the shared fixture plus one product registered without an
// Arabic name (index 12).
//   jest.mock("../../engine/data/catalog.generated.json", () => jest.requireActual("../testing/rowCatalog").ROW_CATALOG);
import { FIXTURE_CATALOG } from "../../engine/__fixtures__/catalog";

export const NO_ARABIC = 12;

export const ROW_CATALOG = {
  ...FIXTURE_CATALOG,
  drugs: [...FIXTURE_CATALOG.drugs, ["NOVAMOX 500MG 16 CAPS", "", "AMOXICILLIN", 8, 1, 0, 12.5, 0]],
};
