// Shown in the browser when the medicine list could not be fetched: a plain statement of the
// failure in Arabic and in English (the stored language is not read yet), and a retry button.
// It never loads the engine, which must not start without its rows.
import Ionicons from "@expo/vector-icons/Ionicons";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { Press } from "../ui/components/Press";
import { inEnglish } from "../ui/i18n";
import { LOADING_BG, R, SPACE, WHITE } from "../ui/theme";

const TITLE = "تعذّر تحميل قائمة الأدوية";
const BODY = "تأكد من الاتصال بالإنترنت وحاول مرة أخرى.";
const RETRY = "إعادة المحاولة";

export type CatalogueUnavailableProps = {
  onRetry: () => void;
  /** A retry is running: the button shows a spinner and takes no press. */
  busy: boolean;
};

export function CatalogueUnavailable({ onRetry, busy }: CatalogueUnavailableProps) {
  return (
    <View style={$.screen} testID="catalogue-unavailable" role="alert">
      <Ionicons name="cloud-offline-outline" size={56} color={WHITE} />
      <View style={$.block}>
        <Text style={[$.title, $.ar]}>{TITLE}</Text>
        <Text style={[$.body, $.ar]}>{BODY}</Text>
      </View>
      <View style={$.block}>
        <Text style={[$.title, $.en]}>{inEnglish(TITLE)}</Text>
        <Text style={[$.body, $.en]}>{inEnglish(BODY)}</Text>
      </View>
      <Press
        onPress={onRetry}
        disabled={busy}
        hapticKind="medium"
        testID="catalogue-retry"
        accessibilityLabel={`${RETRY} / ${inEnglish(RETRY)}`}
        style={$.button}
      >
        {busy ? (
          <ActivityIndicator color={LOADING_BG} testID="catalogue-retrying" />
        ) : (
          <>
            <Text style={[$.buttonText, $.ar]}>{RETRY}</Text>
            <Text style={[$.buttonSub, $.en]}>{inEnglish(RETRY)}</Text>
          </>
        )}
      </Press>
    </View>
  );
}

const $ = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: LOADING_BG,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.xxl,
    gap: SPACE.xl,
  },
  block: { alignItems: "center", gap: SPACE.xs, maxWidth: 360 },
  ar: { writingDirection: "rtl" },
  en: { writingDirection: "ltr" },
  title: { color: WHITE, fontSize: 19, fontWeight: "800", textAlign: "center" },
  body: { color: WHITE, opacity: 0.85, fontSize: 14, lineHeight: 21, textAlign: "center" },
  button: {
    backgroundColor: WHITE,
    borderRadius: R.pill,
    minWidth: 180,
    minHeight: 56,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.sm,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: LOADING_BG, fontSize: 16, fontWeight: "800" },
  buttonSub: { color: LOADING_BG, fontSize: 12, opacity: 0.8 },
});
