// Palettes, gradients, radii and the one named style sheet, built for one direction at a time.
// Screens read the live `C`, `G` and `S` at every display; only `applyTheme` replaces them.
import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { isRTL } from "./i18n";

export type Palette = {
  bg: string;
  card: string;
  cardSoft: string;
  ink: string;
  sub: string;
  faint: string;
  brand: string;
  brandSoft: string;
  gold: string;
  goldSoft: string;
  accent: string;
  accentSoft: string;
  coral: string;
  coralSoft: string;
  teal: string;
  tealSoft: string;
  violet: string;
  violetSoft: string;
  sky: string;
  skySoft: string;
  line: string;
  warn: string;
  warnSoft: string;
  danger: string;
  dangerSoft: string;
  nav: string;
  shadow: string;
  star: string;
  /** Filled backgrounds that carry white text or icons (buttons, active chips, the user's bubble). */
  brandFill: string;
  skyFill: string;
  coralFill: string;
  /** Text and icons drawn on `gold`. */
  goldInk: string;
};

export type PaletteRole = keyof Palette;

export const PALETTES: { readonly light: Readonly<Palette>; readonly dark: Readonly<Palette> } = {
  light: {
    bg: "#F4F7FD",
    card: "#FFFFFF",
    cardSoft: "#F8FAFF",
    ink: "#0F1B33",
    sub: "#5A6B8C",
    faint: "#627190",
    brand: "#1A54EB",
    brandSoft: "#E6EDFF",
    gold: "#F5A623",
    goldSoft: "#FFF3DC",
    accent: "#7B4DFF",
    accentSoft: "#EFE9FF",
    coral: "#FF5A6E",
    coralSoft: "#FFE9EC",
    teal: "#00B8A9",
    tealSoft: "#DDF7F4",
    violet: "#7B4DFF",
    violetSoft: "#EFE9FF",
    sky: "#27A9FF",
    skySoft: "#E1F4FF",
    line: "#E1E8F6",
    warn: "#D9730D",
    warnSoft: "#FFF0E0",
    danger: "#E5384B",
    dangerSoft: "#FFE9EC",
    nav: "#FFFFFF",
    shadow: "#1B3A8C",
    star: "#C47A00",
    brandFill: "#1A54EB",
    skyFill: "#0B6FC2",
    coralFill: "#D42E45",
    goldInk: "#3A2500",
  },
  dark: {
    bg: "#0A1022",
    card: "#141C34",
    cardSoft: "#19223E",
    ink: "#EEF2FF",
    sub: "#9BAAD0",
    faint: "#8190B5",
    brand: "#5B8CFF",
    brandSoft: "#16264F",
    gold: "#FFC15A",
    goldSoft: "#33290F",
    accent: "#A184FF",
    accentSoft: "#241B4A",
    coral: "#FF7A8A",
    coralSoft: "#3A1A22",
    teal: "#2DD4C4",
    tealSoft: "#0F332F",
    violet: "#A184FF",
    violetSoft: "#241B4A",
    sky: "#58BEFF",
    skySoft: "#12304A",
    line: "#24304F",
    warn: "#FFB067",
    warnSoft: "#35230F",
    danger: "#FF8A97",
    dangerSoft: "#3A1A22",
    nav: "#101830",
    shadow: "#000000",
    star: "#FFC15A",
    brandFill: "#3563E9",
    skyFill: "#0B6FC2",
    coralFill: "#C92A41",
    goldInk: "#3A2500",
  },
};

/** Two colours drawn diagonally, top-left to bottom-right. */
export type GradientPair = readonly [string, string];

export const GRADIENT: { readonly light: GradientPair; readonly dark: GradientPair } = {
  light: ["#1F5BFF", "#7B4DFF"],
  dark: ["#14327F", "#4B2FB8"],
};

export const R = { sm: 10, md: 14, lg: 18, xl: 24, pill: 999 } as const;

/** Spacing steps for padding, margins and gaps; `lg` is the page's side margin. */
export const SPACE = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

