// Speech output and input in the browser: the page's speech synthesis and recognition where
// the browser has them, unsupported otherwise.
import {
  createSpeech,
  type SttErrorEvent,
  type SttHandle,
  type SttResultEvent,
  type SttSubscription,
  type TtsHandle,
} from "./speechCore";

export type { ListenOptions, SpeakOptions } from "./speechCore";

type WebRecognitionResult = { isFinal: boolean; length: number; [i: number]: { transcript: string } };
type WebRecognitionEvent = {
  resultIndex: number;
  results: { length: number; [i: number]: WebRecognitionResult };
};
type WebRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: WebRecognitionEvent) => void) | null;
  onerror: ((e: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};
type WebRecognitionClass = new () => WebRecognition;

export function webTts(win: unknown): TtsHandle | null {
  const w = win as
    | { speechSynthesis?: SpeechSynthesis; SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }
    | undefined;
  const synth = w?.speechSynthesis;
  const Utterance = w?.SpeechSynthesisUtterance;
  if (!synth || typeof Utterance !== "function") return null;
  return {
    speak(text, o) {
      const u = new Utterance(text);
      u.lang = o.language;
      u.rate = o.rate;
      u.onend = () => o.onDone();
      u.onerror = () => o.onError();
      synth.speak(u);
    },
    stop: () => synth.cancel(),
  };
}

/** The latest result of a browser recognition event, as one result list with the first entry used. */
export function mapWebResult(e: WebRecognitionEvent): SttResultEvent {
  const list = e?.results;
  if (!list || list.length === 0) return { isFinal: false, results: [] };
  const latest = list[list.length - 1];
  const first = latest && latest.length > 0 ? latest[0] : undefined;
  return { isFinal: Boolean(latest?.isFinal), results: first ? [{ transcript: first.transcript }] : [] };
}

export function webStt(win: unknown): SttHandle | null {
  const w = win as
    { SpeechRecognition?: WebRecognitionClass; webkitSpeechRecognition?: WebRecognitionClass } | undefined;
  const Recognition = w?.SpeechRecognition ?? w?.webkitSpeechRecognition;
  if (typeof Recognition !== "function") return null;
  const listeners = {
    result: new Set<(e: SttResultEvent) => void>(),
    error: new Set<(e: SttErrorEvent) => void>(),
    end: new Set<() => void>(),
  };
  let active: WebRecognition | null = null;
  const add = <K extends keyof typeof listeners>(event: K, cb: unknown): SttSubscription => {
    const set = listeners[event] as Set<unknown>;
    set.add(cb);
    return { remove: () => void set.delete(cb) };
  };
  return {
    addListener: add as SttHandle["addListener"],
    // The browser asks for the microphone itself when recognition starts; a refusal arrives as
    // the error "not-allowed", reported as "denied".
    requestPermissionsAsync: async () => ({ granted: true }),
    start(options) {
      const rec = new Recognition();
      rec.lang = options.lang;
      rec.interimResults = options.interimResults;
      rec.continuous = options.continuous;
      // Only the recognizer of the latest start speaks; a stopped one that ends late is ignored.
      rec.onresult = (e) => {
        if (active === rec) listeners.result.forEach((cb) => cb(mapWebResult(e)));
      };
      rec.onerror = (e) => {
        if (active !== rec) return;
        const code = e?.error === "not-allowed" || e?.error === "service-not-allowed" ? "denied" : e?.error;
        listeners.error.forEach((cb) => cb({ error: code }));
      };
      rec.onend = () => {
        if (active !== rec) return;
        active = null;
        listeners.end.forEach((cb) => cb());
      };
      active?.stop();
      active = rec;
      rec.start();
    },
    stop() {
      active?.stop();
    },
  };
}

const win = typeof window === "undefined" ? undefined : window;
const speech = createSpeech(webTts(win), webStt(win));

export const { ttsSupported, speakAr, stopSpeaking, sttSupported, startListening } = speech;
