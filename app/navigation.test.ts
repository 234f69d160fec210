import { TABS, activeTab, backTarget, fabKindsFor, type ScreenId } from "./navigation";

describe("TABS", () => {
  it("lists the six tabs in bar order", () => {
    expect(TABS.map((tab) => tab.id)).toEqual(["search", "tools", "cosmetics", "labs", "favs", "about"]);
    expect(TABS.map((tab) => tab.label)).toEqual([
      "بحث",
      "أدوات",
      "تجميل",
      "تحاليل",
      "المفضلة",
      "عن التطبيق",
    ]);
  });
});

describe("activeTab", () => {
  it.each<[ScreenId, ScreenId]>([
    ["search", "search"],
    ["drug", "search"],
    ["assistant", "search"],
    ["tools", "tools"],
    ["favs", "favs"],
    ["labs", "labs"],
    ["about", "about"],
    ["cosmetics", "cosmetics"],
  ])("marks %s as %s", (screen, tab) => {
    expect(activeTab(screen)).toBe(tab);
  });

  it("marks no tab on the explain screen", () => {
    expect(TABS.some((tab) => tab.id === activeTab("explain"))).toBe(false);
  });
});

describe("fabKindsFor", () => {
  it.each<[ScreenId, string[]]>([
    ["search", ["favs", "tools", "main"]],
    ["drug", ["favs", "tools", "main"]],
    ["tools", ["search", "favs", "main"]],
    ["favs", ["search", "tools", "main"]],
    ["labs", ["search", "tools", "main"]],
    ["about", ["search", "main"]],
    ["cosmetics", ["main"]],
    ["explain", ["main"]],
    ["assistant", []],
  ])("gives %s the buttons %j", (screen, kinds) => {
    expect(fabKindsFor(screen)).toEqual(kinds);
  });
});

describe("backTarget", () => {
  it.each<[ScreenId, ScreenId | null]>([
    ["search", null],
    ["drug", "search"],
    ["explain", "drug"],
    ["assistant", "search"],
    ["labs", "search"],
    ["tools", "search"],
    ["cosmetics", "search"],
    ["favs", "search"],
    ["about", "search"],
  ])("leads back from %s to %s", (screen, target) => {
    expect(backTarget(screen)).toBe(target);
  });
});
