import { DRUGS } from "../../engine/catalog";
import {
  CARD_DEFS,
  SECTION_SENT,
  cacheKey,
  collectOfficial,
  dailyMedUrl,
  fallbacksOf,
  hasOfficial,
  parseCached,
  readCards,
  sectionsToSend,
  speechText,
  visibleCards,
} from "./explainData";
import {
  LONG_WARNINGS,
  NO_LABEL_FLAGGED,
  NO_LABEL_PLAIN,
  ONE_LABEL,
  TWO_LABELS,
} from "./explainCatalog.fixture";

jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("./explainCatalog.fixture").EXPLAIN_CATALOG,
);
jest.mock(
  "../../engine/data/labels.generated.json",
  () => require("./explainCatalog.fixture").EXPLAIN_LABELS,
);

const keys = (defs: readonly { key: string }[]) => defs.map((d) => d.key);

describe("collectOfficial", () => {
  it("takes each card's section from a single label without an ingredient header", () => {
    expect(collectOfficial(DRUGS[ONE_LABEL])).toEqual({
      what: "Acetaminophen relieves pain and reduces fever.",
      uses: "For the temporary relief of minor aches and pains.",
      usage: "Adults: 2 tablets every 6 hours.",
      warnings: LONG_WARNINGS,
      storage: "Store at 20-25 C.",
    });
  });

  it("heads each ingredient's part with its name in brackets and separates parts by a blank line", () => {
    const official = collectOfficial(DRUGS[TWO_LABELS]);
    expect(official.warnings).toBe(
      `[PARACETAMOL(ACETAMINOPHEN)]\n${LONG_WARNINGS}\n\n[CAFFEINE]\nToo much caffeine may cause nervousness.`,
    );
    expect(official.uses).toBe(
      "[PARACETAMOL(ACETAMINOPHEN)]\nFor the temporary relief of minor aches and pains.\n\n[CAFFEINE]\nPain reliever aid.",
    );
    expect(official.what).toBe(
      "[PARACETAMOL(ACETAMINOPHEN)]\nAcetaminophen relieves pain and reduces fever.",
    );
  });

  it("gives nothing for a product without labels", () => {
    expect(hasOfficial(collectOfficial(DRUGS[NO_LABEL_FLAGGED]))).toBe(false);
  });
});

describe("visibleCards and fallbacks", () => {
  it("shows the labelled cards in their fixed order", () => {
    const d = DRUGS[ONE_LABEL];
    expect(keys(visibleCards(collectOfficial(d), fallbacksOf(d)))).toEqual([
      "what",
      "uses",
      "usage",
      "warnings",
      "storage",
    ]);
  });

  it("shows what, and warnings for the compatibility flag, for a product without labels", () => {
    const d = DRUGS[NO_LABEL_FLAGGED];
    const fb = fallbacksOf(d);
    expect(fb.what).toBe("SULFAMETHOXAZOLE+TRIMETHOPRIM — مضاد حيوي — ORAL.SOLID (PHARCO)");
    // The combination has a dose rule of its own, dosed by its trimethoprim.
    expect(fb.usage).toMatch(/التريميثوبريم/);
    expect(fb.warnings.length).toBeGreaterThan(0);
    expect(keys(visibleCards({}, fb))).toEqual(["what", "usage", "warnings"]);
  });

  it("shows the what card alone when the catalogue has nothing more", () => {
    const d = DRUGS[NO_LABEL_PLAIN];
    expect(keys(visibleCards({}, fallbacksOf(d)))).toEqual(["what"]);
  });

  it("offers the dose rule as the usage fallback", () => {
    expect(fallbacksOf(DRUGS[ONE_LABEL]).usage).toBeTruthy();
  });
});

describe("sectionsToSend", () => {
  it("sends a 5,000-character section as its first 1,800 and leaves the official text whole", () => {
    const official = collectOfficial(DRUGS[ONE_LABEL]);
    const sent = sectionsToSend(official);
    expect(LONG_WARNINGS).toHaveLength(5000);
    expect(sent.warnings).toBe(LONG_WARNINGS.slice(0, SECTION_SENT));
    expect(official.warnings).toHaveLength(5000);
    expect(Object.keys(sent)).toEqual(["what", "uses", "usage", "warnings", "storage"]);
  });
});

describe("cards and cache", () => {
  it("keys the cache by product and mode", () => {
    expect(cacheKey(12, "easy")).toBe("exp1_12_easy");
    expect(cacheKey(0, "med")).toBe("exp1_0_med");
  });

  it("keeps known keys with a text and ignores the rest", () => {
    expect(readCards({ what: "شرح", storage: "", side: 3, extra: "x" })).toEqual({ what: "شرح" });
  });

  it.each([null, "", "{broken", "[]", "42", '"text"'])("reads %p as no cached cards", (text) => {
    expect(parseCached(text)).toBeNull();
  });
});

describe("speechText", () => {
  const cards = { storage: "في مكان بارد", what: "مسكن للألم" };

  it("reads every card with a text, in the fixed order, under its Arabic title", () => {
    expect(speechText(cards, "all")).toBe("ما هو الدواء؟. مسكن للألم\nالتخزين. في مكان بارد");
  });

  it("reads one card, or nothing when it has no text", () => {
    expect(speechText(cards, "storage")).toBe("التخزين. في مكان بارد");
    expect(speechText(cards, "side")).toBe("");
    expect(speechText({}, "all")).toBe("");
  });
});

describe("dailyMedUrl", () => {
  it.each([
    [ONE_LABEL, "PARACETAMOL(ACETAMINOPHEN)"],
    [TWO_LABELS, "PARACETAMOL(ACETAMINOPHEN)"],
  ])("searches the first ingredient of product %i", (idx, term) => {
    expect(dailyMedUrl("dailymed.nlm.nih.gov", DRUGS[idx])).toBe(
      `https://dailymed.nlm.nih.gov/dailymed/search.cfm?query=${encodeURIComponent(term)}`,
    );
  });

  it("falls back on the English name and accepts a host written with its scheme", () => {
    expect(dailyMedUrl("http://127.0.0.1:9/", { s: "", e: "A&B TABS" })).toBe(
      "http://127.0.0.1:9/dailymed/search.cfm?query=A%26B%20TABS",
    );
  });
});

it("defines eight cards in their fixed order", () => {
  expect(keys(CARD_DEFS)).toEqual([
    "what",
    "uses",
    "usage",
    "warnings",
    "side",
    "contra",
    "inter",
    "storage",
  ]);
});
