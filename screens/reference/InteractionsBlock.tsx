import Ionicons from "@expo/vector-icons/Ionicons";
import { useMemo } from "react";
import { Text, View } from "react-native";

import { interactionLines, labelOpening } from "../../engine";
import { LabelExcerpt } from "../../ui/components/LabelExcerpt";
import { pick, t } from "../../ui/i18n";
import { C, INTERACTION_COLORS, S, dirRow } from "../../ui/theme";

/** Lines shown before the rest is summed up in a note. */
export const SHOWN_LINES = 5;

export type InteractionsBlockProps = {
  /** The label's `drug_interactions` text. */
  text: string;
  /** The ingredient the label is of: its lines take their grade from the graded pair table. */
  ingredient?: string;
};

/**
 * The interaction summary of one label: one line per category of medicine or food, each with its
 * severity and risks, and the label's own words about it on request.
 */
export function InteractionsBlock({ text, ingredient }: InteractionsBlockProps) {
  const lines = useMemo(() => interactionLines(text, ingredient), [text, ingredient]);
  const hidden = lines.length - SHOWN_LINES;
  return (
    <View style={{ marginTop: 10 }} testID="interactions-block">
      <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 8, marginBottom: 8 }}>
        <View
          style={{
            width: 26,
            height: 26,
            borderRadius: 9,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: C.warnSoft,
          }}
        >
          <Ionicons name="git-compare" size={14} color={C.warn} />
        </View>
        <Text style={[S.body, { fontWeight: "800", color: C.ink }]}>{t("التفاعلات الدوائية")}</Text>
      </View>
      <View
        style={{
          backgroundColor: C.card,
          borderColor: C.line,
          borderWidth: 1,
          borderRadius: 14,
          padding: 12,
          gap: 10,
        }}
      >
        {lines.length === 0 ? (
          <>
            <Text style={S.body}>
              {t("توجد تفاعلات موثقة في النشرة الرسمية — اسأل الصيدلي قبل الجمع بين الأدوية.")}
            </Text>
            <LabelExcerpt text={labelOpening(text)} testID="interactions-label" />
          </>
        ) : null}
        {lines.slice(0, SHOWN_LINES).map((line) => {
          const tone = INTERACTION_COLORS[line.sev];
          const effects = pick({ ar: line.effAr, en: line.effEn });
          const lead =
            line.sev === "avoid"
              ? t("ممنوع مع: ")
              : line.sev === "caution"
                ? t("حذر مع: ")
                : t("مذكور في النشرة مع (بدون تصنيف): ");
          return (
            <View
              key={line.catEn}
              style={{ flexDirection: dirRow(), alignItems: "flex-start", gap: 8 }}
              testID="interaction-line"
            >
              <View style={{ width: 10, height: 10, borderRadius: 5, marginTop: 6, backgroundColor: tone }} />
              <View style={{ flex: 1 }}>
                <Text style={[S.body, { color: tone, fontWeight: "700" }]}>
                  {lead + pick({ ar: line.catAr, en: line.catEn })}
                </Text>
                {effects ? (
                  <Text style={S.note}>{pick({ ar: "الخطر: ", en: "Risk: " }) + effects}</Text>
                ) : null}
                <LabelExcerpt text={line.excerpt} testID="interaction-line-label" />
              </View>
            </View>
          );
        })}
        {hidden > 0 ? <Text style={S.note}>{`+ ${hidden} ${t("تفاعلات أخرى في النشرة")}`}</Text> : null}
      </View>
    </View>
  );
}
