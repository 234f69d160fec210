// Alert dialogs on the phone.
import { Alert } from "react-native";

/** Shows a dialog with a title, a message and one dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
