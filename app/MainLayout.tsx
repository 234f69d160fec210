// The frame around the current screen: status bar, top bar, the screen with its fade-in,
// the floating tab bar and the floating buttons.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { onKeyboard } from "../services/keyboard";
import { DARK, t } from "../ui/i18n";
import { FABStack, type FabItem } from "../ui/components/FABStack";
import { FadeIn } from "../ui/components/FadeIn";
import { NavBar } from "../ui/components/NavBar";
import { Press } from "../ui/components/Press";
import { C, S, WHITE, dirRow } from "../ui/theme";
import { FAB_LOOK, TABS, activeTab, fabKindsFor, type FabKind, type ScreenId } from "./navigation";

export type MainLayoutProps = {
  screen: ScreenId;
  /** Sets the current screen value (tabs and floating buttons). */
  onSwitch: (screen: ScreenId) => void;
  /** The main floating button: the assistant with an empty question, not listening. */
  onAssistant: () => void;
  /** A press on the title group. */
  onTitlePress: () => void;
  /** Above the top bar: the newer-version banner and the update card, when shown. */
  notices?: ReactNode;
  /** Under the top bar: the owner card, when shown. */
  ownerCard?: ReactNode;
  children: ReactNode;
};

export function MainLayout({
  screen,
  onSwitch,
  onAssistant,
  onTitlePress,
  notices,
  ownerCard,
  children,
}: MainLayoutProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => onKeyboard(setKeyboardShown), []);

  const actions: Record<FabKind, () => void> = {
    main: onAssistant,
    search: () => onSwitch("search"),
    tools: () => onSwitch("tools"),
    favs: () => onSwitch("favs"),
  };
  const fabs: FabItem[] = fabKindsFor(screen).map((kind) => ({
    ...FAB_LOOK[kind],
    main: kind === "main",
    onPress: actions[kind],
    label: kind,
  }));

  return (
    <SafeAreaView style={S.safe}>
      <StatusBar style={DARK ? "light" : "dark"} />
      {notices}
      <View style={S.topBar}>
        <Press onPress={onTitlePress} testID="title" style={[$.titleRow, { flexDirection: dirRow() }]}>
          <View style={[$.mark, { backgroundColor: C.brand }]}>
            <Ionicons name="medkit" size={17} color={WHITE} />
          </View>
          <Text style={S.topTitle} numberOfLines={1}>
            Remedix
          </Text>
        </Press>
        <Text style={S.topSub}>{t("دليل الأدوية والأسعار")}</Text>
      </View>
      {ownerCard}
      <FadeIn key={screen} style={$.screen}>
        {children}
      </FadeIn>
      {keyboardShown ? null : (
        <NavBar tabs={TABS} active={activeTab(screen)} onPick={(id) => onSwitch(id as ScreenId)} />
      )}
      {fabs.length > 0 ? <FABStack items={fabs} /> : null}
    </SafeAreaView>
  );
}

export default MainLayout;

const $ = StyleSheet.create({
  titleRow: { alignItems: "center", gap: 9 },
  mark: { width: 30, height: 30, borderRadius: 9, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1 },
});
