import { setLang } from "../../ui/i18n";
import type { DailyNotification, NotificationService } from "../../services/notifications";
import { parseReminders, scheduleReminder, type Reminder, type ReminderRequest } from "./reminderFlow";

type Fake = NotificationService & { scheduled: DailyNotification[]; permissionAsked: number };

function fakeService(
  opts: { available?: boolean; granted?: boolean; failAt?: number; permissionError?: Error } = {},
): Fake {
  const { available = true, granted = true, failAt, permissionError } = opts;
  const fake: Fake = {
    scheduled: [],
    permissionAsked: 0,
    isAvailable: () => available,
    requestPermission: async () => {
      fake.permissionAsked += 1;
      if (permissionError) throw permissionError;
      return granted;
    },
    scheduleDaily: async (n) => {
      if (failAt !== undefined && fake.scheduled.length === failAt) throw new Error("scheduler busy");
      fake.scheduled.push(n);
    },
  };
  return fake;
}

function run(req: Partial<ReminderRequest>, service: Fake, stores = true) {
  const alerts: [string, string][] = [];
  const appended: Reminder[] = [];
  const result = scheduleReminder(
    { idx: 3, name: "BRUFEN 400MG 30 F.C.TABS", timesText: "3", startText: "8", ...req },
    {
      notifications: service,
      alert: (title, message) => alerts.push([title, message]),
      append: (r) => {
        if (stores) appended.push(r);
        return stores;
      },
    },
  );
  return { result, alerts, appended };
}

afterEach(() => setLang("ar"));

describe("scheduleReminder", () => {
  it("says what is missing when no product is picked, and asks nothing of the service", async () => {
    const service = fakeService({ available: false });
    const { result, alerts, appended } = run({ idx: null }, service);
    expect(await result).toBeNull();
    expect(alerts).toEqual([["تنبيه جديد", "اختر الدواء أولًا: اكتب اسمه ثم اضغط عليه في القائمة."]]);
    expect(appended).toEqual([]);
    expect(service.permissionAsked).toBe(0);
  });

  it("says reminders work on the phone when the service is not available", async () => {
    const service = fakeService({ available: false });
    const { result, alerts, appended } = run({}, service);
    expect(await result).toBeNull();
    expect(alerts).toEqual([["التنبيهات", "يعمل التنبيه على الهاتف (التطبيق) وليس من المتصفح."]]);
    expect(service.permissionAsked).toBe(0);
    expect(appended).toEqual([]);
  });

  it("asks for the permission and stops with its alert when refused", async () => {
    const service = fakeService({ granted: false });
    const { result, alerts, appended } = run({}, service);
    expect(await result).toBeNull();
    expect(service.permissionAsked).toBe(1);
    expect(alerts).toEqual([["التنبيهات", "نحتاج إلى إذن الإشعارات من إعدادات الهاتف."]]);
    expect(service.scheduled).toEqual([]);
    expect(appended).toEqual([]);
  });

  it("asks for the permission again on every set", async () => {
    const service = fakeService();
    await run({}, service).result;
    await run({}, service).result;
    expect(service.permissionAsked).toBe(2);
  });

  it("schedules one daily notification per dose, keeps the record and names the product in the Arabic alert", async () => {
    const service = fakeService();
    const { result, alerts, appended } = run({ timesText: "2", startText: "22" }, service);
    expect(await result).toEqual({ i: 3, times: 2, start: 22 });
    expect(service.scheduled).toEqual([
      { title: "موعد الدواء 💊", body: "BRUFEN 400MG 30 F.C.TABS", hour: 22, minute: 0 },
      { title: "موعد الدواء 💊", body: "BRUFEN 400MG 30 F.C.TABS", hour: 5, minute: 0 },
    ]);
    expect(appended).toEqual([{ i: 3, times: 2, start: 22 }]);
    expect(alerts).toEqual([["تم", "تم ضبط تنبيه BRUFEN 400MG 30 F.C.TABS — 2 مرات يوميًا."]]);
  });

  it("says the record could not be stored instead of the success message when the device refuses it", async () => {
    const service = fakeService();
    const { result, alerts, appended } = run({}, service, false);
    expect(await result).toBeNull();
    expect(service.scheduled).toHaveLength(3);
    expect(appended).toEqual([]);
    expect(alerts).toEqual([["خطأ", "تعذّر الحفظ على الجهاز"]]);
  });

  it("words the success message in English in the English interface", async () => {
    setLang("en");
    const { result, alerts } = run({}, fakeService());
    await result;
    expect(alerts[0][1]).toBe("Reminder set for BRUFEN 400MG 30 F.C.TABS — 3 times daily.");
  });

  it.each([
    ["0", "8", [8], 1, 8],
    ["", "", [8], 1, 8],
    ["9", "8", [8, 10, 12, 14, 16, 18], 6, 8],
    ["3", "0", [0, 4, 8], 3, 0],
    ["1", "30", [23], 1, 23],
    ["2.5", "7.9", [7, 14], 2, 7],
  ])(
    "times %j and first hour %j schedule at %j and store the limited numbers",
    async (timesText, startText, hours, times, start) => {
      const service = fakeService();
      const { result, appended } = run({ timesText, startText }, service);
      await result;
      expect(service.scheduled.map((n) => n.hour)).toEqual(hours);
      expect(service.scheduled.every((n) => n.minute === 0)).toBe(true);
      expect(appended).toEqual([{ i: 3, times, start }]);
    },
  );

  it("reports a scheduling failure part way, keeps what was scheduled and adds no record", async () => {
    const service = fakeService({ failAt: 1 });
    const { result, alerts, appended } = run({ timesText: "3" }, service);
    expect(await result).toBeNull();
    expect(service.scheduled.map((n) => n.hour)).toEqual([8]);
    expect(appended).toEqual([]);
    expect(alerts).toEqual([["خطأ", "تعذّر ضبط التنبيه: scheduler busy"]]);
  });

  it("reports a failing permission request as an error", async () => {
    const service = fakeService({ permissionError: new Error("no activity") });
    const { result, alerts, appended } = run({}, service);
    expect(await result).toBeNull();
    expect(alerts).toEqual([["خطأ", "تعذّر ضبط التنبيه: no activity"]]);
    expect(appended).toEqual([]);
  });
});

describe("parseReminders", () => {
  it.each([null, undefined, "", "not json", "{}", '"text"', "42"])("reads %j as the empty list", (text) => {
    expect(parseReminders(text)).toEqual([]);
  });

  it("reads the stored records in order", () => {
    expect(parseReminders('[{"i":3,"times":2,"start":22},{"i":0,"times":1,"start":8}]')).toEqual([
      { i: 3, times: 2, start: 22 },
      { i: 0, times: 1, start: 8 },
    ]);
  });

  it("leaves out records it cannot read", () => {
    expect(
      parseReminders(
        '[null,{"i":"x","times":2,"start":1},{"i":1,"times":2},{"i":1,"times":2,"start":9,"extra":1}]',
      ),
    ).toEqual([{ i: 1, times: 2, start: 9 }]);
  });
});
