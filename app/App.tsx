// The root: navigation state, the query and its results, favourites and recent searches, tied
// to the start-up gates (useStartupGates.ts), the setters (setters.ts) and the screen switch
// (ScreenSwitch.tsx).
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { BackHandler, Keyboard, StyleSheet, View } from "react-native";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { DRUGS, answerFromData, onTokensReady, searchDrugs, prepareEngineStep, tokensReady } from "../engine";
import { LANG, LANG_SET } from "../ui/i18n";
import { LOADING_BG } from "../ui/theme";
import { useLabelsReady } from "../ui/timing/useLabelsReady";
import { onAppLeave } from "../services/appLeave";
import { loadLabelTableLater, loadNameTokensLater } from "../services/builtData";
import { LanguagePicker } from "../screens/welcome/LanguagePicker";
import { Onboarding } from "../screens/welcome/Onboarding";
import { SplashOverlay } from "../screens/welcome/SplashOverlay";
import { MainLayout } from "./MainLayout";
import { NewVersionBanner } from "./notices/NewVersionBanner";
import { OwnerCard } from "./notices/OwnerCard";
import { RequiredUpdateOverlay } from "./notices/RequiredUpdateOverlay";
import { UpdateCard } from "./notices/UpdateCard";
import { backTarget, type ScreenId } from "./navigation";
import { stopPlatformMirroring } from "./noMirroring";
import { bundleStamp, recordedHistory, toggledFavs } from "./prefs";
import { FAVS_KEY, HISTORY_KEY } from "../contract/storageKeys";
import { QUERY_MAX_LENGTH, withNamedProduct } from "../screens/reference/searchList";
import { SAVE_NOTICE_MS, SaveNotice } from "./SaveNotice";
import { renderScreen } from "./ScreenSwitch";
import { useSetters } from "./setters";
import { StartGuard } from "./StartGuard";
import { BUNDLE_SETTLE_MS } from "./bundleTrial";
import { bundleTrial, dropStoredBundle, type StartupResult } from "./startup";
import { bundleVersion } from "./startupTasks";
import { useStartupGates } from "./useStartupGates";
import { useStartupTasks } from "./useStartupTasks";
import { useStoredList } from "../ui/useStoredList";
import { runLater, runWhenIdle } from "../ui/timing/idleWork";

stopPlatformMirroring();

/** A query is recorded among the recent searches once the user has stopped typing this long. */
export const HISTORY_PAUSE_MS = 1500;
/** The quiet start-up tasks begin this long after the first screen shows, at an idle moment. */
export const QUIET_TASKS_AFTER_MS = 2000;

