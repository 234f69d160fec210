// Speech output and input over two optional device services, each given as a handle or none.
// `services/speech.ts` (phones) and `services/speech.web.ts` (browsers) supply the handles.

/** Text-to-speech as the layer needs it. */
export type TtsHandle = {
  speak(
    text: string,
    options: { language: string; rate: number; onDone: () => void; onError: () => void },
  ): void;
  stop(): unknown;
};

export type SttSubscription = { remove(): void };

/** One recognition result event: results in order, the first one is used. */
export type SttResultEvent = { isFinal?: boolean; results?: { transcript?: string }[] };
export type SttErrorEvent = { error?: string };

/** Speech recognition as the layer needs it. */
export type SttHandle = {
  addListener(event: "result", cb: (e: SttResultEvent) => void): SttSubscription;
  addListener(event: "error", cb: (e: SttErrorEvent) => void): SttSubscription;
  addListener(event: "end", cb: () => void): SttSubscription;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: {
    lang: string;
    interimResults: boolean;
    continuous: boolean;
    addsPunctuation: boolean;
  }): void;
  stop(): void;
};

export type SpeakOptions = { rate?: number; onDone?: () => void };

export type ListenOptions = {
  lang?: string;
  onPartial?: (text: string) => void;
  onFinal?: (text: string) => void;
  onError?: (code: string) => void;
  onEnd?: () => void;
};

export const SPEECH_LANG = "ar-EG";
export const DEFAULT_RATE = 0.95;

const noop = () => undefined;

function safely(work: () => unknown): void {
  try {
    const out = work();
    if (out && typeof (out as Promise<unknown>).catch === "function") (out as Promise<unknown>).catch(noop);
  } catch {
    // Ignored: stopping and releasing never fail towards the caller.
  }
}

export function createSpeech(tts: TtsHandle | null, stt: SttHandle | null) {
  // Each utterance gets a number; only the latest one may still report that it ended, so an
  // utterance that was stopped (or replaced) never calls its caller back.
  let utterance = 0;
  // Each listening run gets a number; only the latest live run hears the recognizer.
  let run = 0;

  function ttsSupported(): boolean {
    return tts !== null;
  }

  function stopSpeaking(): void {
    utterance++;
    if (tts) safely(() => tts.stop());
  }

  function speakAr(text: string, options: SpeakOptions = {}): boolean {
    if (!tts) return false;
    stopSpeaking();
    const mine = ++utterance;
    let reported = false;
    const done = () => {
      if (reported || mine !== utterance) return;
      reported = true;
      options.onDone?.();
    };
    try {
      tts.speak(text, {
        language: SPEECH_LANG,
        rate: options.rate ?? DEFAULT_RATE,
        onDone: done,
        onError: done,
      });
      return true;
    } catch {
      return false;
    }
  }

  function sttSupported(): boolean {
    return stt !== null;
  }

  function startListening(options: ListenOptions = {}): () => void {
    if (!stt) {
      options.onError?.("unsupported");
      return noop;
    }
    const mine = ++run;
    let live = true;
    const subs: SttSubscription[] = [];
    const current = () => live && mine === run;

    const release = () => {
      live = false;
      for (const sub of subs.splice(0)) safely(() => sub.remove());
    };

    try {
      subs.push(
        stt.addListener("result", (e: SttResultEvent) => {
          if (!current()) return;
          const first = Array.isArray(e?.results) ? e.results[0] : undefined;
          if (!first) return;
          const text = typeof first.transcript === "string" ? first.transcript : "";
          if (e.isFinal) options.onFinal?.(text);
          else options.onPartial?.(text);
        }),
      );
      subs.push(
        stt.addListener("error", (e: SttErrorEvent) => {
          if (!current()) return;
          options.onError?.(typeof e?.error === "string" && e.error !== "" ? e.error : "error");
        }),
      );
      subs.push(
        stt.addListener("end", () => {
          if (!current()) return;
          release();
          options.onEnd?.();
        }),
      );
    } catch {
      release();
      options.onError?.("start");
      return noop;
    }

    const fail = () => {
      if (current()) options.onError?.("start");
    };
    try {
      stt.requestPermissionsAsync().then((answer) => {
        if (!current()) return;
        if (!answer?.granted) {
          options.onError?.("denied");
          return;
        }
        try {
          stt.start({
            lang: options.lang ?? SPEECH_LANG,
            interimResults: true,
            continuous: false,
            addsPunctuation: true,
          });
        } catch {
          fail();
        }
      }, fail);
    } catch {
      fail();
    }

    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      const wasCurrent = current();
      release();
      // Only the run that owns the recognizer may stop it; a stale stop must not end a newer run.
      if (wasCurrent) safely(() => stt.stop());
    };
  }

  return { ttsSupported, speakAr, stopSpeaking, sttSupported, startListening };
}