// What floats over the bottom of the screen, measured up from the bottom edge of the page area.
/** The tab bar's distance from the bottom. */
export const NAV_BOTTOM = 14;
/** The microphone button inside the search box. */
export const MIC_SIZE = 44;
/** The floating button column: distance from the right edge, button sizes and the gap between buttons. */
export const FAB = { right: 16, main: 58, small: 46, gap: 10 } as const;
/** The column starts just above the tab bar. */
export const FAB_BOTTOM = 92;
/** The most buttons a screen floats: the main one and two small ones. */
export const FAB_MOST_SMALL = 2;
/** The top of the tallest column, up from the bottom of the page area. */
export const FAB_TOP = FAB_BOTTOM + FAB.main + FAB_MOST_SMALL * (FAB.small + FAB.gap);
/** How far the column slides to the right to leave the screen, its shadow included. */
export const FAB_AWAY = FAB.right + FAB.main + SPACE.xl;
/**
 * How far it slides to stand at the edge: a strip of the main button as wide as this shows, over
 * the page margin, which no text or star reaches.
 */
export const FAB_STRIP = 14;
export const FAB_EDGE = FAB.right + FAB.main - FAB_STRIP;

/**
 * Room left below a screen's last content: scrolled to the end, the last row stands clear of the
 * tab bar and of the floating buttons once they are back (scrolling content uses the whole width).
 * Lists of rows, the product page, the tools page and the longer pages (forms that open a keyboard).
 */
const CLEAR_ROOM = FAB_TOP + SPACE.lg;
export const BOTTOM_ROOM = { list: CLEAR_ROOM, product: CLEAR_ROOM, tools: CLEAR_ROOM, page: 300 } as const;

/** Colour names that icon badges, sections, tool cards and explain cards accept. */
export type ColorName = "sky" | "coral" | "teal" | "violet" | "gold" | "danger";

export type IconName = ComponentProps<typeof Ionicons>["name"];

// Fixed colours: the same in both appearances, drawn on fixed backgrounds or carrying a fixed meaning.
export const WHITE = "#FFFFFF";
/** The plain area shown until the start-up load has ended; also the first colour of the language picker. */
export const LOADING_BG = "#0B2A8A";
export const FAB_SHADOW = "#1B3A8C";
export const MIC_SHADOW = "#000000";
export const WHATSAPP_GREEN = "#0F7A40";
/** Dim behind the required-update card. */
export const UPDATE_DIM = "rgba(0,0,0,0.72)";
/** Text boxes are their own focus cue; the browser's focus rectangle inside them is dropped. */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: "solid", outlineWidth: 0 };

export const HERO_COLORS = {
  hello: "#CDE8DC",
  big: "#FFFFFF",
  sub: "#BFE3D4",
  pillFill: "rgba(255,255,255,0.14)",
  pillText: "#FFFFFF",
} as const;

export const SPLASH_COLORS = {
  backdrop: "rgba(4,10,26,0.55)",
  card: ["#0A1230", "#122463", "#2B1E63"],
  star: "#E8C468",
} as const;

export const PICKER_GRADIENT = ["#0B2A8A", "#1F5BFF", "#7B4DFF"] as const;

export type SafetyLevel = "safe" | "caution" | "avoid" | "unknown";

export const SAFETY_COLORS: Readonly<Record<SafetyLevel, string>> = {
  safe: "#16a34a",
  caution: "#d97706",
  avoid: "#dc2626",
  unknown: "#64748b",
};

/** Dots and titles of interaction lines on the product page. */
export const INTERACTION_COLORS = { avoid: "#dc2626", caution: "#d97706", mentioned: "#64748b" } as const;

/** Fixed colours of the severity of an interaction finding, the same in both appearances. */
export const SEVERITY_COLORS = {
  contraindicated: "#b91c1c",
  major: "#dc2626",
  moderate: "#d97706",
  minor: "#64748b",
  mentioned: "#475569",
} as const;

