// The detail view of one saved report: share and delete, the critical banner and one card per result.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { hasTrend, urgentOf, type LabReport } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { C, S, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { ltr } from "./ltr";
import { TestCard } from "./TestCard";
import { labStyles } from "./labStyles";

export type DetailViewProps = {
  report: LabReport;
  reports: readonly LabReport[];
  onShare: () => void;
  onDelete: () => void;
  onTrend: (name: string) => void;
};

export function DetailView({ report, reports, onShare, onDelete, onTrend }: DetailViewProps) {
  const $ = labStyles();
  const critical = report.tests.some(urgentOf);
  return (
    <View>
      <View style={[$.labHeaderRow, { flexDirection: dirRow() }]}>
        <Text style={$.labTitle}>{`${t("تقرير")} ${ltr(report.date)}`}</Text>
        <Press
          hapticKind="medium"
          onPress={onShare}
          style={$.labIconBtn}
          testID="labs-share"
          accessibilityLabel="share"
        >
          <Ionicons name="share-outline" size={20} color={C.brand} />
        </Press>
        <Press onPress={onDelete} style={$.labIconBtn} testID="labs-delete" accessibilityLabel="delete">
          <Ionicons name="trash-outline" size={20} color={C.danger} />
        </Press>
      </View>
      {critical ? (
        <View style={[$.labBanner, { flexDirection: dirRow() }]} testID="labs-critical">
          <Ionicons name="warning" size={20} color={C.danger} />
          <Text style={$.labBannerText}>{t("يوجد قيم حرجة في هذا التقرير — يُنصح بمراجعة الطبيب فورًا.")}</Text>
        </View>
      ) : null}
      {report.tests.map((test, i) => (
        <TestCard
          key={`${report.id}-${i}`}
          test={test}
          hasTrend={hasTrend(reports, report.id, test.name)}
          onTrend={() => onTrend(test.name)}
          testID={`labs-test-${i}`}
        />
      ))}
      <Text style={S.note}>
        {t(
          "القيم كما سُجّلت من التقرير الأصلي. المعدلات المرجعية تختلف بين المعامل — قارن دائمًا بالمعدل المطبوع في تقريرك.",
        )}
      </Text>
    </View>
  );
}
