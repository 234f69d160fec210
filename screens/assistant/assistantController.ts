// What the assistant screen keeps and does while it is open, apart from drawing: the conversation,
// one question at a time through the answer chain, voice input, reading aloud, elder mode and the
// saved history. Every device service comes in through `AssistantDeps`.
import type { Grounding } from "../../engine/grounding";
import type { Lang } from "../../engine/catalogueFree";
import { answerQuestion, type AnswerSources } from "./answerChain";
import { ELDER_KEY } from "../../contract/storageKeys";
import { chatTitle, createChatHistory, newChatId, type ChatStore } from "./chatHistory";
import { greeting, type ChatMessage, type SavedChat } from "./chatTypes";

export type ListenCallbacks = {
  lang?: string;
  onPartial?: (text: string) => void;
  onFinal?: (text: string) => void;
  onError?: (code: string) => void;
  onEnd?: () => void;
};

export type AssistantDeps = {
  sources: AnswerSources;
  ground: (question: string) => Grounding;
  /** Whether a model's answer to the question says what the grounding's data says. */
  verify?: (answer: string, question: string, grounding: Grounding) => boolean;
  lang: () => Lang;
  now: () => number;
  store: ChatStore & { readPlain: (key: string) => Promise<string | null> };
  speech: {
    ttsSupported: () => boolean;
    speakAr: (text: string, options?: { onDone?: () => void }) => boolean;
    stopSpeaking: () => void;
    sttSupported: () => boolean;
    startListening: (options: ListenCallbacks) => () => void;
  };
  alert: (title: string, message: string) => void;
  haptic: (kind: "medium") => void;
  /** Runs the work after the interface has drawn what changed (the question and the spinner). */
  later: (work: () => void) => void;
};

export type AssistantState = {
  messages: ChatMessage[];
  chatId: string;
  history: SavedChat[];
  view: "chat" | "history";
  input: string;
  busy: boolean;
  listening: boolean;
  elder: boolean;
  /** Position of the message being read aloud. */
  speaking: number | null;
};

/** The longest question, in characters: typed, pasted, heard or handed over by another screen. */
export const QUESTION_MAX = 1000;

/** The text cut to `QUESTION_MAX` characters. */
export function capQuestion(text: string): string {
  return text.length > QUESTION_MAX ? text.slice(0, QUESTION_MAX) : text;
}

export const VOICE_TITLE = "الإدخال الصوتي";
export const VOICE_ALERTS = {
  unsupported: "الإدخال الصوتي يحتاج أحدث إصدار من التطبيق، أو استخدم الكتابة.",
  denied: "نحتاج إذن الميكروفون من إعدادات الهاتف. لا يُحفَظ أي تسجيل صوتي.",
  failed: "تعذّر الاستماع — تحقق من الاتصال أو اكتب سؤالك.",
} as const;

export function initialAssistantState(lang: Lang, now: number, input = ""): AssistantState {
  return {
    messages: [greeting(lang)],
    chatId: newChatId(now),
    history: [],
    view: "chat",
    input: capQuestion(input),
    busy: false,
    listening: false,
    elder: false,
    speaking: null,
  };
}

