import { ScrollView, Text } from "react-native";

import { Press } from "../../ui/components/Press";
import { isRTL } from "../../ui/i18n";
import { S, WHITE } from "../../ui/theme";

export type ChipStripProps = {
  items: readonly { key: string; label: string }[];
  active: string;
  onPick: (key: string) => void;
  /** The lower, smaller chips of the second strip. */
  small?: boolean;
  testID?: string;
};

/**
 * One horizontally scrolling line of chips, starting at the reading edge: the right in Arabic (the
 * strip is laid out and scrolled right to left), the left in English.
 */
export function ChipStrip({ items, active, onPick, small = false, testID }: ChipStripProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ flexGrow: 0, marginBottom: 8, direction: isRTL() ? "rtl" : "ltr" }}
      contentContainerStyle={[S.chips, { flexDirection: "row", flexWrap: "nowrap", paddingHorizontal: 16 }]}
    >
      {items.map(({ key, label }) => {
        const on = key === active;
        return (
          <Press
            key={key}
            onPress={() => onPick(key)}
            hapticKind="select"
            testID={`chip-${key}`}
            style={[
              S.chip,
              small ? { paddingVertical: 5, paddingHorizontal: 12 } : null,
              on ? S.chipActive : null,
            ]}
          >
            <Text style={[S.chipText, small ? { fontSize: 12 } : null, on ? { color: WHITE } : null]}>
              {label}
            </Text>
          </Press>
        );
      })}
    </ScrollView>
  );
}
