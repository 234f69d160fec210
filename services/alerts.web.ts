// Alert dialogs in the browser, where React Native's Alert shows nothing.

/** Shows a dialog with a title, a message and one dismiss button. */
export function showAlert(title: string, message: string): void {
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(`${title}\n\n${message}`);
  }
}
