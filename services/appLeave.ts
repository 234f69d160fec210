// Tells when the user leaves the app normally: it goes to the background while it still runs.
import { AppState } from "react-native";

/** Calls `listener` each time the app goes to the background; gives the function that stops it. */
export function onAppLeave(listener: () => void): () => void {
  const sub = AppState.addEventListener("change", (state) => {
    if (state === "background") listener();
  });
  return () => sub.remove();
}
