import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { S, dirRow, tintOf, type ColorName, type IconName } from "../../ui/theme";

export type IconHeaderProps = {
  icon: IconName;
  color?: ColorName;
  text: string;
};

/** A list heading: a small tinted badge with an icon, then the text. */
export function IconHeader({ icon, color, text }: IconHeaderProps) {
  const tint = tintOf(color);
  return (
    <View
      style={{
        flexDirection: dirRow(),
        alignItems: "center",
        gap: 7,
        marginHorizontal: 16,
        marginTop: 14,
        marginBottom: 6,
      }}
    >
      <View
        style={{
          width: 26,
          height: 26,
          borderRadius: 9,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: tint.bg,
        }}
      >
        <Ionicons name={icon} size={14} color={tint.fg} />
      </View>
      <Text style={[S.listHeader, { flexShrink: 1, marginHorizontal: 0, marginTop: 0, marginBottom: 0 }]}>
        {text}
      </Text>
    </View>
  );
}
