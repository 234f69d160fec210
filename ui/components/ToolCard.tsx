import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { C, S, dirChevron, tintOf, type ColorName, type IconName } from "../theme";
import { Press } from "./Press";

export type ToolCardProps = {
  icon?: IconName;
  title?: string;
  desc?: string;
  onPress?: () => void;
  color?: ColorName;
  testID?: string;
};

/** A pressable card of the tools hub: icon badge, title and description, chevron. */
export function ToolCard({ icon, title, desc, onPress, color, testID }: ToolCardProps) {
  const tint = tintOf(color);
  return (
    // Named by its title and description as drawn, so that what is read out is what is seen.
    <Press style={S.toolCard} onPress={onPress} testID={testID}>
      <View testID="tool-badge" style={[S.toolIconWrap, { backgroundColor: tint.bg }]}>
        {icon ? <Ionicons name={icon} size={24} color={tint.fg} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <Text style={S.toolTitle}>{title}</Text>
        {desc ? <Text style={S.toolDesc}>{desc}</Text> : null}
      </View>
      <Ionicons name={dirChevron()} size={18} color={C.faint} />
    </Press>
  );
}
