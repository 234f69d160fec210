import { createSpeech, type SttHandle, type TtsHandle } from "./speechCore";
import { mapWebResult, webStt, webTts } from "./speech.web";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeTts(over: Partial<TtsHandle> = {}) {
  const spoken: { text: string; language: string; rate: number; onDone: () => void; onError: () => void }[] =
    [];
  const tts: TtsHandle & { stops: number } = {
    stops: 0,
    speak: (text, o) => void spoken.push({ text, ...o }),
    stop() {
      tts.stops++;
    },
    ...over,
  };
  return { tts, spoken };
}

type Listener = (e?: unknown) => void;

function fakeStt(permission: Promise<{ granted: boolean }> = Promise.resolve({ granted: true })) {
  const listeners = new Map<string, Set<Listener>>();
  const started: unknown[] = [];
  const stt = {
    stops: 0,
    addListener(event: string, cb: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(cb);
      return { remove: () => void set.delete(cb) };
    },
    requestPermissionsAsync: () => permission,
    start: (o: unknown) => void started.push(o),
    stop() {
      stt.stops++;
    },
  };
  const emit = (event: string, e?: unknown) => [...(listeners.get(event) ?? [])].forEach((cb) => cb(e));
  const count = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  return { stt: stt as unknown as SttHandle & { stops: number }, emit, started, count };
}

function recorder() {
  const seen: string[] = [];
  return {
    seen,
    options: {
      onPartial: (t: string) => seen.push(`partial:${t}`),
      onFinal: (t: string) => seen.push(`final:${t}`),
      onError: (c: string) => seen.push(`error:${c}`),
      onEnd: () => seen.push("end"),
    },
  };
}

describe("speech output", () => {
  it("without speech output: not supported, speakAr gives false and calls nothing, stopping is harmless", () => {
    const s = createSpeech(null, null);
    const onDone = jest.fn();
    expect(s.ttsSupported()).toBe(false);
    expect(s.speakAr("مرحبا", { onDone })).toBe(false);
    expect(() => s.stopSpeaking()).not.toThrow();
    expect(onDone).not.toHaveBeenCalled();
  });

  it("speaks every text, English too, with the ar-EG voice at 0.95 unless told otherwise", () => {
    const { tts, spoken } = fakeTts();
    const s = createSpeech(tts, null);
    expect(s.ttsSupported()).toBe(true);
    expect(s.speakAr("Take one tablet")).toBe(true);
    expect(s.speakAr("قرص واحد", { rate: 1.2 })).toBe(true);
    expect(spoken.map((u) => [u.text, u.language, u.rate])).toEqual([
      ["Take one tablet", "ar-EG", 0.95],
      ["قرص واحد", "ar-EG", 1.2],
    ]);
    expect(tts.stops).toBe(2);
  });

  it("reports the end once, on a normal end or on an error, and never for a stopped utterance", () => {
    const { tts, spoken } = fakeTts();
    const s = createSpeech(tts, null);
    const first = jest.fn();
    const second = jest.fn();
    s.speakAr("one", { onDone: first });
    s.speakAr("two", { onDone: second });
    spoken[0].onDone();
    spoken[0].onError();
    expect(first).not.toHaveBeenCalled();
    spoken[1].onError();
    spoken[1].onDone();
    expect(second).toHaveBeenCalledTimes(1);

    const third = jest.fn();
    s.speakAr("three", { onDone: third });
    s.stopSpeaking();
    spoken[2].onDone();
    expect(third).not.toHaveBeenCalled();
  });

  it("gives false when the service refuses at once, and ignores a failing stop", () => {
    const { tts } = fakeTts({
      speak: () => {
        throw new Error("busy");
      },
      stop: () => Promise.reject(new Error("x")),
    });
    const s = createSpeech(tts, null);
    expect(s.speakAr("x")).toBe(false);
    expect(() => s.stopSpeaking()).not.toThrow();
  });
});

