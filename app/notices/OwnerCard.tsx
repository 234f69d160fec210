// The owner's statistics card: four figures and a seven-day chart of downloads and active installs.
import { StyleSheet, Text, View } from "react-native";

import type { OwnerDay, OwnerStats } from "../../services/apiClient";
import { t } from "../../ui/i18n";
import { C, R, dirRow, dirText, withAlpha } from "../../ui/theme";
import { numberFormat } from "../../engine/catalogueFree";

export type OwnerCardProps = { stats: OwnerStats | null };

const CHART_DAYS = 7;
const AREA = 40;
const NUMBER = numberFormat();

function count(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The bars of the chart: the first seven days, oldest on the left, heights against the largest value. */
export function chartBars(
  days: readonly OwnerDay[] | undefined,
): { day: string; active: number; downloads: number }[] {
  const shown = (Array.isArray(days) ? days : []).slice(0, CHART_DAYS).reverse();
  const scale = Math.max(1, ...shown.map((d) => Math.max(count(d?.downloads), count(d?.active))));
  return shown.map((d) => ({
    day: typeof d?.day === "string" ? d.day.slice(8) : "",
    active: 3 + (22 * count(d?.active)) / scale,
    downloads: 3 + (12 * count(d?.downloads)) / scale,
  }));
}

export function OwnerCard({ stats }: OwnerCardProps) {
  if (!stats) return null;
  const figures: [number, string][] = [
    [count(stats.downloads_total), t("تحميلات التطبيق")],
    [count(stats.installs_total), t("التثبيتات")],
    [count(stats.active_today), t("نشط اليوم")],
    [count(stats.active_week), t("نشط هذا الأسبوع")],
  ];
  const bars = chartBars(stats.days);
  return (
    <View testID="owner-card" style={[$.card, { borderColor: C.brand, backgroundColor: C.card }]}>
      <Text style={[$.title, { color: C.brand, textAlign: dirText() }]}>
        {t("إحصائيات المالك (تظهر لك فقط)")}
      </Text>
      <View style={[$.figures, { flexDirection: dirRow() }]}>
        {figures.map(([value, label]) => (
          <View key={label} style={$.figure}>
            <Text style={[$.number, { color: C.ink }]}>{NUMBER.format(value)}</Text>
            <Text style={[$.label, { color: C.sub }]}>{label}</Text>
          </View>
        ))}
      </View>
      <View testID="owner-chart" style={$.chart}>
        {bars.map((b, i) => (
          <View key={i} style={$.column}>
            <View style={$.area}>
              <View
                testID="owner-bar-active"
                style={[$.bar, { height: b.active, backgroundColor: withAlpha(C.sky, "CC") }]}
              />
              <View
                testID="owner-bar-downloads"
                style={[$.bar, { height: b.downloads, backgroundColor: C.brand }]}
              />
            </View>
            <Text style={[$.day, { color: C.faint }]}>{b.day}</Text>
          </View>
        ))}
      </View>
      <View style={[$.legend, { flexDirection: dirRow() }]}>
        <Text style={[$.legendText, { color: C.sub }]}>
          <Text style={{ color: C.brand }}>■</Text> {t("تحميلات")}
        </Text>
        <Text style={[$.legendText, { color: C.sub }]}>
          <Text style={{ color: C.sky }}>■</Text> {t("نشط")}
        </Text>
      </View>
    </View>
  );
}

const $ = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
    padding: 14,
    borderRadius: R.lg,
    borderWidth: 1.5,
  },
  title: { fontSize: 13, fontWeight: "800" },
  figures: { marginTop: 10, justifyContent: "space-between" },
  figure: { flex: 1, alignItems: "center" },
  number: { fontSize: 20, fontWeight: "800" },
  label: { fontSize: 10, marginTop: 2, textAlign: "center" },
  // Days run left to right in both directions.
  chart: { flexDirection: "row", marginTop: 12, gap: 6 },
  column: { flex: 1, alignItems: "center" },
  area: { height: AREA, width: "100%", justifyContent: "flex-end", alignItems: "center" },
  bar: { width: 14, borderRadius: 3, marginTop: 1 },
  day: { fontSize: 10, marginTop: 3 },
  legend: { gap: 14, marginTop: 8 },
  legendText: { fontSize: 11 },
});
