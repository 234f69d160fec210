// Sharing a text through the phone's share sheet (a chat, a message, a note).
import { Share } from "react-native";

/** Opens the share sheet with the text; "shared" once it was handed over. Failures are passed on. */
export async function shareText(text: string, title: string): Promise<"shared" | "copied"> {
  await Share.share({ message: text, title });
  return "shared";
}
