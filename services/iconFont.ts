// The icon font, asked for ahead of the first screen. An icon drawn before its font is in place
// draws an empty text and draws itself again once the font has loaded (in the browser, every icon
// of the first screen a second time, each with a layout of the page); asked for early, the font
// is there when the first icons draw.
import Ionicons from "@expo/vector-icons/Ionicons";

/** Starts loading the icon font; never rejects (icons then load it themselves). */
export function preloadIconFont(): Promise<void> {
  try {
    return Ionicons.loadFont().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
