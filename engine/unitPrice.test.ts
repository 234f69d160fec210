// Pack sizes read from product names, and the price of one unit.
import { DRUGS } from "./catalog";
import { setLang } from "./lang";
import { cheapestPerUnit, packOf, unitPrice, unitPriceText } from "./unitPrice";

describe("packOf", () => {
  it.each([
    ["PANADOL ADVANCE 500 MG 24 F.C.TABS.", false, { count: 24, per: "tablet" }],
    ["TEBLECEAN 30TABS", false, { count: 30, per: "tablet" }],
    ["ABILIFY 10 MG 10 DISCMELT ORALLY DIS.TABS. (N/A)", false, { count: 10, per: "tablet" }],
    ["DIOLAX 7.5MG 20*10 TABS.(N/A)", false, { count: 200, per: "tablet" }],
    ["ANALGEX OBLONG 500 MG 20X10 F.C. TABS.", false, { count: 200, per: "tablet" }],
    ["VITAMIN D3 50.000 I.U. 4 CAPS", false, { count: 4, per: "capsule" }],
    ["ONE ALPHA 0.25MCG 30 CAPS.", false, { count: 30, per: "capsule" }],
    ["CLUDINETECH 1 MG 10 H.G.CAP", false, { count: 10, per: "capsule" }],
    ["BRUFEN 600 MG 10 EFF. GR. IN SACHETS", false, { count: 10, per: "sachet" }],
    ["AMOXIL FORT 250MG/5ML SUSP. 100ML", false, { count: 100, per: "ml" }],
    ["CHEVITA  120ML SYRUP", false, { count: 120, per: "ml" }],
    ["GENEBABY D 400 I.U./DROP 180 ORAL DROPS 5.04 ML", false, { count: 5.04, per: "ml" }],
    ["BRONCHOLIN S 24 MG AEROSOL FOR INH. 240 DOSES", false, { count: 240, per: "dose" }],
    ["CATAFLAM 75MG 5 SUPP.", false, { count: 5, per: "unit" }],
    ["LIVABION 6 I.M. AMP. 2 ML", true, { count: 6, per: "unit" }],
    ["KETOFAN 100MG/2ML I.M. 3 AMPS.", true, { count: 3, per: "unit" }],
    ["CLEXANE 80 MG/0.8ML 2 PREFILLED SYRINGES", true, { count: 2, per: "unit" }],
    // A vial without a count is one, also when its volume is given.
    ["PROTAM 10MG/ML (5ML) I.V.VIAL", true, { count: 1, per: "unit" }],
    ["ULTRAVIST-300  VIAL 100 ML", true, { count: 1, per: "unit" }],
  ])("reads %j", (name, injection, pack) => {
    expect(packOf(name, injection)).toEqual(pack);
  });

  // 56 and 28 are both valid counts but disagree, so neither is taken. 1000 is over MAX_COUNT and
  // is dropped before it can pass for a pack of tablets. GM and MG end the search for a pack word,
  // and GM is no volume either.
  it.each([
    // Two packs in one name, a strength without a unit before the form word, no count at all.
    "PREGNACARE BREAST-FEEDING 56 TABS.+28 CAPS.",
    "VIT C 1000 EFF TABS",
    "RHEUMAFEN 100MG S.R.CAPS.",
    "DEXAPANTHEN CREAM 15 GM",
    "CONCOR 5 MG TABS",
    "",
  ])("reads no pack from %j", (name) => {
    expect(packOf(name)).toBeUndefined();
  });

  it("takes no concentration for a volume", () => {
    // The slash directly before the 5 rules it out both as a count and as a volume.
    expect(packOf("OSPEXIN 250MG/5ML SUSP.")).toBeUndefined();
    // Here a space follows the slash, which the second lookbehind of VOLUME covers; without it 5
    // and 60 would be two different volumes and give no pack.
    expect(packOf("X 250 MG / 5 ML SYRUP 60 ML")).toEqual({ count: 60, per: "ml" });
  });
});

describe("unitPrice", () => {
  // The name must match in full; a row renamed in the catalogue gives -1, and reading its price
  // below then throws.
  const byName = (name: string) => DRUGS.findIndex((d) => d.e === name);

  it("divides the price by the pack", () => {
    const i = byName("CONCOR 5 MG 30 F.C. TABS.");
    expect(unitPrice(i)).toEqual({ price: (DRUGS[i].p as number) / 30, per: "tablet" });
  });

  // 1.5 and NaN fail the integer check; -1 and 10,000,000 pass it and are stopped because no row
  // is there.
  it.each([-1, 1.5, Number.NaN, 10_000_000])("gives nothing for the index %p", (i) => {
    expect(unitPrice(i)).toBeUndefined();
  });

  it("reads a price per unit for most medicines on the catalogue, never zero or negative", () => {
    let read = 0;
    let medicines = 0;
    DRUGS.forEach((d, i) => {
      // Rows with `k` set count neither as read nor as medicines, so they cannot move the share
      // checked at the end.
      if (d.k) return;
      medicines++;
      const u = unitPrice(i);
      if (!u) return;
      read++;
      expect(u.price).toBeGreaterThan(0);
      expect(Number.isFinite(u.price)).toBe(true);
    });
    // A pattern change that stops reading many names fails here even when the sample names above
    // still pass.
    expect(read / medicines).toBeGreaterThan(0.8);
  });
});

describe("cheapestPerUnit and unitPriceText", () => {
  const byName = (name: string) => DRUGS.findIndex((d) => d.e === name);
  // The language is shared module state, and the last case leaves it on English.
  afterEach(() => setLang("ar"));

  it("marks the lowest price per tablet, not the lowest pack price, and keeps the order given", () => {
    // 30 tablets dearer as a pack but cheaper per tablet than 10: the list order is the caller's.
    const list = DRUGS.flatMap((d, i) => (d.s === DRUGS[byName("CONCOR 5 MG 30 F.C. TABS.")].s ? [i] : []))
      .filter((i) => unitPrice(i)?.per === "tablet")
      .slice(0, 8);
    // The result is a position in `list`, not a drug index, hence the lookup in `prices` below.
    const at = cheapestPerUnit(list, "tablet");
    expect(at).toBeDefined();
    const prices = list.map((i) => unitPrice(i)?.price as number);
    expect(prices[at as number]).toBe(Math.min(...prices));
  });

  it("compares only products of one unit, and needs two of them", () => {
    const tablets = byName("BRUFEN 400 MG 30 TABS.");
    const syrup = byName("BRUFEN 100MG/5ML SYRUP 150ML");
    // The syrup is priced per ml and is left out, so one tablet product remains and there is
    // nothing to compare it with.
    expect(cheapestPerUnit([syrup, tablets], "tablet")).toBeUndefined();
    expect(cheapestPerUnit([tablets])).toBeUndefined();
    expect(cheapestPerUnit([])).toBeUndefined();
  });

  it.each([
    ["ar", "قرص", "ج.م"],
    ["en", "tablet", "EGP"],
  ])("writes the price per unit in the interface language (%s)", (lang, unit, money) => {
    setLang(lang);
    const text = unitPriceText({ price: 2.456, per: "tablet" });
    expect(text).toContain(unit);
    expect(text).toContain(money);
    // 2.456 becomes 245.6, rounds to 246 and is shown as 2.46; the rounding happens only in the
    // text, not in `unitPrice`.
    expect(text).toContain("2.46");
  });
});
