import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { DRUGS } from "../../engine";
import * as search from "../../engine/search";
import { setLang } from "../../ui/i18n";
import { InteractionsScreen } from "./InteractionsScreen";

jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

// Only metformin has an interaction section here; it names ibuprofen and runs past 400 characters.
const METFORMIN_TEXT =
  "7 DRUG INTERACTIONS Carbonic anhydrase inhibitors may increase the risk of lactic acidosis. " +
  "Drugs that reduce metformin clearance, such as ranolazine, vandetanib, dolutegravir and cimetidine, " +
  "may increase the accumulation of metformin. Nonsteroidal anti-inflammatory drugs such as IBUPROFEN " +
  "may impair renal function and so raise metformin levels; monitor renal function closely. " +
  "Alcohol potentiates the effect of metformin on lactate metabolism; warn patients against excessive intake. " +
  "END-OF-SECTION MARKER";
jest.mock("../../engine/data/labels.generated.json", () => ({
  METFORMIN: { drug_interactions: METFORMIN_TEXT },
  AZITHROMYCIN: { indications_and_usage: "Infections." },
}));

const BRUFEN = "BRUFEN 400MG 30 F.C.TABS";
const GLUCOPHAGE = "GLUCOPHAGE 500MG 50 F.C.TABS";
const ZITHROMAX = "ZITHROMAX 500MG 3 TABS";
const PANADOL = "PANADOL 500MG 24 TABS";
const NO_FINDINGS = "لا توجد تفاعلات موثّقة بين هذه الأدوية";
const SOURCE_NOTE =
  "المصدر: أقسام التفاعلات في النشرات الرسمية الأمريكية. عدم ظهور تفاعل لا يعني انعدامه؛ استشر الصيدلي أو الطبيب قبل الجمع بين الأدوية.";

beforeAll(async () => {
  render(<InteractionsScreen onBack={() => undefined} />);
  await act(async () => undefined);
});

afterEach(() => setLang("ar"));

function searchBox() {
  return screen.getByPlaceholderText("اكتب اسم دواء لإضافته…");
}

function add(query: string, name: string) {
  fireEvent.changeText(searchBox(), query);
  fireEvent.press(screen.getByText(name));
}

