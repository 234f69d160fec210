import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { C, S, dirRow, tintOf, type ColorName, type IconName } from "../theme";
import { FadeIn } from "./FadeIn";

export type SectionTone = "warn" | "danger";

export type SectionProps = {
  title?: string;
  children?: ReactNode;
  /** Colours the whole card and overrides the colour name. */
  tone?: SectionTone;
  icon?: IconName;
  color?: ColorName;
};

function toneColors(tone: SectionTone | undefined): { fg: string; bg: string } | null {
  if (tone === "warn") return { fg: C.warn, bg: C.warnSoft };
  if (tone === "danger") return { fg: C.danger, bg: C.dangerSoft };
  return null;
}

/** A titled card: optional icon badge and the title, then the children. */
export function Section({ title, children, tone, icon, color }: SectionProps) {
  const toned = toneColors(tone);
  const badge = toned ?? tintOf(color);
  return (
    <FadeIn style={[S.section, toned ? { backgroundColor: toned.bg, borderColor: toned.fg } : null]}>
      <View
        testID="section-header"
        style={{ flexDirection: dirRow(), alignItems: "center", gap: 9, marginBottom: 10 }}
      >
        {icon ? (
          <View
            testID="section-badge"
            style={{
              width: 30,
              height: 30,
              borderRadius: 10,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: badge.bg,
            }}
          >
            <Ionicons name={icon} size={16} color={badge.fg} />
          </View>
        ) : null}
        <Text style={[S.sectionTitle, toned ? { color: toned.fg } : null]}>{title}</Text>
      </View>
      {children}
    </FadeIn>
  );
}
