// The medicines screen's styles, built from the current palette and direction and kept until either changes.
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { isRTL } from "../../ui/i18n";
import { C, R, SPACE, WHITE, type Palette } from "../../ui/theme";

function build(p: Readonly<Palette>, rtl: boolean) {
  const align: TextStyle["textAlign"] = rtl ? "right" : "left";
  const dir: ViewStyle["flexDirection"] = rtl ? "row-reverse" : "row";
  const start: ViewStyle["alignSelf"] = rtl ? "flex-end" : "flex-start";
  return StyleSheet.create({
    row: { flexDirection: dir, alignItems: "center", gap: SPACE.sm },
    wrapRow: { flexDirection: dir, flexWrap: "wrap", gap: 6 },
    title: { flex: 1, color: p.ink, fontSize: 18, fontWeight: "800", textAlign: align },
    heading: { color: p.ink, fontSize: 15, fontWeight: "800", marginBottom: SPACE.sm, textAlign: align },
    input: {
      flex: 1,
      minWidth: 0,
      minHeight: 44,
      color: p.ink,
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.sm,
      paddingHorizontal: 10,
      paddingVertical: SPACE.sm,
      fontSize: 14,
      textAlign: align,
    },
    numberInput: {
      width: 88,
      minHeight: 44,
      color: p.ink,
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.sm,
      paddingHorizontal: 10,
      paddingVertical: SPACE.sm,
      fontSize: 14,
      textAlign: "center",
    },
    toggle: {
      minHeight: 44,
      justifyContent: "center",
      paddingHorizontal: 14,
      borderRadius: R.pill,
      borderWidth: 1,
      borderColor: p.line,
      backgroundColor: p.card,
    },
    toggleOn: { backgroundColor: p.brand, borderColor: p.brand },
    toggleText: { color: p.ink, fontSize: 13, fontWeight: "700" },
    toggleTextOn: { color: WHITE },
    label: { color: p.sub, fontSize: 13, fontWeight: "600", textAlign: align },
    entry: {
      backgroundColor: p.cardSoft,
      borderColor: p.line,
      borderWidth: 1,
      borderRadius: R.md,
      padding: SPACE.md,
      marginBottom: SPACE.sm,
      gap: 6,
    },
    entryName: { flex: 1, color: p.ink, fontSize: 14, fontWeight: "800", textAlign: align },
    entryLine: { color: p.sub, fontSize: 12.5, lineHeight: 19, textAlign: align },
    saving: { color: p.teal, fontSize: 12.5, fontWeight: "700", lineHeight: 19, textAlign: align },
    badge: {
      alignSelf: start,
      minWidth: 24,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: R.pill,
      alignItems: "center",
    },
    badgeText: { color: WHITE, fontSize: 12, fontWeight: "800" },
    finding: {
      paddingVertical: SPACE.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.line,
    },
    findingText: { color: p.ink, fontSize: 13.5, lineHeight: 21, textAlign: align },
    grade: {
      alignSelf: start,
      paddingHorizontal: 10,
      paddingVertical: 2,
      borderRadius: R.pill,
      marginBottom: 4,
    },
    action: {
      minHeight: 44,
      flexDirection: dir,
      alignItems: "center",
      gap: 4,
      paddingHorizontal: 9,
      borderRadius: R.md,
      borderWidth: 1,
      borderColor: p.line,
      backgroundColor: p.card,
    },
    actionText: { color: p.brand, fontSize: 13, fontWeight: "800" },
    suggestion: {
      minHeight: 44,
      flexDirection: dir,
      alignItems: "center",
      gap: SPACE.sm,
      paddingVertical: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.line,
    },
    suggestionText: { flex: 1, color: p.ink, fontSize: 13.5, fontWeight: "600", textAlign: align },
    cost: { color: p.brand, fontSize: 22, fontWeight: "900", textAlign: align },
  });
}

let cached: { p: Readonly<Palette>; rtl: boolean; styles: ReturnType<typeof build> } | null = null;

/** The styles for the palette and direction of this display. */
export function medsStyles(): ReturnType<typeof build> {
  const rtl = isRTL();
  if (!cached || cached.p !== C || cached.rtl !== rtl) cached = { p: C, rtl, styles: build(C, rtl) };
  return cached.styles;
}