describe("speech input", () => {
  it("without recognition: unsupported at once, never an end, and a stop that is safe to call", () => {
    const s = createSpeech(null, null);
    const r = recorder();
    expect(s.sttSupported()).toBe(false);
    const stop = s.startListening(r.options);
    expect(r.seen).toEqual(["error:unsupported"]);
    expect(() => {
      stop();
      stop();
    }).not.toThrow();
    expect(r.seen).toEqual(["error:unsupported"]);
  });

  it("starts after the permission with the language, interim results, one utterance and punctuation", async () => {
    const { stt, started, emit } = fakeStt();
    const s = createSpeech(null, stt);
    const r = recorder();
    s.startListening(r.options);
    expect(started).toEqual([]);
    await flush();
    expect(started).toEqual([
      { lang: "ar-EG", interimResults: true, continuous: false, addsPunctuation: true },
    ]);
    emit("result", { isFinal: false, results: [{ transcript: "سعر" }, { transcript: "other" }] });
    emit("result", { isFinal: true, results: [{ transcript: "سعر بانادول" }] });
    emit("end");
    expect(r.seen).toEqual(["partial:سعر", "final:سعر بانادول", "end"]);
    s.startListening({ lang: "en-US" });
    await flush();
    expect(started[1]).toMatchObject({ lang: "en-US" });
  });

  it.each([
    ["an empty result list", { isFinal: true, results: [] }, []],
    ["no result list", { isFinal: false }, []],
    ["a first entry without transcript", { isFinal: true, results: [{}] }, ["final:"]],
  ])("a result event with %s", async (_, event, seen) => {
    const { stt, emit } = fakeStt();
    const r = recorder();
    createSpeech(null, stt).startListening(r.options);
    emit("result", event);
    expect(r.seen).toEqual(seen);
  });

  it("passes the recognizer's error code on, or error when there is none", () => {
    const { stt, emit } = fakeStt();
    const r = recorder();
    createSpeech(null, stt).startListening(r.options);
    emit("error", { error: "no-speech" });
    emit("error", {});
    expect(r.seen).toEqual(["error:no-speech", "error:error"]);
  });

  it("a refused permission gives denied and the recognizer is not started", async () => {
    const { stt, started } = fakeStt(Promise.resolve({ granted: false }));
    const r = recorder();
    createSpeech(null, stt).startListening(r.options);
    await flush();
    expect(r.seen).toEqual(["error:denied"]);
    expect(started).toEqual([]);
  });

  it.each([
    [
      "asking for the permission fails",
      (stt: SttHandle) => (stt.requestPermissionsAsync = () => Promise.reject(new Error("x"))),
    ],
    [
      "starting fails",
      (stt: SttHandle) =>
        (stt.start = () => {
          throw new Error("x");
        }),
    ],
    [
      "subscribing fails",
      (stt: SttHandle) =>
        (stt.addListener = () => {
          throw new Error("x");
        }),
    ],
  ])("gives start when %s", async (_, breakIt) => {
    const { stt } = fakeStt();
    breakIt(stt);
    const r = recorder();
    const stop = createSpeech(null, stt).startListening(r.options);
    await flush();
    expect(r.seen).toEqual(["error:start"]);
    expect(() => stop()).not.toThrow();
  });

  it("the stop function stops the recognizer and releases the run, and is harmless twice or after the end", async () => {
    const { stt, emit, count } = fakeStt();
    const s = createSpeech(null, stt);
    const r = recorder();
    const stop = s.startListening(r.options);
    expect(count()).toBe(3);
    stop();
    stop();
    expect(stt.stops).toBe(1);
    expect(count()).toBe(0);
    emit("result", { isFinal: true, results: [{ transcript: "late" }] });
    expect(r.seen).toEqual([]);

    const ended = s.startListening(r.options);
    emit("end");
    ended();
    expect(stt.stops).toBe(1);
    expect(r.seen).toEqual(["end"]);
  });

  it("events of a later run never reach an earlier one, and a stale stop leaves the later run alone", async () => {
    const { stt, emit, started } = fakeStt();
    const s = createSpeech(null, stt);
    const first = recorder();
    const second = recorder();
    const stopFirst = s.startListening(first.options);
    s.startListening(second.options);
    await flush();
    expect(started).toHaveLength(1);
    emit("result", { isFinal: true, results: [{ transcript: "ثاني" }] });
    stopFirst();
    expect(stt.stops).toBe(0);
    emit("end");
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(["final:ثاني", "end"]);
  });

  it("a run stopped before the permission arrives never starts the recognizer", async () => {
    const { stt, started } = fakeStt();
    const stop = createSpeech(null, stt).startListening();
    stop();
    await flush();
    expect(started).toEqual([]);
  });
});

describe("browser speech", () => {
  it("is unsupported where the browser has neither service", () => {
    expect(webTts({})).toBeNull();
    expect(webStt({})).toBeNull();
    expect(webTts(undefined)).toBeNull();
  });

  it("speaks through speech synthesis and cancels on stop", () => {
    const spoken: { text: string; lang: string; rate: number; onend: () => void }[] = [];
    class Utterance {
      lang = "";
      rate = 1;
      onend: () => void = () => undefined;
      onerror: () => void = () => undefined;
      constructor(public text: string) {
        spoken.push(this);
      }
    }
    const synth = { speak: jest.fn(), cancel: jest.fn() };
    const s = createSpeech(webTts({ speechSynthesis: synth, SpeechSynthesisUtterance: Utterance }), null);
    const onDone = jest.fn();
    expect(s.speakAr("hello", { onDone })).toBe(true);
    expect(spoken[0]).toMatchObject({ text: "hello", lang: "ar-EG", rate: 0.95 });
    spoken[0].onend();
    expect(onDone).toHaveBeenCalledTimes(1);
    s.stopSpeaking();
    expect(synth.cancel).toHaveBeenCalled();
  });

  it("maps the latest browser result and reports a refused microphone as denied", async () => {
    expect(mapWebResult({ resultIndex: 0, results: { length: 0 } })).toEqual({ isFinal: false, results: [] });
    const res = Object.assign([{ transcript: "سعر" }], { isFinal: true });
    expect(mapWebResult({ resultIndex: 0, results: { length: 1, 0: res } })).toEqual({
      isFinal: true,
      results: [{ transcript: "سعر" }],
    });

    const made: Record<string, (e?: unknown) => void>[] = [];
    class Recognition {
      lang = "";
      interimResults = false;
      continuous = true;
      onresult = null;
      onerror = null;
      onend = null;
      start = jest.fn();
      stop = jest.fn();
      constructor() {
        made.push(this as unknown as Record<string, (e?: unknown) => void>);
      }
    }
    const s = createSpeech(null, webStt({ webkitSpeechRecognition: Recognition }));
    const r = recorder();
    const stop = s.startListening(r.options);
    await flush();
    expect(made[0]).toMatchObject({ lang: "ar-EG", interimResults: true, continuous: false });
    made[0].onerror({ error: "not-allowed" });
    made[0].onend();
    expect(r.seen).toEqual(["error:denied", "end"]);
    stop();
  });
});
