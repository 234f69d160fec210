import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { setLang } from "../../ui/i18n";
import { C, applyTheme } from "../../ui/theme";
import { NewVersionBanner } from "./NewVersionBanner";
import { OwnerCard, chartBars } from "./OwnerCard";
import { RequiredUpdateOverlay } from "./RequiredUpdateOverlay";
import { UpdateCard } from "./UpdateCard";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function lang(code: "ar" | "en") {
  setLang(code);
  applyTheme(false, code === "ar");
}

describe("newer-version banner", () => {
  it.each([
    ["ar", {}, "فيه نسخة جديدة من Remedix! حدِّث الآن للحصول على آخر الميزات."],
    ["ar", { notes_ar: "بحث أسرع." }, "فيه نسخة جديدة من Remedix! بحث أسرع."],
    ["en", {}, "A new version of Remedix is out! Update now for the latest features."],
    [
      "en",
      { notes_en: "Faster search.", notes_ar: "بحث أسرع." },
      "A new version of Remedix is out! Faster search.",
    ],
  ] as const)("in %s with %j reads %p", (code, notes, text) => {
    lang(code);
    render(<NewVersionBanner meta={{ latest_version: "2.0.0", ...notes }} onClose={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(code === "en" ? "Download now" : "حمِّلها الآن")).toBeTruthy();
  });

  it("opens the package address and closes", () => {
    lang("en");
    const onClose = jest.fn();
    render(
      <NewVersionBanner
        meta={{ latest_version: "2.0.0", apk_url: "https://svc.example/download" }}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId("banner-download"));
    expect(Linking.openURL).toHaveBeenCalledWith("https://svc.example/download");
    fireEvent.press(screen.getByTestId("banner-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("opens nothing for an address that is not a web address", () => {
    lang("en");
    render(
      <NewVersionBanner
        meta={{ latest_version: "2.0.0", apk_url: "javascript:alert(1)" }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId("banner-download"));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("required-update overlay", () => {
  it.each([
    ["ar", {}, "يلزم تحديث التطبيق", "هذا الإصدار لم يعد مدعومًا. حمِّل أحدث إصدار للمتابعة.", "حمِّل التحديث"],
    [
      "en",
      {},
      "App update required",
      "This version is no longer supported. Download the latest version to continue.",
      "Download update",
    ],
    ["en", { notes_en: "Please update." }, "App update required", "Please update.", "Download update"],
  ] as const)("in %s with %j", (code, notes, title, body, button) => {
    lang(code);
    render(
      <RequiredUpdateOverlay
        meta={{ latest_version: "2.0.0", apk_url: "https://x.example/a.apk", ...notes }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(Linking.openURL).toHaveBeenCalledWith("https://x.example/a.apk");
  });

  it("covers the whole screen and claims every touch", () => {
    lang("ar");
    render(<RequiredUpdateOverlay meta={{ latest_version: "2.0.0" }} />);
    const overlay = screen.getByTestId("required-update");
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      bottom: 0,
      backgroundColor: "rgba(0,0,0,0.72)",
    });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe("update card", () => {
  it("ready: teal check, the texts and a restart button", () => {
    lang("en");
    const onRestart = jest.fn();
    render(<UpdateCard state="ready" onRestart={onRestart} />);
    expect(StyleSheet.flatten(screen.getByTestId("icon-checkmark-circle").props.style).color).toBe(C.teal);
    expect(screen.getByText(/Restart to apply the latest version/)).toBeTruthy();
    expect(screen.getByText("Updated ✓")).toBeTruthy();
    fireEvent.press(screen.getByTestId("update-restart"));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("ota-progress")).toBeNull();
  });

  it("downloading: the moving bar and no button", () => {
    lang("ar");
    render(<UpdateCard state="downloading" onRestart={jest.fn()} />);
    expect(screen.getByText("جاري تحديث التطبيق…")).toBeTruthy();
    expect(screen.getByTestId("ota-progress")).toBeTruthy();
    expect(screen.queryByTestId("update-restart")).toBeNull();
  });
});

describe("owner card", () => {
  const days = Array.from({ length: 9 }, (_, i) => ({
    day: `2026-06-${String(20 - i).padStart(2, "0")}`,
    downloads: i,
    active: 2 * i,
  }));

  it("draws nothing without statistics", () => {
    const view = render(<OwnerCard stats={null} />);
    expect(view.toJSON()).toBeNull();
  });

  it("shows the four figures in US number format, a missing one as 0", () => {
    lang("ar");
    render(<OwnerCard stats={{ downloads_total: 1234567, installs_total: 2500, active_today: 12 }} />);
    expect(screen.getByText("1,234,567")).toBeTruthy();
    expect(screen.getByText("2,500")).toBeTruthy();
    expect(screen.getByText("12")).toBeTruthy();
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("إحصائيات المالك (تظهر لك فقط)")).toBeTruthy();
  });

  it("charts only the first seven days, oldest on the left, against the largest value", () => {
    const bars = chartBars(days);
    expect(bars.map((b) => b.day)).toEqual(["14", "15", "16", "17", "18", "19", "20"]);
    // Largest among the seven: active 12 on the 14th (entry 6).
    expect(bars[0]).toEqual({ day: "14", active: 3 + 22, downloads: 3 + (12 * 6) / 12 });
    expect(bars[6]).toEqual({ day: "20", active: 3, downloads: 3 });
    lang("en");
    render(<OwnerCard stats={{ days }} />);
    expect(screen.getAllByTestId("owner-bar-active")).toHaveLength(7);
    expect(screen.getByText("■ Downloads")).toBeTruthy();
    expect(screen.getByText("■ Active")).toBeTruthy();
  });

  it("keeps a scale of at least 1 when every value is 0", () => {
    expect(chartBars([{ day: "2026-06-01", downloads: 0, active: 0 }])).toEqual([
      { day: "01", active: 3, downloads: 3 },
    ]);
  });
});
