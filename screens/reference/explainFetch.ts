// Fetching a product's simplified cards: from the cache, else from the service, with every
// request numbered so that an answer arriving after the mode or the product changed is dropped.
import type { ExplainMode } from "../../contract/explain";
import {
  cacheKey,
  hasOfficial,
  parseCached,
  readCards,
  sectionsToSend,
  type ExplainCards,
  type OfficialSections,
} from "./explainData";

export type ExplainDeps = {
  /** The stored text, or null when there is none or the store failed. */
  read: (key: string) => Promise<string | null>;
  /** Starts a write; a failed write is ignored. */
  write: (key: string, value: string) => void;
  /** The reply's cards, or a failure (network, time limit, error reply). */
  explain: (
    name: string,
    scientific: string,
    mode: ExplainMode,
    sections: Record<string, string>,
  ) => Promise<unknown>;
};

export type ExplainRequest = {
  idx: number;
  mode: ExplainMode;
  /** English trade name. */
  name: string;
  /** Ingredients text, or the empty text. */
  scientific: string;
  official: OfficialSections;
};

/** What the screen shows: the cards in force (none while unknown) and whether the service is awaited. */
export type ExplainView = { cards: ExplainCards | null; loading: boolean };

export function createExplainLoader(deps: ExplainDeps, show: (view: ExplainView) => void) {
  let latest = 0;

  async function run(req: ExplainRequest, mine: number): Promise<void> {
    const current = () => mine === latest;
    if (!hasOfficial(req.official)) return;
    const key = cacheKey(req.idx, req.mode);
    let cached: string | null = null;
    try {
      cached = await deps.read(key);
    } catch {
      cached = null;
    }
    if (cached) {
      if (!current()) return;
      const cards = parseCached(cached);
      if (cards) {
        show({ cards, loading: false });
        return;
      }
    }
    if (!current()) return;
    show({ cards: null, loading: true });
    let cards: ExplainCards | null = null;
    try {
      cards = readCards(await deps.explain(req.name, req.scientific, req.mode, sectionsToSend(req.official)));
    } catch {
      cards = null;
    }
    if (!current()) return;
    if (cards === null) {
      show({ cards: {}, loading: false });
      return;
    }
    show({ cards, loading: false });
    try {
      deps.write(key, JSON.stringify(cards));
    } catch {
      // Not kept: the next visit asks again.
    }
  }

  return {
    /** Starts a fetch for the product and mode; any earlier one is no longer current. */
    fetch(req: ExplainRequest): Promise<void> {
      const mine = ++latest;
      show({ cards: null, loading: false });
      return run(req, mine);
    },
    /** The screen closed: no request that is waiting may touch it or the cache any more. */
    stop(): void {
      latest++;
    },
  };
}
