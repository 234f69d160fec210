import Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, View, type ViewStyle } from "react-native";

import { C, FAB, FAB_BOTTOM, FAB_SHADOW, WHITE, type IconName, type PaletteRole } from "../theme";
import { Press } from "./Press";

export type FabItem = {
  icon: IconName;
  /** Palette role of the button's background. */
  color: PaletteRole;
  onPress?: () => void;
  /** The main button is drawn larger. */
  main?: boolean;
  /** Names the button for assistive technology and tests. */
  label?: string;
};

export type FABStackProps = {
  items: readonly FabItem[];
};

const FAB_LIFT: ViewStyle =
  Platform.OS === "web"
    ? { boxShadow: "0px 6px 12px rgba(27,58,140,0.35)" }
    : {
        shadowColor: FAB_SHADOW,
        shadowOpacity: 0.35,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
        elevation: 8,
      };

/** Circular floating buttons, bottom right in both directions, top to bottom in the given order. */
export function FABStack({ items }: FABStackProps) {
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: "absolute",
        right: FAB.right,
        bottom: FAB_BOTTOM,
        gap: FAB.gap,
        alignItems: "center",
      }}
    >
      {items.map((item, i) => {
        const size = item.main ? FAB.main : FAB.small;
        return (
          <Press
            key={`${item.icon}-${i}`}
            hapticKind="medium"
            onPress={item.onPress}
            testID={`fab-${item.icon}`}
            accessibilityLabel={item.label}
            style={[
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: C[item.color],
              },
              FAB_LIFT,
            ]}
          >
            <Ionicons
              name={item.icon}
              size={item.main ? 26 : 21}
              color={item.color === "gold" ? C.goldInk : WHITE}
            />
          </Press>
        );
      })}
    </View>
  );
}
