// On-screen keyboard shown/hidden events.
import { Keyboard } from "react-native";

/** Calls the listener with true when the keyboard comes up and false when it goes; returns the unsubscribe. */
export function onKeyboard(listener: (shown: boolean) => void): () => void {
  const shown = Keyboard.addListener("keyboardDidShow", () => listener(true));
  const hidden = Keyboard.addListener("keyboardDidHide", () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
