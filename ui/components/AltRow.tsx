import { Text } from "react-native";

import { DRUGS, fmtPrice } from "../../engine";
import { S } from "../theme";
import { Press } from "./Press";

export type AltRowProps = {
  /** Drug index into the catalogue. */
  idx: number;
  /** Runs with the index when the line is pressed. */
  onPress?: (idx: number) => void;
};

/** A compact product line: English name and price. */
export function AltRow({ idx, onPress }: AltRowProps) {
  const d = DRUGS[idx];
  if (!d) return null;
  return (
    <Press style={S.altRow} onPress={() => onPress?.(idx)} testID={`alt-row-${idx}`}>
      <Text style={S.altName} numberOfLines={1}>
        {d.e}
      </Text>
      <Text style={S.altPrice}>{fmtPrice(d.p)}</Text>
    </Press>
  );
}
