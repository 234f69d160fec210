import type { ExplainMode } from "../../contract/explain";
import { createExplainLoader, type ExplainDeps, type ExplainRequest, type ExplainView } from "./explainFetch";

const OFFICIAL = { what: "Acetaminophen relieves pain.", warnings: "W".repeat(5000) };

function request(mode: ExplainMode, over: Partial<ExplainRequest> = {}): ExplainRequest {
  return { idx: 4, mode, name: "PANADOL 500MG", scientific: "PARACETAMOL", official: OFFICIAL, ...over };
}

type Pending = {
  mode: string;
  sections: Record<string, string>;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
};

/** A store in memory and a service whose answers the test hands out by hand. */
function harness(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const pending: Pending[] = [];
  const views: ExplainView[] = [];
  const reads: string[] = [];
  const deps: ExplainDeps = {
    read: async (key) => {
      reads.push(key);
      return store.get(key) ?? null;
    },
    write: (key, value) => void store.set(key, value),
    explain: (_name, _scientific, mode, sections) =>
      new Promise((resolve, reject) => pending.push({ mode, sections, resolve, reject })),
  };
  const loader = createExplainLoader(deps, (v) => views.push(v));
  return { loader, store, pending, views, reads, last: () => views.at(-1) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("createExplainLoader", () => {
  it("asks the service with each section cut to 1,800 characters, shows and caches the cards", async () => {
    const h = harness();
    const done = h.loader.fetch(request("easy"));
    await settle();
    expect(h.last()).toEqual({ cards: null, loading: true });
    expect(h.pending).toHaveLength(1);
    expect(h.pending[0].sections.warnings).toHaveLength(1800);
    expect(h.pending[0].sections.what).toBe(OFFICIAL.what);
    h.pending[0].resolve({ what: "مسكن", other: "ignored" });
    await done;
    expect(h.last()).toEqual({ cards: { what: "مسكن" }, loading: false });
    expect(JSON.parse(h.store.get("exp1_4_easy") ?? "null")).toEqual({ what: "مسكن" });
  });

  it("shows cached cards at once, without the loading line and without a request", async () => {
    const h = harness({ exp1_4_med: JSON.stringify({ side: "صداع" }) });
    await h.loader.fetch(request("med"));
    expect(h.views).toEqual([
      { cards: null, loading: false },
      { cards: { side: "صداع" }, loading: false },
    ]);
    expect(h.pending).toHaveLength(0);
  });

  it("replaces a corrupt cache entry by a fresh answer", async () => {
    const h = harness({ exp1_4_easy: "{broken" });
    const done = h.loader.fetch(request("easy"));
    await settle();
    h.pending[0].resolve({ what: "جديد" });
    await done;
    expect(h.last()?.cards).toEqual({ what: "جديد" });
    expect(h.store.get("exp1_4_easy")).toBe(JSON.stringify({ what: "جديد" }));
  });

  it("shows empty cards and stores nothing when the request fails", async () => {
    const h = harness();
    const done = h.loader.fetch(request("easy"));
    await settle();
    h.pending[0].reject(new Error("timeout"));
    await done;
    expect(h.last()).toEqual({ cards: {}, loading: false });
    expect(h.store.size).toBe(0);
  });

  it("neither reads the cache nor asks for a product without official text", async () => {
    const h = harness();
    await h.loader.fetch(request("easy", { official: {} }));
    expect(h.reads).toEqual([]);
    expect(h.pending).toHaveLength(0);
    expect(h.views).toEqual([{ cards: null, loading: false }]);
  });

  it("drops a late easy answer after switching to med and back; the last request fills the screen", async () => {
    const h = harness();
    const first = h.loader.fetch(request("easy"));
    await settle();
    const med = h.loader.fetch(request("med"));
    await settle();
    const again = h.loader.fetch(request("easy"));
    await settle();
    expect(h.pending.map((p) => p.mode)).toEqual(["easy", "med", "easy"]);
    h.pending[0].resolve({ what: "قديم" });
    h.pending[1].resolve({ what: "طبي" });
    await Promise.all([first, med]);
    expect(h.last()).toEqual({ cards: null, loading: true });
    expect(h.store.size).toBe(0);
    h.pending[2].resolve({ what: "حديث" });
    await again;
    expect(h.last()).toEqual({ cards: { what: "حديث" }, loading: false });
    expect([...h.store.keys()]).toEqual(["exp1_4_easy"]);
    expect(h.store.get("exp1_4_easy")).toBe(JSON.stringify({ what: "حديث" }));
  });

  it("switching to a cached mode while a request waits shows the cache, and the late answer changes nothing", async () => {
    const h = harness({ exp1_4_med: JSON.stringify({ what: "مخزن" }) });
    const easy = h.loader.fetch(request("easy"));
    await settle();
    await h.loader.fetch(request("med"));
    expect(h.last()).toEqual({ cards: { what: "مخزن" }, loading: false });
    h.pending[0].resolve({ what: "متأخر" });
    await easy;
    expect(h.last()).toEqual({ cards: { what: "مخزن" }, loading: false });
    expect(h.store.has("exp1_4_easy")).toBe(false);
  });

  it("after the screen closes, an answer is neither shown nor stored", async () => {
    const h = harness();
    const done = h.loader.fetch(request("easy"));
    await settle();
    const seen = h.views.length;
    h.loader.stop();
    h.pending[0].resolve({ what: "بعد الإغلاق" });
    await done;
    expect(h.views).toHaveLength(seen);
    expect(h.store.size).toBe(0);
  });
});
