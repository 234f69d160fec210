import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setLang } from "../i18n";
import { PALETTES, applyTheme, type ColorName } from "../theme";
import { Section, type SectionTone } from "./Section";
import { styleOf } from "../testing/style";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));

const L = PALETTES.light;

beforeEach(() => {
  setLang("ar");
  applyTheme(false, true);
});

const badgeOf = () => screen.getByTestId("section-badge");

describe("Section colours", () => {
  it.each([
    ["warn ignores its colour name", "warn", "sky", L.warnSoft, L.warn, L.warn],
    ["danger", "danger", undefined, L.dangerSoft, L.danger, L.danger],
    ["the colour name danger", undefined, "danger", L.dangerSoft, L.danger, L.ink],
    ["the colour name teal", undefined, "teal", L.tealSoft, L.teal, L.ink],
    ["no colour", undefined, undefined, L.brandSoft, L.brand, L.ink],
  ] as [string, SectionTone | undefined, ColorName | undefined, string, string, string][])(
    "with %s",
    (_label, tone, color, badge, icon, title) => {
      render(
        <Section title="البيانات الأساسية" tone={tone} color={color} icon="heart">
          <Text>محتوى</Text>
        </Section>,
      );
      expect(styleOf(badgeOf()).backgroundColor).toBe(badge);
      expect(styleOf(screen.getByTestId("icon-heart")).color).toBe(icon);
      expect(styleOf(screen.getByText("البيانات الأساسية")).color).toBe(title);
    },
  );

  it("tints the whole card for a tone", () => {
    const { toJSON } = render(<Section title="تنبيه" tone="warn" />);
    expect(styleOf(toJSON() as never)).toMatchObject({ backgroundColor: L.warnSoft, borderColor: L.warn });
  });

  it("draws the badge 30 square with radius 10 and a 16 icon", () => {
    render(<Section title="البيانات الأساسية" icon="heart" />);
    expect(styleOf(badgeOf())).toMatchObject({ width: 30, height: 30, borderRadius: 10 });
    expect(styleOf(screen.getByTestId("icon-heart")).fontSize).toBe(16);
  });

  it("has no badge without an icon", () => {
    render(<Section title="البيانات الأساسية" />);
    expect(screen.queryByTestId("section-badge")).toBeNull();
  });
});

describe("Section header", () => {
  it.each([
    ["ar", "row-reverse", "right"],
    ["en", "row", "left"],
  ])("in %s lays the header out as %s with the title aligned %s", (lang, direction, align) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    render(<Section title="البيانات الأساسية" icon="heart" />);
    expect(styleOf(screen.getByTestId("section-header"))).toMatchObject({ flexDirection: direction, gap: 9 });
    expect(styleOf(screen.getByText("البيانات الأساسية")).textAlign).toBe(align);
  });
});
