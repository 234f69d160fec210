// The lab screen's styles, built from the current palette and direction and kept until either changes.
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { isRTL } from "../../ui/i18n";
import { C, R, SPACE, shadow, type Palette } from "../../ui/theme";

function build(p: Readonly<Palette>, rtl: boolean) {
  const align: TextStyle["textAlign"] = rtl ? "right" : "left";
  const dir: ViewStyle["flexDirection"] = rtl ? "row-reverse" : "row";
  return StyleSheet.create({
    labHeaderRow: { flexDirection: dir, alignItems: "center", gap: SPACE.sm, marginBottom: SPACE.md },
    labTitle: { flex: 1, color: p.ink, fontSize: 18, fontWeight: "800", textAlign: align },
    labIconBtn: {
      width: 40,
      height: 40,
      borderRadius: R.md,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: p.card,
      borderWidth: 1,
      borderColor: p.line,
    },
    labIconBtnActive: { backgroundColor: p.brandFill, borderColor: p.brandFill },
    labPrivacy: {
      flexDirection: dir,
      alignItems: "flex-start",
      gap: SPACE.sm,
      padding: SPACE.md,
      marginBottom: SPACE.md,
      backgroundColor: p.tealSoft,
      borderRadius: R.md,
    },
    labPrivacyText: { flex: 1, color: p.ink, fontSize: 12.5, lineHeight: 19, textAlign: align },
    labHeading: {
      color: p.ink,
      fontSize: 15,
      fontWeight: "800",
      marginTop: SPACE.sm,
      marginBottom: SPACE.sm,
      textAlign: align,
    },
    labSources: { flexDirection: dir, flexWrap: "wrap", gap: SPACE.sm },
    labSource: {
      flexDirection: dir,
      alignItems: "center",
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: p.card,
      borderRadius: R.pill,
      borderWidth: 1,
      borderColor: p.line,
    },
    labSourceOff: { opacity: 0.5 },
    labSourceText: { color: p.ink, fontSize: 13, fontWeight: "700" },
    labBusy: { color: p.brand, fontSize: 12.5, marginTop: SPACE.sm, textAlign: align },
    labRow: {
      padding: 14,
      marginBottom: SPACE.sm,
      backgroundColor: p.card,
      borderRadius: R.md,
      borderWidth: 1,
      borderColor: p.line,
    },
    labRowTitle: { color: p.ink, fontSize: 15, fontWeight: "700", textAlign: align },
    labRowMeta: { color: p.sub, fontSize: 12.5, marginTop: 3, textAlign: align },
    labCard: {
      padding: 14,
      marginBottom: 10,
      backgroundColor: p.card,
      borderRadius: R.lg,
      borderWidth: 1,
      borderColor: p.line,
      ...shadow(p, 1),
    },
    labCardTop: { flexDirection: dir, alignItems: "center", justifyContent: "space-between", gap: SPACE.sm },
    labName: { flex: 1, color: p.ink, fontSize: 15, fontWeight: "800", textAlign: align },
    labChip: { borderRadius: R.pill, paddingHorizontal: 10, paddingVertical: SPACE.xs },
    labChipText: { fontSize: 11.5, fontWeight: "800" },
    labRange: { color: p.sub, fontSize: 12, marginTop: SPACE.xs, textAlign: align },
    labValue: { color: p.ink, fontSize: 22, fontWeight: "900", marginTop: 6, textAlign: align },
    labUnit: { color: p.sub, fontSize: 13, fontWeight: "600" },
    labLink: { color: p.accent, fontSize: 13, fontWeight: "800", marginTop: SPACE.sm, textAlign: align },
    labExplain: {
      marginTop: SPACE.sm,
      padding: 10,
      backgroundColor: p.cardSoft,
      borderRadius: R.sm,
      borderWidth: 1,
      borderColor: p.line,
    },
    labBanner: {
      flexDirection: dir,
      alignItems: "center",
      gap: SPACE.sm,
      padding: SPACE.md,
      marginBottom: SPACE.md,
      backgroundColor: p.dangerSoft,
      borderColor: p.danger,
      borderWidth: 1,
      borderRadius: R.md,
    },
    labBannerText: { flex: 1, color: p.danger, fontSize: 13.5, fontWeight: "800", textAlign: align },
    labItem: {
      padding: 10,
      marginBottom: 10,
      backgroundColor: p.card,
      borderRadius: R.md,
      borderWidth: 1,
      borderColor: p.line,
      gap: 6,
    },
    labItemRow: { flexDirection: dir, alignItems: "center", gap: 6 },
    labCell: { flex: 1, minWidth: 0, gap: 3 },
    labColumn: { color: p.sub, fontSize: 11.5, fontWeight: "700", textAlign: align },
    labInput: {
      flex: 1,
      minWidth: 0,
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
    labAddLink: { color: p.brand, fontSize: 14, fontWeight: "800", paddingVertical: 10, textAlign: align },
    labMedChip: {
      flexDirection: dir,
      alignItems: "center",
      gap: 6,
      paddingHorizontal: SPACE.md,
      paddingVertical: 6,
      backgroundColor: p.brandSoft,
      borderRadius: R.pill,
    },
    labMedText: { color: p.brand, fontSize: 13, fontWeight: "700" },
    labTrendArea: {
      height: 110,
      flexDirection: "row",
      alignItems: "flex-end",
      justifyContent: "space-around",
      marginTop: SPACE.sm,
    },
    labTrendColumn: { alignItems: "center", gap: 3 },
    labTrendValue: { color: p.ink, fontSize: 11, fontWeight: "700" },
    labTrendDate: { color: p.faint, fontSize: 10 },
    labChange: { color: p.ink, fontSize: 13.5, fontWeight: "700", marginTop: SPACE.md, textAlign: align },
  });
}

let cached: { p: Readonly<Palette>; rtl: boolean; styles: ReturnType<typeof build> } | null = null;

/** The styles for the palette and direction of this display. */
export function labStyles(): ReturnType<typeof build> {
  const rtl = isRTL();
  if (!cached || cached.p !== C || cached.rtl !== rtl) cached = { p: C, rtl, styles: build(C, rtl) };
  return cached.styles;
}
