import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { t } from "../i18n";
import { C, S } from "../theme";
import { drugRowText } from "./drugRowText";
import { Press } from "./Press";

export type DrugRowProps = {
  /** Drug index into the catalogue. */
  idx: number;
  /** Runs with the index when the row is pressed. */
  onPress?: (idx: number) => void;
  favs?: readonly number[];
  /** When given, the row carries its own favourite star. */
  toggleFav?: (idx: number) => void;
};

const STAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One catalogue product: names (the pack on a line of its own, see `splitPack`), maker and class,
 * price, and optionally the favourite star.
 */
export function DrugRow({ idx, onPress, favs, toggleFav }: DrugRowProps) {
  const text = drugRowText(idx);
  if (!text) return null;
  const fav = favs?.includes(idx) ?? false;
  return (
    <Press style={S.row} onPress={() => onPress?.(idx)} testID={`drug-row-${idx}`}>
      <View style={$.names}>
        <Text style={S.rowName} numberOfLines={2}>
          {text.head}
        </Text>
        {text.pack ? (
          <Text style={S.rowName} numberOfLines={2}>
            {text.pack}
          </Text>
        ) : null}
        {text.arabic ? <Text style={S.rowAr}>{text.arabic}</Text> : null}
        <Text style={S.rowMeta} numberOfLines={1}>
          {text.meta}
        </Text>
      </View>
      <Text style={S.rowPrice}>{text.price}</Text>
      {toggleFav ? (
        <Press
          hapticKind="select"
          hitSlop={STAR_SLOP}
          onPress={() => toggleFav(idx)}
          accessibilityLabel={t(fav ? "أزل من المفضلة" : "أضف إلى المفضلة")}
          testID={`drug-star-${idx}`}
        >
          <Ionicons name={fav ? "star" : "star-outline"} size={22} color={fav ? C.star : C.faint} />
        </Press>
      ) : null}
    </Press>
  );
}

const $ = StyleSheet.create({
  names: { flex: 1 },
});
