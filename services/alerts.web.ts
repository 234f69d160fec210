// Alert dialogs in the browser, where React Native's Alert shows nothing.

/** Shows a dialog with a title, a message and one dismiss button. */
export function showAlert(title: string, message: string): void {
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(`${title}\n\n${message}`);
  }
}

/** Asks before a destructive action with the browser's confirmation dialog; OK runs `onConfirm`. */
export function confirmDestructive(
  title: string,
  message: string,
  _cancelText: string,
  _confirmText: string,
  onConfirm: () => void,
): void {
  if (typeof window !== "undefined" && typeof window.confirm === "function") {
    if (window.confirm(`${title}\n\n${message}`)) onConfirm();
  }
}
