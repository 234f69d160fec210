// The root: navigation state, the query and its results, favourites and recent searches, tied
// to the start-up gates (useStartupGates.ts), the setters (setters.ts) and the screen switch
// (ScreenSwitch.tsx).
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { BackHandler, Keyboard, StyleSheet, View } from "react-native";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { answerFromData } from "../engine/answers";
import { searchDrugs } from "../engine/search";
import { LANG, LANG_SET } from "../ui/i18n";
import { LOADING_BG } from "../ui/theme";
import { LanguagePicker } from "../screens/welcome/LanguagePicker";
import { Onboarding } from "../screens/welcome/Onboarding";
import { SplashOverlay } from "../screens/welcome/SplashOverlay";
import { MainLayout } from "./MainLayout";
import { backTarget, type ScreenId } from "./navigation";
import { stopPlatformMirroring } from "./noMirroring";
import { FAVS_KEY, HISTORY_KEY, countTitleTap, recordedHistory, toggledFavs } from "./prefs";
import { renderScreen } from "./ScreenSwitch";
import { useSetters } from "./setters";
import type { StartupResult } from "./startup";
import { useStartupGates } from "./useStartupGates";
import { useStoredList } from "./useStoredList";

stopPlatformMirroring();

export default function App() {
  const { onLang, onDark } = useSetters();

  const [screen, setScreen] = useState<ScreenId>("search");
  const [selected, setSelected] = useState<number | null>(null);
  const [query, setQueryText] = useState("");
  const [assistantQuestion, setAssistantQuestion] = useState("");
  const [autoListen, setAutoListen] = useState(false);
  const [dataStamp, setDataStamp] = useState<string | null>(null);
  const [favs, changeFavs, loadFavs, holdFavs] = useStoredList<number>(FAVS_KEY);
  const [history, changeHistory, loadHistory, holdHistory] = useStoredList<string>(HISTORY_KEY);

  const onLoaded = useCallback(
    (found: StartupResult) => {
      if (found.favs) loadFavs(found.favs);
      if (found.history) loadHistory(found.history);
      if (!found.storeAnswered) {
        holdFavs();
        holdHistory();
      }
      if (found.dataStamp) setDataStamp(found.dataStamp);
    },
    [loadFavs, loadHistory, holdFavs, holdHistory],
  );
  const gates = useStartupGates(onLoaded, onLang);

  const titleTaps = useRef<number[]>([]);

  // The system back button follows the screens' own back links while the main layout shows.
  const mainShown = gates.gate === "main";
  useEffect(() => {
    if (!mainShown) return;
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      const target = backTarget(screen);
      if (target) setScreen(target);
      return target !== null;
    });
    return () => sub.remove();
  }, [mainShown, screen]);

  const results = useMemo(() => searchDrugs(query), [query]);
  const assistant = useMemo(() => answerFromData(query), [query]);

  const setQuery = (text: string) => {
    setQueryText(text);
    changeHistory((now) => recordedHistory(now, text));
  };

  const toggleFav = (idx: number) => changeFavs((now) => toggledFavs(now, idx));

  const openProduct = (idx: number) => {
    setSelected(idx);
    setScreen("drug");
    Keyboard.dismiss();
  };

  const openAssistant = (question = "", listen = false) => {
    setAssistantQuestion(question);
    setAutoListen(listen);
    setScreen("assistant");
    Keyboard.dismiss();
  };

  const onTitlePress = () => {
    // Owner mode is unlocked by seven presses within three seconds; the count starts here.
    titleTaps.current = countTitleTap(titleTaps.current, Date.now()).taps;
  };

  // The plain brand area stands alone: the safe area is measured only once there is a screen to place.
  if (gates.gate === "loading") return <View testID="loading" style={$.plain} />;

  let content: ReactElement;
  if (gates.gate === "picker") {
    content = <LanguagePicker onPick={gates.pickLanguage} current={LANG_SET ? LANG : null} />;
  } else if (gates.gate === "onboarding") {
    content = <Onboarding onDone={gates.finishOnboarding} />;
  } else {
    content = (
      <MainLayout
        screen={screen}
        onSwitch={setScreen}
        onAssistant={() => openAssistant()}
        onTitlePress={onTitlePress}
      >
        {renderScreen({
          screen,
          selected,
          query,
          setQuery,
          results,
          assistant,
          history,
          favs,
          toggleFav,
          openProduct,
          openAssistant,
          go: setScreen,
          onLang,
          onDark,
          dataStamp,
          assistantQuestion,
          autoListen,
        })}
      </MainLayout>
    );
  }

  return (
    <View style={$.plain}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {content}
        {gates.splashDone ? null : <SplashOverlay onDone={gates.endSplash} />}
      </SafeAreaProvider>
    </View>
  );
}

const $ = StyleSheet.create({
  plain: { flex: 1, backgroundColor: LOADING_BG },
});
