import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { ToolsScreen } from "./ToolsScreen";

jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

const HUB = ["فاحص التفاعلات الدوائية", "حاسبة الجرعة", "منبّه الجرعات", "حاسبات طبية"];

afterEach(() => setLang("ar"));

// The icon font loads once, after the first display.
async function renderTools() {
  render(<ToolsScreen />);
  await act(async () => undefined);
}

describe("ToolsScreen", () => {
  it("shows the four tools in order", async () => {
    await renderTools();
    const shown = screen.getAllByText(new RegExp(`^(${HUB.join("|")})$`)).map((n) => n.props.children);
    expect(shown).toEqual(HUB);
  });

  it.each([
    ["فاحص التفاعلات الدوائية", "فاحص التفاعلات الدوائية (0)"],
    ["حاسبة الجرعة", "حاسبة الجرعة بالوزن"],
    ["منبّه الجرعات", "تنبيه جديد"],
    ["حاسبات طبية", "حاسبة BMI"],
  ])("opens %s in place of the hub and comes back to the hub", async (card, inside) => {
    await renderTools();
    fireEvent.press(screen.getByText(card));
    expect(screen.getByText(inside)).toBeTruthy();
    expect(screen.queryByText("منبّه الجرعات")).toBeNull();
    fireEvent.press(screen.getByText("→ رجوع للأدوات"));
    expect(screen.getByText("منبّه الجرعات")).toBeTruthy();
  });

  it("returns from a calculator to the calculator list, not to the hub", async () => {
    await renderTools();
    fireEvent.press(screen.getByText("حاسبات طبية"));
    fireEvent.press(screen.getByText("محوّل الوزن"));
    fireEvent.press(screen.getByText("→ رجوع"));
    expect(screen.getByText("حاسبة BMI")).toBeTruthy();
  });
});
