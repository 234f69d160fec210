import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { DRUGS } from "../../engine";
import type { PickOutcome } from "../../services/filePicker";
import { BoxPhoto, type BoxPhotoDeps } from "./BoxPhoto";

jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

function setup(deps: Partial<BoxPhotoDeps>) {
  const onOpen = jest.fn();
  const onSearch = jest.fn();
  render(<BoxPhoto onOpen={onOpen} onSearch={onSearch} deps={deps} />);
  return { onOpen, onSearch };
}

const photo = (): Promise<PickOutcome> => Promise.resolve({ base64: "/9j/4AAQ" });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe("BoxPhoto", () => {
  it("lists the products the photo's lines name, best first, and opens the one tapped", async () => {
    const read = jest.fn(async () => ["Otrivin", "0.1%", "Adult nasal spray", "10 ml"]);
    const { onOpen } = setup({ pick: jest.fn(photo), read });
    await press("box-photo-button");
    expect(read).toHaveBeenCalledWith("/9j/4AAQ");
    const first = screen.getAllByTestId(/^box-photo-product-/)[0];
    const idx = Number(String(first.props.testID).replace("box-photo-product-", ""));
    expect(DRUGS[idx].e).toMatch(/^OTRIVIN 0\.1% ADULT NASAL SPRAY/);
    await act(async () => fireEvent.press(first));
    expect(onOpen).toHaveBeenCalledWith(idx);
  });

  it("offers the lines read as searches when no product matches", async () => {
    const { onSearch } = setup({
      pick: jest.fn(photo),
      read: async () => ["Keep out of reach", "蒸汽", "Store below 30"],
    });
    await press("box-photo-gallery");
    expect(screen.queryByTestId("box-photo-results")).toBeNull();
    expect(screen.queryByText("蒸汽")).toBeNull();
    await press("box-photo-line-1");
    expect(onSearch).toHaveBeenCalledWith("Store below 30");
    expect(screen.queryByTestId("box-photo-lines")).toBeNull();
  });

  it.each([
    [
      "a refused camera permission",
      "camera",
      async () => "denied" as const,
      "نحتاج إذن الكاميرا من إعدادات الهاتف.",
    ],
    [
      "a refused gallery permission",
      "gallery",
      async () => "denied" as const,
      "نحتاج إذن الوصول للصور من إعدادات الهاتف.",
    ],
  ])("tells of %s", async (_, source, pick, message) => {
    const read = jest.fn(async () => []);
    setup({ pick, read });
    await press(source === "camera" ? "box-photo-button" : "box-photo-gallery");
    expect(screen.getByTestId("box-photo-failed").props.children).toBe(message);
    expect(read).not.toHaveBeenCalled();
  });

  it("tells of a failed reading", async () => {
    setup({ pick: jest.fn(photo), read: async () => Promise.reject(new Error("box 503")) });
    await press("box-photo-button");
    expect(screen.getByText("تعذّرت قراءة الصورة")).toBeTruthy();
  });

  it("shows the reading, and drops its reply once called off", async () => {
    let answer: (lines: string[]) => void = () => undefined;
    setup({ pick: jest.fn(photo), read: () => new Promise((resolve) => (answer = resolve)) });
    await press("box-photo-button");
    expect(screen.getByTestId("box-photo-progress")).toBeTruthy();
    await press("box-photo-close");
    await act(async () => answer(["Otrivin", "nasal spray"]));
    expect(screen.queryByTestId("box-photo-progress")).toBeNull();
    expect(screen.queryByTestId("box-photo-results")).toBeNull();
  });
});
