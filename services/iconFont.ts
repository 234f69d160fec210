// The icon font, asked for ahead of the first screen (once the catalogue is in: index.ts). An icon
// drawn before its font is in place draws an empty text and draws itself again once the font has
// loaded (in the browser, every icon of the first screen a second time, each with a layout of the
// page); asked for ahead, the font is there when the first icons draw.
import Ionicons from "@expo/vector-icons/Ionicons";
import { isLoaded } from "expo-font";

/** The family name the icon font is registered under. */
const FAMILY = "ionicons";

/** Starts loading the icon font; never rejects (icons then load it themselves). */
export function preloadIconFont(): Promise<void> {
  try {
    return Ionicons.loadFont().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Whether the icon font is in place, so that a glyph can be drawn as plain text in its family. */
export function iconFontReady(): boolean {
  try {
    return isLoaded(FAMILY);
  } catch {
    return false;
  }
}

/** An icon as the font's character and family; null for a name the font does not have. */
export function iconGlyph(name: string): { text: string; fontFamily: string } | null {
  const map = Ionicons.glyphMap as Record<string, number | string | undefined> | undefined;
  const code = map?.[name];
  if (code === undefined) return null;
  return { text: typeof code === "number" ? String.fromCodePoint(code) : code, fontFamily: FAMILY };
}
