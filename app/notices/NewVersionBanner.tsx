// The newer-version banner: what is new, a download button and a close button for this run.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import type { AppMeta } from "../../services/apiClient";
import { openLink } from "../../services/links";
import { Press } from "../../ui/components/Press";
import { LANG, t } from "../../ui/i18n";
import { C, R, WHITE, dirRow, dirText } from "../../ui/theme";

export type NewVersionBannerProps = { meta: AppMeta; onClose: () => void };

/** The banner's text, in the interface language. */
export function newVersionText(meta: AppMeta): string {
  if (LANG === "ar")
    return "فيه نسخة جديدة من Remedix! " + (meta.notes_ar || "حدِّث الآن للحصول على آخر الميزات.");
  return "A new version of Remedix is out! " + (meta.notes_en || "Update now for the latest features.");
}

export function NewVersionBanner({ meta, onClose }: NewVersionBannerProps) {
  return (
    <View
      testID="new-version-banner"
      style={[$.card, { flexDirection: dirRow(), backgroundColor: C.brandSoft, borderColor: C.line }]}
    >
      <Ionicons name="cloud-download-outline" size={22} color={C.brand} />
      <Text style={[$.text, { color: C.ink, textAlign: dirText() }]}>{newVersionText(meta)}</Text>
      <Press
        testID="banner-download"
        hapticKind="select"
        onPress={() => openLink(meta.apk_url)}
        style={[$.button, { backgroundColor: C.brandFill }]}
      >
        <Text style={$.buttonText}>{t("حمِّلها الآن")}</Text>
      </Press>
      <Press testID="banner-close" onPress={onClose} hitSlop={10} accessibilityLabel={t("إغلاق")}>
        <Ionicons name="close" size={20} color={C.sub} />
      </Press>
    </View>
  );
}

const $ = StyleSheet.create({
  card: {
    alignItems: "center",
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: R.md,
    borderWidth: 1,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: "600" },
  button: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: R.pill },
  buttonText: { color: WHITE, fontSize: 12, fontWeight: "800" },
});
