import { DRUGS } from "./catalog";
import { isWithdrawn, productStatus, withoutStatus } from "./productStatus";

describe("productStatus", () => {
  it.each([
    ["PANADOL ADVANCE 500 MG 24 F.C.TABS.", "available"],
    ["AMOXIL 500MG 16 CAPS.(CANCELLED)", "cancelled"],
    ["AMOXIL 500MG 16 CAPS. (cancelled)", "cancelled"],
    ["OLD NAME CANCELLED 20 TABS", "cancelled"],
    ["ACOMPLIA 20MG (WITHDRAWAL)", "cancelled"],
    ["ZITHROMAX 200MG/5ML SUSP.(N/A)", "unavailable"],
    ["NEW BRAND 5MG 30 F.C.TABS.(N/A YET)", "unavailable"],
    ["CEFTRIAXONE 1GM VIAL (NET PRICE)", "available"],
    ["LEVOXIN 500MG 5 TABS (NOW LEVOFLOXACIN-EVA)", "available"],
    ["CANCELLEDX 5MG", "available"],
    ["N/A WORD WITHOUT BRACKETS", "available"],
  ])("reads %j as %s", (name, status) => {
    expect(productStatus(name)).toBe(status);
    expect(isWithdrawn({ e: name })).toBe(status !== "available");
  });

  it.each([[undefined], [null], [5], [{}], [""]])("counts %p as available", (name) => {
    expect(productStatus(name)).toBe("available");
    expect(isWithdrawn(name === null || typeof name !== "object" ? undefined : { e: name })).toBe(false);
  });
});

describe("withoutStatus", () => {
  it.each([
    ["AMOXIL 500MG 16 CAPS.(CANCELLED)", "AMOXIL 500MG 16 CAPS."],
    ["NEW BRAND 5MG (N/A YET) 30 TABS", "NEW BRAND 5MG 30 TABS"],
    ["CEFTRIAXONE 1GM VIAL (NET PRICE)", "CEFTRIAXONE 1GM VIAL"],
    ["BRAND 10MG (NOW)", "BRAND 10MG"],
    // A new name is part of what the catalogue says about the product, not a status.
    ["LEVOXIN 500MG (NOW LEVOFLOXACIN-EVA)", "LEVOXIN 500MG (NOW LEVOFLOXACIN-EVA)"],
    ["PANADOL 500MG 24 TABS", "PANADOL 500MG 24 TABS"],
  ])("writes %j as %j", (name, shown) => {
    expect(withoutStatus(name)).toBe(shown);
  });
});

describe("the catalogue's status notes", () => {
  it("gives every product whose name notes a cancellation or unavailability that status, and no other product one", () => {
    const counts = { available: 0, cancelled: 0, unavailable: 0 };
    for (const d of DRUGS) {
      const status = productStatus(d.e);
      counts[status]++;
      const upper = d.e.toUpperCase();
      const plain = upper.includes("CANCELLED")
        ? "cancelled"
        : upper.includes("(N/A")
          ? "unavailable"
          : "available";
      expect({ e: d.e, status }).toEqual({ e: d.e, status: plain });
      // The name shown without its notes keeps none of them.
      expect(withoutStatus(d.e)).not.toMatch(/\(N\/A|CANCELLED/i);
    }
    expect(counts.cancelled).toBeGreaterThan(100);
    expect(counts.unavailable).toBeGreaterThan(1000);
  });
});
