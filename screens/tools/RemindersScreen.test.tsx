import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { Alert } from "react-native";

import * as search from "../../engine/search";
import { notifications } from "../../services/notifications";
import { setLang } from "../../ui/i18n";
import { RemindersScreen } from "./RemindersScreen";

jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);
jest.mock("expo-notifications", () => ({
  SchedulableTriggerInputTypes: { DAILY: "daily" },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => "id"),
}));

const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const scheduleNotification = Notifications.scheduleNotificationAsync as jest.Mock;

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  requestPermissions.mockClear();
  scheduleNotification.mockClear();
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  setLang("ar");
});

async function renderScreen() {
  render(<RemindersScreen onBack={() => undefined} />);
  await act(async () => undefined);
}

async function pressSet() {
  await act(async () => {
    fireEvent.press(screen.getByText("ضبط التنبيه"));
  });
}

describe("RemindersScreen", () => {
  it("lists the stored reminders, leaving the name out for a product the catalogue no longer has", async () => {
    await AsyncStorage.setItem(
      "reminders",
      JSON.stringify([
        { i: 3, times: 3, start: 8 },
        { i: 999, times: 2, start: 22 },
      ]),
    );
    await renderScreen();
    expect(screen.getByText("التنبيهات النشطة (2)")).toBeTruthy();
    expect(screen.getByText("BRUFEN 400MG 30 F.C.TABS")).toBeTruthy();
    expect(screen.getByText("3×/اليوم من 8:00")).toBeTruthy();
    expect(screen.getByText("2×/اليوم من 22:00")).toBeTruthy();
    expect(screen.queryByText("ZITHROMAX 500MG 3 TABS")).toBeNull();
  });

  it("writes the schedule as times×/day from hour:00 in English", async () => {
    setLang("en");
    await AsyncStorage.setItem("reminders", JSON.stringify([{ i: 3, times: 3, start: 8 }]));
    await renderScreen();
    expect(screen.getByText("3×/day from 8:00")).toBeTruthy();
  });

  it("shows no list for an unreadable stored value", async () => {
    await AsyncStorage.setItem("reminders", "{broken");
    await renderScreen();
    expect(screen.queryByText(/التنبيهات النشطة/)).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "says before the form is filled that reminders need the phone app (scheduling %p: note %p)",
    async (available, shown) => {
      const spy = jest.spyOn(notifications, "isAvailable").mockReturnValue(available);
      setLang("en");
      await renderScreen();
      expect(screen.queryByText("Reminders work on the phone (APK), not in the browser.") !== null).toBe(
        shown,
      );
      spy.mockRestore();
    },
  );

  it("says what is missing when no product is picked, and schedules nothing", async () => {
    await renderScreen();
    await pressSet();
    expect(alertSpy).toHaveBeenCalledWith(
      "تنبيه جديد",
      "اختر الدواء أولًا: اكتب اسمه ثم اضغط عليه في القائمة.",
    );
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it("deletes an entry from the stored list, and keeps it when the device cannot store the change", async () => {
    const list = [
      { i: 3, times: 2, start: 8 },
      { i: 4, times: 1, start: 20 },
    ];
    await AsyncStorage.setItem("reminders", JSON.stringify(list));
    await renderScreen();
    expect(screen.getByTestId("reminder-delete-0").props.accessibilityLabel).toMatch(/^حذف /);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("disk full"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("reminder-delete-0"));
    });
    expect(alertSpy).toHaveBeenCalledWith("خطأ", "تعذّر الحفظ على الجهاز");
    expect(screen.getByTestId("reminder-1")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("reminder-delete-0"));
    });
    expect(JSON.parse((await AsyncStorage.getItem("reminders")) ?? "")).toEqual([list[1]]);
    expect(screen.queryByTestId("reminder-1")).toBeNull();
    expect(screen.getByTestId("reminder-0")).toHaveTextContent(/1×\/اليوم من 20:00/);
  });

  it("offers suggestions only for more than one character and hides them once a product is picked", async () => {
    await renderScreen();
    const box = screen.getByPlaceholderText("اختر الدواء…");
    fireEvent.changeText(box, "b");
    expect(screen.queryByText("BRUFEN 400MG 30 F.C.TABS")).toBeNull();
    fireEvent.changeText(box, "bru");
    fireEvent.press(screen.getByText("BRUFEN 400MG 30 F.C.TABS"));
    expect(box.props.value).toBe("");
    fireEvent.changeText(box, "pan");
    expect(screen.queryByText("PANADOL 500MG 24 TABS")).toBeNull();
    expect(screen.getByText("BRUFEN 400MG 30 F.C.TABS")).toBeTruthy();
  });

  it("asks the search for 6 products and offers the first 5", async () => {
    const spy = jest.spyOn(search, "searchDrugs").mockReturnValue([0, 1, 2, 3, 4, 5]);
    try {
      await renderScreen();
      fireEvent.changeText(screen.getByPlaceholderText("اختر الدواء…"), "xx");
      expect(spy).toHaveBeenLastCalledWith("xx", { limit: 6 });
      expect(screen.getAllByTestId("pick-add")).toHaveLength(5);
      expect(screen.getByText("CATAFLAM 50MG 20 TABS")).toBeTruthy();
      expect(screen.queryByText("CETAL 120MG/5ML SYRUP 100 ML")).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it("sets a reminder: one daily trigger per dose, the record appended to the stored list, the product unpicked", async () => {
    await AsyncStorage.setItem("reminders", JSON.stringify([{ i: 0, times: 1, start: 9 }]));
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText("اختر الدواء…"), "بروفين");
    fireEvent.press(screen.getByText("BRUFEN 400MG 30 F.C.TABS"));
    fireEvent.changeText(screen.getByLabelText("كم مرة في اليوم؟"), "2");
    fireEvent.changeText(screen.getByLabelText("في أي ساعة تكون الجرعة الأولى؟ (0-23)"), "22");
    await pressSet();

    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(scheduleNotification.mock.calls.map(([req]) => req)).toEqual([
      {
        content: { title: "موعد الدواء 💊", body: "BRUFEN 400MG 30 F.C.TABS" },
        trigger: { type: "daily", hour: 22, minute: 0 },
      },
      {
        content: { title: "موعد الدواء 💊", body: "BRUFEN 400MG 30 F.C.TABS" },
        trigger: { type: "daily", hour: 5, minute: 0 },
      },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem("reminders")) ?? "null")).toEqual([
      { i: 0, times: 1, start: 9 },
      { i: 3, times: 2, start: 22 },
    ]);
    expect(alertSpy).toHaveBeenCalledWith("تم", "تم ضبط تنبيه BRUFEN 400MG 30 F.C.TABS — 2 مرات يوميًا.");
    expect(screen.getByText("التنبيهات النشطة (2)")).toBeTruthy();
    expect(screen.getByText("2×/اليوم من 22:00")).toBeTruthy();
    expect(screen.getByLabelText("كم مرة في اليوم؟").props.value).toBe("2");
    await pressSet();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  describe("when the stored list cannot be read", () => {
    const stored = [{ i: 0, times: 1, start: 9 }];

    async function setBrufen() {
      fireEvent.changeText(screen.getByPlaceholderText("اختر الدواء…"), "bru");
      fireEvent.press(screen.getByText("BRUFEN 400MG 30 F.C.TABS"));
      await pressSet();
    }

    it.each([
      // the store keeps failing: the records on the device are left as they are, and the user is told
      // the new one could not be kept
      ["keeps failing", 2, stored, null],
      // the store answers again by the time a reminder is set: the new record joins the stored ones
      [
        "answers again when a reminder is set",
        1,
        [...stored, { i: 3, times: 3, start: 8 }],
        "التنبيهات النشطة (2)",
      ],
    ])("and the store %s, the stored records are never replaced", async (_, failures, expected, shown) => {
      await AsyncStorage.setItem("reminders", JSON.stringify(stored));
      const getItem = AsyncStorage.getItem as jest.Mock;
      for (let n = 0; n < failures; n++) getItem.mockRejectedValueOnce(new Error("store unavailable"));
      await renderScreen();
      await setBrufen();
      expect(scheduleNotification).toHaveBeenCalledTimes(3);
      expect(JSON.parse((await AsyncStorage.getItem("reminders")) ?? "null")).toEqual(expected);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else {
        expect(screen.queryByText(/التنبيهات النشطة/)).toBeNull();
        expect(alertSpy).toHaveBeenCalledWith("خطأ", "تعذّر الحفظ على الجهاز");
      }
    });
  });

  describe("when the device cannot store the new record", () => {
    it("tells the user in one line, shows no success and lists only what is stored", async () => {
      const stored = [{ i: 0, times: 1, start: 9 }];
      await AsyncStorage.setItem("reminders", JSON.stringify(stored));
      await renderScreen();
      (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("storage full"));
      fireEvent.changeText(screen.getByPlaceholderText("اختر الدواء…"), "bru");
      fireEvent.press(screen.getByText("BRUFEN 400MG 30 F.C.TABS"));
      await pressSet();
      expect(alertSpy).toHaveBeenCalledWith("خطأ", "تعذّر الحفظ على الجهاز");
      expect(alertSpy).not.toHaveBeenCalledWith("تم", expect.anything());
      expect(JSON.parse((await AsyncStorage.getItem("reminders")) ?? "null")).toEqual(stored);
      expect(screen.getByText("التنبيهات النشطة (1)")).toBeTruthy();
    });
  });

  it("adds no record when the permission is refused", async () => {
    requestPermissions.mockResolvedValueOnce({ granted: false });
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText("اختر الدواء…"), "bru");
    fireEvent.press(screen.getByText("BRUFEN 400MG 30 F.C.TABS"));
    await pressSet();
    expect(alertSpy).toHaveBeenCalledWith("التنبيهات", "نحتاج إلى إذن الإشعارات من إعدادات الهاتف.");
    expect(scheduleNotification).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("reminders")).toBeNull();
    expect(screen.queryByText(/التنبيهات النشطة/)).toBeNull();
  });
});
