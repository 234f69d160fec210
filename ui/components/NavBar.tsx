import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { t } from "../i18n";
import { C, S, type IconName } from "../theme";
import { Press } from "./Press";

export type NavTab = {
  id: string;
  /** Arabic label; shown through the translation lookup. */
  label: string;
  icon: IconName;
};

export type NavBarProps = {
  tabs: readonly NavTab[];
  /** Id of the marked tab; an id of no tab marks none. */
  active?: string;
  onPick?: (id: string) => void;
};

const SHARE = { flex: 1 } as const;

/** The floating bottom tab bar; same tab order in both directions. */
export function NavBar({ tabs, active, onPick }: NavBarProps) {
  return (
    <View style={S.navWrap}>
      <View style={S.navBar} testID="nav-bar">
        {tabs.map((tab) => {
          const on = tab.id === active;
          const color = on ? C.brand : C.sub;
          return (
            <Press
              key={tab.id}
              hapticKind="select"
              containerStyle={SHARE}
              style={[S.navTab, on ? S.navTabActive : null]}
              onPress={() => onPick?.(tab.id)}
              testID={`tab-${tab.id}`}
              accessibilityLabel={t(tab.label)}
            >
              <Ionicons name={tab.icon} size={27} color={color} />
              <Text style={[S.navLabel, { color }]} numberOfLines={1}>
                {t(tab.label)}
              </Text>
            </Press>
          );
        })}
      </View>
    </View>
  );
}
