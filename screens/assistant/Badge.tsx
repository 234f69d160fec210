import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { DARK, t } from "../../ui/i18n";
import { TRUST_COLORS, TRUST_COLORS_DARK, dirRow } from "../../ui/theme";
import type { Trust } from "./chatTypes";

export type BadgeProps = { kind: Trust | undefined; big?: boolean };

/** The trust badge under an answer: verified from the app's data, or general information. */
export function Badge({ kind, big = false }: BadgeProps) {
  const verified = kind === "verified";
  const colors = DARK ? TRUST_COLORS_DARK : TRUST_COLORS;
  const color = verified ? colors.verified : colors.general;
  return (
    <View
      testID={verified ? "badge-verified" : "badge-general"}
      style={{ flexDirection: dirRow(), alignItems: "center", gap: 5, marginTop: 8 }}
    >
      <Ionicons name={verified ? "shield-checkmark" : "alert-circle"} size={big ? 18 : 14} color={color} />
      <Text style={{ flexShrink: 1, color, fontSize: big ? 14 : 12, fontWeight: "800" }}>
        {verified ? t("موثق من قاعدة التطبيق") : t("معلومة عامة — يُراجَع الصيدلي أو الطبيب")}
      </Text>
    </View>
  );
}