describe("InteractionsScreen", () => {
  it("offers no suggestions for a one-character search", () => {
    render(<InteractionsScreen onBack={() => undefined} />);
    fireEvent.changeText(searchBox(), "p");
    expect(screen.queryByText(PANADOL)).toBeNull();
    fireEvent.changeText(searchBox(), "pa");
    expect(screen.getByText(PANADOL)).toBeTruthy();
  });

  it("adds a product, clears the search and never offers a picked product again", () => {
    render(<InteractionsScreen onBack={() => undefined} />);
    add("panadol", PANADOL);
    expect(searchBox().props.value).toBe("");
    expect(screen.getByText("فاحص التفاعلات الدوائية (1)")).toBeTruthy();
    fireEvent.changeText(searchBox(), "panadol");
    expect(screen.getAllByText(PANADOL)).toHaveLength(1);
    expect(screen.getByText("PANADOL EXTRA 24 TABS")).toBeTruthy();
  });

  it("asks the search for 8 products and offers the first 5 of them not yet picked", () => {
    const spy = jest.spyOn(search, "searchDrugs").mockReturnValue([0, 1, 2, 3, 4, 5, 6, 7]);
    try {
      render(<InteractionsScreen onBack={() => undefined} />);
      fireEvent.changeText(searchBox(), "xx");
      expect(spy).toHaveBeenLastCalledWith("xx", { limit: 8 });
      expect(screen.getAllByTestId("pick-add")).toHaveLength(5);
      fireEvent.press(screen.getByText("ADOL EXTRA 20 TABS"));
      fireEvent.changeText(searchBox(), "xx");
      const offered = ["ADOL 500MG 20 TABS", "AUGMENTIN 1GM 14 F.C.TABS", BRUFEN, "CATAFLAM 50MG 20 TABS"];
      for (const name of [...offered, "CETAL 120MG/5ML SYRUP 100 ML"])
        expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getAllByTestId("pick-add")).toHaveLength(5);
      expect(screen.queryByText(GLUCOPHAGE)).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it("shows no findings section with one product", () => {
    render(<InteractionsScreen onBack={() => undefined} />);
    add("brufen", BRUFEN);
    expect(screen.queryByText(NO_FINDINGS)).toBeNull();
    expect(screen.queryByText(SOURCE_NOTE)).toBeNull();
  });

  it.each([
    [
      "ar",
      "جلوكوفاج",
      /^نشرة \u2068METFORMIN\u2069 تذكر \u2068IBUPROFEN\u2069 بين ما يتداخل معه/,
      "اعرض نص النشرة",
      "أخفِ نص النشرة",
    ],
    [
      "en",
      "glucophage",
      /^The label of METFORMIN names IBUPROFEN among its interactions/,
      "Show the label text",
      "Hide the label text",
    ],
  ])(
    "in %s shows a label-only finding with its reason in the interface language and the label's sentence on request",
    (lang, query, reason, show, hide) => {
      setLang(lang);
      render(<InteractionsScreen onBack={() => undefined} />);
      const box = () =>
        screen.getByPlaceholderText(lang === "ar" ? "اكتب اسم دواء لإضافته…" : "Type a drug name to add…");
      for (const [q, name] of [
        ["brufen", BRUFEN],
        [query, GLUCOPHAGE],
      ]) {
        fireEvent.changeText(box(), q);
        fireEvent.press(screen.getByText(name));
      }
      expect(screen.getByText("METFORMIN × IBUPROFEN")).toBeTruthy();
      expect(screen.getByTestId("finding-reason").props.children).toMatch(reason);
      // The label's words wait behind the toggle.
      expect(screen.queryByText(/IBUPROFEN may impair/)).toBeNull();
      fireEvent.press(screen.getByText(show));
      // Not the section's opening on carbonic anhydrase inhibitors: the sentence that names ibuprofen.
      expect(
        screen.getByText(
          "Nonsteroidal anti-inflammatory drugs such as IBUPROFEN may impair renal function and so raise metformin levels.",
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/Carbonic anhydrase|END-OF-SECTION MARKER/)).toBeNull();
      fireEvent.press(screen.getByText(hide));
      expect(screen.queryByText(/IBUPROFEN may impair/)).toBeNull();
    },
  );

  it("shows ibuprofen with aspirin as an interaction with its reason in each language, not as the same medicine twice", () => {
    const at =
      DRUGS.push({ ...DRUGS[3], e: "ASPOCID 75MG 30 TAB.", a: "أسبوسيد", s: "ACETYLSALICYLIC ACID" }) - 1;
    // The search tables describe the built-in rows; the added row is found by its name here.
    const real = search.searchDrugs;
    const spy = jest
      .spyOn(search, "searchDrugs")
      .mockImplementation((q, options) => (q === "aspocid" ? [at] : real(q, options)));
    try {
      for (const lang of ["ar", "en"] as const) {
        setLang(lang);
        const view = render(<InteractionsScreen onBack={() => undefined} />);
        const box = () =>
          screen.getByPlaceholderText(lang === "ar" ? "اكتب اسم دواء لإضافته…" : "Type a drug name to add…");
        for (const [q, name] of [
          ["brufen", BRUFEN],
          ["aspocid", "ASPOCID 75MG 30 TAB."],
        ]) {
          fireEvent.changeText(box(), q);
          fireEvent.press(screen.getByText(name));
        }
        expect(screen.getByText("IBUPROFEN × ACETYLSALICYLIC ACID")).toBeTruthy();
        expect(screen.queryByTestId("duplicate-therapy")).toBeNull();
        expect(screen.getByTestId("finding-reason").props.children).toMatch(
          lang === "ar" ? /حماية الأسبرين.*نزيف المعدة/ : /heart protection.*stomach bleeding/,
        );
        view.unmount();
      }
    } finally {
      spy.mockRestore();
      DRUGS.pop();
    }
  });

  it("shows the no-interaction title and the source note for two products that do not interact", () => {
    render(<InteractionsScreen onBack={() => undefined} />);
    add("zithromax", ZITHROMAX);
    add("panadol", PANADOL);
    expect(screen.getByText(NO_FINDINGS)).toBeTruthy();
    expect(screen.getByText(SOURCE_NOTE)).toBeTruthy();
    expect(screen.queryByText(/تفاعل محتمل/)).toBeNull();
  });

  it("counts the covered ingredients in the English note from the label table", () => {
    setLang("en");
    render(<InteractionsScreen onBack={() => undefined} />);
    for (const [query, name] of [
      ["zithromax", ZITHROMAX],
      ["panadol", PANADOL],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText("Type a drug name to add…"), query);
      fireEvent.press(screen.getByText(name));
    }
    // Of the two labels here only METFORMIN's has an interaction section.
    expect(screen.getByText(/\(1 ingredients currently and growing\)/)).toBeTruthy();
    expect(screen.queryByText(/\{count\}|\b94\b/)).toBeNull();
  });

  it("drops the findings when a product is removed", () => {
    render(<InteractionsScreen onBack={() => undefined} />);
    add("brufen", BRUFEN);
    add("glucophage", GLUCOPHAGE);
    fireEvent.press(screen.getAllByTestId("pick-remove")[1]);
    expect(screen.getByText("فاحص التفاعلات الدوائية (1)")).toBeTruthy();
    expect(screen.queryByText("METFORMIN × IBUPROFEN")).toBeNull();
    expect(screen.getByText(BRUFEN)).toBeTruthy();
    expect(screen.queryByText(GLUCOPHAGE)).toBeNull();
  });
});
