import type { Grounding } from "../../engine/grounding";
import type { Lang } from "../../engine/lang";
import { OFFLINE_TEXTS } from "./answerChain";
import {
  QUESTION_MAX,
  VOICE_ALERTS,
  VOICE_TITLE,
  createAssistantController,
  initialAssistantState,
  type AssistantDeps,
  type AssistantState,
  type ListenCallbacks,
} from "./assistantController";
import { CHATS_KEY, ELDER_KEY } from "../../contract/storageKeys";
import { parseChats } from "./chatHistory";
import { GREETING } from "./chatTypes";

const GROUND: Grounding = { local: null, hits: [3], context: "Drug: X", sources: ["catalogue"] };

type Waiting = { question: string; resolve: (text: string) => void; reject: (e: Error) => void };

function setup(
  opts: {
    stored?: Record<string, string>;
    lang?: Lang;
    tts?: boolean;
    stt?: boolean;
    grounding?: Grounding;
  } = {},
) {
  const values = new Map(Object.entries(opts.stored ?? {}));
  const asked: Waiting[] = [];
  const alerts: string[][] = [];
  const spoken: { text: string; onDone?: () => void }[] = [];
  const runs: { options: ListenCallbacks; stop: jest.Mock }[] = [];
  let clock = 1_700_000_000_000;
  const stopSpeaking = jest.fn();
  const haptic = jest.fn();
  const deps: AssistantDeps = {
    sources: {
      askWorker: (question) => new Promise((resolve, reject) => asked.push({ question, resolve, reject })),
      askPollinations: async () => {
        throw new Error("pollinations busy");
      },
    },
    ground: () => opts.grounding ?? GROUND,
    lang: () => opts.lang ?? "ar",
    now: () => (clock += 1000),
    store: {
      read: async (key) => ({ ok: true, value: values.get(key) ?? null }),
      readPlain: async (key) => values.get(key) ?? null,
      write: (key, value) => void values.set(key, value),
    },
    speech: {
      ttsSupported: () => opts.tts ?? true,
      speakAr: (text, o) => {
        spoken.push({ text, onDone: o?.onDone });
        return true;
      },
      stopSpeaking,
      sttSupported: () => opts.stt ?? true,
      startListening: (options) => {
        const stop = jest.fn();
        runs.push({ options, stop });
        return stop;
      },
    },
    alert: (title, message) => alerts.push([title, message]),
    haptic,
    later: (work) => work(),
  };
  const states: AssistantState[] = [];
  const ctl = createAssistantController(deps, initialAssistantState(opts.lang ?? "ar", clock), (s) =>
    states.push(s),
  );
  const saved = () => parseChats(values.get(CHATS_KEY) ?? null) ?? [];
  return { ctl, asked, alerts, spoken, runs, stopSpeaking, haptic, values, states, saved };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

async function answer(h: ReturnType<typeof setup>, text: string) {
  await settle();
  h.asked.at(-1)?.resolve(text);
  await settle();
}

describe("sendQuestion", () => {
  it("sends nothing for a question of spaces", async () => {
    const h = setup();
    h.ctl.setInput("   ");
    await h.ctl.sendQuestion();
    expect(h.ctl.state().messages).toHaveLength(1);
    expect(h.asked).toHaveLength(0);
    expect(h.haptic).not.toHaveBeenCalled();
  });

  it("shows the question at once, then the answer, and clears the input and the busy flag", async () => {
    const h = setup();
    h.ctl.setInput("  سعر بانادول ");
    const done = h.ctl.sendQuestion();
    expect(h.ctl.state()).toMatchObject({ busy: true, input: "" });
    expect(h.ctl.state().messages[1]).toEqual({ role: "user", text: "سعر بانادول" });
    await answer(h, "37.5 ج.م");
    await done;
    expect(h.ctl.state().busy).toBe(false);
    expect(h.ctl.state().messages[2]).toMatchObject({
      role: "ai",
      text: "37.5 ج.م",
      drugIdx: 3,
      // A bare figure names no product: it is not checked against the data.
      trust: "general",
    });
    expect(h.haptic).toHaveBeenCalledWith("medium");
  });

  it("drops a second question while the first is being answered", async () => {
    const h = setup();
    void h.ctl.sendQuestion("first");
    await h.ctl.sendQuestion("second");
    await answer(h, "one");
    expect(h.asked.map((a) => a.question)).toEqual(["first"]);
    expect(
      h.ctl
        .state()
        .messages.map((m) => m.text)
        .slice(1),
    ).toEqual(["first", "one"]);
  });

  it("sends the initial question once, not as a voice question", async () => {
    const h = setup();
    h.ctl.start("dose of brufen", false);
    h.ctl.start("dose of brufen", false);
    await answer(h, "ok");
    expect(h.asked).toHaveLength(1);
    expect(h.ctl.state().messages[1]).toEqual({ role: "user", text: "dose of brufen" });
    expect(h.spoken).toHaveLength(0);
  });

  it("reads every new answer aloud in elder mode and stores the mode", async () => {
    const h = setup();
    h.ctl.toggleElder();
    expect(h.values.get(ELDER_KEY)).toBe("1");
    void h.ctl.sendQuestion("q");
    await answer(h, "a");
    expect(h.spoken.map((s) => s.text)).toEqual(["a"]);
    expect(h.ctl.state().speaking).toBe(2);
    h.spoken[0].onDone?.();
    expect(h.ctl.state().speaking).toBeNull();
    h.ctl.toggleElder();
    expect(h.values.get(ELDER_KEY)).toBe("0");
  });

  it("turns elder mode on from the stored flag", async () => {
    const h = setup({ stored: { [ELDER_KEY]: "1" } });
    h.ctl.load();
    await settle();
    expect(h.ctl.state().elder).toBe(true);
  });
});

describe("voice input", () => {
  it("listens in Arabic also in the English interface, and sends what was heard once, as a voice question", async () => {
    const h = setup({ lang: "en" });
    h.ctl.toggleListen(true);
    const run = h.runs[0];
    expect(run.options.lang).toBe("ar-EG");
    expect(h.ctl.state().listening).toBe(true);
    run.options.onPartial?.("سعر");
    expect(h.ctl.state().input).toBe("سعر");
    run.options.onFinal?.("سعر بانادول");
    expect(h.ctl.state().input).toBe("سعر بانادول");
    run.options.onEnd?.();
    expect(h.ctl.state().listening).toBe(false);
    await answer(h, "Panadol costs EGP 37.5");
    expect(h.asked.map((a) => a.question)).toEqual(["سعر بانادول"]);
    expect(h.ctl.state().messages[1]).toEqual({ role: "user", text: "سعر بانادول", viaVoice: true });
    expect(h.spoken.map((s) => s.text)).toEqual(["Panadol costs EGP 37.5"]);
  });

  it("stops on the microphone button without sending; what was heard stays in the box", async () => {
    const h = setup();
    h.ctl.toggleListen(true);
    h.runs[0].options.onFinal?.("بروفين");
    h.ctl.toggleListen();
    expect(h.runs[0].stop).toHaveBeenCalled();
    expect(h.ctl.state()).toMatchObject({ listening: false, input: "بروفين" });
    h.runs[0].options.onEnd?.();
    await settle();
    expect(h.asked).toHaveLength(0);
  });

  it.each([
    ["denied", [VOICE_TITLE, VOICE_ALERTS.denied]],
    ["network", [VOICE_TITLE, VOICE_ALERTS.failed]],
    ["no-speech", null],
    ["aborted", null],
  ])("reports the error %s", (code, alert) => {
    const h = setup();
    h.ctl.toggleListen(true);
    h.runs[0].options.onError?.(code);
    expect(h.ctl.state().listening).toBe(false);
    expect(h.alerts).toEqual(alert ? [alert] : []);
  });

  it("explains that voice input needs a newer app when recognition is missing", () => {
    const h = setup({ stt: false });
    h.ctl.toggleListen(true);
    expect(h.runs).toHaveLength(0);
    expect(h.alerts).toEqual([[VOICE_TITLE, VOICE_ALERTS.unsupported]]);
  });

  it("ignores the events of a run that a new run replaced", () => {
    const h = setup();
    h.ctl.toggleListen(true);
    h.ctl.toggleListen(true);
    expect(h.runs[0].stop).toHaveBeenCalled();
    h.runs[0].options.onPartial?.("old");
    expect(h.ctl.state().input).toBe("");
  });

  it("gives the misheard hint when nothing is found for a spoken question", async () => {
    const h = setup({ grounding: { local: null, hits: [], context: "none", sources: ["catalogue"] } });
    h.ctl.toggleListen(true);
    h.runs[0].options.onFinal?.("بلابلا");
    h.runs[0].options.onEnd?.();
    await settle();
    h.asked[0].reject(new Error("timeout"));
    await settle();
    expect(h.ctl.state().messages[2]).toMatchObject({
      text: `${OFFLINE_TEXTS.notFound.ar}\n${OFFLINE_TEXTS.misheard.ar}`,
      trust: "verified",
    });
  });
});

describe("reading aloud", () => {
  it("only stops when another answer's button is pressed while one is read", async () => {
    const h = setup();
    void h.ctl.sendQuestion("q1");
    await answer(h, "a1");
    void h.ctl.sendQuestion("q2");
    await answer(h, "a2");
    h.ctl.speakMessage(2);
    expect(h.ctl.state().speaking).toBe(2);
    h.ctl.speakMessage(4);
    expect(h.stopSpeaking).toHaveBeenCalled();
    expect(h.ctl.state().speaking).toBeNull();
    expect(h.spoken.map((s) => s.text)).toEqual(["a1"]);
  });
});

describe("history", () => {
  it("saves a conversation with its first question, never the greeting alone", async () => {
    const h = setup();
    h.ctl.newChat();
    expect(h.values.has(CHATS_KEY)).toBe(false);
    void h.ctl.sendQuestion("x".repeat(50));
    await answer(h, "a");
    const [chat] = h.saved();
    expect(chat.title).toBe("x".repeat(46));
    expect(chat.messages.map((m) => m.role)).toEqual(["ai", "user", "ai"]);
    expect(chat.messages[0].text).toBe(GREETING.ar);
  });

  it("reopens a saved conversation, moves it to the top and continues it", async () => {
    const h = setup();
    void h.ctl.sendQuestion("old question");
    await answer(h, "old answer");
    const oldId = h.ctl.state().chatId;
    h.ctl.newChat();
    void h.ctl.sendQuestion("new question");
    await answer(h, "new answer");
    expect(h.saved().map((c) => c.id)[1]).toBe(oldId);
    h.ctl.openSaved(h.ctl.state().history[1]);
    expect(h.saved()[0].id).toBe(oldId);
    void h.ctl.sendQuestion("follow-up");
    await answer(h, "more");
    expect(
      h
        .saved()[0]
        .messages.map((m) => m.text)
        .slice(1),
    ).toEqual(["old question", "old answer", "follow-up", "more"]);
  });

  it("removing the current conversation starts a new chat; clearing all writes the empty list", async () => {
    const h = setup();
    void h.ctl.sendQuestion("q");
    await answer(h, "a");
    const id = h.ctl.state().chatId;
    h.ctl.removeSaved(id);
    expect(h.ctl.state().messages).toHaveLength(1);
    expect(h.ctl.state().chatId).not.toBe(id);
    void h.ctl.sendQuestion("q2");
    await answer(h, "a2");
    h.ctl.toggleHistory();
    h.ctl.clearAll();
    expect(h.values.get(CHATS_KEY)).toBe("[]");
    expect(h.ctl.state()).toMatchObject({ view: "chat", history: [] });
    expect(h.stopSpeaking).toHaveBeenCalled();
  });

  it("keeps a late answer with the conversation it was asked in", async () => {
    const h = setup();
    void h.ctl.sendQuestion("asked here");
    const askedIn = h.ctl.state().chatId;
    h.ctl.newChat();
    await answer(h, "late answer");
    expect(h.ctl.state().messages).toHaveLength(1);
    const chat = h.saved().find((c) => c.id === askedIn);
    expect(chat?.messages.map((m) => m.text).slice(1)).toEqual(["asked here", "late answer"]);
  });

  it("after closing, stops speech and listening, draws nothing more and still saves the answer", async () => {
    const h = setup();
    h.ctl.toggleListen(true);
    void h.ctl.sendQuestion("q");
    h.ctl.close();
    expect(h.stopSpeaking).toHaveBeenCalled();
    expect(h.runs[0].stop).toHaveBeenCalled();
    const drawn = h.states.length;
    await answer(h, "a");
    expect(h.states).toHaveLength(drawn);
    expect(
      h
        .saved()[0]
        .messages.map((m) => m.text)
        .slice(1),
    ).toEqual(["q", "a"]);
  });
});

describe("the question length", () => {
  const long = (n: number) => "بانادول ".repeat(Math.ceil(n / 8)).slice(0, n);

  it.each([
    ["typed or pasted", (t: ReturnType<typeof setup>, text: string) => t.ctl.setInput(text)],
    [
      "heard, in pieces",
      (t: ReturnType<typeof setup>, text: string) => {
        t.ctl.toggleListen();
        t.runs[0].options.onFinal?.(text.slice(0, 700));
        t.runs[0].options.onFinal?.(text.slice(700));
      },
    ],
    [
      "heard, while still speaking",
      (t: ReturnType<typeof setup>, text: string) => {
        t.ctl.toggleListen();
        t.runs[0].options.onPartial?.(text);
      },
    ],
  ])("keeps a question %s to its first 1,000 characters", (_how, enter) => {
    const t = setup();
    enter(t, long(1500));
    expect(t.states.at(-1)?.input).toHaveLength(QUESTION_MAX);
  });

  it("keeps a question of exactly 1,000 characters whole", () => {
    const t = setup();
    t.ctl.setInput(long(QUESTION_MAX));
    expect(t.states.at(-1)?.input).toBe(long(QUESTION_MAX));
  });

  it("sends at most 1,000 characters of a question handed over by another screen", async () => {
    const t = setup();
    void t.ctl.sendQuestion(long(3000));
    await settle();
    expect(t.asked[0].question).toHaveLength(QUESTION_MAX);
    expect(initialAssistantState("ar", 0, long(1200)).input).toHaveLength(QUESTION_MAX);
  });
});
