// Opens addresses in the system: web pages, WhatsApp chats and the dialler, nothing else.
import { Linking } from "react-native";

const ALLOWED = /^(https?:\/\/|tel:|whatsapp:\/\/)/i;
// Control characters are refused outright: browsers drop some of them inside a scheme.
const UNSAFE_CHARS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** True for https:/http: addresses, tel: numbers and whatsapp:// chat links. */
export function isAllowedLink(url: unknown): url is string {
  return typeof url === "string" && ALLOWED.test(url) && !UNSAFE_CHARS.test(url);
}

/** Hands an allowed address to the system; any other is refused silently. Returns whether it was handed over. */
export function openLink(url: unknown): boolean {
  if (!isAllowedLink(url)) return false;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    return false;
  }
  return true;
}
