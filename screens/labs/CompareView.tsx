// The compare view: one test across the saved reports.
import { Text, View } from "react-native";

import { trendPoints, type LabReport } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { S } from "../../ui/theme";
import { TrendChart } from "./TrendChart";
import { labStyles } from "./labStyles";

export type CompareViewProps = { name: string; reports: readonly LabReport[] };

export function CompareView({ name, reports }: CompareViewProps) {
  const $ = labStyles();
  const points = trendPoints(reports, name);
  return (
    <View style={$.labCard}>
      <Text style={$.labHeading}>{`${t("تتبع")}: ${name}`}</Text>
      {points.length < 2 ? (
        <Text style={S.note}>{t("تحتاج نتيجتين محفوظتين على الأقل لعرض التتبع.")}</Text>
      ) : (
        <TrendChart points={points} />
      )}
    </View>
  );
}
