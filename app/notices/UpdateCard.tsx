// The over-the-air update card: "downloading" with the moving bar, or "ready" with a restart button.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C, R, WHITE, dirRow, dirText } from "../../ui/theme";
import type { UpdateCardState } from "../startupTasks";
import { OtaProgress } from "./OtaProgress";

export type UpdateCardProps = { state: UpdateCardState; onRestart: () => void };

export function UpdateCard({ state, onRestart }: UpdateCardProps) {
  const ready = state === "ready";
  return (
    <View testID={`update-card-${state}`} style={[$.card, { backgroundColor: C.card, borderColor: C.line }]}>
      <View style={[$.row, { flexDirection: dirRow() }]}>
        <Ionicons
          name={ready ? "checkmark-circle" : "cloud-download-outline"}
          size={22}
          color={ready ? C.teal : C.brand}
        />
        <Text style={[$.text, { color: C.ink, textAlign: dirText() }]} numberOfLines={2}>
          {ready ? (
            <>
              <Text style={$.strong}>{t("تم التحديث ✓")}</Text> {t("أعد التشغيل لتطبيق آخر نسخة")}
            </>
          ) : (
            <Text style={$.strong}>{t("جاري تحديث التطبيق…")}</Text>
          )}
        </Text>
        {ready ? (
          <Press
            testID="update-restart"
            hapticKind="success"
            onPress={onRestart}
            style={[$.button, { backgroundColor: C.teal }]}
          >
            <Text style={$.buttonText}>{t("إعادة التشغيل")}</Text>
          </Press>
        ) : null}
      </View>
      {ready ? null : <OtaProgress />}
    </View>
  );
}

const $ = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: R.md, borderWidth: 1 },
  row: { alignItems: "center", gap: 10 },
  text: { flex: 1, fontSize: 13, lineHeight: 19 },
  strong: { fontWeight: "800" },
  button: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: R.pill },
  buttonText: { color: WHITE, fontSize: 12, fontWeight: "800" },
});
