// The root as a whole: start-up load with damaged stored values, the start-up gates,
// favourites and recent searches with their storage, and navigation between screens.
import type AsyncStorageType from "@react-native-async-storage/async-storage";
import type * as RTL from "@testing-library/react-native/pure";

jest.mock("@expo/vector-icons/Ionicons", () => require("../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../ui/testing/mockHaptics"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock(
  "../engine/data/catalog.generated.json",
  () => require("../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

// The data bundle's file, in memory; each fresh module registry starts with an empty one.
jest.mock("../services/bundleFile", () => {
  const files = new Map<string, string>();
  return {
    files,
    bundleFiles: {
      read: async (name: string) => files.get(name) ?? null,
      write: async (name: string, text: string) => void files.set(name, text),
      remove: async (name: string) => void files.delete(name),
    },
  };
});

// No service is reachable in these tests: every start-up task fails quietly.
beforeEach(() => {
  jest.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
});

// Fixture rows used below.
const AUGMENTIN = 2;
const BRUFEN = 3;
const PANADOL = 7;
const PANADOL_EXTRA = 8;

let cleanup: (() => void) | null = null;

/** The module registry emptied, and a testing library bound to the fresh React. */
function fresh(): typeof RTL {
  jest.resetModules();
  const rtl: typeof RTL = require("@testing-library/react-native/pure");
  cleanup = rtl.cleanup;
  return rtl;
}

type Loaded = {
  rtl: typeof RTL;
  store: typeof AsyncStorageType;
  i18n: typeof import("../ui/i18n");
  theme: typeof import("../ui/theme");
};

/** Keys the store fails to read after the failed batch read: `true` for every key, or a list of them. */
type Unreadable = boolean | string[];

/**
 * A fresh process: language, appearance and theme back at their initial values, an empty
 * store seeded with the given values, then the root drawn.
 */
async function start(
  stored: Record<string, string> = {},
  failRead: Unreadable = false,
  beforeDraw?: () => void,
): Promise<Loaded> {
  const rtl = fresh();
  const storeModule = require("@react-native-async-storage/async-storage");
  const store: typeof AsyncStorageType = storeModule.default ?? storeModule;
  const i18n: typeof import("../ui/i18n") = require("../ui/i18n");
  const theme: typeof import("../ui/theme") = require("../ui/theme");
  const { sanora_remote_bundle: bundle, ...kept } = stored;
  if (bundle !== undefined) require("../services/bundleFile").files.set("sanora_remote_bundle", bundle);
  await store.multiSet(Object.entries(kept));
  if (failRead) {
    // The start-up batch read fails (the first one that asks for the favourites).
    const multiGet = (store.multiGet as jest.Mock).getMockImplementation() as typeof store.multiGet;
    let failed = false;
    jest.spyOn(store, "multiGet").mockImplementation((keys, ...rest) => {
      if (!failed && keys.includes("favs")) {
        failed = true;
        return Promise.reject(new Error("store unavailable"));
      }
      return multiGet(keys, ...rest);
    });
    const readOne = async (key: string) => (await store.multiGet([key]))[0][1];
    jest
      .spyOn(store, "getItem")
      .mockImplementation((key: string) =>
        failRead === true || failRead.includes(key) ? Promise.reject(new Error("unreadable")) : readOne(key),
      );
  }
  const App = require("./App").default;
  beforeDraw?.();
  rtl.render(<App />);
  await rtl.screen.findByTestId("lang-ar");
  return { rtl, store, i18n, theme };
}

async function pick({ rtl }: Loaded, code: "ar" | "en") {
  rtl.fireEvent.press(rtl.screen.getByTestId(`lang-${code}`));
}

/** The stored value, read past any failure a test set up for the app's own reads. */
async function storedValue({ store }: Loaded, key: string): Promise<string | null> {
  const [[, value]] = await store.multiGet([key]);
  return value;
}

/** Straight to the main screen: onboarding already done. */
async function startMain(stored: Record<string, string> = {}, lang: "ar" | "en" = "ar") {
  const app = await start({ sanora_onboarded: "1", ...stored });
  await pick(app, lang);
  await app.rtl.screen.findByTestId("search-screen");
  return app;
}

/** Puts back a fetch that a test replaced. */
let restoreFetch: (() => void) | null = null;

// Each started root plans the label table's read a while after its first screen; let the last of
// those timers run while the test environment is still up.
afterAll(async () => {
  const { LABELS_AFTER_MS } = require("../services/builtData") as typeof import("../services/builtData");
  await new Promise((done) => setTimeout(done, LABELS_AFTER_MS + 500));
});

afterEach(() => {
  restoreFetch?.();
  restoreFetch = null;
  cleanup?.();
  cleanup = null;
  jest.restoreAllMocks();
});

describe("start-up gates", () => {
  it("shows the plain brand area until the load has ended, and no splash", async () => {
    const rtl = fresh();
    const App = require("./App").default;
    rtl.render(<App />);
    const plain = rtl.screen.getByTestId("loading");
    expect(plain.props.style).toMatchObject({ backgroundColor: "#0B2A8A" });
    expect(rtl.screen.queryByTestId("splash")).toBeNull();
    expect(rtl.screen.queryByTestId("lang-ar")).toBeNull();
    await rtl.screen.findByTestId("lang-ar");
  });

  it("runs picker, onboarding and main screen on the first start, under a splash that lets touches through", async () => {
    const app = await start();
    const { screen, fireEvent } = app.rtl;
    expect(screen.getByTestId("splash").props.pointerEvents).toBe("none");
    expect(screen.queryByTestId("lang-check")).toBeNull();

    await pick(app, "ar");
    expect(await screen.findByTestId("onboarding-next")).toBeTruthy();
    expect(screen.getByText("التالي")).toBeTruthy();
    fireEvent.press(screen.getByTestId("onboarding-next"));
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(screen.getByText("ابدأ")).toBeTruthy();
    fireEvent.press(screen.getByTestId("onboarding-next"));

    expect(await screen.findByTestId("search-screen")).toBeTruthy();
    expect(await storedValue(app, "sanora_onboarded")).toBe("1");
    expect(await storedValue(app, "sanora_lang")).toBe("ar");
  });

  it("skips the onboarding on later starts but still shows the picker", async () => {
    const app = await start({ sanora_onboarded: "1" });
    await pick(app, "ar");
    expect(await app.rtl.screen.findByTestId("search-screen")).toBeTruthy();
    expect(app.rtl.screen.queryByTestId("onboarding-next")).toBeNull();
  });

  it("marks English when it was stored, and picking Arabic turns the interface right to left", async () => {
    const app = await start({ sanora_lang: "en", sanora_onboarded: "1" });
    const { screen, within } = app.rtl;
    expect(app.i18n.LANG).toBe("en");
    expect(app.i18n.LANG_SET).toBe(true);
    expect(within(screen.getByTestId("lang-en")).queryByTestId("lang-check")).toBeTruthy();
    expect(within(screen.getByTestId("lang-ar")).queryByTestId("lang-check")).toBeNull();
    expect(app.theme.S.rowName.textAlign).toBe("left");

    await pick(app, "ar");
    await screen.findByTestId("search-screen");
    expect(app.i18n.isRTL()).toBe(true);
    expect(app.theme.S.rowName.textAlign).toBe("right");
    expect(screen.getByText("بحث")).toBeTruthy();
  });
});

describe("start-up load", () => {
  it("starts dark and right to left with nothing stored", async () => {
    const app = await start();
    expect(app.i18n.DARK).toBe(true);
    expect(app.theme.C).toBe(app.theme.PALETTES.dark);
    expect(app.i18n.LANG_SET).toBe(false);
  });

  it.each([
    ["0", "light"],
    ["1", "dark"],
    ["yes", "dark"],
  ] as const)("reads the stored appearance %j as %s", async (value, palette) => {
    const app = await start({ sanora_dark: value });
    expect(app.theme.C).toBe(app.theme.PALETTES[palette]);
  });

  it("ignores an unknown stored language: Arabic, not chosen, the rest applied", async () => {
    const app = await start({ sanora_lang: "fr", sanora_dark: "0", favs: "[3]" });
    expect(app.i18n.LANG).toBe("ar");
    expect(app.i18n.LANG_SET).toBe(false);
    expect(app.rtl.screen.queryByTestId("lang-check")).toBeNull();
    expect(app.theme.C).toBe(app.theme.PALETTES.light);
  });

  const goodKeys = {
    favs: `[${BRUFEN}]`,
    history: '["panadol"]',
    sanora_lang: "en",
    sanora_dark: "0",
    sanora_onboarded: "1",
  };

  it.each([
    ["favourites that are not JSON", { favs: "[1, 2" }],
    ["favourites that are an object", { favs: '{"0": 3}' }],
    ["recent searches that are not JSON", { history: "{oops" }],
    ["recent searches that are a number", { history: "42" }],
    ["a language that is JSON", { sanora_lang: '{"x":1}' }],
    ["an appearance of 100,000 characters", { sanora_dark: "x".repeat(100_000) }],
    ["a damaged data bundle", { sanora_remote_bundle: "{not json" }],
    [
      "a data bundle of null rows",
      { sanora_remote_bundle: JSON.stringify({ version: "2099-01", drugs: Array(1200).fill(null) }) },
    ],
  ])("applies every other key when it finds %s", async (_name, damaged: Record<string, string>) => {
    const app = await start({ ...goodKeys, ...damaged });
    const key = Object.keys(damaged)[0];
    if (key !== "sanora_lang") expect(app.i18n.LANG).toBe("en");
    if (key !== "sanora_dark") expect(app.theme.C).toBe(app.theme.PALETTES.light);
    else expect(app.theme.C).toBe(app.theme.PALETTES.dark);
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    if (key !== "history") expect(screen.getByText("panadol")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tab-favs"));
    expect(
      await screen.findByText(key === "favs" ? "Favorite drugs (0)" : "Favorite drugs (1)"),
    ).toBeTruthy();
  });

  it("loads a stored history of 200,000 entries at once, keeping its first eight", async () => {
    const history = JSON.stringify(Array.from({ length: 200_000 }, (_, i) => `query ${i}`));
    const app = await startMain({ history });
    expect(app.rtl.screen.getAllByTestId("recent-chip")).toHaveLength(8);
    expect(app.rtl.screen.getByText("query 0")).toBeTruthy();
  });

  it("skips favourites that are not drug indices and goes on with the load", async () => {
    const app = await start({
      favs: '["7", null, {"i": 2}, -1, 2.5, 3]',
      sanora_lang: "en",
      sanora_onboarded: "1",
    });
    expect(app.i18n.LANG).toBe("en");
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    fireEvent.press(screen.getByTestId("tab-favs"));
    expect(await screen.findByText("Favorite drugs (1)")).toBeTruthy();
    expect(screen.getByTestId("drug-row-3")).toBeTruthy();
  });

  it("never draws a favourite whose index is past the end of the catalogue", async () => {
    const app = await startMain({ favs: `[99999, ${AUGMENTIN}, 12]` });
    const { screen, fireEvent } = app.rtl;
    fireEvent.press(screen.getByTestId("tab-favs"));
    expect(await screen.findByText("الأدوية المفضلة (1)")).toBeTruthy();
    expect(screen.getByTestId(`drug-row-${AUGMENTIN}`)).toBeTruthy();
    expect(screen.queryByTestId("drug-row-99999")).toBeNull();
  });

  it.each([
    ["no list yet", {}, ["Concor 5", "Glucophage 500"], null],
    ["a damaged list", { sanora_meds_v2: "{damaged" }, ["Concor 5", "Glucophage 500"], "{damaged"],
  ])(
    "moves the older list of medicine names into the medicines list at start (%s)",
    async (_name, extra, names, aside) => {
      const older = JSON.stringify(["Concor 5", "Glucophage 500"]);
      const app = await startMain({ sanora_meds_v1: older, ...extra });
      const list = JSON.parse((await storedValue(app, "sanora_meds_v2")) ?? "[]") as { name: string }[];
      expect(list.map((e) => e.name)).toEqual(names);
      expect(await storedValue(app, "sanora_meds_v1")).toBe(older);
      expect(await storedValue(app, "sanora_meds_v2_unreadable")).toBe(aside);
    },
  );

  it("opens with defaults when the store cannot be read at all", async () => {
    const app = await start({ sanora_lang: "en", sanora_dark: "0" }, true);
    expect(app.i18n.LANG_SET).toBe(false);
    expect(app.theme.C).toBe(app.theme.PALETTES.dark);
    await pick(app, "en");
    expect(await app.rtl.screen.findByTestId("search-screen")).toBeTruthy();
  });

  it("reads each key on its own when the batch read fails", async () => {
    const app = await start({ ...goodKeys }, ["favs"]);
    expect(app.i18n.LANG).toBe("en");
    expect(app.theme.C).toBe(app.theme.PALETTES.light);
    await pick(app, "en");
    expect(await app.rtl.screen.findByText("panadol")).toBeTruthy();
  });

  it("applies a stored data bundle: About shows its stamp and its product count", async () => {
    const { FIXTURE_CATALOG } = require("../engine/__fixtures__/catalog");
    const built = FIXTURE_CATALOG.drugs.map(([e, a, s, m, c, r, p, k]: unknown[]) => ({
      e,
      a,
      s,
      m,
      c,
      r,
      p,
      k,
    }));
    const row = {
      e: "NEWDRUG 10MG 10 TABS",
      a: "",
      s: "PARACETAMOL(ACETAMINOPHEN)",
      m: 0,
      c: 0,
      r: 0,
      p: 12,
      k: 0,
    };
    const bundle = {
      version: "2099-01",
      updated_at: "2026-07-15",
      drugs: [...built, ...Array.from({ length: 1200 - built.length }, () => row)],
    };
    const app = await start({ sanora_remote_bundle: JSON.stringify(bundle), sanora_onboarded: "1" });
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    fireEvent.press(screen.getByTestId("tab-about"));
    expect(await screen.findByText("2026-07-15")).toBeTruthy();
    expect(screen.getByText(/^The most complete drug guide on mobile: 1,200 drugs/)).toBeTruthy();
  });

  it("drops a stored data bundle whose rows cannot be drawn, and starts on the built-in rows", async () => {
    const { FIXTURE_CATALOG } = require("../engine/__fixtures__/catalog");
    const built = FIXTURE_CATALOG.drugs.map(([e, a, s, m, c, r, p, k]: unknown[]) => ({
      e,
      a,
      s,
      m,
      c,
      r,
      p,
      k,
    }));
    const bundle = {
      version: "2099-01",
      drugs: [...built, ...Array.from({ length: 1200 - built.length }, () => built[0])],
    };
    const app = await start({ sanora_remote_bundle: JSON.stringify(bundle), sanora_onboarded: "1" });
    const { DRUGS } = require("../engine/catalog");
    expect(DRUGS).toHaveLength(1200);
    // A screen that fails on the bundle's rows: the guard goes back to the built-in ones.
    const silent = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const about: typeof import("../screens/welcome/AboutScreen") = require("../screens/welcome/AboutScreen");
    const real = about.AboutScreen;
    jest.spyOn(about, "AboutScreen").mockImplementation((props) => {
      if (DRUGS.length === 1200) throw new Error("cannot draw");
      return real(props);
    });
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    fireEvent.press(screen.getByTestId("tab-about"));
    expect(await screen.findByText("June 2026")).toBeTruthy();
    silent.mockRestore();
    expect(DRUGS).toHaveLength(12);
    expect(require("../services/bundleFile").files.has("sanora_remote_bundle")).toBe(false);
    // ... and its version is refused, so the refresh does not download it again.
    expect(await storedValue(app, "sanora_bundle_refused_v1")).toBe('["2099-01"]');
  });

  /** A sound bundle of 1,200 rows whose Panadol is renamed. */
  function renamedBundle(version = "2099-01"): string {
    const { FIXTURE_CATALOG } = require("../engine/__fixtures__/catalog");
    const built = FIXTURE_CATALOG.drugs.map(([e, a, s, m, c, r, p, k]: unknown[]) => ({
      e: e === "PANADOL 500MG 24 TABS" ? "PANADOL NEW PACK" : e,
      a,
      s,
      m,
      c,
      r,
      p,
      k,
    }));
    const drugs = [...built, ...Array.from({ length: 1200 - built.length }, () => built[0])];
    return JSON.stringify({ version, drugs });
  }

  it("writes a marker before applying a stored bundle and clears it once the first screen stayed up", async () => {
    const { BUNDLE_SETTLE_MS } = require("./bundleTrial");
    const app = await start({ sanora_remote_bundle: renamedBundle(), sanora_onboarded: "1" });
    expect(require("../engine/catalog").DRUGS).toHaveLength(1200);
    expect(await storedValue(app, "sanora_bundle_trial")).toBe("2099-01");
    await new Promise((resolve) => setTimeout(resolve, BUNDLE_SETTLE_MS + 200));
    expect(await storedValue(app, "sanora_bundle_trial")).toBeNull();
    expect(await storedValue(app, "sanora_bundle_refused_v1")).toBeNull();
    expect(require("../services/bundleFile").files.has("sanora_remote_bundle")).toBe(true);
  });

  it.each([
    ["a marker left by a start that died on the stored bundle", { sanora_bundle_trial: "2099-01" }],
    ["a stored bundle of a version refused before", { sanora_bundle_refused_v1: '["2099-01"]' }],
  ])("with %s starts on the built-in rows and drops the copy", async (_, left) => {
    const app = await start({ sanora_remote_bundle: renamedBundle(), sanora_onboarded: "1", ...left });
    expect(require("../engine/catalog").DRUGS).toHaveLength(12);
    expect(require("../services/bundleFile").files.has("sanora_remote_bundle")).toBe(false);
    expect(await storedValue(app, "sanora_bundle_trial")).toBeNull();
    expect(await storedValue(app, "sanora_bundle_refused_v1")).toBe('["2099-01"]');
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    fireEvent.changeText(await screen.findByTestId("search-input"), "panadol");
    await screen.findByTestId(`drug-star-${PANADOL}`);
    expect(screen.queryByText(/NEW PACK/)).toBeNull();
  });

  it("refuses a bundle the refresh applied when its rows cannot be drawn, and drops its stored copy", async () => {
    const bundle = renamedBundle();
    // The service offers the bundle; the platform's fetch is put in place as the app loads, so it
    // is replaced after that, for this test only.
    const platformFetch = Object.getOwnPropertyDescriptor(globalThis, "fetch");
    const serviceFetch = async (input: unknown) => {
      const url = String(input);
      if (url.endsWith("/version")) return new Response(JSON.stringify({ version: "2099-01" }));
      if (url.endsWith("/drugs.json")) return new Response(bundle);
      throw new TypeError("Failed to fetch");
    };
    restoreFetch = () => {
      if (platformFetch) Object.defineProperty(globalThis, "fetch", platformFetch);
    };
    const app = await start({ sanora_onboarded: "1" }, false, () =>
      Object.defineProperty(globalThis, "fetch", { value: serviceFetch, configurable: true, writable: true }),
    );
    const { DRUGS } = require("../engine/catalog");
    const silent = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const about: typeof import("../screens/welcome/AboutScreen") = require("../screens/welcome/AboutScreen");
    const real = about.AboutScreen;
    jest.spyOn(about, "AboutScreen").mockImplementation((props) => {
      if (DRUGS.length === 1200) throw new Error("cannot draw");
      return real(props);
    });
    await pick(app, "en");
    const { screen, fireEvent, waitFor } = app.rtl;
    await screen.findByTestId("search-screen");
    fireEvent.press(screen.getByTestId("tab-about"));
    // The refresh is among the quiet tasks, which begin a while after the first screen shows.
    await waitFor(
      async () => expect(await storedValue(app, "sanora_bundle_refused_v1")).toBe('["2099-01"]'),
      {
        timeout: 8000,
      },
    );
    expect(await screen.findByText("June 2026")).toBeTruthy();
    silent.mockRestore();
    expect(DRUGS).toHaveLength(12);
    expect(await storedValue(app, "sanora_bundle_trial")).toBeNull();
    await waitFor(() =>
      expect(require("../services/bundleFile").files.has("sanora_remote_bundle")).toBe(false),
    );
  });

  it("a marker of another version refuses that one and still applies the stored bundle", async () => {
    const app = await start({
      sanora_remote_bundle: renamedBundle("2099-02"),
      sanora_onboarded: "1",
      sanora_bundle_trial: "2099-01",
    });
    expect(require("../engine/catalog").DRUGS).toHaveLength(1200);
    expect(await storedValue(app, "sanora_bundle_refused_v1")).toBe('["2099-01"]');
    expect(await storedValue(app, "sanora_bundle_trial")).toBe("2099-02");
  });

  it("ignores a damaged stored data bundle", async () => {
    const app = await start({ sanora_remote_bundle: "{not json", sanora_onboarded: "1" });
    await pick(app, "en");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    fireEvent.press(screen.getByTestId("tab-about"));
    expect(await screen.findByText("June 2026")).toBeTruthy();
  });
});

describe("favourites", () => {
  async function searchFor(app: Loaded, text: string) {
    const { screen, fireEvent } = app.rtl;
    fireEvent.changeText(screen.getByTestId("search-input"), text);
    await screen.findByTestId(`drug-star-${PANADOL}`);
  }

  it("puts a new favourite first, removes one toggled again, and writes every change", async () => {
    const app = await startMain({ favs: `[${BRUFEN}]` });
    const { screen, fireEvent } = app.rtl;
    await searchFor(app, "panadol");

    fireEvent.press(screen.getByTestId(`drug-star-${PANADOL}`));
    expect(await storedValue(app, "favs")).toBe(`[${PANADOL},${BRUFEN}]`);
    fireEvent.press(screen.getByTestId(`drug-star-${PANADOL_EXTRA}`));
    expect(await storedValue(app, "favs")).toBe(`[${PANADOL_EXTRA},${PANADOL},${BRUFEN}]`);
    fireEvent.press(screen.getByTestId(`drug-star-${PANADOL}`));
    expect(await storedValue(app, "favs")).toBe(`[${PANADOL_EXTRA},${BRUFEN}]`);

    fireEvent.press(screen.getByTestId("tab-favs"));
    await screen.findByText("الأدوية المفضلة (2)");
    const rows = screen.getAllByTestId(/^drug-row-/).map((r) => r.props.testID);
    expect(rows).toEqual([`drug-row-${PANADOL_EXTRA}`, `drug-row-${BRUFEN}`]);
  });

  it("never writes a list whose key could not be read at start, and writes the other", async () => {
    const app = await start({ favs: `[${BRUFEN}]`, history: '["brufen"]', sanora_onboarded: "1" }, ["favs"]);
    await pick(app, "ar");
    const { screen, fireEvent } = app.rtl;
    await screen.findByTestId("search-screen");
    await searchFor(app, "panadol");
    fireEvent.press(screen.getByTestId(`drug-star-${PANADOL}`));
    fireEvent(screen.getByTestId("search-input"), "submitEditing");

    fireEvent.press(screen.getByTestId("tab-favs"));
    await screen.findByText("الأدوية المفضلة (1)");
    expect(await storedValue(app, "favs")).toBe(`[${BRUFEN}]`);
    expect(JSON.parse((await storedValue(app, "history")) ?? "null")).toEqual(["panadol", "brufen"]);
  });

  it("says so in one line when a favourite cannot be saved, and shows what is stored", async () => {
    const app = await startMain({ favs: `[${BRUFEN}]` });
    const { screen, fireEvent } = app.rtl;
    await searchFor(app, "panadol");
    jest.spyOn(app.store, "setItem").mockRejectedValueOnce(new Error("full"));
    fireEvent.press(screen.getByTestId(`drug-star-${PANADOL}`));
    expect(await screen.findByTestId("save-notice")).toBeTruthy();
    expect(screen.getByText("تعذّر الحفظ على الجهاز")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tab-favs"));
    expect(await screen.findByText("الأدوية المفضلة (1)")).toBeTruthy();
    expect(screen.queryByTestId(`drug-row-${PANADOL}`)).toBeNull();
    expect(await storedValue(app, "favs")).toBe(`[${BRUFEN}]`);
  });

  it("takes both of two quick toggles into account", async () => {
    const app = await startMain();
    const { screen, fireEvent, act } = app.rtl;
    await searchFor(app, "panadol");
    act(() => {
      fireEvent.press(screen.getByTestId(`drug-star-${PANADOL}`));
      fireEvent.press(screen.getByTestId(`drug-star-${PANADOL_EXTRA}`));
    });
    expect(await storedValue(app, "favs")).toBe(`[${PANADOL_EXTRA},${PANADOL}]`);
  });

  it("shows the empty text at once when the last favourite is removed on the favourites screen", async () => {
    const app = await startMain({ favs: `[${AUGMENTIN}]` });
    const { screen, fireEvent } = app.rtl;
    fireEvent.press(screen.getByTestId("tab-favs"));
    await screen.findByTestId(`drug-row-${AUGMENTIN}`);
    fireEvent.press(screen.getByTestId(`drug-star-${AUGMENTIN}`));
    expect(screen.getByText("لا توجد مفضلات حتى الآن. افتح أي دواء واضغط على النجمة.")).toBeTruthy();
    expect(screen.getByText("الأدوية المفضلة (0)")).toBeTruthy();
    expect(await storedValue(app, "favs")).toBe("[]");
  });

  it("opens a product from the favourites, and back from it lands on search", async () => {
    const app = await startMain({ favs: `[${AUGMENTIN}]` });
    const { screen, fireEvent } = app.rtl;
    fireEvent.press(screen.getByTestId("tab-favs"));
    fireEvent.press(await screen.findByTestId(`drug-row-${AUGMENTIN}`));
    await screen.findByTestId("drug-screen");
    fireEvent.press(screen.getByTestId("drug-back"));
    expect(await screen.findByTestId("search-screen")).toBeTruthy();
  });
});

describe("recent searches", () => {
  const submit = (app: Loaded, text: string) => {
    const box = app.rtl.screen.getByTestId("search-input");
    app.rtl.fireEvent.changeText(box, text);
    app.rtl.fireEvent(box, "submitEditing");
  };
  const storedHistory = async (app: Loaded) => {
    const stored = await storedValue(app, "history");
    return stored === null ? null : JSON.parse(stored);
  };

  it("records a query once when the user pauses, not each prefix typed", async () => {
    const app = await startMain();
    const { screen, fireEvent, waitFor } = app.rtl;
    const box = screen.getByTestId("search-input");
    for (const text of ["p", "pa", "pan", "pana", "panad", "panado", "panadol"])
      fireEvent.changeText(box, text);
    expect(await storedHistory(app)).toBeNull();
    await waitFor(async () => expect(await storedHistory(app)).toEqual(["panadol"]), { timeout: 15000 });
  });

  it.each([
    ["two letters with blanks around them", [" ab "], null],
    ["a three-letter Arabic query", ["سعر"], ["سعر"]],
    ["a query submitted again", ["panadol", "brufen", "panadol"], ["panadol", "brufen"]],
    [
      "nine distinct queries",
      ["q01", "q02", "q03", "q04", "q05", "q06", "q07", "q08", "q09"],
      ["q09", "q08", "q07", "q06", "q05", "q04", "q03", "q02"],
    ],
  ])("stores the right list for %s", async (_name, typed, expected) => {
    const app = await startMain();
    for (const text of typed) submit(app, text);
    expect(await storedHistory(app)).toEqual(expected);
  });

  it("records the query when a product is opened from its results", async () => {
    const app = await startMain();
    const { screen, fireEvent } = app.rtl;
    fireEvent.changeText(screen.getByTestId("search-input"), "brufen");
    fireEvent.press(await screen.findByTestId(`drug-row-${BRUFEN}`));
    await screen.findByTestId("drug-screen");
    expect(await storedHistory(app)).toEqual(["brufen"]);
  });

  it("adds to the stored list it started with, and moves a tapped recent search to the front", async () => {
    const app = await startMain({ history: '["brufen"]' });
    submit(app, "  augmentin ");
    expect(await storedHistory(app)).toEqual(["augmentin", "brufen"]);
    const { screen, fireEvent } = app.rtl;
    fireEvent.changeText(screen.getByTestId("search-input"), "");
    fireEvent.press(await screen.findByText("brufen"));
    expect(screen.getByTestId("search-input").props.value).toBe("brufen");
    expect(await storedHistory(app)).toEqual(["brufen", "augmentin"]);
  });

  it("cuts a 100,000-character paste to the query limit and keeps the recent search short", async () => {
    const app = await startMain();
    submit(app, "panadol ".repeat(12_500));
    const value: string = app.rtl.screen.getByTestId("search-input").props.value;
    expect(value.length).toBe(120);
    const [kept] = (await storedHistory(app)) as string[];
    expect(kept.length).toBeLessThanOrEqual(60);
    expect(kept.startsWith("panadol panadol")).toBe(true);
  });

  it("keeps the query, untrimmed, when the user leaves search and comes back", async () => {
    const app = await startMain();
    const { screen, fireEvent } = app.rtl;
    fireEvent.changeText(screen.getByTestId("search-input"), "panadol ");
    fireEvent.press(screen.getByTestId("tab-tools"));
    fireEvent.press(screen.getByTestId("tab-search"));
    expect((await screen.findByTestId("search-input")).props.value).toBe("panadol ");
    expect(screen.getByTestId(`drug-row-${PANADOL}`)).toBeTruthy();
  });
});

describe("language and appearance setters", () => {
  it("switches language and appearance from About, stores both and stays on About", async () => {
    const app = await startMain();
    const { screen, fireEvent } = app.rtl;
    fireEvent.press(screen.getByTestId("tab-about"));
    expect(await screen.findByText("اللغة")).toBeTruthy();

    fireEvent.press(screen.getByTestId("about-lang-en"));
    expect(screen.getByText("Language")).toBeTruthy();
    expect(screen.getByText("Dark mode")).toBeTruthy();
    expect(app.theme.S.body.textAlign).toBe("left");
    expect(await storedValue(app, "sanora_lang")).toBe("en");

    fireEvent(screen.getByTestId("about-dark"), "valueChange", false);
    expect(app.theme.C).toBe(app.theme.PALETTES.light);
    expect(screen.getByTestId("about-dark").props.value).toBe(false);
    expect(await storedValue(app, "sanora_dark")).toBe("0");
    expect(screen.getByText("Language")).toBeTruthy();
  });
});

describe("system back button", () => {
  type Handler = () => boolean | null | undefined;

  it("goes back from a tab and from a product to search, and leaves search itself to the system", async () => {
    const app = await startMain({ favs: `[${AUGMENTIN}]` });
    const { screen, fireEvent, act } = app.rtl;
    const { BackHandler } = require("react-native");
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((...args: unknown[]) => {
      const handler = args[1] as Handler;
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const back = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[handlers.length - 1]?.();
      });
      return handled;
    };

    fireEvent.press(screen.getByTestId("tab-favs"));
    await screen.findByTestId("favs-screen");
    expect(back()).toBe(true);
    expect(await screen.findByTestId("search-screen")).toBeTruthy();
    expect(back()).toBe(false);
    expect(screen.getByTestId("search-screen")).toBeTruthy();

    fireEvent.press(screen.getByTestId("tab-favs"));
    fireEvent.press(await screen.findByTestId(`drug-row-${AUGMENTIN}`));
    await screen.findByTestId("drug-screen");
    expect(back()).toBe(true);
    expect(await screen.findByTestId("search-screen")).toBeTruthy();
  });
});
