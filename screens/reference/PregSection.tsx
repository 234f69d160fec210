import Ionicons from "@expo/vector-icons/Ionicons";
import { useMemo } from "react";
import { Text, View } from "react-native";

import type { Drug } from "../../engine/catalog";
import { hasRenalNote, type LabelEntry } from "../../engine/labels";
import { conditionFit, safetyLevel } from "../../engine/safety";
import { Section } from "../../ui/components/Section";
import { pick, t } from "../../ui/i18n";
import { C, S, dirRow } from "../../ui/theme";
import { pregnancyNames } from "./drugPage";
import { SafetyBadge } from "./SafetyBadge";

export type PregSectionProps = {
  drug: Drug;
  labels: readonly LabelEntry[];
};

function firstText(labels: readonly LabelEntry[], key: "pregnancy" | "lactation"): string {
  for (const entry of labels) {
    const text = entry.details[key];
    if (text) return text;
  }
  return "";
}

/** Suitability in pregnancy, breastfeeding, hypertension and diabetes, and the kidney caution. */
export function PregSection({ drug, labels }: PregSectionProps) {
  const fit = useMemo(() => {
    const pregText = firstText(labels, "pregnancy");
    const lactText = firstText(labels, "lactation");
    return {
      pregText,
      lactText,
      preg: safetyLevel(pregnancyNames(drug.s), pregText),
      lact: safetyLevel([], lactText),
      htn: conditionFit(drug, "htn"),
      dm: conditionFit(drug, "dm"),
      renal: labels.some((entry) => hasRenalNote(entry.details)),
    };
  }, [drug, labels]);

  const rated = fit.pregText !== "" || fit.lactText !== "" || fit.preg === "avoid";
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
        <SafetyBadge label={t("الحمل")} level={fit.preg} />
        <SafetyBadge label={t("الرضاعة")} level={fit.lact} />
      </View>
      <View style={{ flexDirection: dirRow(), gap: 8, marginTop: 8 }}>
        <SafetyBadge label={t("مرضى الضغط")} level={fit.htn.level} reason={pick(fit.htn)} />
        <SafetyBadge label={t("مرضى السكر")} level={fit.dm.level} reason={pick(fit.dm)} />
      </View>
      {fit.renal ? (
        <View
          testID="renal-note"
          style={{
            flexDirection: dirRow(),
            alignItems: "center",
            gap: 8,
            marginTop: 10,
            padding: 10,
            borderRadius: 10,
            backgroundColor: C.warnSoft,
          }}
        >
          <Ionicons name="water" size={18} color={C.warn} />
          <Text style={[S.body, { flex: 1 }]}>
            {t("تنبيه كلوي: يحتاج تعديل الجرعة في مرضى الكلى وفق النشرة الرسمية.")}
          </Text>
        </View>
      ) : null}
      <Text style={S.note}>{note}</Text>
    </Section>
  );
}
