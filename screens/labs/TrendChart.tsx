// One test over time: a column per saved result, oldest at the left in both languages, and the
// change since the first result.
import { Text, View } from "react-native";

import { changeText, trendBars, type TrendPoint } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { C, LAB_TREND_FLAGGED } from "../../ui/theme";
import { labStyles } from "./labStyles";
import { ltr } from "./ltr";

export type TrendChartProps = { points: readonly TrendPoint[] };

const BAR_WIDTH = 22;

export function TrendChart({ points }: TrendChartProps) {
  const $ = labStyles();
  const heights = trendBars(points);
  // The signed percentage keeps its sign in front also after the Arabic label.
  const change = changeText(points);
  const line = change === "" ? "" : `${t("التغير منذ أول نتيجة")}: ${ltr(change)}`;
  return (
    <View testID="trend-chart">
      <View style={$.labTrendArea}>
        {points.map((point, i) => (
          <View key={i} style={$.labTrendColumn} testID={`trend-column-${i}`}>
            <Text style={[$.labTrendValue, point.flag ? { color: LAB_TREND_FLAGGED } : null]}>
              {point.value}
            </Text>
            <View
              testID={`trend-bar-${i}`}
              style={{
                width: BAR_WIDTH,
                height: heights[i],
                borderRadius: 6,
                backgroundColor: point.flag ? LAB_TREND_FLAGGED : C.brand,
              }}
            />
            <Text style={$.labTrendDate}>{point.date.slice(5)}</Text>
          </View>
        ))}
      </View>
      {line !== "" ? (
        <Text style={$.labChange} testID="trend-change">
          {line}
        </Text>
      ) : null}
    </View>
  );
}
