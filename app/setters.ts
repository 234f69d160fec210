// The language and appearance setters: each applies the choice, stores it and rebuilds the
// theme. Both live outside React, so the root draws itself again in place after each.
import { useCallback, useReducer } from "react";

import { storeWriteAndForget } from "../services/storage";
import { DARK, LANG, isRTL, setDark, setLang, type Lang } from "../ui/i18n";
import { applyTheme } from "../ui/theme";
import { DARK_KEY, LANG_KEY } from "../contract/storageKeys";

/** Sets the interface language, stores it and rebuilds the theme for its direction. */
export function changeLanguage(code: Lang): void {
  setLang(code);
  storeWriteAndForget(LANG_KEY, LANG);
  applyTheme(DARK, isRTL());
}

/** Sets the appearance (dark or light), stores it and rebuilds the theme. */
export function changeAppearance(flag: boolean): void {
  setDark(flag);
  storeWriteAndForget(DARK_KEY, DARK ? "1" : "0");
  applyTheme(DARK, isRTL());
}

/** The two setters for the root, each followed by a redraw of the calling component. */
export function useSetters(): { onLang: (code: Lang) => void; onDark: (flag: boolean) => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onLang = useCallback((code: Lang) => {
    changeLanguage(code);
    redraw();
  }, []);
  const onDark = useCallback((flag: boolean) => {
    changeAppearance(flag);
    redraw();
  }, []);
  return { onLang, onDark };
}
