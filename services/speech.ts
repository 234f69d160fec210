// Speech output and input on phones: expo-speech and expo-speech-recognition, both optional.
// A build without either native module, or a device without a recognition service, reports
// the feature as unsupported and every call becomes a harmless no-op.
import { createSpeech, type SttHandle, type TtsHandle } from "./speechCore";

export type { ListenOptions, SpeakOptions } from "./speechCore";

function loadTts(): TtsHandle | null {
  try {
    // Loaded on demand: an older build may not carry the native module at all.
    const Speech = require("expo-speech") as typeof import("expo-speech"); // eslint-disable-line @typescript-eslint/no-require-imports
    if (typeof Speech?.speak !== "function") return null;
    return {
      speak: (text, o) =>
        Speech.speak(text, { language: o.language, rate: o.rate, onDone: o.onDone, onError: o.onError }),
      stop: () => Speech.stop(),
    };
  } catch {
    return null;
  }
}

function loadStt(): SttHandle | null {
  try {
    const { ExpoSpeechRecognitionModule: M } =
      require("expo-speech-recognition") as typeof import("expo-speech-recognition"); // eslint-disable-line @typescript-eslint/no-require-imports
    if (!M || typeof M.start !== "function") return null;
    // The wrapper may be present while the device has no recognition service behind it.
    if (!M.isRecognitionAvailable()) return null;
    return M as unknown as SttHandle;
  } catch {
    return null;
  }
}

const speech = createSpeech(loadTts(), loadStt());

export const { ttsSupported, speakAr, stopSpeaking, sttSupported, startListening } = speech;
