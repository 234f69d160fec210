// One saved result: its status chip, name, range, value, the explanation and the trend link.
import { useState } from "react";
import { Text, View } from "react-native";

import { flagOf, matchLab, urgentOf, type LabItem } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { LAB_CHIP_COLORS, S, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { labStyles } from "./labStyles";

export type TestCardProps = {
  test: LabItem;
  onTrend: () => void;
  hasTrend: boolean;
  testID?: string;
};

export function TestCard({ test, onTrend, hasTrend, testID }: TestCardProps) {
  const $ = labStyles();
  const [open, setOpen] = useState(false);
  const flag = flagOf(test);
  const entry = matchLab(test.name);
  const critical = urgentOf(test);

  const chip = critical
    ? { text: "قيمة حرجة — راجع الطبيب فورًا", colors: LAB_CHIP_COLORS.critical }
    : flag === "high"
      ? { text: "مرتفعة", colors: LAB_CHIP_COLORS.flagged }
      : flag === "low"
        ? { text: "منخفضة", colors: LAB_CHIP_COLORS.flagged }
        : { text: "ضمن المعدل", colors: LAB_CHIP_COLORS.normal };
  const flaggedText = flag === "high" ? entry?.high : flag === "low" ? entry?.low : undefined;

  return (
    <View style={$.labCard} testID={testID}>
      <View style={[$.labCardTop, { flexDirection: dirRow() }]}>
        <Text style={$.labName} numberOfLines={1}>
          {entry ? t(entry.ar) : test.name}
        </Text>
        <View style={[$.labChip, { backgroundColor: chip.colors.bg }]}>
          <Text style={[$.labChipText, { color: chip.colors.fg }]}>{t(chip.text)}</Text>
        </View>
      </View>
      {test.low !== "" || test.high !== "" ? (
        <Text style={$.labRange}>
          {`${t("المعدل المرجعي")}: ${test.low || "—"} – ${test.high || "—"} ${test.unit}`}
        </Text>
      ) : null}
      <Text style={[$.labValue, flag ? { color: chip.colors.fg } : null]}>
        {test.value}
        <Text style={$.labUnit}>{` ${test.unit}`}</Text>
      </Text>
      {entry ? (
        <>
          <Press
            hapticKind="select"
            onPress={() => setOpen((o) => !o)}
            testID={testID && `${testID}-explain`}
          >
            <Text style={$.labLink}>{t("ماذا يعني هذا التحليل؟")}</Text>
          </Press>
          {open ? (
            <View style={$.labExplain}>
              <Text style={S.body}>{t(entry.what)}</Text>
              {flaggedText ? (
                <Text style={[S.body, { color: LAB_CHIP_COLORS.flagged.fg, marginTop: 4 }]}>
                  {t(flaggedText)}
                </Text>
              ) : null}
              <Text style={S.note}>{t("شرح توعوي عام — التفسير النهائي دائمًا للطبيب المعالج.")}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      {hasTrend ? (
        <Press hapticKind="select" onPress={onTrend} testID={testID && `${testID}-trend`}>
          <Text style={$.labLink}>{t("قارن مع النتائج السابقة")}</Text>
        </Press>
      ) : null}
    </View>
  );
}
