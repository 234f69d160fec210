// Styles of the app's sheets written as page rules, for the few browser components that draw
// elements of their own instead of views and texts (the product rows, redrawn at each keystroke).
// Each style is written once, as one class, so that an element carries a class name instead of a
// style of its own, which the browser would apply property by property at each new element.
// Only the properties of flat box and text styles are known; any other throws, so that a style
// this cannot write is found by the tests instead of being dropped from the page.
import type { CSSProperties } from "react";
import type { TextStyle, ViewStyle } from "react-native";

type Style = ViewStyle | TextStyle;
type Css = Record<string, string | number>;

/** A view's own look before its style: what the browser build gives every view. */
export const VIEW_BASE: CSSProperties = {
  alignContent: "flex-start",
  alignItems: "stretch",
  backgroundColor: "transparent",
  borderStyle: "solid",
  borderWidth: 0,
  borderColor: "black",
  boxSizing: "border-box",
  display: "flex",
  flexBasis: "auto",
  flexDirection: "column",
  flexShrink: 0,
  listStyle: "none",
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: "relative",
  textDecoration: "none",
  zIndex: 0,
};

/** A text's own look before its style. */
export const TEXT_BASE: CSSProperties = {
  backgroundColor: "transparent",
  borderStyle: "solid",
  borderWidth: 0,
  borderColor: "black",
  boxSizing: "border-box",
  color: "black",
  display: "inline",
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  textAlign: "start",
  textDecoration: "none",
  whiteSpace: "pre-wrap",
  wordWrap: "break-word",
};

/** A text kept on one line, cut with an ellipsis. */
export const ONE_LINE: CSSProperties = {
  maxWidth: "100%",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  wordWrap: "normal",
};

/** A text kept to two lines, cut with an ellipsis after the second (as numberOfLines={2}). */
export const TWO_LINES: CSSProperties = {
  maxWidth: "100%",
  overflow: "hidden",
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
};

/** Something pressable. */
export const PRESSABLE: CSSProperties = { cursor: "pointer", touchAction: "manipulation" };

const SIDES = ["Top", "Right", "Bottom", "Left"] as const;
const CORNERS = ["TopLeft", "TopRight", "BottomRight", "BottomLeft"] as const;

// Shorthands are written as their longhands, wider ones first (all four sides, then one axis),
// so that a narrower one given beside them wins whatever the order it was given in.
const SHORTHANDS: Record<string, readonly string[]> = {
  margin: SIDES.map((s) => `margin${s}`),
  padding: SIDES.map((s) => `padding${s}`),
  borderWidth: SIDES.map((s) => `border${s}Width`),
  borderColor: SIDES.map((s) => `border${s}Color`),
  borderStyle: SIDES.map((s) => `border${s}Style`),
  borderRadius: CORNERS.map((c) => `border${c}Radius`),
  marginHorizontal: ["marginLeft", "marginRight"],
  marginVertical: ["marginTop", "marginBottom"],
  paddingHorizontal: ["paddingLeft", "paddingRight"],
  paddingVertical: ["paddingTop", "paddingBottom"],
};
/** The order a property is applied in: more longhands first, plain properties last. */
const rank = (key: string) => -(SHORTHANDS[key]?.length ?? 1);

// Properties written as they stand (numbers are pixels, except the unitless ones).
const PLAIN = new Set([
  "alignContent",
  "alignItems",
  "alignSelf",
  "backgroundColor",
  "borderBottomColor",
  "borderBottomLeftRadius",
  "borderBottomRightRadius",
  "borderBottomWidth",
  "borderLeftColor",
  "borderLeftWidth",
  "borderRightColor",
  "borderRightWidth",
  "borderTopColor",
  "borderTopLeftRadius",
  "borderTopRightRadius",
  "borderTopWidth",
  "bottom",
  "color",
  "display",
  "flexBasis",
  "flexDirection",
  "flexGrow",
  "flexShrink",
  "flexWrap",
  "fontFamily",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "gap",
  "columnGap",
  "rowGap",
  "height",
  "justifyContent",
  "left",
  "letterSpacing",
  "marginBottom",
  "marginLeft",
  "marginRight",
  "marginTop",
  "maxHeight",
  "maxWidth",
  "minHeight",
  "minWidth",
  "opacity",
  "overflow",
  "paddingBottom",
  "paddingLeft",
  "paddingRight",
  "paddingTop",
  "position",
  "right",
  "textAlign",
  "textDecorationLine",
  "top",
  "width",
  "zIndex",
  // the browser's own, used by the bases above
  "boxSizing",
  "cursor",
  "listStyle",
  "textDecoration",
  "textOverflow",
  "touchAction",
  "transform",
  "userSelect",
  "whiteSpace",
  "wordWrap",
  "WebkitBoxOrient",
  "WebkitLineClamp",
]);

