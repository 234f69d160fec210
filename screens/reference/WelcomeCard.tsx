import { LinearGradient } from "expo-linear-gradient";
import { Text, View } from "react-native";

import { DRUGS, MFRS, numberFormat } from "../../engine";
import { FadeIn } from "../../ui/components/FadeIn";
import { pick, t } from "../../ui/i18n";
import { G, S } from "../../ui/theme";

const COUNT = numberFormat();

export type WelcomeCardProps = {
  /** Cosmetic rows, counted when the screen opened. */
  cosmetics: number;
};

/** The home greeting on the brand gradient, with the three live catalogue counts. */
export function WelcomeCard({ cosmetics }: WelcomeCardProps) {
  const pills = [
    `${COUNT.format(DRUGS.length)} ${t("دواء ومنتج مسجل في مصر")}`,
    `${COUNT.format(cosmetics)} ${t("منتج تجميل")}`,
    `${COUNT.format(MFRS.length)} ${t("شركة")}`,
  ];
  return (
    <FadeIn>
      <LinearGradient colors={[G[0], G[1]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={S.heroGrad}>
        <Text style={S.heroHello}>
          {pick({ ar: "صيدليتك في جيبك", en: "Your pharmacy, in your pocket" })}
        </Text>
        <Text style={S.heroBig}>
          {pick({ ar: "كل دواء مسجل في مصر", en: "Every drug registered in Egypt" })}
        </Text>
        <Text style={S.heroSub}>{t("الأسعار مُحدَّثة بيونيو 2026 — ويعمل التطبيق دون اتصال بالكامل")}</Text>
        <View style={S.statPillRow}>
          {pills.map((text) => (
            <View key={text} style={S.statPill}>
              <Text style={S.statPillText}>{text}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>
    </FadeIn>
  );
}
