// The medicines screen on the built-in catalogue: building a list from the search and by typing,
// the checks redone at each change, the profile, the cost, reminders and sharing.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { MEDICINES_KEY, MED_PROFILE_KEY, REMINDERS_KEY } from "../../contract/storageKeys";
import { DRUGS } from "../../engine";
import { setLang } from "../../ui/i18n";
import { MedicinesScreen, type MedsDeps } from "./MedicinesScreen";

afterEach(() => setLang("ar"));
beforeEach(async () => {
  await AsyncStorage.clear();
});

const index = (name: string) => DRUGS.findIndex((d) => d.e === name);

function fakes(over: Partial<MedsDeps> = {}): MedsDeps {
  return {
    notifications: {
      isAvailable: () => true,
      requestPermission: jest.fn(async () => true),
      scheduleDaily: jest.fn(async () => undefined),
    },
    alert: jest.fn(),
    printToPdf: jest.fn(async () => "file:///report.pdf"),
    canShare: jest.fn(async () => true),
    shareFile: jest.fn(async () => undefined),
    shareText: jest.fn(async () => "shared" as const),
    // 2 January 2027, 09:30 local time.
    now: () => new Date(2027, 0, 2, 9, 30).getTime(),
    today: () => "2027-01-02",
    ...over,
  };
}

async function open(deps: MedsDeps) {
  render(<MedicinesScreen onOpen={jest.fn()} deps={deps} />);
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Types into the add box and picks the product of that exact name among the suggestions. */
async function addFromSearch(query: string, name: string) {
  fireEvent.changeText(screen.getByTestId("med-search"), query);
  await press(`med-suggest-${index(name)}`);
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

describe("MedicinesScreen", () => {
  it("checks the list again at every change: a double dose appears with the second paracetamol and goes with it", async () => {
    await open(fakes());
    await addFromSearch("panadol advance", "PANADOL ADVANCE 500 MG 24 F.C.TABS.");
    expect(screen.queryByTestId("med-finding-duplicate-major")).toBeNull();
    await addFromSearch("congestal", "CONGESTAL 20 TABS.");
    expect(screen.getByTestId("med-finding-duplicate-major")).toBeTruthy();
    expect(screen.getAllByTestId("med-badge-major")).toHaveLength(2);
    expect(screen.getByText(/فمعًا أكثر من 4 جرام باراسيتامول في اليوم/)).toBeTruthy();
    const list = (await stored(MEDICINES_KEY)) as { id: string; i: number }[];
    expect(list.map((e) => e.i)).toEqual([
      index("PANADOL ADVANCE 500 MG 24 F.C.TABS."),
      index("CONGESTAL 20 TABS."),
    ]);
    await press(`med-remove-${list[1].id}`);
    expect(screen.queryByTestId("med-finding-duplicate-major")).toBeNull();
  });

  it("rates the list for pregnancy once 'pregnant' is set, and keeps the profile", async () => {
    setLang("en");
    await open(fakes());
    await addFromSearch("lipitor 20", "LIPITOR 20 MG 28 TABS.");
    expect(screen.queryByText(/Avoid in pregnancy/)).toBeNull();
    await press("med-profile-pregnant");
    expect(screen.getByText(/Avoid in pregnancy: LIPITOR 20 MG — /)).toBeTruthy();
    expect(await stored(MED_PROFILE_KEY)).toEqual({ pregnant: true });
    fireEvent.changeText(screen.getByTestId("med-profile-age"), "٣٤");
    await act(async () => undefined);
    expect(await stored(MED_PROFILE_KEY)).toEqual({ pregnant: true, ageYears: 34 });
  });

  it("keeps a typed name in the list without checking it", async () => {
    await open(fakes());
    fireEvent.changeText(screen.getByTestId("med-search"), "  دواء الضغط ");
    await press("med-add-typed");
    expect(screen.getByText("دواء الضغط")).toBeTruthy();
    expect(screen.getByText(/اسم مكتوب/)).toBeTruthy();
    expect(screen.queryByText(/الفحص معًا/)).toBeNull();
    expect(await stored(MEDICINES_KEY)).toEqual([expect.objectContaining({ name: "دواء الضغط" })]);
  });

  it("works out the month's cost once the times a day are set", async () => {
    await open(fakes());
    await addFromSearch("concor 5", "CONCOR 5 MG 30 F.C. TABS.");
    expect(screen.queryByTestId("med-monthly-cost")).toBeNull();
    const [entry] = (await stored(MEDICINES_KEY)) as { id: string }[];
    await press(`med-edit-${entry.id}`);
    await press(`med-times-${entry.id}-2`);
    // Two tablets a day for 30 days of a 30-tablet pack: two packs.
    const price = DRUGS[index("CONCOR 5 MG 30 F.C. TABS.")].p as number;
    expect(screen.getByTestId("med-monthly-cost").props.children).toContain(String(price * 2));
  });

  it("sets a reminder from an entry through the reminders flow and shows its next time", async () => {
    const deps = fakes();
    await open(deps);
    await addFromSearch("concor 5", "CONCOR 5 MG 30 F.C. TABS.");
    const [entry] = (await stored(MEDICINES_KEY)) as { id: string }[];
    await press(`med-edit-${entry.id}`);
    await press(`med-times-${entry.id}-2`);
    await press(`med-reminder-${entry.id}`);
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledTimes(2);
    expect(await stored(REMINDERS_KEY)).toEqual([
      { i: index("CONCOR 5 MG 30 F.C. TABS."), times: 2, start: 8 },
    ]);
    // At 09:30 the doses of 8:00 and 15:00 leave 15:00 next.
    expect(screen.getByText("التنبيه القادم: 15:00")).toBeTruthy();
  });

  it("shares the list as a PDF for the doctor and as text, and says when it cannot", async () => {
    const deps = fakes();
    await open(deps);
    await addFromSearch("marevan 5", "MAREVAN 5 MG 102 TABS.");
    await addFromSearch("brufen 400", "BRUFEN 400 MG 30 TABS.");
    await press("med-share-pdf");
    const html = (deps.printToPdf as jest.Mock).mock.calls[0][0] as string;
    // The page for the doctor follows the interface language, here Arabic.
    expect(html).toContain("<h1>ملخص الأدوية</h1>");
    expect(html).toContain("MAREVAN 5 MG 102 TABS.");
    expect(html).toMatch(/<td>خطير<\/td><td class="say">تفاعل خطير: MAREVAN 5 MG وBRUFEN 400 MG — /);
    expect(deps.shareFile).toHaveBeenCalledWith("file:///report.pdf", "application/pdf", "مشاركة التقرير");
    await press("med-share-text");
    expect((deps.shareText as jest.Mock).mock.calls[0][0]).toContain("• MAREVAN 5 MG 102 TABS.");

    const failing = fakes({
      printToPdf: jest.fn(async () => Promise.reject(new Error("print"))),
      shareText: jest.fn(async () => "copied" as const),
    });
    screen.unmount();
    await open(failing);
    await press("med-share-pdf");
    expect(failing.alert).toHaveBeenCalledWith("خطأ", "تعذّر إنشاء الملف.");
    await press("med-share-text");
    expect(failing.alert).toHaveBeenCalledWith("أدويتي", "نُسخت القائمة؛ الصقها في أي محادثة.");
  });
});