export default function App() {
  const { onLang, onDark } = useSetters();

  const [screen, setScreen] = useState<ScreenId>("search");
  const [selected, setSelected] = useState<number | null>(null);
  const [query, setQueryText] = useState("");
  const [assistantQuestion, setAssistantQuestion] = useState("");
  const [autoListen, setAutoListen] = useState(false);
  const [dataStamp, setDataStamp] = useState<string | null>(null);
  const [saveFailed, setSaveFailed] = useState(0);
  const reportSaveFailure = useCallback(() => setSaveFailed((n) => n + 1), []);
  const [favs, changeFavs, loadFavs, holdFavs] = useStoredList<number>(FAVS_KEY, {
    kind: "revert",
    onWriteFailed: reportSaveFailure,
  });
  const [history, changeHistory, loadHistory, holdHistory] = useStoredList<string>(HISTORY_KEY, {
    kind: "revert",
  });
  // The version of the applied data bundle, null while the built-in rows are in use.
  const appliedVersion = useRef<string | null>(null);
  // Counts the catalogues applied by the refresh; every screen is built anew for a new one.
  const [catalogue, nextCatalogue] = useState(0);

  // The quiet start-up tasks (version check, data refresh, update, install count) begin once the
  // first screen is up and the first search has had the page and the network to itself.
  const [tasksDue, setTasksDue] = useState(false);
  const tasks = useStartupTasks(
    useCallback((bundle) => {
      appliedVersion.current = bundleVersion(bundle);
      setDataStamp(bundleStamp(bundle));
      nextCatalogue((n) => n + 1);
    }, []),
    tasksDue,
  );
  const { loadEnded } = tasks;

  const onLoaded = useCallback(
    (found: StartupResult) => {
      loadEnded(found);
      // A list whose key could not be read stays as it is on the device for this run.
      if (found.favs) loadFavs(found.favs);
      else holdFavs();
      if (found.history) loadHistory(found.history);
      else holdHistory();
      appliedVersion.current = found.bundleApplied ? (found.bundleVersion ?? "") : null;
      if (found.dataStamp) setDataStamp(found.dataStamp);
    },
    [loadFavs, loadHistory, holdFavs, holdHistory, loadEnded],
  );
  const gates = useStartupGates(onLoaded, onLang);

  // The system back button follows the screens' own back links while the main layout shows.
  const mainShown = gates.gate === "main";
  // The first screen is drawn once the load has ended.
  const firstScreen = gates.gate !== "loading";
  // The label table is read a while after the main screen first shows, once the first search
  // has had the page to itself; a screen that quotes labels asks for it at once (LabelsGate).
  // The tables the first queries would otherwise build are built in idle moments from the time
  // the main layout is drawn, also while it waits unseen under the picker.
  const mainDrawn = mainShown || gates.mainAhead;
  useEffect(() => {
    if (!mainShown) return;
    loadNameTokensLater();
    loadLabelTableLater();
  }, [mainShown]);
  // The work ahead that reads the mention finder's tokens (read after the first screen in the
  // browser) waits for them, and goes on once they are in.
  useEffect(() => {
    if (!mainDrawn) return;
    runWhenIdle(prepareEngineStep);
    return tokensReady() ? undefined : onTokensReady(() => runWhenIdle(prepareEngineStep));
  }, [mainDrawn]);
  useEffect(() => {
    if (!firstScreen) return;
    return runLater(() => setTasksDue(true), QUIET_TASKS_AFTER_MS);
  }, [firstScreen]);
  // The first screen stayed up on the applied catalogue, or the user left the app while it still
  // ran (a reload, a switch to another app): the bundle no longer counts as on trial.
  useEffect(() => {
    if (!firstScreen) return;
    const timer = setTimeout(() => void bundleTrial.settled(), BUNDLE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [firstScreen, catalogue]);
  useEffect(() => onAppLeave(() => void bundleTrial.settled()), []);
  useEffect(() => {
    if (!mainShown) return;
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      const target = backTarget(screen);
      if (target) setScreen(target);
      return target !== null;
    });
    return () => sub.remove();
  }, [mainShown, screen]);

  // Worked out again for a new catalogue too: the answer quotes names and prices from the rows.
  // ... and once the label table is there (the browser reads it after the first screen).
  const labels = useLabelsReady();
  const asked = useMemo(() => ({ query, catalogue, labels }), [query, catalogue, labels]);
  const assistant = useMemo(() => answerFromData(asked.query), [asked]);
  const results = useMemo(
    () =>
      withNamedProduct(searchDrugs(asked.query, { lenient: true }), assistant?.drugIdx, DRUGS, searchDrugs),
    [asked, assistant],
  ) as number[];

  useEffect(() => {
    if (saveFailed === 0) return;
    const timer = setTimeout(() => setSaveFailed(0), SAVE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [saveFailed]);

  // A query is recorded when the user pauses, submits it, taps it among the recent searches or
  // opens a product from its results; typing alone records nothing.
  const recordQuery = useCallback(
    (text: string) => changeHistory((now) => recordedHistory(now, text)),
    [changeHistory],
  );
  useEffect(() => {
    const timer = setTimeout(() => recordQuery(query), HISTORY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query, recordQuery]);

  const setQuery = (text: string) => {
    setQueryText(text.length > QUERY_MAX_LENGTH ? text.slice(0, QUERY_MAX_LENGTH) : text);
  };

  const toggleFav = (idx: number) => changeFavs((now) => toggledFavs(now, idx));

  const openProduct = (idx: number) => {
    if (screen === "search") recordQuery(query);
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

  // The interface failed to draw on the rows of a data bundle: back to the built-in rows, and the
  // bundle's version is refused and its stored copy dropped, so that later starts do not fail the
  // same way.
  const dropFailedBundle = () => {
    const version = appliedVersion.current;
    if (version === null) return false;
    appliedVersion.current = null;
    void dropStoredBundle(version);
    setDataStamp(null);
    nextCatalogue((n) => n + 1);
    return true;
  };

  // The plain brand area stands alone: the safe area is measured only once there is a screen to place.
  if (gates.gate === "loading") return <View testID="loading" style={$.plain} />;

  let main: ReactElement | null = null;
  if (mainDrawn) {
    main = (
      <MainLayout
        screen={screen}
        onSwitch={setScreen}
        onAssistant={() => openAssistant()}
        onTitlePress={tasks.onTitlePress}
        notices={
          <>
            {tasks.newer ? <NewVersionBanner meta={tasks.newer} onClose={tasks.closeNewer} /> : null}
            {tasks.updateCard ? <UpdateCard state={tasks.updateCard} onRestart={tasks.restart} /> : null}
          </>
        }
        ownerCard={tasks.ownerToken && screen === "search" ? <OwnerCard stats={tasks.ownerStats} /> : null}
      >
        <Fragment key={catalogue}>
          {renderScreen({
            screen,
            selected,
            query,
            setQuery,
            recordQuery,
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
        </Fragment>
      </MainLayout>
    );
  }
  // The main layout keeps its place when the picker over it goes: a pick shows what is drawn.
  const ahead = gates.mainAhead;
  const content =
    gates.gate === "onboarding" ? (
      <Onboarding onDone={gates.finishOnboarding} />
    ) : (
      <>
        {main ? (
          <View
            key="main"
            style={[$.plain, ahead ? $.unseen : null]}
            aria-hidden={ahead ? true : undefined}
            {...({ inert: ahead ? true : undefined } as object)}
          >
            {main}
          </View>
        ) : null}
        {gates.gate === "picker" ? (
          <View key="picker" style={$.over}>
            <LanguagePicker onPick={gates.pickLanguage} current={LANG_SET ? LANG : null} />
          </View>
        ) : null}
      </>
    );

  // The required-update overlay lies over the main layout (and the splash above it).
  const blocked = tasks.required !== null && gates.gate === "main";

  return (
    <View style={$.plain}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View
          style={$.plain}
          pointerEvents={blocked ? "none" : "auto"}
          aria-hidden={blocked ? true : undefined}
          // In the browser the blocked app also leaves the keyboard's reach.
          {...({ inert: blocked ? true : undefined } as object)}
        >
          <StartGuard onFailure={dropFailedBundle}>
            {content}
            {saveFailed > 0 ? <SaveNotice /> : null}
          </StartGuard>
        </View>
        {gates.splashDone ? null : <SplashOverlay onDone={gates.endSplash} />}
        {blocked && tasks.required ? <RequiredUpdateOverlay meta={tasks.required} /> : null}
      </SafeAreaProvider>
    </View>
  );
}

const $ = StyleSheet.create({
  plain: { flex: 1, backgroundColor: LOADING_BG },
  over: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  // Laid out and drawn, but neither seen nor reached (the browser's own hiding).
  unseen: { visibility: "hidden" } as object,
});