/** The grades of a medicine list's findings, drawn under white text (each at least 4.5:1). */
export const FINDING_COLORS = {
  contraindicated: "#b91c1c",
  avoid: "#9a3412",
  major: "#c2410c",
  moderate: "#a16207",
  caution: "#475569",
  mentioned: "#64748b",
} as const;

/** The assistant's trust badge. */
/** The emergency banner's border and call buttons: white text on it reads at 6.5:1. */
export const EMERGENCY_CALL = "#B3261E";

export const TRUST_COLORS = { verified: "#15803d", general: "#b45309" } as const;
/** The same on the dark cards, light enough to read there. */
export const TRUST_COLORS_DARK = { verified: "#4ade80", general: "#fbbf24" } as const;

/** Lab result status chips: text colour on background. */
export const LAB_CHIP_COLORS = {
  critical: { fg: "#b91c1c", bg: "#fee2e2" },
  flagged: { fg: "#b45309", bg: "#fef3c7" },
  normal: { fg: "#15803d", bg: "#dcfce7" },
} as const;

/** Bars and values of flagged points in a lab trend. */
export const LAB_TREND_FLAGGED = "#f59e0b";

/** The printed doctor report (HTML). */
export const REPORT_COLORS = {
  text: "#111",
  headerCell: "#f0f4f8",
  border: "#bbb",
  meta: "#555",
  flagged: "#dc2626",
} as const;

/** Appends a two-digit alpha to a "#RRGGBB" colour. */
export function withAlpha(hex: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? hex + alpha : hex;
}

