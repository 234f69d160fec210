// The frame around the current screen: status bar, top bar, the screen with its fade-in,
// the floating tab bar and the floating buttons.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StatusBar } from "expo-status-bar";
import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { onKeyboard } from "../services/keyboard";
import { DARK, LANG, t } from "../ui/i18n";
import { FABStack, type FabItem } from "../ui/components/FABStack";
import { FadeIn } from "../ui/components/FadeIn";
import { showFloating } from "../ui/floatingScroll";
import { NavBar } from "../ui/components/NavBar";
import { Press } from "../ui/components/Press";
import { C, S, WHITE, dirRow } from "../ui/theme";
import { useStableAction } from "../ui/useStableAction";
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
  // A new screen starts with its floating buttons in place.
  useEffect(() => showFloating(), [screen]);
  // The frame draws again only when the screen, the keyboard, the language or the appearance
  // changes, not on every keystroke of the screen inside it.
  const look = `${LANG} ${DARK ? "dark" : "light"}`;
  const switchTo = useStableAction(onSwitch);
  const assistant = useStableAction(onAssistant);
  const titlePress = useStableAction(onTitlePress);

  return (
    <SafeAreaView style={S.safe}>
      <StatusBar style={DARK ? "light" : "dark"} />
      {notices}
      <TopBar onTitlePress={titlePress} look={look} />
      {ownerCard}
      <FadeIn key={screen} style={$.screen}>
        {children}
      </FadeIn>
      {keyboardShown ? null : <Tabs screen={screen} onSwitch={switchTo} look={look} />}
      <Fabs screen={screen} onSwitch={switchTo} onAssistant={assistant} look={look} />
    </SafeAreaView>
  );
}

type FrameProps = {
  /** Language and appearance: the parts read them from the theme, so a change draws them again. */
  look: string;
};

const TopBar = memo(function TopBar({ onTitlePress }: FrameProps & { onTitlePress: () => void }) {
  return (
    <View style={S.topBar}>
      <Press onPress={onTitlePress} testID="title" style={[$.titleRow, { flexDirection: dirRow() }]}>
        <View style={[$.mark, { backgroundColor: C.brandFill }]}>
          <Ionicons name="medkit" size={17} color={WHITE} />
        </View>
        <Text style={S.topTitle} numberOfLines={1}>
          Remedix
        </Text>
      </Press>
      <Text style={S.topSub}>{t("دليل الأدوية والأسعار")}</Text>
    </View>
  );
});

type SwitchProps = FrameProps & { screen: ScreenId; onSwitch: (screen: ScreenId) => void };

const Tabs = memo(function Tabs({ screen, onSwitch }: SwitchProps) {
  return <NavBar tabs={TABS} active={activeTab(screen)} onPick={(id) => onSwitch(id as ScreenId)} />;
});

const Fabs = memo(function Fabs({
  screen,
  onSwitch,
  onAssistant,
  look,
}: SwitchProps & { onAssistant: () => void }) {
  const fabs = useMemo(() => {
    const actions: Record<FabKind, () => void> = {
      main: onAssistant,
      search: () => onSwitch("search"),
      tools: () => onSwitch("tools"),
      favs: () => onSwitch("favs"),
    };
    return fabKindsFor(screen).map((kind): FabItem => ({
      icon: FAB_LOOK[kind].icon,
      color: FAB_LOOK[kind].color,
      main: kind === "main",
      onPress: actions[kind],
      label: t(FAB_LOOK[kind].name),
    }));
    // The names follow the language (part of the look).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, onSwitch, onAssistant, look]);
  return fabs.length > 0 ? <FABStack items={fabs} /> : null;
});

export default MainLayout;

const $ = StyleSheet.create({
  titleRow: { alignItems: "center", gap: 9 },
  mark: { width: 30, height: 30, borderRadius: 9, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1 },
});
