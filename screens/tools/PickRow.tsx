// One product in a tool's picker: its English name and an add or remove control.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { C, S, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";

export type PickRowProps = {
  name: string;
  /** "add" makes the whole row a tap target; "remove" gives it a remove button of its own. */
  kind: "add" | "remove";
  onPress: () => void;
};

export function PickRow({ name, kind, onPress }: PickRowProps) {
  const label = (
    <Text style={[S.altName, { flex: 1 }]} numberOfLines={1}>
      {name}
    </Text>
  );
  if (kind === "add") {
    return (
      <Press onPress={onPress} style={[S.altRow, { flexDirection: dirRow() }]} testID="pick-add">
        {label}
        <Ionicons name="add-circle" size={22} color={C.brand} />
      </Press>
    );
  }
  return (
    <View style={[S.altRow, { flexDirection: dirRow() }]}>
      {label}
      <Press onPress={onPress} hitSlop={10} testID="pick-remove">
        <Ionicons name="close-circle" size={22} color={C.danger} />
      </Press>
    </View>
  );
}
