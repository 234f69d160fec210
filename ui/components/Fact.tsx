import { StyleSheet, Text, View } from "react-native";

import { S } from "../theme";

export type FactProps = {
  label?: string;
  value?: string;
};

/** One label/value line; label at the reading start, value at the far end (at most 4 lines). */
export function Fact({ label, value }: FactProps) {
  return (
    <View style={S.factRow}>
      <Text style={[S.factLabel, $.label]}>{label}</Text>
      <Text style={S.factValue} numberOfLines={4}>
        {value}
      </Text>
    </View>
  );
}

const $ = StyleSheet.create({
  // The label keeps its width, but a long one wraps within this share rather than squeezing a
  // one-word value until the word breaks.
  label: { maxWidth: "45%" },
});
