import { Text, View } from "react-native";

import { CLASSES, DRUGS, numberFormat } from "../../engine";
import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C, S, type ColorName } from "../../ui/theme";
import { IconHeader } from "./IconHeader";
import { CLASS_RANK_SHOWN, rankClasses } from "./searchList";
import { useAfterFirstPaint } from "../../ui/timing/useAfterFirstPaint";

/** Worked out once, over the catalogue the app started with; later refreshes leave it as it is. */
const RANKING = rankClasses(DRUGS, CLASSES).slice(0, CLASS_RANK_SHOWN);

/** Rows drawn with the home view; the others, below the first screen, follow its first frame. */
export const CLASS_ROWS_FIRST = 6;

const CYCLE: readonly ColorName[] = ["sky", "coral", "teal", "violet", "gold"];
const COUNT = numberFormat();

export type ClassBrowserProps = {
  onPick: (c: number) => void;
};

/** The largest product classes, one row each; tapping a row opens the class. */
export function ClassBrowser({ onPick }: ClassBrowserProps) {
  const all = useAfterFirstPaint();
  if (RANKING.length === 0) return null;
  return (
    <FadeIn delay={120}>
      <IconHeader icon="grid-outline" color="violet" text={t("تصفح بالتصنيف")} />
      {(all ? RANKING : RANKING.slice(0, CLASS_ROWS_FIRST)).map((row, i) => {
        const tone = C[CYCLE[i % CYCLE.length]];
        return (
          <Press key={row.c} onPress={() => onPick(row.c)} style={S.row} testID={`class-row-${row.c}`}>
            <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: tone }} />
            <Text style={S.className} numberOfLines={1}>
              {row.name}
            </Text>
            <Text style={[S.classCount, { color: C.sub }]}>{COUNT.format(row.count)}</Text>
          </Press>
        );
      })}
    </FadeIn>
  );
}
