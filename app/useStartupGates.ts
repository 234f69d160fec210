// The start-up gates: the plain brand area until the start-up load has ended, then the
// language picker, the onboarding on a first start and the main layout, with the splash
// drawn over them until it has played.
import { startTransition, useEffect, useState } from "react";
import { Platform } from "react-native";

import { storeWriteAndForget } from "../services/storage";
import { afterNextPaint } from "../ui/timing/afterNextPaint";
import type { Lang } from "../ui/i18n";
import { ONBOARDED_KEY } from "../contract/storageKeys";
import { runStartupLoad, type StartupResult } from "./startup";

/** What shows: nothing yet, the language picker, the onboarding or the main layout. */
export type Gate = "loading" | "picker" | "onboarding" | "main";

/** The browser and a painter of frames: the main layout can be drawn ahead, unseen, under the picker. */
const CAN_DRAW_AHEAD = Platform.OS === "web" && typeof requestAnimationFrame === "function";

export type StartupGates = {
  gate: Gate;
  splashDone: boolean;
  endSplash: () => void;
  /**
   * The main layout is drawn ahead, unseen and out of reach, under the language picker: once the
   * picker has been painted, when the main layout comes right after it (no onboarding this start).
   * A pick then only takes the picker away, instead of having the whole main layout built first.
   */
  mainAhead: boolean;
  /** The picker's choice: sets the language, then the onboarding when this start needs it. */
  pickLanguage: (code: Lang) => void;
  finishOnboarding: () => void;
};

/**
 * Runs the start-up load and hands what it found to `onLoaded`, which must keep its identity
 * (a `useCallback` over stable functions), then walks the gates. `onLang` sets the picked language.
 */
export function useStartupGates(
  onLoaded: (found: StartupResult) => void,
  onLang: (code: Lang) => void,
): StartupGates {
  const [loaded, setLoaded] = useState(false);
  const [pickerShown, setPickerShown] = useState(true);
  const [onboardingNeeded, setOnboardingNeeded] = useState(false);
  const [onboardingShown, setOnboardingShown] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  const [pickerPainted, setPickerPainted] = useState(false);

  useEffect(() => {
    let alive = true;
    runStartupLoad().then((found) => {
      if (!alive) return;
      onLoaded(found);
      if (found.onboardingNeeded) setOnboardingNeeded(true);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [onLoaded]);

  // The next gate (often the whole main layout) is drawn in short pieces rather than in one long
  // task, so the page stays responsive while it is built.
  const pickLanguage = (code: Lang) => {
    startTransition(() => {
      onLang(code);
      setPickerShown(false);
      if (onboardingNeeded) setOnboardingShown(true);
    });
  };

  const finishOnboarding = () => {
    storeWriteAndForget(ONBOARDED_KEY, "1");
    startTransition(() => setOnboardingShown(false));
  };

  const gate: Gate = !loaded ? "loading" : pickerShown ? "picker" : onboardingShown ? "onboarding" : "main";
  const picking = gate === "picker";
  // As a transition: a tap on the picker meanwhile goes first, and the rest is built in pieces.
  useEffect(() => {
    if (!picking || !CAN_DRAW_AHEAD) return;
    return afterNextPaint(() => startTransition(() => setPickerPainted(true)));
  }, [picking]);
  const mainAhead = picking && pickerPainted && !onboardingNeeded;
  return {
    gate,
    mainAhead,
    splashDone,
    endSplash: () => setSplashDone(true),
    pickLanguage,
    finishOnboarding,
  };
}
