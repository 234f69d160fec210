// The rows' names: the pack size is split off to be drawn on lines of its own, never cut.
import { DRUGS } from "../../engine";
import { splitPack } from "./drugRowText";

describe("splitPack", () => {
  it.each([
    ["PANADOL ADVANCE 500 MG 24 F.C.TABS.", "PANADOL ADVANCE 500 MG", "24 F.C.TABS."],
    ["PANADOL ADVANCE 500 MG 48 F.C.TABS.", "PANADOL ADVANCE 500 MG", "48 F.C.TABS."],
    ["FURFURIL 220MG/5ML ORAL SUSP. 90 ML", "FURFURIL 220MG/5ML ORAL SUSP.", "90 ML"],
    ["RIFAM 100MG/5ML 60ML SUSP.", "RIFAM 100MG/5ML", "60ML SUSP."],
    ["NIMALOX 200MG 5 SUPP. (CANCELLED)", "NIMALOX 200MG", "5 SUPP. (CANCELLED)"],
    ["IRINOVAR 100MG/5ML VIAL", "IRINOVAR", "100MG/5ML VIAL"],
    ["CDZPEX 30 TABS.", "CDZPEX", "30 TABS."],
    // Nothing to split: no figure, or the figure is the name's first word.
    ["GAVISCON LIQUID", "GAVISCON LIQUID", ""],
    ["3 X 10 CAPS", "3 X", "10 CAPS"],
    ["  TRIMMED 20 TABS ", "TRIMMED", "20 TABS"],
    ["500", "500", ""],
  ])("%s", (name, head, pack) => {
    expect(splitPack(name)).toEqual({ head, pack });
  });

  it("keeps every character of every catalogue name, and keeps each pack short enough for two lines", () => {
    for (const d of DRUGS) {
      const { head, pack } = splitPack(d.e);
      const single = (text: string) => text.replace(/\s+/g, " ");
      expect(single(pack === "" ? head : `${head} ${pack}`)).toBe(single(d.e.trim()));
      expect(head).not.toBe("");
      expect(pack.length).toBeLessThanOrEqual(60);
    }
  });
});
