// "Add to my medicines" on a product's page; once the product is in the list, a link to the list.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text } from "react-native";

import { DRUGS } from "../../engine";
import { t } from "../../ui/i18n";
import { C } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { medsStyles } from "./medsStyles";
import { productOf } from "./productOf";
import { useMedicines } from "./useMedicines";

export type AddToMedsButtonProps = { idx: number; onMeds: () => void };

export function AddToMedsButton({ idx, onMeds }: AddToMedsButtonProps) {
  const $ = medsStyles();
  const { list, addProduct } = useMedicines();
  const inList = list.some((e) => productOf(e) === idx);
  return (
    <Press
      hapticKind={inList ? "select" : "success"}
      onPress={inList ? onMeds : () => addProduct(idx, DRUGS[idx]?.e ?? "")}
      style={[$.action, { marginBottom: 12, alignSelf: "stretch", justifyContent: "center" }]}
      testID={inList ? "drug-in-meds" : "drug-add-meds"}
    >
      <Ionicons name={inList ? "checkmark-circle" : "add-circle-outline"} size={18} color={C.brand} />
      <Text style={$.actionText}>{inList ? t("في أدويتي — افتح القائمة") : t("أضف إلى أدويتي")}</Text>
    </Press>
  );
}
