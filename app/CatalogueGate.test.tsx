import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setLang } from "../ui/i18n";
import { CatalogueGate } from "./CatalogueGate";

jest.mock("@expo/vector-icons/Ionicons", () => require("../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../ui/testing/mockHaptics"));

function deferred() {
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

const StartedApp = () => <Text>app started</Text>;

describe("CatalogueGate", () => {
  it.each(["ar", "en"] as const)(
    "says in Arabic and in English that the list could not be loaded, whatever the language (%s)",
    (lang) => {
      setLang(lang);
      render(<CatalogueGate retry={async () => false} loadApp={() => StartedApp} />);
      expect(screen.getByText("تعذّر تحميل قائمة الأدوية")).toBeTruthy();
      expect(screen.getByText("The medicine list could not be loaded")).toBeTruthy();
      expect(screen.getByText("إعادة المحاولة")).toBeTruthy();
      expect(screen.getByText("Try again")).toBeTruthy();
      expect(screen.queryByText(/no results|لا توجد نتائج/i)).toBeNull();
    },
  );

  it("retries once per press, shows a spinner meanwhile, and stays on the notice while the list is still missing", async () => {
    const attempts: ReturnType<typeof deferred>[] = [];
    const retry = jest.fn(() => {
      const d = deferred();
      attempts.push(d);
      return d.promise;
    });
    const loadApp = jest.fn(() => StartedApp);
    render(<CatalogueGate retry={retry} loadApp={loadApp} />);
    fireEvent.press(screen.getByTestId("catalogue-retry"));
    expect(screen.getByTestId("catalogue-retrying")).toBeTruthy();
    fireEvent.press(screen.getByTestId("catalogue-retry"));
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].resolve(false));
    expect(screen.getByTestId("catalogue-unavailable")).toBeTruthy();
    expect(screen.queryByTestId("catalogue-retrying")).toBeNull();
    expect(loadApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("catalogue-retry"));
    await act(async () => attempts[1].resolve(true));
    expect(screen.getByText("app started")).toBeTruthy();
    expect(screen.queryByTestId("catalogue-unavailable")).toBeNull();
    expect(loadApp).toHaveBeenCalledTimes(1);
  });

  it("a retry that fails outright leaves the notice and its button", async () => {
    render(<CatalogueGate retry={() => Promise.reject(new Error("offline"))} loadApp={() => StartedApp} />);
    await act(async () => fireEvent.press(screen.getByTestId("catalogue-retry")));
    expect(screen.getByText("Try again")).toBeTruthy();
  });
});
