import { render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { styleOf } from "../../ui/testing/style";
import { LAB_TREND_FLAGGED } from "../../ui/theme";
import { labStyles } from "./labStyles";
import { TrendChart } from "./TrendChart";

const point = (date: string, value: string, flag = false) => ({ date, value, flag });

afterEach(() => setLang("ar"));

describe("TrendChart", () => {
  it("scales values below 1 against 1", () => {
    render(<TrendChart points={[point("2026-01-05", "0.2"), point("2026-02-05", "0.5")]} />);
    expect(styleOf(screen.getByTestId("trend-bar-0")).height).toBeCloseTo(15.6, 6);
    expect(styleOf(screen.getByTestId("trend-bar-1")).height).toBeCloseTo(39, 6);
    expect(screen.getByText("01-05")).toBeTruthy();
  });

  it("draws the oldest result at the left also in Arabic, flagged bars in amber", () => {
    setLang("ar");
    render(<TrendChart points={[point("2026-01-05", "10", true), point("2026-02-05", "12.5")]} />);
    expect(styleOf({ props: { style: labStyles().labTrendArea } }).flexDirection).toBe("row");
    expect(styleOf(screen.getByTestId("trend-bar-0")).backgroundColor).toBe(LAB_TREND_FLAGGED);
    expect(styleOf(screen.getByText("10")).color).toBe(LAB_TREND_FLAGGED);
    expect(screen.getByText("التغير منذ أول نتيجة: \u2066+25.0%\u2069")).toBeTruthy();
  });

  it("shows no change line when the first value is 0", () => {
    render(<TrendChart points={[point("2026-01-05", "0"), point("2026-02-05", "3")]} />);
    expect(screen.queryByTestId("trend-change")).toBeNull();
    expect(styleOf(screen.getByTestId("trend-bar-0")).height).toBe(6);
  });
});
