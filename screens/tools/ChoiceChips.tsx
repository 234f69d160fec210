// One question's answers as a wrapping row of chips, exactly one selectable at a time.
import { Text, View } from "react-native";

import { isRTL } from "../../ui/i18n";
import { S, WHITE, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";

export type ChoiceChipsProps = {
  options: readonly string[];
  /** Index of the selected chip, or null when none is selected yet. */
  selected: number | null;
  onPick: (index: number) => void;
  /** Pack the group against the left edge in both directions (instead of the reading start). */
  packLeft?: boolean;
};

export function ChoiceChips({ options, selected, onPick, packLeft = false }: ChoiceChipsProps) {
  const justifyContent = isRTL() && packLeft ? "flex-end" : "flex-start";
  return (
    <View style={[S.chips, { flexDirection: dirRow(), justifyContent }]}>
      {options.map((label, i) => (
        <Press
          key={label}
          hapticKind="select"
          onPress={() => onPick(i)}
          style={[S.chip, i === selected && S.chipActive]}
        >
          <Text style={[S.chipText, i === selected && { color: WHITE }]}>{label}</Text>
        </Press>
      ))}
    </View>
  );
}
