import { Text, View } from "react-native";

import { pick } from "../../ui/i18n";
import { C, SAFETY_COLORS, S, dirRow, dirText, type SafetyLevel } from "../../ui/theme";

const LEVEL_NAMES: Readonly<Record<SafetyLevel, { ar: string; en: string }>> = {
  safe: { ar: "آمن نسبيًا", en: "Relatively safe" },
  caution: { ar: "بحذر وتحت إشراف", en: "Use with caution" },
  avoid: { ar: "يُتجنَّب", en: "Avoid" },
  unknown: { ar: "لا توجد بيانات موثقة", en: "No documented data" },
};

export type SafetyBadgeProps = {
  label: string;
  level: SafetyLevel;
  reason?: string;
};

/** One suitability rating: a coloured dot, the label over the level's name, and the reason. */
export function SafetyBadge({ label, level, reason }: SafetyBadgeProps) {
  const tone = SAFETY_COLORS[level] ?? SAFETY_COLORS.unknown;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: C.card,
        borderColor: C.line,
        borderWidth: 1,
        borderRadius: 14,
        padding: 10,
      }}
      testID={`safety-${level}`}
    >
      <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 8 }}>
        <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: tone }} />
        <View style={{ flex: 1 }}>
          <Text style={{ color: C.sub, fontSize: 12, textAlign: dirText() }}>{label}</Text>
          <Text style={{ color: tone, fontSize: 14, fontWeight: "800", textAlign: dirText() }}>
            {pick(LEVEL_NAMES[level] ?? LEVEL_NAMES.unknown)}
          </Text>
        </View>
      </View>
      {reason ? <Text style={[S.note, { fontSize: 12 }]}>{reason}</Text> : null}
    </View>
  );
}
