// The required-update overlay: dims the whole app, takes every touch, and offers only the download.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import type { AppMeta } from "../../services/apiClient";
import { openLink } from "../../services/links";
import { Press } from "../../ui/components/Press";
import { LANG, t } from "../../ui/i18n";
import { C, R, UPDATE_DIM, WHITE, shadow } from "../../ui/theme";

export type RequiredUpdateOverlayProps = { meta: AppMeta };

/** The overlay's body, in the interface language. */
export function requiredUpdateText(meta: AppMeta): string {
  if (LANG === "ar") return meta.notes_ar || "هذا الإصدار لم يعد مدعومًا. حمِّل أحدث إصدار للمتابعة.";
  return meta.notes_en || "This version is no longer supported. Download the latest version to continue.";
}

export function RequiredUpdateOverlay({ meta }: RequiredUpdateOverlayProps) {
  return (
    <View
      testID="required-update"
      style={[StyleSheet.absoluteFill, $.dim]}
      // Every touch lands here, so nothing beneath can be used.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      aria-modal
    >
      <View style={[$.card, { backgroundColor: C.card }, shadow(C, 8)]}>
        <Ionicons name="alert-circle" size={44} color={C.brand} />
        <Text style={[$.title, { color: C.ink }]}>{t("يلزم تحديث التطبيق")}</Text>
        <Text style={[$.body, { color: C.sub }]}>{requiredUpdateText(meta)}</Text>
        <Press
          testID="required-download"
          hapticKind="success"
          onPress={() => openLink(meta.apk_url)}
          containerStyle={$.buttonArea}
          style={[$.button, { backgroundColor: C.brandFill }]}
        >
          <Text style={$.buttonText}>{t("حمِّل التحديث")}</Text>
        </Press>
      </View>
    </View>
  );
}

const $ = StyleSheet.create({
  dim: {
    backgroundColor: UPDATE_DIM,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    zIndex: 1000,
  },
  card: { width: "100%", maxWidth: 380, alignItems: "center", padding: 24, borderRadius: R.xl, gap: 10 },
  title: { fontSize: 19, fontWeight: "800", textAlign: "center" },
  body: { fontSize: 14, lineHeight: 22, textAlign: "center" },
  buttonArea: { alignSelf: "stretch", marginTop: 8 },
  button: {
    alignItems: "center",
    paddingVertical: 13,
    borderRadius: R.pill,
  },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: "800" },
});
