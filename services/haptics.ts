// Tap feedback. The haptics service is looked up once when the app starts; without it every
// call does nothing for the rest of the run. A call never waits and never reports a failure.
import { requireOptionalNativeModule } from "expo";
import * as Haptics from "expo-haptics";
import { Platform } from "react-native";

export type HapticKind = "light" | "select" | "medium" | "success";

export type HapticsApi = {
  notificationAsync(type: Haptics.NotificationFeedbackType): Promise<void>;
  selectionAsync(): Promise<void>;
  impactAsync(style: Haptics.ImpactFeedbackStyle): Promise<void>;
};

function obtainHaptics(): HapticsApi | null {
  try {
    // The browser build carries its own implementation; on a device the native module must exist.
    if (Platform.OS !== "web" && requireOptionalNativeModule("ExpoHaptics") == null) return null;
    return Haptics;
  } catch {
    return null;
  }
}

/** Builds the feedback function over a haptics service, or over none. */
export function createHaptic(api: HapticsApi | null): (kind?: HapticKind | string) => void {
  return (kind = "light") => {
    if (!api) return;
    try {
      const done =
        kind === "success"
          ? api.notificationAsync(Haptics.NotificationFeedbackType.Success)
          : kind === "select"
            ? api.selectionAsync()
            : api.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      done.catch(() => undefined);
    } catch {
      // Feedback is optional; a failing call is dropped.
    }
  };
}

/** "success": success pattern; "select": selection tick; any other kind: one light impact. */
export const haptic = createHaptic(obtainHaptics());