function rgba(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)},${parseInt(m[2], 16)},${parseInt(m[3], 16)},${opacity})`;
}

/** The raised-surface recipe: shadow colour, opacity 0.12, blur 3 x height, offset height down. */
export function shadow(palette: Readonly<Palette>, height = 3): ViewStyle {
  if (Platform.OS === "web") {
    return { boxShadow: `0px ${height}px ${3 * height}px ${rgba(palette.shadow, 0.12)}` };
  }
  return {
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3 * height,
    shadowOffset: { width: 0, height },
    elevation: height,
  };
}

/** What every style builder reads: the palette and the direction of the language. */
type Look = {
  p: Readonly<Palette>;
  rtl: boolean;
  align: TextStyle["textAlign"];
  dir: ViewStyle["flexDirection"];
  writing: TextStyle["writingDirection"];
};

/** The page frame, the top and bottom bars, and what every screen shares: sections, facts, chips, back link. */
function frameStyles({ p, rtl, align, dir }: Look) {
  return StyleSheet.create({
    // page frame and top bar
    safe: { flex: 1, backgroundColor: p.bg },
    topBar: {
      backgroundColor: p.bg,
      paddingHorizontal: SPACE.lg,
      paddingTop: SPACE.sm,
      paddingBottom: 6,
      alignItems: rtl ? "flex-end" : "flex-start",
    },
    topTitle: { color: p.ink, fontSize: 20, fontWeight: "800" },
    topSub: { color: p.sub, fontSize: 12, marginTop: 2 },

    // bottom bar
    navWrap: { position: "absolute", left: 10, right: 10, bottom: NAV_BOTTOM },
    navBar: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: 7,
      paddingHorizontal: 7,
      backgroundColor: p.nav,
      borderRadius: R.pill,
      borderWidth: 1,
      borderColor: p.line,
      ...shadow(p, 6),
    },
    navTab: {
      alignItems: "center",
      justifyContent: "center",
      gap: 2,
      paddingVertical: 6,
      borderRadius: R.pill,
    },
    navTabActive: { backgroundColor: p.brandSoft },
    navLabel: { fontSize: 10, fontWeight: "700", textAlign: "center" },

    // sections and facts
    section: {
      backgroundColor: p.card,
      borderRadius: R.lg,
      borderWidth: 1,
      borderColor: p.line,
      padding: SPACE.lg,
      marginBottom: SPACE.md,
      ...shadow(p, 1),
    },
    sectionTitle: { flex: 1, color: p.ink, fontSize: 16, fontWeight: "800", textAlign: align },
    body: { color: p.ink, fontSize: 14, lineHeight: 23, textAlign: align },
    note: { color: p.sub, fontSize: 12, lineHeight: 19, marginTop: 6, textAlign: align },
    factRow: {
      flexDirection: dir,
      justifyContent: "space-between",
      alignItems: "flex-start",
      gap: SPACE.md,
      paddingVertical: SPACE.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.line,
    },
    factLabel: { flexShrink: 0, color: p.sub, fontSize: 13, fontWeight: "600", textAlign: align },
    factValue: {
      flexShrink: 1,
      minWidth: 0,
      color: p.ink,
      fontSize: 14,
      fontWeight: "600",
      textAlign: align,
    },

    // chips
    chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.sm },
    chip: {
      backgroundColor: p.card,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.pill,
      paddingHorizontal: 14,
      paddingVertical: SPACE.sm,
    },
    chipActive: { backgroundColor: p.brandFill, borderColor: p.brandFill },
    chipText: { color: p.ink, fontSize: 13, fontWeight: "600" },

    // back link
    back: { color: p.accent, fontSize: 14, fontWeight: "700", paddingVertical: 6, textAlign: align },
  });
}

/** The search page: search box, welcome card, product and class rows, offline answer card. */
function searchStyles({ p, align, dir, writing }: Look) {
  return StyleSheet.create({
    // search box
    searchWrap: { paddingHorizontal: SPACE.lg, paddingTop: 6, paddingBottom: SPACE.sm },
    searchBoxWrap: {
      flexDirection: dir,
      alignItems: "center",
      gap: 10,
      height: 52,
      paddingHorizontal: 14,
      backgroundColor: p.card,
      borderRadius: R.lg,
      borderWidth: 1,
      borderColor: p.line,
      ...shadow(p, 2),
    },
    searchBox: {
      flex: 1,
      color: p.ink,
      fontSize: 16,
      paddingVertical: 0,
      textAlign: align,
      writingDirection: writing,
    },
    hint: { color: p.faint, fontSize: 12, marginTop: 6, paddingHorizontal: SPACE.xs, textAlign: align },

    // welcome card
    heroGrad: {
      borderRadius: R.xl,
      padding: SPACE.xl,
      marginHorizontal: SPACE.lg,
      marginTop: SPACE.xs,
      marginBottom: SPACE.sm,
    },
    heroHello: { color: HERO_COLORS.hello, fontSize: 14, fontWeight: "600", textAlign: align },
    heroBig: {
      color: HERO_COLORS.big,
      fontSize: 24,
      fontWeight: "800",
      marginTop: SPACE.xs,
      textAlign: align,
    },
    heroSub: { color: HERO_COLORS.sub, fontSize: 13, lineHeight: 20, marginTop: 6, textAlign: align },
    statPillRow: { flexDirection: dir, flexWrap: "wrap", gap: SPACE.sm, marginTop: 14 },
    statPill: {
      backgroundColor: HERO_COLORS.pillFill,
      borderRadius: R.pill,
      paddingHorizontal: SPACE.md,
      paddingVertical: 6,
    },
    statPillText: { color: HERO_COLORS.pillText, fontSize: 12, fontWeight: "700" },

    // lists
    listHeader: {
      color: p.sub,
      fontSize: 13,
      fontWeight: "700",
      marginHorizontal: SPACE.lg,
      marginTop: 14,
      marginBottom: 6,
      textAlign: align,
    },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: 10,
      marginHorizontal: SPACE.lg,
      marginBottom: SPACE.sm,
      padding: 14,
      backgroundColor: p.card,
      borderRadius: R.md,
      borderWidth: 1,
      borderColor: p.line,
    },
    rowName: { color: p.ink, fontSize: 15, fontWeight: "700", textAlign: align },
    rowAr: { color: p.sub, fontSize: 14, marginTop: 2, textAlign: align },
    rowMeta: { color: p.faint, fontSize: 12, marginTop: 3, textAlign: align },
    rowPrice: { color: p.brand, fontSize: 15, fontWeight: "800" },
    empty: { color: p.sub, fontSize: 14, lineHeight: 22, padding: SPACE.xxl, textAlign: "center" },

    // class rows
    className: { flex: 1, color: p.ink, fontSize: 14, fontWeight: "700", textAlign: align },
    classCount: { color: p.brand, fontSize: 14, fontWeight: "800" },

    // offline answer card
    aiCard: {
      backgroundColor: p.accentSoft,
      borderColor: withAlpha(p.accent, "33"),
      borderWidth: 1,
      borderRadius: R.lg,
      padding: SPACE.lg,
      marginHorizontal: SPACE.lg,
      marginTop: 10,
    },
    aiTitle: { color: p.accent, fontSize: 14, fontWeight: "800", textAlign: align },
    aiText: { color: p.ink, fontSize: 14, lineHeight: 22, marginTop: 6, textAlign: align },
    aiLink: { color: p.accent, fontSize: 13, fontWeight: "800", marginTop: 10, textAlign: align },
  });
}

/** The product page: header, official label blocks, alternatives and interaction lines. */
function productStyles({ p, align }: Look) {
  // A small mark under a product row's name (the cheapest per unit, a cancelled product).
  const rowMark = {
    alignSelf: align === "right" ? "flex-end" : "flex-start",
    fontSize: 11,
    fontWeight: "800",
    borderRadius: R.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 3,
    overflow: "hidden",
  } as const;
  return StyleSheet.create({
    // product header
    heroCard: {
      backgroundColor: p.card,
      borderRadius: R.xl,
      borderWidth: 1,
      borderColor: p.line,
      padding: 18,
      marginBottom: SPACE.md,
      ...shadow(p, 2),
    },
    heroName: { color: p.ink, fontSize: 22, fontWeight: "800", textAlign: align },
    heroAr: { color: p.sub, fontSize: 17, fontWeight: "600", marginTop: 2, textAlign: align },
    heroPrice: { color: p.brand, fontSize: 30, fontWeight: "900", marginTop: 10, textAlign: align },
    heroPriceNote: { color: p.faint, fontSize: 12, marginTop: 2, textAlign: align },
    ingName: {
      color: p.accent,
      fontSize: 14,
      fontWeight: "800",
      marginTop: SPACE.sm,
      marginBottom: 2,
      textAlign: align,
    },

    // official label blocks
    fdaBlock: {
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.md,
      padding: SPACE.md,
      marginTop: SPACE.sm,
    },
    fdaTitle: { flexShrink: 1, color: p.ink, fontSize: 14, fontWeight: "700", textAlign: align },
    fdaText: {
      color: p.ink,
      fontSize: 13,
      lineHeight: 20,
      marginTop: SPACE.sm,
      textAlign: "left",
      writingDirection: "ltr",
    },

    // alternative rows
    altRow: {
      flexDirection: "row",
      alignItems: "center",
      gap: 10,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.line,
    },
    altName: { color: p.ink, fontSize: 14, fontWeight: "600", textAlign: align },
    altNameBox: { flex: 1 },
    altPrice: { color: p.brand, fontSize: 14, fontWeight: "800" },
    altPriceBox: { alignItems: "flex-end" },
    altUnitPrice: { color: p.sub, fontSize: 12, marginTop: 2 },
    altCheapest: { ...rowMark, color: p.teal, backgroundColor: p.tealSoft },
    // A cancelled or unavailable product's mark: dark text on the soft danger tone, framed in it.
    altStatus: {
      ...rowMark,
      color: p.ink,
      backgroundColor: p.dangerSoft,
      borderColor: p.danger,
      borderWidth: 1,
    },

    // interaction pairs
    intPair: { color: p.danger, fontSize: 14, fontWeight: "800", marginBottom: SPACE.xs, textAlign: align },
  });
}

/** The tools: tool cards, calculators and buttons. */
function toolStyles({ p, align, dir }: Look) {
  return StyleSheet.create({
    // tool cards
    toolCard: {
      flexDirection: dir,
      alignItems: "center",
      gap: SPACE.md,
      padding: 14,
      marginBottom: 10,
      backgroundColor: p.card,
      borderRadius: R.lg,
      borderWidth: 1,
      borderColor: p.line,
      ...shadow(p, 1),
    },
    toolIconWrap: {
      width: 48,
      height: 48,
      borderRadius: R.md,
      alignItems: "center",
      justifyContent: "center",
    },
    toolTitle: { color: p.ink, fontSize: 15, fontWeight: "800", textAlign: align },
    toolDesc: { color: p.sub, fontSize: 12.5, lineHeight: 18, marginTop: 2, textAlign: align },

    // calculators and buttons
    calcInput: {
      color: p.ink,
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.md,
      paddingHorizontal: 14,
      paddingVertical: SPACE.md,
      marginTop: 6,
      marginBottom: SPACE.md,
      fontSize: 18,
      fontWeight: "700",
      textAlign: "center",
    },
    calcResult: {
      alignItems: "center",
      backgroundColor: p.brandSoft,
      borderRadius: R.lg,
      padding: 18,
      marginTop: SPACE.sm,
      marginBottom: SPACE.md,
    },
    calcBig: { color: p.brand, fontSize: 30, fontWeight: "900", textAlign: "center" },
    calcNote: { color: p.sub, fontSize: 13, lineHeight: 20, marginTop: 6, textAlign: "center" },
    calcUnit: { color: p.sub, fontSize: 13, fontWeight: "600", textAlign: "center" },
    calcRef: { color: p.faint, fontSize: 11.5, marginTop: SPACE.sm, textAlign: "center" },
    calcLine: { color: p.ink, fontSize: 14, lineHeight: 21, marginTop: SPACE.xs, textAlign: "center" },
    primaryBtn: {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: p.brandFill,
      borderRadius: R.md,
      paddingVertical: 14,
      paddingHorizontal: 18,
      ...shadow(p, 2),
    },
    primaryBtnText: { color: WHITE, fontSize: 15, fontWeight: "800", textAlign: "center" },
  });
}

/** The welcome screens: language cards. */
function welcomeStyles({ p }: Look) {
  return StyleSheet.create({
    // language cards
    langCard: {
      backgroundColor: p.card,
      borderColor: p.line,
      borderWidth: 1.5,
      borderRadius: R.lg,
      padding: SPACE.lg,
      marginBottom: SPACE.md,
      ...shadow(p, 2),
    },
    langCardTitle: { color: p.ink, fontSize: 17, fontWeight: "800" },
    langCardSub: { color: p.sub, fontSize: 12.5, marginTop: SPACE.xs },
  });
}

/** The assistant chat. */
function chatStyles({ p, align }: Look) {
  return StyleSheet.create({
    // chat
    chatHeader: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: SPACE.lg,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.line,
    },
    chatTitle: { color: p.ink, fontSize: 16, fontWeight: "800" },
    bubbleRow: { flexDirection: "row", marginVertical: 5, paddingHorizontal: SPACE.md },
    bubble: { maxWidth: "86%", borderRadius: R.lg, paddingHorizontal: 14, paddingVertical: 10 },
    bubbleUser: { backgroundColor: p.brandFill, borderBottomRightRadius: 6 },
    bubbleAi: { backgroundColor: p.card, borderColor: p.line, borderWidth: 1, borderBottomLeftRadius: 6 },
    bubbleText: { color: p.ink, fontSize: 15, lineHeight: 24, textAlign: align },
    bubbleLink: { color: p.brand, fontSize: 13.5, fontWeight: "800", marginTop: SPACE.sm },
    bubbleDisclaimer: { color: p.faint, fontSize: 11, lineHeight: 16, marginTop: SPACE.sm, textAlign: align },
    srcBox: {
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.sm,
      padding: 10,
      marginTop: SPACE.sm,
    },
    srcTitle: { color: p.sub, fontSize: 12, fontWeight: "800", textAlign: align },
    srcItem: { color: p.sub, fontSize: 12, lineHeight: 18, marginTop: 2, textAlign: align },
    chatInputRow: {
      flexDirection: "row",
      alignItems: "center",
      gap: SPACE.sm,
      margin: SPACE.md,
      padding: SPACE.sm,
      backgroundColor: p.card,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.xl,
      ...shadow(p, 3),
    },
    chatInput: {
      flex: 1,
      color: p.ink,
      fontSize: 15,
      maxHeight: 120,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.sm,
    },
    chatSend: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: p.brandFill,
    },
  });
}

/** The one named style sheet: every area's styles for one direction and palette. */
export function buildStyles(rtl: boolean, p: Readonly<Palette>) {
  const look: Look = {
    p,
    rtl,
    align: rtl ? "right" : "left",
    dir: rtl ? "row-reverse" : "row",
    writing: rtl ? "rtl" : "ltr",
  };
  return {
    ...frameStyles(look),
    ...searchStyles(look),
    ...productStyles(look),
    ...toolStyles(look),
    ...welcomeStyles(look),
    ...chatStyles(look),
  };
}

export type Styles = ReturnType<typeof buildStyles>;

// The sheets already built, by direction and appearance: a start applies the stored appearance and
// then the language picked, and a switch back and forth finds its sheet made (each costs tens of
// milliseconds on a slow phone, most of it the browser's style rules).
const built = new Map<string, Styles>();
function sheetFor(rtl: boolean, dark: boolean): Styles {
  const key = `${rtl ? "rtl" : "ltr"}:${dark ? "dark" : "light"}`;
  let sheet = built.get(key);
  if (!sheet) {
    sheet = buildStyles(rtl, dark ? PALETTES.dark : PALETTES.light);
    built.set(key, sheet);
  }
  return sheet;
}

export let C: Readonly<Palette> = PALETTES.light;
export let G: GradientPair = GRADIENT.light;
/**
 * Until the start-up applies the stored choices, the Arabic light sheet, made when a style is first
 * read rather than when this module loads (the start usually applies another before any is).
 */
export let S: Styles = new Proxy({} as Styles, {
  get: (_, name) => sheetFor(true, false)[name as keyof Styles],
  has: (_, name) => name in sheetFor(true, false),
  ownKeys: () => Reflect.ownKeys(sheetFor(true, false)),
  getOwnPropertyDescriptor: (_, name) => Reflect.getOwnPropertyDescriptor(sheetFor(true, false), name),
});

/** Replaces the palette, gradient and style sheet together; the caller redraws afterwards. */
export function applyTheme(dark: boolean, rtl: boolean): void {
  C = dark ? PALETTES.dark : PALETTES.light;
  G = dark ? GRADIENT.dark : GRADIENT.light;
  S = sheetFor(rtl, dark);
}

/** The icon colour and badge background for a colour name; no name (or an unknown one) means brand. */
export function tintOf(color?: ColorName | null): { fg: string; bg: string } {
  switch (color) {
    case "sky":
    case "coral":
    case "teal":
    case "violet":
    case "gold":
    case "danger":
      return { fg: C[color], bg: C[`${color}Soft`] };
    default:
      return { fg: C.brand, bg: C.brandSoft };
  }
}

// Small direction pieces computed at display time.

/** Horizontal group order: first element at the right in Arabic. */
export function dirRow(): "row" | "row-reverse" {
  return isRTL() ? "row-reverse" : "row";
}

export function dirText(): "right" | "left" {
  return isRTL() ? "right" : "left";
}

/** Where a single link or small action on its own line stands. */
export function dirEdge(): "flex-end" | "flex-start" {
  return isRTL() ? "flex-end" : "flex-start";
}

/** The closed-state chevron of an item that opens or expands. */
export function dirChevron(): "chevron-back" | "chevron-forward" {
  return isRTL() ? "chevron-back" : "chevron-forward";
}
