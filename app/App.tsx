// The root: navigation state, the query and its results, favourites and recent searches,
// the start-up load and gates, and the language and appearance setters.
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from "react";
import { BackHandler, Keyboard, StyleSheet, View } from "react-native";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { answerFromData } from "../engine/answers";
import { searchDrugs } from "../engine/search";
import { storeWrite } from "../services/storage";
import { DARK, LANG, LANG_SET, isRTL, setDark, setLang, type Lang } from "../ui/i18n";
import { LOADING_BG, applyTheme } from "../ui/theme";
import { AssistantScreen } from "../screens/assistant/AssistantScreen";
import { LabsScreen } from "../screens/labs/LabsScreen";
import { CosmeticsScreen } from "../screens/reference/CosmeticsScreen";
import { DrugScreen } from "../screens/reference/DrugScreen";
import { ExplainScreen } from "../screens/reference/ExplainScreen";
import { FavsScreen } from "../screens/reference/FavsScreen";
import { SearchScreen } from "../screens/reference/SearchScreen";
import { ToolsScreen } from "../screens/tools/ToolsScreen";
import { AboutScreen } from "../screens/welcome/AboutScreen";
import { LanguagePicker } from "../screens/welcome/LanguagePicker";
import { Onboarding } from "../screens/welcome/Onboarding";
import { SplashOverlay } from "../screens/welcome/SplashOverlay";
import { MainLayout } from "./MainLayout";
import { backTarget, type ScreenId } from "./navigation";
import { stopPlatformMirroring } from "./noMirroring";
import {
  DARK_KEY,
  FAVS_KEY,
  HISTORY_KEY,
  LANG_KEY,
  ONBOARDED_KEY,
  countTitleTap,
  recordedHistory,
  toggledFavs,
} from "./prefs";
import { runStartupLoad } from "./startup";
import { useStoredList } from "./useStoredList";

stopPlatformMirroring();

type ScreenInputs = {
  screen: ScreenId;
  selected: number | null;
  query: string;
  setQuery: (text: string) => void;
  results: number[];
  assistant: ReturnType<typeof answerFromData>;
  history: string[];
  favs: number[];
  toggleFav: (idx: number) => void;
  openProduct: (idx: number) => void;
  openAssistant: (question?: string, listen?: boolean) => void;
  go: (screen: ScreenId) => void;
  onLang: (code: Lang) => void;
  onDark: (flag: boolean) => void;
  dataStamp: string | null;
  assistantQuestion: string;
  autoListen: boolean;
};

/** The screen for the current screen value, with the inputs it receives from the root. */
function renderScreen(p: ScreenInputs): ReactElement {
  if (p.screen === "drug" && p.selected !== null) {
    return (
      <DrugScreen
        idx={p.selected}
        onBack={() => p.go("search")}
        onOpen={p.openProduct}
        favs={p.favs}
        toggleFav={p.toggleFav}
        onExplain={() => p.go("explain")}
      />
    );
  }
  if (p.screen === "explain" && p.selected !== null) {
    return <ExplainScreen idx={p.selected} onBack={() => p.go("drug")} />;
  }
  switch (p.screen) {
    case "cosmetics":
      return <CosmeticsScreen onOpen={p.openProduct} />;
    case "tools":
      return <ToolsScreen onOpen={p.openProduct} />;
    case "favs":
      return <FavsScreen favs={p.favs} openDrug={p.openProduct} toggleFav={p.toggleFav} />;
    case "about":
      return <AboutScreen onLang={p.onLang} onDark={p.onDark} dataStamp={p.dataStamp} />;
    case "assistant":
      return (
        <AssistantScreen
          initialQuery={p.assistantQuestion}
          autoListen={p.autoListen}
          onOpen={p.openProduct}
          onBack={() => p.go("search")}
        />
      );
    case "labs":
      return <LabsScreen onBack={() => p.go("search")} />;
    default:
      return (
        <SearchScreen
          query={p.query}
          setQuery={p.setQuery}
          results={p.results}
          assistant={p.assistant}
          onOpen={p.openProduct}
          history={p.history}
          favs={p.favs}
          toggleFav={p.toggleFav}
          onAssistant={(question) => p.openAssistant(question)}
          onMic={() => p.openAssistant("", true)}
          dataStamp={p.dataStamp}
        />
      );
  }
}

export default function App() {
  // Language and appearance live outside React; a bump draws the whole tree again in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [loaded, setLoaded] = useState(false);
  const [screen, setScreen] = useState<ScreenId>("search");
  const [selected, setSelected] = useState<number | null>(null);
  const [query, setQueryText] = useState("");
  const [assistantQuestion, setAssistantQuestion] = useState("");
  const [autoListen, setAutoListen] = useState(false);
  const [dataStamp, setDataStamp] = useState<string | null>(null);
  const [favs, changeFavs, loadFavs, holdFavs] = useStoredList<number>(FAVS_KEY);
  const [history, changeHistory, loadHistory, holdHistory] = useStoredList<string>(HISTORY_KEY);

  const [pickerShown, setPickerShown] = useState(true);
  const [onboardingNeeded, setOnboardingNeeded] = useState(false);
  const [onboardingShown, setOnboardingShown] = useState(false);
  const [splashDone, setSplashDone] = useState(false);

  const titleTaps = useRef<number[]>([]);

  useEffect(() => {
    let alive = true;
    runStartupLoad().then((found) => {
      if (!alive) return;
      if (found.favs) loadFavs(found.favs);
      if (found.history) loadHistory(found.history);
      if (!found.storeAnswered) {
        holdFavs();
        holdHistory();
      }
      if (found.onboardingNeeded) setOnboardingNeeded(true);
      if (found.dataStamp) setDataStamp(found.dataStamp);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [loadFavs, loadHistory, holdFavs, holdHistory]);

  // The system back button follows the screens' own back links while the main layout shows.
  const mainShown = loaded && !pickerShown && !onboardingShown;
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

  const onLang = (code: Lang) => {
    setLang(code);
    storeWrite(LANG_KEY, LANG);
    applyTheme(DARK, isRTL());
    redraw();
  };

  const onDark = (flag: boolean) => {
    setDark(flag);
    storeWrite(DARK_KEY, DARK ? "1" : "0");
    applyTheme(DARK, isRTL());
    redraw();
  };

  const pickLanguage = (code: Lang) => {
    onLang(code);
    setPickerShown(false);
    if (onboardingNeeded) setOnboardingShown(true);
  };

  const finishOnboarding = () => {
    storeWrite(ONBOARDED_KEY, "1");
    setOnboardingShown(false);
  };

  const onTitlePress = () => {
    // Owner mode is unlocked by seven presses within three seconds; the count starts here.
    titleTaps.current = countTitleTap(titleTaps.current, Date.now()).taps;
  };

  // The plain brand area stands alone: the safe area is measured only once there is a screen to place.
  if (!loaded) return <View testID="loading" style={$.plain} />;

  let content: ReactElement;
  if (pickerShown) {
    content = <LanguagePicker onPick={pickLanguage} current={LANG_SET ? LANG : null} />;
  } else if (onboardingShown) {
    content = <Onboarding onDone={finishOnboarding} />;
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
        {splashDone ? null : <SplashOverlay onDone={() => setSplashDone(true)} />}
      </SafeAreaProvider>
    </View>
  );
}

const $ = StyleSheet.create({
  plain: { flex: 1, backgroundColor: LOADING_BG },
});