function put(out: Css, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (typeof value !== "string" && typeof value !== "number") {
    throw new Error(`domStyle: ${key} has a value that cannot be written as a plain style`);
  }
  if (key === "flex") {
    // A positive flex grows and shrinks from nothing; zero keeps the element's own size.
    const n = Number(value);
    out.flexGrow = n > 0 ? n : 0;
    out.flexShrink = n > 0 ? 1 : n < 0 ? -n : 0;
    out.flexBasis = n > 0 ? "0%" : "auto";
    return;
  }
  // A bare number here would be a multiple of the font size on the page; in the sheets it is pixels.
  if (key === "lineHeight") {
    out.lineHeight = typeof value === "number" ? `${value}px` : value;
    return;
  }
  if (key === "textDecorationLine") {
    out.textDecoration = value;
    return;
  }
  const longhands = SHORTHANDS[key];
  if (longhands) {
    for (const longhand of longhands) out[longhand] = value;
    return;
  }
  if (!PLAIN.has(key)) throw new Error(`domStyle: ${key} is not a plain box or text property`);
  out[key] = value;
}

/** A flat style written as longhand properties (wider shorthands first, so that narrower ones win). */
function convert(style: Style): Css {
  const out: Css = {};
  const keys = Object.keys(style).sort((a, b) => rank(a) - rank(b));
  for (const key of keys) put(out, key, (style as Record<string, unknown>)[key]);
  return out;
}

/** What a style is laid over and what is laid over it: one constant object per kind of element. */
export type DomLook = { readonly under: readonly CSSProperties[]; readonly over?: CSSProperties };

// Properties whose numbers are plain numbers on the page; any other number is pixels.
const UNITLESS = new Set(["flexGrow", "flexShrink", "fontWeight", "opacity", "zIndex", "WebkitLineClamp"]);

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The declarations of a style from the sheets laid over `look.under` and under `look.over`. */
export function domDeclarations(style: Style, look: DomLook): string {
  const out: Css = {};
  for (const part of look.under) Object.assign(out, convert(part as Style));
  Object.assign(out, convert(style));
  if (look.over) Object.assign(out, convert(look.over as Style));
  return Object.entries(out)
    .map(
      ([key, value]) =>
        `${kebab(key)}:${typeof value === "number" && !UNITLESS.has(key) ? `${value}px` : value}`,
    )
    .join(";");
}

/** Where the page rules are written; null where there is no page. */
type RuleSheet = { insertRule(rule: string, index: number): number; cssRules: { length: number } };
let sheet: RuleSheet | null | undefined;
function ruleSheet(): RuleSheet | null {
  if (sheet === undefined) {
    if (typeof document === "undefined") return null;
    const element = document.createElement("style");
    element.setAttribute("data-rule-set", "rows");
    document.head.appendChild(element);
    sheet = (element.sheet as RuleSheet | null) ?? null;
  }
  return sheet;
}

const made = new WeakMap<object, WeakMap<DomLook, string>>();
let count = 0;

/**
 * The class name of a flat style from the sheets laid over a look, written to the page once; the
 * same style and look always give the same name.
 */
export function domClass(style: Style, look: DomLook): string {
  let byLook = made.get(style);
  if (!byLook) {
    byLook = new WeakMap();
    made.set(style, byLook);
  }
  let name = byLook.get(look);
  if (name === undefined) {
    name = `rx-${++count}`;
    const target = ruleSheet();
    target?.insertRule(`.${name}{${domDeclarations(style, look)}}`, target.cssRules.length);
    byLook.set(look, name);
  }
  return name;
}
