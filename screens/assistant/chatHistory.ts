// Saved conversations: identifiers, titles, the list kept most recent first and its stored form.
import { CHATS_KEY } from "../../contract/storageKeys";
import { EMERGENCY_ADVICE } from "../../engine/catalogueFree";
import type { ChatMessage, SavedChat } from "./chatTypes";

/** Conversations written to the store; the list on screen may grow longer within one visit. */
export const HISTORY_LIMIT = 30;
const TITLE_LENGTH = 46;

/** "c" and the creation time in base 36. */
export function newChatId(now: number): string {
  return `c${Math.floor(now).toString(36)}`;
}

/** The first 46 UTF-16 units of the first user message; "..." when that is empty. */
export function chatTitle(messages: readonly ChatMessage[]): string {
  const first = messages.find((m) => m.role === "user");
  const title = first ? first.text.slice(0, TITLE_LENGTH) : "";
  return title === "" ? "..." : title;
}

/** The list with the conversation first and no other entry of the same id. */
export function putFirst(list: readonly SavedChat[], chat: SavedChat): SavedChat[] {
  return [chat, ...list.filter((c) => c.id !== chat.id)];
}

/** The stored text of a list: its first 30 entries. */
export function storedText(list: readonly SavedChat[]): string {
  return JSON.stringify(list.slice(0, HISTORY_LIMIT));
}

export function userQuestionCount(chat: SavedChat): number {
  return chat.messages.filter((m) => m.role === "user").length;
}

function readMessage(v: unknown): ChatMessage | null {
  if (!v || typeof v !== "object") return null;
  const m = v as Record<string, unknown>;
  if ((m.role !== "user" && m.role !== "ai") || typeof m.text !== "string") return null;
  const out: ChatMessage = { role: m.role, text: m.text };
  if (m.viaVoice === true) out.viaVoice = true;
  if (Array.isArray(m.sources)) out.sources = m.sources.filter((s): s is string => typeof s === "string");
  if (m.trust === "verified" || m.trust === "general") out.trust = m.trust;
  if (typeof m.drugIdx === "number" && Number.isInteger(m.drugIdx) && m.drugIdx >= 0) out.drugIdx = m.drugIdx;
  if (typeof m.emergency === "string" && Object.prototype.hasOwnProperty.call(EMERGENCY_ADVICE, m.emergency))
    out.emergency = m.emergency as ChatMessage["emergency"];
  return out;
}

function readChat(v: unknown): SavedChat | null {
  if (!v || typeof v !== "object") return null;
  const c = v as Record<string, unknown>;
  if (typeof c.id !== "string" || c.id === "" || !Array.isArray(c.messages)) return null;
  const messages = c.messages.map(readMessage).filter((m): m is ChatMessage => m !== null);
  return {
    id: c.id,
    title: typeof c.title === "string" ? c.title : chatTitle(messages),
    ts: typeof c.ts === "number" && Number.isFinite(c.ts) ? c.ts : 0,
    messages,
  };
}

/**
 * The stored list, or null when the text is not a list at all (such a value is kept on the
 * device, never replaced). A missing value is the empty list; entries that are not
 * conversations are left out.
 */
export function parseChats(text: string | null): SavedChat[] | null {
  if (text === null || text === "") return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.map(readChat).filter((c): c is SavedChat => c !== null);
}

export type ChatStore = {
  /** Tells a failing store (ok false) from a missing key (ok true, value null). */
  read: (key: string) => Promise<{ ok: true; value: string | null } | { ok: false }>;
  write: (key: string, value: string) => void;
};

/**
 * The history as the screen keeps it, in memory, and its writes. While the stored list could
 * not be read (the store failed, or it holds something that is not a list), nothing is written,
 * so the conversations still on the device are never replaced by this visit's alone; a failed
 * read is tried again before the next write, and once it succeeds the stored entries join the
 * list behind this visit's.
 */
export function createChatHistory(store: ChatStore, onChange: (list: SavedChat[]) => void) {
  let list: SavedChat[] = [];
  let readable = false;
  let corrupt = false;
  let loading: Promise<void> | null = null;

  function set(next: SavedChat[]): void {
    list = next;
    onChange(list);
  }

  /** Reads the stored list; `merge` puts its entries behind the ones in memory. */
  async function readStored(merge: boolean): Promise<void> {
    const got = await store.read(CHATS_KEY);
    if (!got.ok) return;
    const stored = parseChats(got.value);
    if (stored === null) {
      corrupt = true;
      return;
    }
    readable = true;
    if (!merge) return;
    const seen = new Set(list.map((c) => c.id));
    set([...list, ...stored.filter((c) => !seen.has(c.id))]);
  }

  function load(): Promise<void> {
    loading = readStored(true).catch(() => undefined);
    return loading;
  }

  function persist(merge: boolean): void {
    if (readable) {
      store.write(CHATS_KEY, storedText(list));
      return;
    }
    if (corrupt) return;
    loading = (loading ?? Promise.resolve())
      .then(() => (readable || corrupt ? undefined : readStored(merge)))
      .then(() => {
        if (readable) store.write(CHATS_KEY, storedText(list));
      })
      .catch(() => undefined);
  }

  return {
    load,
    /** Puts the conversation first and writes the list. */
    save(chat: SavedChat): void {
      set(putFirst(list, chat));
      persist(true);
    },
    remove(id: string): void {
      set(list.filter((c) => c.id !== id));
      persist(true);
    },
    /** Empties the list; the stored entries are not brought back by a later read. */
    clear(): void {
      set([]);
      persist(false);
    },
    current: () => list,
  };
}
