// The browser's product row, drawn as plain page elements: what it shows, what its presses do,
// and that its look is the sheets' look for the current language and appearance.
import * as Haptics from "expo-haptics";
import { act, render, screen } from "@testing-library/react-native";

import { setLang } from "../i18n";
import { applyTheme, S } from "../theme";
import { NO_ARABIC } from "../testing/rowCatalog";
import { DrugRow } from "./DrugRow.web";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));
const mockFontLoaded = jest.fn(() => true);
jest.mock("expo-font", () => ({ isLoaded: () => mockFontLoaded() }));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../testing/rowCatalog").ROW_CATALOG,
);

const ADOL = 0;
const GLUCOPHAGE = 6;

beforeEach(() => {
  setLang("ar");
  applyTheme(false, true);
  mockFontLoaded.mockReturnValue(true);
  jest.clearAllMocks();
});

/** What the tests read of a drawn element. */
type Node = {
  type: unknown;
  props: Record<string, any>;
  children: (Node | string)[];
  findByProps(props: object): Node;
  findAllByProps(props: object): Node[];
  findAll(test: (node: Node) => boolean): Node[];
};

/** Draws the row; the tree's root, to look elements up by their page attributes. */
function draw(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_root as unknown as Node;
}

const byTestId = (root: Node, id: string) => root.findByProps({ "data-testid": id });
const textsOf = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === "string" ? [child] : textsOf(child)));
const click = (node: Node) => act(() => node.props.onClick({ stopPropagation: jest.fn() }));

describe("browser DrugRow", () => {
  it.each([
    [ADOL, ["ADOL 500MG ", "20 TABS", "أدول", "PHARCO · ANALGESIC.ANTIPYRETIC", "24 ج.م"]],
    [NO_ARABIC, ["NOVAMOX 500MG ", "16 CAPS", "PFIZER · ANTIBIOTIC", "12.5 ج.م"]],
  ])("shows product %i's names, maker · class and price, each in its own direction", (idx, texts) => {
    const r = draw(<DrugRow idx={idx} />);
    const row = byTestId(r, `drug-row-${idx}`);
    // The row holds the product's button and no control inside another.
    expect(row.type).toBe("div");
    expect(row.findAll((n: Node) => n.type === "button")).toHaveLength(1);
    expect(textsOf(row)).toEqual(texts);
    // Each text finds its own direction: English names in an Arabic page, Arabic names in an English one.
    const lines = row.findAll(
      (n: Node) => typeof n.type === "string" && n.children.every((c) => typeof c === "string"),
    );
    expect(lines.map((n: Node) => n.props.dir)).toEqual(texts.map(() => "auto"));
  });

  it("draws nothing for an index past the end of the catalogue", () => {
    draw(<DrugRow idx={999} toggleFav={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("keeps the star's button beside the product's, not inside it", () => {
    const r = draw(<DrugRow idx={GLUCOPHAGE} toggleFav={jest.fn()} />);
    const buttons = byTestId(r, "drug-row-6").findAll((n: Node) => n.type === "button");
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(button.findAll((n: Node) => n.type === "button")).toHaveLength(1);
  });

  it("opens the product with its index; the star toggles it without opening it", () => {
    const open = jest.fn();
    const toggle = jest.fn();
    const r = draw(<DrugRow idx={GLUCOPHAGE} onPress={open} toggleFav={toggle} />);
    const stop = jest.fn();
    act(() => byTestId(r, "drug-star-6").props.onClick({ stopPropagation: stop }));
    expect(toggle).toHaveBeenCalledWith(GLUCOPHAGE);
    expect(stop).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    click(byTestId(r, "drug-row-6"));
    expect(open).toHaveBeenCalledWith(GLUCOPHAGE);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it.each(["onPointerUp", "onPointerLeave", "onPointerCancel"])(
    "shrinks while held and is itself again on %s",
    (end) => {
      const r = draw(<DrugRow idx={ADOL} />);
      const still = byTestId(r, "drug-row-0").props.className;
      act(() => byTestId(r, "drug-row-0").props.onPointerDown());
      const held = byTestId(r, "drug-row-0").props.className;
      expect(held).not.toBe(still);
      act(() => byTestId(r, "drug-row-0").props[end]());
      expect(byTestId(r, "drug-row-0").props.className).toBe(still);
    },
  );

  it.each([
    ["a favourite", [3, ADOL], "star"],
    ["not a favourite", [3], "star-outline"],
  ])("draws the star for %s as the font's character once the font is in", (_label, favs, name) => {
    const r = draw(<DrugRow idx={ADOL} favs={favs} toggleFav={jest.fn()} />);
    const codes = { star: 62869, "star-outline": 62873 } as Record<string, number>;
    expect(textsOf(byTestId(r, "drug-star-0"))).toEqual([String.fromCodePoint(codes[name])]);
  });

  it("draws the star as an icon that waits for its font while the font is not in", () => {
    mockFontLoaded.mockReturnValue(false);
    const r = draw(<DrugRow idx={ADOL} favs={[ADOL]} toggleFav={jest.fn()} />);
    expect(byTestId(r, "drug-star-0").findByProps({ testID: "icon-star" })).toBeTruthy();
  });

  it("has no star without a toggle action", () => {
    const r = draw(<DrugRow idx={ADOL} favs={[ADOL]} />);
    expect(r.findAllByProps({ "data-testid": "drug-star-0" })).toHaveLength(0);
  });

  it("takes another look with another appearance and language, and the same look again when back", () => {
    const classes = () => {
      const r = draw(<DrugRow idx={ADOL} />);
      return byTestId(r, "drug-row-0")
        .findAll((n: Node) => typeof n.type === "string")
        .map((n) => n.props.className);
    };
    const arLight = classes();
    expect(classes()).toEqual(arLight);
    applyTheme(true, true);
    const arDark = classes();
    setLang("en");
    applyTheme(true, false);
    const enDark = classes();
    expect(arDark[0]).not.toBe(arLight[0]);
    // the product's name, inside the row and its button
    expect(enDark[3]).not.toBe(arDark[3]);
    expect(S.rowName.textAlign).toBe("left");
    setLang("ar");
    applyTheme(false, true);
    expect(classes()).toEqual(arLight);
  });
});
