// One short line over the bottom of the screen when a save on the device failed.
import { StyleSheet, Text, View } from "react-native";

import { t } from "../ui/i18n";
import { C, R } from "../ui/theme";

/** Shown for a few seconds after a failed save. */
export const SAVE_NOTICE_MS = 4000;

export function SaveNotice() {
  return (
    <View pointerEvents="none" style={$.wrap} testID="save-notice">
      <Text style={[$.text, { backgroundColor: C.dangerSoft, color: C.danger }]}>
        {t("تعذّر الحفظ على الجهاز")}
      </Text>
    </View>
  );
}

const $ = StyleSheet.create({
  wrap: { position: "absolute", left: 16, right: 16, bottom: 150, alignItems: "center" },
  text: {
    fontSize: 13,
    fontWeight: "600",
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: R.pill,
    overflow: "hidden",
    textAlign: "center",
  },
});
