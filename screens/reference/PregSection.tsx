import Ionicons from "@expo/vector-icons/Ionicons";
import { useMemo } from "react";
import { Text, View } from "react-native";

import {
  conditionFit,
  conditionRating,
  type Drug,
  type LabelEntry,
  type ConditionRating,
} from "../../engine";
import { Section } from "../../ui/components/Section";
import { pick, t } from "../../ui/i18n";
import { C, S, SAFETY_COLORS, dirRow } from "../../ui/theme";
import { SafetyBadge } from "./SafetyBadge";

export type PregSectionProps = {
  drug: Drug;
  labels: readonly LabelEntry[];
};

/** The reason of a rating in the interface language, when a rating row gave one. */
function reasonOf(rating: ConditionRating): string | undefined {
  return rating.ar !== undefined && rating.en !== undefined
    ? pick({ ar: rating.ar, en: rating.en })
    : undefined;
}

/** Suitability in pregnancy, breastfeeding, hypertension and diabetes, and the kidney caution. */
export function PregSection({ drug, labels }: PregSectionProps) {
  const fit = useMemo(
    () => ({
      preg: conditionRating(drug, "pregnancy", labels),
      lact: conditionRating(drug, "lactation", labels),
      kidney: conditionRating(drug, "kidney", labels),
      htn: conditionFit(drug, "htn"),
      dm: conditionFit(drug, "dm"),
    }),
    [drug, labels],
  );

  const rated = fit.preg.level !== "unknown" || fit.lact.level !== "unknown";
  const note = [
    rated
      ? t("تصنيف الحمل والرضاعة مستمد من نشرات FDA الرسمية أدناه.")
      : t("لا توجد بيانات رسمية موثقة لهذه المادة حتى الآن."),
    t("وشارات الضغط والسكر مبنية على التحذيرات الموثقة لفئات المواد الفعالة."),
    t("هذا التصنيف إرشادي وليس بديلًا عن استشارة الطبيب أو الصيدلي."),
  ].join(" ");

  return (
    <Section title={t("الملاءمة للحالات")} icon="heart" color="coral">
      <View style={{ flexDirection: dirRow(), gap: 8 }}>
        <SafetyBadge label={t("الحمل")} level={fit.preg.level} reason={reasonOf(fit.preg)} />
        <SafetyBadge label={t("الرضاعة")} level={fit.lact.level} reason={reasonOf(fit.lact)} />
      </View>
      <View style={{ flexDirection: dirRow(), gap: 8, marginTop: 8 }}>
        <SafetyBadge label={t("مرضى الضغط")} level={fit.htn.level} reason={pick(fit.htn)} />
        <SafetyBadge label={t("مرضى السكر")} level={fit.dm.level} reason={pick(fit.dm)} />
      </View>
      {fit.kidney.level !== "unknown" ? (
        <View
          testID="renal-note"
          style={{
            flexDirection: dirRow(),
            alignItems: "center",
            gap: 8,
            marginTop: 10,
            padding: 10,
            borderRadius: 10,
            // No dose adjustment needed is good news, not a warning.
            backgroundColor: fit.kidney.level === "safe" ? C.tealSoft : C.warnSoft,
          }}
        >
          <Ionicons
            name="water"
            size={18}
            color={
              fit.kidney.level === "avoid"
                ? SAFETY_COLORS.avoid
                : fit.kidney.level === "safe"
                  ? SAFETY_COLORS.safe
                  : C.warn
            }
          />
          <Text style={[S.body, { flex: 1 }]}>
            {reasonOf(fit.kidney) && fit.kidney.source
              ? `${t("مرضى الكلى")}: ${reasonOf(fit.kidney)}`
              : t("تنبيه كلوي: يحتاج تعديل الجرعة في مرضى الكلى وفق النشرة الرسمية.")}
          </Text>
        </View>
      ) : null}
      <Text style={S.note}>{note}</Text>
    </Section>
  );
}
