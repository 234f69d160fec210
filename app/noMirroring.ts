// The layout mirrors itself from the interface language; the platform must not mirror it again.
import { I18nManager } from "react-native";

/** Switches the platform's automatic right-to-left mirroring off; called once at start. */
export function stopPlatformMirroring(): void {
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Without the native module there is no mirroring to switch off.
  }
}
