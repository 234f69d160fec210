import Ionicons from "@expo/vector-icons/Ionicons";
import { Text } from "react-native";

import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C, dirRow } from "../../ui/theme";

export type ExplainEntryProps = {
  onPress: () => void;
};

/** The gold button that opens the simplified explanation of the label. */
export function ExplainEntry({ onPress }: ExplainEntryProps) {
  return (
    <FadeIn delay={40} style={{ marginBottom: 12 }}>
      <Press
        onPress={onPress}
        hapticKind="medium"
        testID="explain-entry"
        style={{
          flexDirection: dirRow(),
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          paddingVertical: 14,
          paddingHorizontal: 16,
          borderRadius: 16,
          backgroundColor: C.gold,
        }}
      >
        <Ionicons name="bulb" size={20} color={C.goldInk} />
        <Text style={{ color: C.goldInk, fontWeight: "800", fontSize: 16 }}>{t("فهمني الدواء")}</Text>
        <Text style={{ color: C.goldInk, fontSize: 12 }}>
          {t("— شرح مبسط للنشرة بالعربية مع قراءة صوتية")}
        </Text>
      </Press>
    </FadeIn>
  );
}
