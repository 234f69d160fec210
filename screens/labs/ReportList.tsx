// The list view: the privacy note, the four sources and the saved reports.
import Ionicons from "@expo/vector-icons/Ionicons";
import { ActivityIndicator, Text, View } from "react-native";

import { flaggedCount, type LabReport } from "../../engine/labs";
import { countOf, t, type CountWords } from "../../ui/i18n";
import { C, S, dirRow, type IconName } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import type { LabSource, ReadStage } from "./labFlow";
import { ltr } from "./ltr";
import { labStyles } from "./labStyles";

export type AnySource = LabSource | "manual";

const SOURCES: readonly { id: AnySource; label: string; icon: IconName }[] = [
  { id: "camera", label: "صوّر التقرير", icon: "camera-outline" },
  { id: "gallery", label: "من معرض الصور", icon: "images-outline" },
  { id: "pdf", label: "ملف PDF", icon: "document-text-outline" },
  { id: "manual", label: "إدخال يدوي", icon: "create-outline" },
];

export type ReportListProps = {
  reports: readonly LabReport[];
  /** The source being read, or null. */
  busy: LabSource | null;
  /** Where the reading is, once the file has been picked. */
  stage?: ReadStage | null;
  /** Calls the reading off. */
  onCancel?: () => void;
  onSource: (source: AnySource) => void;
  onOpen: (position: number) => void;
};

const TESTS: CountWords = { ar: ["تحليل", "تحليلان", "تحاليل", "تحليلًا"], en: ["test", "tests"] };

function summary(report: LabReport): string {
  const flagged = flaggedCount(report);
  const tail = flagged > 0 ? `${flagged} ${t("خارج المعدل")}` : t("كل القيم ضمن المعدل");
  return `${countOf(report.tests.length, TESTS)} · ${tail}`;
}

const STAGES: Record<ReadStage, string> = {
  uploading: "جارٍ رفع الملف…",
  reading: "جارٍ قراءة التقرير…",
};

export function ReportList({ reports, busy, stage, onCancel, onSource, onOpen }: ReportListProps) {
  const $ = labStyles();
  return (
    <View>
      <View style={[$.labPrivacy, { flexDirection: dirRow() }]}>
        <Ionicons name="lock-closed" size={16} color={C.teal} />
        <Text style={$.labPrivacyText}>
          {t("تقاريرك محفوظة على جهازك فقط. عند التصوير أو الرفع تُعالَج الصورة لاستخراج القيم دون حفظ الملف.")}
        </Text>
      </View>
      <Text style={$.labHeading}>{t("أضف تقريرًا جديدًا")}</Text>
      <View style={[$.labSources, { flexDirection: dirRow() }]}>
        {SOURCES.map((source) => (
          <Press
            key={source.id}
            hapticKind="select"
            disabled={busy !== null}
            onPress={() => onSource(source.id)}
            style={[$.labSource, { flexDirection: dirRow() }, busy ? $.labSourceOff : null]}
            testID={`labs-source-${source.id}`}
          >
            {busy === source.id ? (
              <ActivityIndicator size="small" color={C.brand} testID="labs-busy-spinner" />
            ) : (
              <Ionicons name={source.icon} size={18} color={C.brand} />
            )}
            <Text style={$.labSourceText}>{t(source.label)}</Text>
          </Press>
        ))}
      </View>
      {busy ? (
        <View testID="labs-progress">
          {stage ? (
            <Text style={$.labBusy} testID={`labs-stage-${stage}`}>
              {t(STAGES[stage])}
            </Text>
          ) : null}
          <Text style={$.labBusy}>{t("جارٍ استخراج القيم من التقرير… قد يستغرق دقيقة.")}</Text>
          {stage && onCancel ? (
            <Press
              onPress={onCancel}
              hapticKind="select"
              testID="labs-cancel"
              style={{ alignSelf: "center" }}
            >
              <Text style={$.labAddLink}>{t("إلغاء")}</Text>
            </Press>
          ) : null}
        </View>
      ) : null}
      <Text style={[$.labHeading, { marginTop: 18 }]}>{`${t("تقاريري")} (${reports.length})`}</Text>
      {reports.length === 0 ? <Text style={S.note}>{t("لا توجد تقارير محفوظة بعد.")}</Text> : null}
      {reports.map((report, i) => (
        <Press key={report.id} onPress={() => onOpen(i)} style={$.labRow} testID={`labs-report-${i}`}>
          <Text style={$.labRowTitle}>{`${t("تقرير بتاريخ")} ${ltr(report.date)}`}</Text>
          <Text style={$.labRowMeta}>{summary(report)}</Text>
        </Press>
      ))}
    </View>
  );
}
