// The browser draws the first product rows of a session far slower than later ones: its code runs
// for the first time and the text of each kind of line is laid out in its fonts for the first time.
// This part draws a few rows once, unseen, at an idle moment while the user has not typed yet, and
// takes them down again as soon as they have been painted; the first letter typed then finds all
// of that done. Phones draw rows natively and get nothing here.
import { useEffect, useState, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { afterNextPaint } from "./afterNextPaint";
import { runLater } from "./idleWork";

/** The unseen rows are drawn this long after the part is first shown, at the next idle moment. */
export const WARM_UP_AFTER_MS = 1000;
const IDLE_WAIT_MS = 2000;

type Phase = "waiting" | "drawn" | "done";

export type WarmUpProps = {
  /** False while the user types: then nothing is drawn, and a pending draw is dropped for good. */
  active: boolean;
  /** What is drawn unseen; called only when it is drawn, not at each keystroke. */
  render: () => ReactNode;
};

export function WarmUp({ active, render }: WarmUpProps) {
  const [phase, setPhase] = useState<Phase>(() => (Platform.OS === "web" ? "waiting" : "done"));
  // A keystroke before the draw drops it for good: by then the first letter has paid for it.
  if (phase === "waiting" && !active) setPhase("done");
  useEffect(
    () =>
      phase === "waiting" && active
        ? runLater(() => setPhase("drawn"), WARM_UP_AFTER_MS, IDLE_WAIT_MS)
        : undefined,
    [phase, active],
  );
  // Taken down after the frame that painted it.
  useEffect(() => (phase === "drawn" ? afterNextPaint(() => setPhase("done")) : undefined), [phase]);
  if (phase !== "drawn" || !active) return null;
  return (
    <View
      style={$.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="warm-up"
      // In the browser the rows also leave the keyboard's reach while they are up.
      {...({ inert: true } as object)}
    >
      {render()}
    </View>
  );
}

const $ = StyleSheet.create({
  unseen: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0 },
});
