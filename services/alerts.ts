// Alert dialogs on the phone.
import { Alert } from "react-native";

/** Shows a dialog with a title, a message and one dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** Asks before a destructive action: a cancel button and a destructive one, which runs `onConfirm`. */
export function confirmDestructive(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: cancelText, style: "cancel" },
    { text: confirmText, style: "destructive", onPress: onConfirm },
  ]);
}
