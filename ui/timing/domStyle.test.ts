// Sheet styles written as page rules for the browser's own elements.
import { setLang } from "../i18n";
import { applyTheme, S } from "../theme";
import {
  ONE_LINE,
  PRESSABLE,
  TEXT_BASE,
  TWO_LINES,
  VIEW_BASE,
  domClass,
  domDeclarations,
  type DomLook,
} from "./domStyle";

const NONE: DomLook = { under: [] };
/**
 * Turns the declaration text back into an object. Each piece is split at its first colon only, and
 * the slice drops the empty string the split leaves at the end: "font-size:15px" gives font-size
 * and 15px. A value holding a semicolon would be cut apart.
 */
const decls = (style: object, look: DomLook = NONE) =>
  Object.fromEntries(
    domDeclarations(style, look)
      .split(";")
      .map((d) => d.split(/:(.*)/s).slice(0, 2)),
  );

describe("domDeclarations", () => {
  // The padding case shows the ranking: padding sets all four sides to 14, paddingHorizontal then
  // sets left and right to 4, and paddingLeft last sets left to 2, though it was given first.
  it.each([
    [
      "numbers are pixels, unitless ones stay numbers",
      { fontSize: 15, fontWeight: "700", opacity: 0.9, zIndex: 2 },
      { "font-size": "15px", "font-weight": "700", opacity: "0.9", "z-index": "2" },
    ],
    [
      "a line height is pixels, not a multiple of the font size",
      { lineHeight: 22 },
      { "line-height": "22px" },
    ],
    [
      "a positive flex grows and shrinks from nothing",
      { flex: 1 },
      { "flex-grow": "1", "flex-shrink": "1", "flex-basis": "0%" },
    ],
    [
      "flex 0 keeps the element's size",
      { flex: 0 },
      { "flex-grow": "0", "flex-shrink": "0", "flex-basis": "auto" },
    ],
    [
      "narrower sides win over wider ones whatever their order",
      { paddingLeft: 2, paddingHorizontal: 4, padding: 14 },
      { "padding-top": "14px", "padding-right": "4px", "padding-bottom": "14px", "padding-left": "2px" },
    ],
    [
      "a border is written side by side",
      { borderWidth: 1, borderColor: "#123", borderRadius: 14 },
      { "border-top-width": "1px", "border-left-color": "#123", "border-bottom-right-radius": "14px" },
    ],
    [
      "a text decoration line is the page's text decoration",
      { textDecorationLine: "underline" },
      { "text-decoration": "underline" },
    ],
  ])("%s", (_label, style, expected) => {
    // Only the listed properties are compared, so the border case can name one side or corner for
    // each shorthand.
    expect(decls(style)).toMatchObject(expected);
  });

  it("lays the style over its bases and under what the look puts over it", () => {
    // White space passes through three layers here: pre-wrap from the text base, nowrap from the
    // one-line look, then normal from the style. The cursor goes the other way, as the look's
    // upper layer replaces the style's own value.
    const out = decls(
      { color: "#111", whiteSpace: "normal", cursor: "default" },
      { under: [TEXT_BASE, ONE_LINE], over: PRESSABLE },
    );
    expect(out).toMatchObject({
      color: "#111",
      "white-space": "normal",
      "text-overflow": "ellipsis",
      cursor: "pointer",
    });
    expect(out["font-family"]).toContain("sans-serif");
  });

  // The first two are refused for their value, an array or an object, before the name is looked
  // up; the last has a writable number and is refused for its name.
  it.each([
    ["a transform list", { transform: [{ scale: 2 }] }],
    ["a shadow offset", { shadowOffset: { width: 0, height: 2 } }],
    ["a property it does not know", { elevation: 3 }],
  ])("refuses %s instead of dropping it", (_label, style) => {
    expect(() => domDeclarations(style as object, NONE)).toThrow(/domStyle/);
  });

  it.each([
    ["ar", false],
    ["ar", true],
    ["en", false],
    ["en", true],
  ])("writes every product row style of the %s look (dark %s)", (lang, dark) => {
    setLang(lang);
    applyTheme(dark, lang === "ar");
    // A property added to one of these styles that the converter does not know makes this fail, in
    // whichever language and theme uses it.
    for (const style of [S.row, S.rowName, S.rowAr, S.rowMeta, S.rowPrice]) {
      expect(() => domDeclarations(style, { under: [VIEW_BASE] })).not.toThrow();
    }
    // The product name's two-line cut, with the browser's own prefixed properties.
    expect(decls(S.rowName, { under: [TEXT_BASE, TWO_LINES] })).toMatchObject({
      display: "-webkit-box",
      "-webkit-box-orient": "vertical",
      "-webkit-line-clamp": "2",
      overflow: "hidden",
    });
    expect(decls(S.row)["background-color"]).toBe(String(S.row.backgroundColor));
    expect(decls(S.rowName)["text-align"]).toBe(lang === "ar" ? "right" : "left");
  });
});

describe("domClass", () => {
  it("writes each style and look once, as one rule, and names it the same every time", () => {
    const rules: string[] = [];
    const fakeSheet = {
      cssRules: rules,
      // Rules go into the same array whose length gives the next index, so they stay in the order
      // they were made.
      insertRule: (rule: string, at: number) => (rules.splice(at, 0, rule), at),
    };
    const element = { sheet: fakeSheet, setAttribute: jest.fn() };
    const head = { appendChild: jest.fn() };
    (globalThis as { document?: unknown }).document = { createElement: () => element, head };
    try {
      // A fresh copy of the module has its own counter, name cache and sheet, so names or a
      // missing page remembered from earlier calls cannot affect the counts below.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import("./domStyle")>("./domStyle");
        const look: DomLook = { under: [VIEW_BASE] };
        const style = { padding: 14 };
        const first = fresh.domClass(style, look);
        expect(fresh.domClass(style, look)).toBe(first);
        // The cache goes by object identity, so an equal but new style object gets its own name
        // and rule.
        expect(fresh.domClass({ padding: 14 }, look)).not.toBe(first);
        expect(fresh.domClass(style, { under: [TEXT_BASE] })).not.toBe(first);
        // Four calls give three rules: the first pair, the new style object and the other look;
        // the repeated call adds none.
        expect(rules).toHaveLength(3);
        expect(rules[0]).toMatch(new RegExp(`^\\.${first}\\{.*padding-top:14px.*\\}$`));
        expect(head.appendChild).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Removed even when an expectation fails, because the next test needs a global scope without
      // a document.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it("names styles where there is no page to write them to", () => {
    // With no document the rule is skipped, but the name is still counted and cached.
    expect(domClass({ margin: 1 }, { under: [] })).toMatch(/^rx-\d+$/);
  });
});
