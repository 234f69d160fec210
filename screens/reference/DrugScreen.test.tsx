import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { DRUGS } from "../../engine";
import { setLang } from "../../ui/i18n";
import { DrugScreen, type DrugScreenProps } from "./DrugScreen";
import {
  EQUIVALENTS,
  NO_RULE,
  OTHER_ANALGESIC,
  PANADOL,
  PLAIN_CREAM,
  SUNSCREEN,
} from "./drugCatalog.fixture";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("./drugCatalog.fixture").DRUG_PAGE_CATALOG,
);

afterEach(() => setLang("ar"));

function props(over: Partial<DrugScreenProps> = {}): DrugScreenProps {
  return {
    idx: PANADOL,
    onBack: jest.fn(),
    onOpen: jest.fn(),
    favs: [],
    toggleFav: jest.fn(),
    onExplain: jest.fn(),
    ...over,
  };
}

/** Every text of the page, in the order it is drawn. */
function textsInOrder(): string[] {
  const out: string[] = [];
  type Node = typeof screen.root;
  const walk = (node: Node | string) => {
    if (typeof node === "string") return;
    if ((node.type as unknown) === "Text") {
      const parts = ([] as unknown[])
        .concat(node.props.children)
        .filter((c) => typeof c === "string" || typeof c === "number");
      if (parts.length > 0) out.push(parts.join(""));
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return out;
}

const SECTIONS_IN_ORDER = [
  "→ رجوع للبحث",
  "PANADOL 500MG 24 TABS",
  "فهمني الدواء",
  "البيانات الأساسية",
  "احسب الجرعة",
  "الملاءمة للحالات",
  "معلومات الدواء (النشرات الرسمية openFDA)",
  "مثائل (نفس التركيب) — 25",
  "بدائل (نفس التصنيف)",
];

describe("DrugScreen", () => {
  it("draws the page in its order", () => {
    render(<DrugScreen {...props()} />);
    const texts = textsInOrder();
    const at = SECTIONS_IN_ORDER.map((title) => texts.indexOf(title));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  it("lists the first 10 of 25 equivalents under the count of all, and opens the one pressed", () => {
    const p = props();
    render(<DrugScreen {...p} />);
    expect(screen.getByText("مثائل (نفس التركيب) — 25")).toBeTruthy();
    const shown = screen
      .getAllByTestId(/^alt-row-/)
      .map((n) => Number(String(n.props.testID).slice("alt-row-".length)));
    const equivalents = shown.filter((i) => i >= EQUIVALENTS.from && i <= EQUIVALENTS.to);
    expect(equivalents).toHaveLength(10);
    expect(shown).toContain(OTHER_ANALGESIC);
    fireEvent.press(screen.getByTestId(`alt-row-${equivalents[0]}`));
    expect(p.onOpen).toHaveBeenCalledWith(equivalents[0]);
  });

  it.each([
    ["ar", "عرض الكل (25)"],
    ["en", "Show all (25)"],
  ] as const)("shows all 25 equivalents after 'show all' in %s, and the button goes", (lang, label) => {
    setLang(lang);
    render(<DrugScreen {...props()} />);
    const equivalents = () =>
      within(screen.getByTestId("same-list"))
        .getAllByTestId(/^alt-row-/)
        .map((n) => Number(String(n.props.testID).slice("alt-row-".length)));
    expect(equivalents()).toHaveLength(10);
    expect(screen.getByTestId("same-list-all")).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId("same-list-all"));
    expect(equivalents()).toHaveLength(25);
    expect(screen.queryByTestId("same-list-all")).toBeNull();
  });

  it.each([
    ["ar", "ملغى التسجيل", "غير متوفر"],
    ["en", "Cancelled", "Not available"],
  ] as const)(
    "in %s puts a cancelled and an unavailable equivalent after the available ones, each marked",
    (lang, cancelled, unavailable) => {
      setLang(lang);
      const kept = [DRUGS[3], DRUGS[7]];
      // The cheapest two of the list, were they on sale.
      DRUGS[3] = { ...kept[0], e: "PARAMOL 103 500MG TABS (CANCELLED)", p: 1 };
      DRUGS[7] = { ...kept[1], e: "PARAMOL 107 500MG TABS (N/A)", p: 2 };
      try {
        render(<DrugScreen {...props()} />);
        fireEvent.press(screen.getByTestId("same-list-all"));
        const rows = within(screen.getByTestId("same-list"))
          .getAllByTestId(/^alt-row-/)
          .map((n) => Number(String(n.props.testID).slice("alt-row-".length)));
        expect(rows.slice(-2)).toEqual([3, 7]);
        expect(screen.getByTestId("alt-status-3")).toHaveTextContent(cancelled);
        expect(screen.getByTestId("alt-status-7")).toHaveTextContent(unavailable);
        expect(screen.getAllByTestId(/^alt-status-/)).toHaveLength(2);
      } finally {
        DRUGS[3] = kept[0];
        DRUGS[7] = kept[1];
      }
    },
  );

  it("keeps the band and the weight when an equivalent opens on the page", () => {
    const p = props();
    const view = render(<DrugScreen {...p} />);
    fireEvent.press(screen.getByTestId("band-child"));
    expect(screen.getByText("اختر وزن الطفل بالأزرار أعلاه.")).toBeTruthy();
    fireEvent.press(within(screen.getByTestId("weight-stepper")).getByTestId("stepper-plus"));
    expect(within(screen.getByTestId("weight-stepper")).getByText("2 كجم")).toBeTruthy();
    expect(within(screen.getByTestId("dose-result")).getByText("30 مجم")).toBeTruthy();

    view.rerender(<DrugScreen {...p} idx={EQUIVALENTS.from + 3} />);
    expect(screen.getByText(`PARAMOL ${100 + EQUIVALENTS.from + 3} 500MG TABS`)).toBeTruthy();
    expect(within(screen.getByTestId("weight-stepper")).getByText("2 كجم")).toBeTruthy();
    expect(within(screen.getByTestId("dose-result")).getByText("30 مجم")).toBeTruthy();
  });

  it("shows no dose section for a product without a rule, and writes the composition with Arabic commas", () => {
    render(<DrugScreen {...props({ idx: NO_RULE })} />);
    expect(screen.queryByText("احسب الجرعة")).toBeNull();
    expect(screen.queryByText("معلومات الدواء (النشرات الرسمية openFDA)")).toBeNull();
    expect(screen.getByText("VITAMIN A، VITAMIN E، ZINCUM")).toBeTruthy();
    expect(screen.getByText("الملاءمة للحالات")).toBeTruthy();
  });

  it("writes the composition with English commas in English", () => {
    setLang("en");
    render(<DrugScreen {...props({ idx: NO_RULE })} />);
    expect(screen.getByText("VITAMIN A, VITAMIN E, ZINCUM")).toBeTruthy();
    expect(screen.getByText("Same-ingredient equivalents — 0")).toBeTruthy();
    expect(screen.getByText("No same-ingredient equivalents on record.")).toBeTruthy();
  });

  it.each([
    [SUNSCREEN, ["حماية من الشمس"]],
    [PLAIN_CREAM, ["لجميع الأنواع"]],
  ])("shows the need pills of cosmetic %i", (idx, pills) => {
    render(<DrugScreen {...props({ idx })} />);
    const row = screen.getByTestId("need-pills");
    for (const pill of pills) expect(within(row).getByText(pill)).toBeTruthy();
  });

  it("shows no need pills for a medicine", () => {
    render(<DrugScreen {...props()} />);
    expect(screen.queryByTestId("need-pills")).toBeNull();
  });

  it("toggles the favourite with the index and shows the filled star for a favourite", () => {
    const p = props({ favs: [PANADOL] });
    const view = render(<DrugScreen {...p} />);
    expect(within(screen.getByTestId("drug-star")).getByTestId("icon-star")).toBeTruthy();
    fireEvent.press(screen.getByTestId("drug-star"));
    expect(p.toggleFav).toHaveBeenCalledWith(PANADOL);
    fireEvent.press(screen.getByTestId("drug-back"));
    expect(p.onBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("explain-entry"));
    expect(p.onExplain).toHaveBeenCalled();
    view.rerender(<DrugScreen {...p} favs={[]} />);
    expect(within(screen.getByTestId("drug-star")).getByTestId("icon-star-outline")).toBeTruthy();
  });
});