export function createAssistantController(
  deps: AssistantDeps,
  initial: AssistantState,
  onChange: (state: AssistantState) => void,
) {
  let state = initial;
  let open = true;
  let started = false;
  let stopRun: (() => void) | null = null;
  const history = createChatHistory(deps.store, (list) => update({ history: list }));

  function update(change: Partial<AssistantState>): void {
    state = { ...state, ...change };
    if (open) onChange(state);
  }

  /** New messages are saved once the conversation holds a question; the greeting alone never is. */
  function setMessages(messages: ChatMessage[]): void {
    update({ messages });
    if (messages.length >= 2) {
      history.save({ id: state.chatId, title: chatTitle(messages), ts: deps.now(), messages });
    }
  }

  function speak(position: number, text: string): void {
    update({ speaking: position });
    const startedSpeaking = deps.speech.speakAr(text, {
      onDone: () => {
        if (state.speaking === position) update({ speaking: null });
      },
    });
    if (!startedSpeaking) update({ speaking: null });
  }

  async function sendQuestion(question?: string, viaVoice = false): Promise<void> {
    const q = capQuestion((question ?? state.input).trim());
    if (q === "" || state.busy || !open) return;
    deps.haptic("medium");
    const lang = deps.lang();
    const askedIn = state.chatId;
    const user: ChatMessage = viaVoice
      ? { role: "user", text: q, viaVoice: true }
      : { role: "user", text: q };
    const asked = [...state.messages, user];
    update({ busy: true, input: "" });
    setMessages(asked);
    await new Promise<void>((resolve) => deps.later(resolve));
    const grounding = deps.ground(q);
    const check = deps.verify;
    const { message } = await answerQuestion(
      {
        question: q,
        viaVoice,
        lang,
        grounding,
        ...(check ? { verify: (answer: string) => check(answer, q, grounding) } : {}),
      },
      deps.sources,
    );
    update({ busy: false });
    if (!open || state.chatId !== askedIn) {
      // The screen closed or another conversation was opened meanwhile: the answer joins the
      // saved conversation it was asked in.
      const whole = [...asked, message];
      history.save({ id: askedIn, title: chatTitle(whole), ts: deps.now(), messages: whole });
      return;
    }
    const position = state.messages.length;
    setMessages([...state.messages, message]);
    if ((viaVoice || state.elder) && deps.speech.ttsSupported()) speak(position, message.text);
  }

  function toggleListen(force = false): void {
    if (!open) return;
    if (state.listening && !force) {
      stopRun?.();
      stopRun = null;
      update({ listening: false });
      return;
    }
    if (!deps.speech.sttSupported()) {
      deps.alert(VOICE_TITLE, VOICE_ALERTS.unsupported);
      return;
    }
    deps.haptic("medium");
    update({ listening: true, input: "" });
    let heard = "";
    stopRun?.();
    stopRun = null;
    let mine: (() => void) | null = null;
    const current = () => stopRun === mine;
    mine = deps.speech.startListening({
      lang: "ar-EG",
      onPartial: (text) => {
        if (current()) update({ input: capQuestion(text) });
      },
      onFinal: (text) => {
        if (!current()) return;
        heard = `${heard} ${text}`.trim();
        update({ input: capQuestion(heard) });
      },
      onError: (code) => {
        if (!current()) return;
        update({ listening: false });
        if (code === "no-speech" || code === "aborted") return;
        deps.alert(VOICE_TITLE, code === "denied" ? VOICE_ALERTS.denied : VOICE_ALERTS.failed);
      },
      onEnd: () => {
        if (!current()) return;
        stopRun = null;
        update({ listening: false });
        if (heard !== "") void sendQuestion(heard, true);
      },
    });
    stopRun = mine;
  }

  function newChat(): void {
    deps.speech.stopSpeaking();
    update({
      speaking: null,
      messages: [greeting(deps.lang())],
      chatId: newChatId(deps.now()),
      view: "chat",
    });
  }

  return {
    /** Reads the stored elder mode and history. */
    load(): void {
      void history.load();
      void deps.store.readPlain(ELDER_KEY).then((v) => {
        if (v === "1") update({ elder: true });
      });
    },
    /** The question to send at once and the automatic start of listening; acts only the first time. */
    start(initialQuery: string, autoListen: boolean): void {
      if (started) return;
      started = true;
      if (initialQuery.trim() !== "") void sendQuestion(initialQuery);
      if (autoListen) toggleListen(true);
    },
    /** The screen closed: speech and listening stop; nothing more reaches the screen. */
    close(): void {
      deps.speech.stopSpeaking();
      stopRun?.();
      stopRun = null;
      open = false;
    },
    setInput: (text: string) => update({ input: capQuestion(text) }),
    sendQuestion,
    toggleListen,
    toggleElder(): void {
      const on = !state.elder;
      update({ elder: on });
      try {
        deps.store.write(ELDER_KEY, on ? "1" : "0");
      } catch {
        // Kept for this visit only.
      }
    },
    newChat,
    toggleHistory: () => update({ view: state.view === "history" ? "chat" : "history" }),
    openSaved(chat: SavedChat): void {
      deps.speech.stopSpeaking();
      update({ speaking: null, chatId: chat.id, view: "chat" });
      setMessages(chat.messages);
    },
    removeSaved(id: string): void {
      history.remove(id);
      if (id === state.chatId) newChat();
    },
    clearAll(): void {
      history.clear();
      newChat();
    },
    /** The read-aloud button of a message (its press gives the feedback): stops any reading, else reads this one. */
    speakMessage(position: number): void {
      if (state.speaking !== null) {
        deps.speech.stopSpeaking();
        update({ speaking: null });
        return;
      }
      const msg = state.messages[position];
      if (msg) speak(position, msg.text);
    },
    state: () => state,
  };
}

export type AssistantController = ReturnType<typeof createAssistantController>;
