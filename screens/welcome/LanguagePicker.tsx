// The language choice shown at every start: Arabic or English.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StatusBar } from "expo-status-bar";
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, Text, View } from "react-native";

import type { Lang } from "../../ui/i18n";
import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { C, PICKER_GRADIENT, S, SPLASH_COLORS, WHITE, dirRow, dirText } from "../../ui/theme";

const EMBLEM = require("../../assets/emblem.png");
/**
 * Used for both the border and the check mark of the chosen card, so that the two match.
 */
const GOLD = SPLASH_COLORS.star;

// Fixed texts: each card speaks its own language, whatever the interface language is.
const CHOICES: readonly { code: Lang; title: string; sub: string }[] = [
  { code: "ar", title: "العربية", sub: "واجهة كاملة بالعربية — من اليمين إلى اليسار" },
  { code: "en", title: "English", sub: "Full English interface — left to right" },
];

/**
 * The picker keeps no choice of its own. A tap, even on the card already highlighted, goes to
 * onPick, and the highlight moves when the parent passes a new current.
 */
export type LanguagePickerProps = {
  onPick: (code: Lang) => void;
  /** The language chosen before, if any; its card is highlighted. */
  current?: Lang | null;
};

/**
 * Both cards come from CHOICES through the same markup, so a change to the card applies to each
 * language. dirRow() and dirText() are called during rendering because the direction depends on
 * the interface language; in the style sheet below they would be evaluated once, at import, and
 * keep that first answer.
 */
export function LanguagePicker({ onPick, current }: LanguagePickerProps) {
  return (
    <LinearGradient colors={PICKER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={$.fill}>
      <StatusBar style="light" />
      <FadeIn style={$.content}>
        <Image source={EMBLEM} style={$.emblem} />
        <Text style={$.name}>Remedix</Text>
        <Text style={$.invite}>اختر لغة التطبيق</Text>
        <Text style={$.invite}>Choose your language</Text>
        <View style={$.cards}>
          {CHOICES.map((choice) => {
            // A current of null or undefined equals neither code, so no card is highlighted. With
            // "en", the Arabic card gets false and the English card gets the gold border, the soft
            // background and the check mark.
            const chosen = choice.code === current;
            return (
              <Press
                key={choice.code}
                testID={`lang-${choice.code}`}
                accessibilityLabel={choice.title}
                hapticKind="select"
                onPress={() => onPick(choice.code)}
                style={[S.langCard, chosen ? { borderColor: GOLD, backgroundColor: C.goldSoft } : null]}
              >
                <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 8 }}>
                  {chosen ? (
                    <View testID="lang-check">
                      <Ionicons name="checkmark-circle" size={20} color={GOLD} />
                    </View>
                  ) : null}
                  <Text style={[S.langCardTitle, $.cardText, { textAlign: dirText() }]}>{choice.title}</Text>
                </View>
                <Text style={[S.langCardSub, { textAlign: dirText() }]}>{choice.sub}</Text>
              </Press>
            );
          })}
        </View>
      </FadeIn>
    </LinearGradient>
  );
}

export default LanguagePicker;

/**
 * Built once when the module loads, so only values that do not depend on the language or the
 * choice belong here. The flex of cardText lets the title fill the rest of its row; without it the
 * text box would shrink to the words and textAlign would have no room to act.
 */
const $ = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center" },
  content: { alignItems: "center", paddingHorizontal: 24 },
  emblem: { width: 88, height: 88, borderRadius: 24, marginBottom: 14 },
  name: { color: WHITE, fontSize: 30, fontWeight: "900", marginBottom: 10 },
  invite: {
    color: WHITE,
    fontSize: 15,
    fontWeight: "600",
    opacity: 0.9,
    textAlign: "center",
    lineHeight: 24,
  },
  cards: { alignSelf: "stretch", marginTop: 26 },
  cardText: { flex: 1 },
});
