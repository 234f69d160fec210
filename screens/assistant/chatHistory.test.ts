import { CHATS_KEY } from "../../contract/storageKeys";
import {
  HISTORY_LIMIT,
  chatTitle,
  createChatHistory,
  newChatId,
  parseChats,
  putFirst,
  storedText,
  type ChatStore,
} from "./chatHistory";
import type { SavedChat } from "./chatTypes";

function chat(id: string, ts = 1, question = `q ${id}`): SavedChat {
  return {
    id,
    title: question,
    ts,
    messages: [
      { role: "ai", text: "hello", sources: [], trust: "verified" },
      { role: "user", text: question },
    ],
  };
}

describe("newChatId", () => {
  it("is c and the time in base 36", () => {
    expect(newChatId(1766570000000)).toBe(`c${(1766570000000).toString(36)}`);
  });
});

describe("chatTitle", () => {
  it.each([
    ["the first user message", [{ role: "user", text: "سعر بانادول" }], "سعر بانادول"],
    ["cut to 46 units", [{ role: "user", text: "x".repeat(60) }], "x".repeat(46)],
    ["... for an empty one", [{ role: "user", text: "" }], "..."],
    ["... with no question", [{ role: "ai", text: "hi" }], "..."],
  ] as const)("%s", (_case, messages, title) => {
    expect(chatTitle(messages as never)).toBe(title);
  });
});

describe("putFirst and storedText", () => {
  it("moves a saved conversation to the top without a second copy", () => {
    const list = [chat("a"), chat("b"), chat("c")];
    expect(putFirst(list, chat("b", 9)).map((c) => [c.id, c.ts])).toEqual([
      ["b", 9],
      ["a", 1],
      ["c", 1],
    ]);
  });

  it("writes only the first 30", () => {
    const list = Array.from({ length: 35 }, (_, i) => chat(`c${i}`));
    const written = JSON.parse(storedText(list)) as SavedChat[];
    expect(written).toHaveLength(HISTORY_LIMIT);
    expect(written[29].id).toBe("c29");
  });
});

describe("parseChats", () => {
  it("reads a missing value as the empty list", () => {
    expect(parseChats(null)).toEqual([]);
  });

  it.each(["{broken", '{"id":"c1"}', "42", '"text"'])("gives null for %s, which is no list", (text) => {
    expect(parseChats(text)).toBeNull();
  });

  it("leaves out entries that are no conversation and messages that are no message", () => {
    const text = JSON.stringify([
      chat("a"),
      null,
      { id: "b" },
      { id: "c", messages: [{ role: "user", text: "ok" }, { role: "x", text: "bad" }, 5] },
    ]);
    const list = parseChats(text);
    expect(list?.map((c) => c.id)).toEqual(["a", "c"]);
    expect(list?.[1]).toEqual({ id: "c", title: "ok", ts: 0, messages: [{ role: "user", text: "ok" }] });
  });
});

/** A store in memory whose reads can be made to fail. */
function memoryStore(initial: string | null) {
  const values = new Map<string, string>();
  if (initial !== null) values.set(CHATS_KEY, initial);
  let failReads = false;
  const writes: string[] = [];
  const store: ChatStore = {
    read: async (key) => (failReads ? { ok: false } : { ok: true, value: values.get(key) ?? null }),
    write: (key, value) => {
      writes.push(value);
      values.set(key, value);
    },
  };
  return {
    store,
    writes,
    stored: () => values.get(CHATS_KEY) ?? null,
    setFailReads: (f: boolean) => {
      failReads = f;
    },
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("createChatHistory", () => {
  it("loads the stored list, saves to the top and writes the list", async () => {
    const m = memoryStore(JSON.stringify([chat("a"), chat("b")]));
    const shown: string[][] = [];
    const h = createChatHistory(m.store, (list) => shown.push(list.map((c) => c.id)));
    await h.load();
    h.save(chat("n", 5));
    expect(h.current().map((c) => c.id)).toEqual(["n", "a", "b"]);
    expect(parseChats(m.stored())?.map((c) => c.id)).toEqual(["n", "a", "b"]);
    expect(shown.at(-1)).toEqual(["n", "a", "b"]);
  });

  it("keeps more than 30 on screen but writes 30, so the oldest is gone next visit", async () => {
    const m = memoryStore(JSON.stringify(Array.from({ length: 30 }, (_, i) => chat(`o${i}`))));
    const h = createChatHistory(m.store, () => undefined);
    await h.load();
    h.save(chat("new"));
    expect(h.current()).toHaveLength(31);
    const next = createChatHistory(m.store, () => undefined);
    await next.load();
    expect(next.current()).toHaveLength(30);
    expect(next.current()[0].id).toBe("new");
    expect(next.current().some((c) => c.id === "o29")).toBe(false);
  });

  it("removes one entry and clears all, writing each time", async () => {
    const m = memoryStore(JSON.stringify([chat("a"), chat("b")]));
    const h = createChatHistory(m.store, () => undefined);
    await h.load();
    h.remove("a");
    expect(parseChats(m.stored())?.map((c) => c.id)).toEqual(["b"]);
    h.clear();
    expect(m.stored()).toBe("[]");
  });

  it("never overwrites a stored value that is not a list", async () => {
    const m = memoryStore("{not json");
    const h = createChatHistory(m.store, () => undefined);
    await h.load();
    h.save(chat("n"));
    h.remove("n");
    h.clear();
    await flush();
    expect(h.current()).toEqual([]);
    expect(m.writes).toEqual([]);
    expect(m.stored()).toBe("{not json");
  });

  it("writes nothing while the store cannot be read, and merges the stored list once it can", async () => {
    const m = memoryStore(JSON.stringify([chat("old")]));
    m.setFailReads(true);
    const h = createChatHistory(m.store, () => undefined);
    await h.load();
    h.save(chat("n1"));
    await flush();
    expect(m.writes).toEqual([]);
    m.setFailReads(false);
    h.save(chat("n2"));
    await flush();
    expect(h.current().map((c) => c.id)).toEqual(["n2", "n1", "old"]);
    expect(parseChats(m.stored())?.map((c) => c.id)).toEqual(["n2", "n1", "old"]);
  });

  it("waits for the first read before a save made while it runs", async () => {
    const m = memoryStore(JSON.stringify([chat("old")]));
    const h = createChatHistory(m.store, () => undefined);
    const loading = h.load();
    h.save(chat("first"));
    await loading;
    await flush();
    expect(parseChats(m.stored())?.map((c) => c.id)).toEqual(["first", "old"]);
  });
});
