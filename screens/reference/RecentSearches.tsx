import { Text, View } from "react-native";

import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { isRTL, t } from "../../ui/i18n";
import { S, dirRow } from "../../ui/theme";
import { IconHeader } from "./IconHeader";

export type RecentSearchesProps = {
  history: readonly string[];
  onPick: (text: string) => void;
};

/** Earlier queries as chips, newest first; absent when there are none. */
export function RecentSearches({ history, onPick }: RecentSearchesProps) {
  if (history.length === 0) return null;
  return (
    <FadeIn delay={60}>
      <IconHeader icon="time-outline" color="sky" text={t("عمليات البحث الأخيرة")} />
      <View
        style={{
          flexDirection: dirRow(),
          flexWrap: "wrap",
          justifyContent: isRTL() ? "flex-end" : "flex-start",
          gap: 8,
          marginHorizontal: 16,
        }}
      >
        {history.map((text) => (
          <Press
            key={text}
            onPress={() => onPick(text)}
            hapticKind="select"
            style={S.chip}
            testID="recent-chip"
          >
            <Text style={S.chipText}>{text}</Text>
          </Press>
        ))}
      </View>
    </FadeIn>
  );
}
