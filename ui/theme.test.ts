import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { setLang } from "./i18n";
import {
  GRADIENT,
  PALETTES,
  TRUST_COLORS,
  TRUST_COLORS_DARK,
  R,
  applyTheme,
  buildStyles,
  dirChevron,
  dirEdge,
  dirRow,
  dirText,
  shadow,
  tintOf,
  withAlpha,
} from "./theme";
import * as theme from "./theme";

type Sheet = ReturnType<typeof buildStyles>;
type Name = keyof Sheet;

const flat = (sheet: Sheet, name: Name) => StyleSheet.flatten(sheet[name]) as ViewStyle & TextStyle;

const ALIGNED_BY_DIRECTION: Name[] = [
  "hint",
  "heroHello",
  "heroBig",
  "heroSub",
  "listHeader",
  "rowName",
  "rowAr",
  "rowMeta",
  "aiTitle",
  "aiText",
  "aiLink",
  "sectionTitle",
  "body",
  "note",
  "factLabel",
  "factValue",
  "heroName",
  "heroAr",
  "heroPrice",
  "heroPriceNote",
  "ingName",
  "fdaTitle",
  "altName",
  "className",
  "toolTitle",
  "toolDesc",
  "intPair",
  "back",
  "bubbleText",
  "bubbleDisclaimer",
  "srcTitle",
  "srcItem",
];
const REVERSED_IN_ARABIC: Name[] = ["searchBoxWrap", "statPillRow", "factRow", "toolCard"];
const ALWAYS_LEFT_TO_RIGHT: Name[] = ["row", "altRow", "navBar", "chatHeader", "bubbleRow"];
const ALWAYS_CENTRED: Name[] = [
  "empty",
  "navLabel",
  "calcInput",
  "calcBig",
  "calcNote",
  "calcUnit",
  "calcRef",
  "calcLine",
];

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe("PALETTES", () => {
  it("gives both palettes the same 32 roles", () => {
    expect(Object.keys(PALETTES.light)).toHaveLength(32);
    expect(Object.keys(PALETTES.dark).sort()).toEqual(Object.keys(PALETTES.light).sort());
  });

  it.each([
    ["bg", "#F4F7FD", "#0A1022"],
    ["brand", "#1A54EB", "#5B8CFF"],
    ["warnSoft", "#FFF0E0", "#35230F"],
    ["nav", "#FFFFFF", "#101830"],
    ["shadow", "#1B3A8C", "#000000"],
    ["star", "#C47A00", "#FFC15A"],
  ] as const)("holds %s as %s (light) and %s (dark)", (role, light, dark) => {
    expect(PALETTES.light[role]).toBe(light);
    expect(PALETTES.dark[role]).toBe(dark);
  });

  // Text at least 4.5:1 against what it is drawn on, icons and large text at least 3:1.
  it.each([
    ["ink", "card", 4.5],
    ["sub", "card", 4.5],
    ["sub", "bg", 4.5],
    ["faint", "card", 4.5],
    ["faint", "cardSoft", 4.5],
    ["faint", "bg", 4.5],
    ["brand", "card", 4.5],
    ["brand", "bg", 4.5],
    ["goldInk", "gold", 4.5],
    ["star", "card", 3],
    ["brand", "brandSoft", 4.5],
    // The mark of a cancelled or unavailable product, and its frame.
    ["ink", "dangerSoft", 4.5],
    ["danger", "card", 3],
  ] as const)("draws %s on %s at a contrast of at least %p in both appearances", (fg, bg, least) => {
    for (const palette of [PALETTES.light, PALETTES.dark])
      expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(least);
  });

  it.each(["brandFill", "skyFill", "coralFill"] as const)(
    "fills %s so that white text on it reads at 4.5:1 or more in both appearances",
    (fill) => {
      for (const palette of [PALETTES.light, PALETTES.dark])
        expect(contrast("#FFFFFF", palette[fill])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("draws the assistant's trust badges readably on the cards of each appearance", () => {
    for (const c of Object.values(TRUST_COLORS))
      expect(contrast(c, PALETTES.light.card)).toBeGreaterThanOrEqual(4.5);
    for (const c of Object.values(TRUST_COLORS_DARK))
      expect(contrast(c, PALETTES.dark.card)).toBeGreaterThanOrEqual(4.5);
  });

  it("writes every colour as #RRGGBB", () => {
    for (const palette of [PALETTES.light, PALETTES.dark]) {
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe("GRADIENT and R", () => {
  it("holds the two gradient pairs and the radii", () => {
    expect(GRADIENT.light).toEqual(["#1F5BFF", "#7B4DFF"]);
    expect(GRADIENT.dark).toEqual(["#14327F", "#4B2FB8"]);
    expect(R).toEqual({ sm: 10, md: 14, lg: 18, xl: 24, pill: 999 });
  });
});

describe("shadow", () => {
  it("follows the recipe with the height defaulting to 3", () => {
    expect(shadow(PALETTES.light)).toEqual({
      shadowColor: "#1B3A8C",
      shadowOpacity: 0.12,
      shadowRadius: 9,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    });
    expect(shadow(PALETTES.dark, 6)).toMatchObject({
      shadowColor: "#000000",
      shadowRadius: 18,
      elevation: 6,
    });
  });
});

describe("buildStyles", () => {
  const ar = buildStyles(true, PALETTES.light);
  const en = buildStyles(false, PALETTES.light);

  it("names exactly 94 styles", () => {
    expect(Object.keys(ar)).toHaveLength(94);
    expect(Object.keys(en).sort()).toEqual(Object.keys(ar).sort());
  });

  it.each(ALIGNED_BY_DIRECTION)("aligns %s right in Arabic and left in English", (name) => {
    expect(flat(ar, name).textAlign).toBe("right");
    expect(flat(en, name).textAlign).toBe("left");
  });

  it.each(REVERSED_IN_ARABIC)("lays %s out in reverse only in Arabic", (name) => {
    expect(flat(ar, name).flexDirection).toBe("row-reverse");
    expect(flat(en, name).flexDirection).toBe("row");
  });

  it.each(ALWAYS_LEFT_TO_RIGHT)("keeps %s in left-to-right order in both", (name) => {
    expect(flat(ar, name).flexDirection).toBe("row");
    expect(flat(en, name).flexDirection).toBe("row");
  });

  it.each(ALWAYS_CENTRED)("centres %s in both", (name) => {
    expect(flat(ar, name).textAlign).toBe("center");
    expect(flat(en, name).textAlign).toBe("center");
  });

  it("writes official label text left to right in both", () => {
    for (const sheet of [ar, en]) {
      expect(flat(sheet, "fdaText")).toMatchObject({ textAlign: "left", writingDirection: "ltr" });
    }
  });

  it("writes the search box in the direction of the language", () => {
    expect(flat(ar, "searchBox")).toMatchObject({ textAlign: "right", writingDirection: "rtl" });
    expect(flat(en, "searchBox")).toMatchObject({ textAlign: "left", writingDirection: "ltr" });
  });

  it("places the top bar's contents at the right edge in Arabic", () => {
    expect(flat(ar, "topBar").alignItems).toBe("flex-end");
    expect(flat(en, "topBar").alignItems).toBe("flex-start");
  });

  it("paints with the palette it is given", () => {
    const dark = buildStyles(true, PALETTES.dark);
    expect(flat(dark, "safe").backgroundColor).toBe("#0A1022");
    expect(flat(dark, "rowPrice")).toMatchObject({ color: "#5B8CFF", fontWeight: "800" });
    expect(flat(dark, "aiCard")).toMatchObject({ backgroundColor: "#241B4A", borderColor: "#A184FF33" });
    expect(flat(dark, "intPair").color).toBe("#FF8A97");
    expect(flat(dark, "fdaBlock")).toMatchObject({
      backgroundColor: "#19223E",
      borderColor: "#24304F",
      borderRadius: 14,
    });
  });

  it("keeps the welcome card's fixed colours in both appearances", () => {
    for (const sheet of [buildStyles(true, PALETTES.light), buildStyles(false, PALETTES.dark)]) {
      expect(flat(sheet, "heroHello").color).toBe("#CDE8DC");
      expect(flat(sheet, "heroBig").color).toBe("#FFFFFF");
      expect(flat(sheet, "heroSub").color).toBe("#BFE3D4");
    }
  });

  it("floats the tab bar 14 above the bottom and 10 from each side", () => {
    expect(flat(en, "navWrap")).toMatchObject({ position: "absolute", bottom: 14, left: 10, right: 10 });
  });

  it("makes the product price the largest text of the product header", () => {
    const sizes = (["heroName", "heroAr", "heroPriceNote", "ingName"] as Name[]).map(
      (n) => flat(ar, n).fontSize ?? 0,
    );
    expect(flat(ar, "heroPrice").fontSize).toBeGreaterThan(Math.max(...sizes));
  });
});

describe("applyTheme", () => {
  afterEach(() => applyTheme(false, true));

  it("starts light and right to left before the first call", () => {
    applyTheme(true, false);
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof theme>("./theme");
      expect(fresh.C).toBe(fresh.PALETTES.light);
      expect(fresh.G).toBe(fresh.GRADIENT.light);
      expect(StyleSheet.flatten(fresh.S.rowName).textAlign).toBe("right");
    });
  });

  it("gives the dark palette with a left-to-right sheet for (true, false)", () => {
    applyTheme(true, false);
    expect(theme.C.bg).toBe("#0A1022");
    expect(theme.G).toEqual(GRADIENT.dark);
    expect(StyleSheet.flatten(theme.S.rowName).textAlign).toBe("left");
    expect(StyleSheet.flatten(theme.S.safe).backgroundColor).toBe("#0A1022");
  });

  it("replaces all three together when switched back", () => {
    applyTheme(true, false);
    applyTheme(false, true);
    expect(theme.C).toBe(PALETTES.light);
    expect(theme.G).toBe(GRADIENT.light);
    expect(StyleSheet.flatten(theme.S.rowName).textAlign).toBe("right");
  });

  it("makes each sheet once: the same choice again gives the sheet already made", () => {
    applyTheme(true, false);
    const darkLtr = theme.S;
    applyTheme(false, true);
    const lightRtl = theme.S;
    expect(lightRtl).not.toBe(darkLtr);
    applyTheme(true, false);
    expect(theme.S).toBe(darkLtr);
    applyTheme(false, true);
    expect(theme.S).toBe(lightRtl);
  });
});

describe("tintOf", () => {
  afterEach(() => applyTheme(false, true));

  it.each([
    ["danger", "danger", "#E5384B", "#FFE9EC"],
    ["sky", "sky", "#27A9FF", "#E1F4FF"],
    ["gold", "gold", "#F5A623", "#FFF3DC"],
    ["no name", undefined, "#1A54EB", "#E6EDFF"],
  ] as const)("gives %s its role and tint", (_label, name, fg, bg) => {
    expect(tintOf(name)).toEqual({ fg, bg });
  });

  it("falls back to brand for a name that is not a colour name", () => {
    expect(tintOf("purple" as never)).toEqual({ fg: "#1A54EB", bg: "#E6EDFF" });
  });

  it("reads the current palette", () => {
    applyTheme(true, true);
    expect(tintOf("teal")).toEqual({ fg: "#2DD4C4", bg: "#0F332F" });
  });
});

describe("direction pieces", () => {
  afterEach(() => setLang("ar"));

  it.each([
    ["ar", "row-reverse", "right", "flex-end", "chevron-back"],
    ["en", "row", "left", "flex-start", "chevron-forward"],
  ])("follow the language %s at each call", (lang, row, text, edge, chevron) => {
    setLang(lang);
    expect([dirRow(), dirText(), dirEdge(), dirChevron()]).toEqual([row, text, edge, chevron]);
  });
});

describe("withAlpha", () => {
  it("appends the alpha to a six-digit colour and leaves anything else alone", () => {
    expect(withAlpha("#7B4DFF", "33")).toBe("#7B4DFF33");
    expect(withAlpha("red", "33")).toBe("red");
  });
});
