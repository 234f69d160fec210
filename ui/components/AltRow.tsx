import { Text, View } from "react-native";

import {
  DRUGS,
  fmtPrice,
  productStatus,
  STATUS_MARK,
  unitPriceText,
  withoutStatus,
  type UnitPrice,
} from "../../engine";
import { pick, t } from "../i18n";
import { S } from "../theme";
import { splitPack } from "./drugRowText";
import { Press } from "./Press";

export type AltRowProps = {
  /** Drug index into the catalogue. */
  idx: number;
  /** Runs with the index when the line is pressed. */
  onPress?: (idx: number) => void;
  /** The price of one tablet, ml ... shown under the price, when the pack size is known. */
  unit?: UnitPrice;
  /** Marks the lowest price per unit of the list. */
  cheapest?: boolean;
};

/**
 * A compact product line: English name (its pack on a line of its own) and price, and the price
 * per unit when given. A cancelled or unavailable product carries a mark in the interface language
 * under its name, where a cut name cannot hide it.
 */
export function AltRow({ idx, onPress, unit, cheapest }: AltRowProps) {
  const d = DRUGS[idx];
  if (!d) return null;
  const status = productStatus(d.e);
  const name = splitPack(status === "available" ? d.e : withoutStatus(d.e));
  return (
    <Press style={S.altRow} onPress={() => onPress?.(idx)} testID={`alt-row-${idx}`}>
      <View style={S.altNameBox}>
        {/* The space keeps the name one text for search within the page and for copying. */}
        <Text style={S.altName} numberOfLines={2}>
          {name.pack ? `${name.head} ` : name.head}
        </Text>
        {name.pack ? (
          <Text style={S.altName} numberOfLines={2}>
            {name.pack}
          </Text>
        ) : null}
        {status !== "available" ? (
          <Text style={S.altStatus} testID={`alt-status-${idx}`}>
            {pick(STATUS_MARK[status])}
          </Text>
        ) : null}
        {cheapest ? (
          <Text style={S.altCheapest} testID={`alt-cheapest-${idx}`}>
            {t("الأرخص للوحدة")}
          </Text>
        ) : null}
      </View>
      <View style={S.altPriceBox}>
        <Text style={S.altPrice}>{fmtPrice(d.p)}</Text>
        {unit ? <Text style={S.altUnitPrice}>{unitPriceText(unit)}</Text> : null}
      </View>
    </Press>
  );
}
