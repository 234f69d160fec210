// Setting a dose reminder: availability, permission, one daily notification per dose, the record.
import { doseHours, readStartHour, readTimes } from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import type { NotificationService } from "../../services/notifications";

/** One set reminder: the product's drug index, doses per day (1 to 6), hour of the first dose (0 to 23). */
export type Reminder = { i: number; times: number; start: number };

function isReminder(v: unknown): v is Reminder {
  if (!v || typeof v !== "object") return false;
  const r = v as Record<string, unknown>;
  return Number.isInteger(r.i) && Number.isInteger(r.times) && Number.isInteger(r.start);
}

/** The stored list; an absent or unreadable value gives the empty list, unreadable records are left out. */
export function parseReminders(text: string | null | undefined): Reminder[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(isReminder).map(({ i, times, start }) => ({ i, times, start }))
      : [];
  } catch {
    return [];
  }
}

export type ReminderRequest = {
  /** The picked product, or null when none is picked. */
  idx: number | null;
  /** The product's English name: the notification body and the name in the alerts. */
  name: string;
  timesText: string;
  startText: string;
};

export type ReminderDeps = {
  notifications: NotificationService;
  alert: (title: string, message: string) => void;
  /**
   * Keeps the new record (appends it and writes the list); called only once every dose is scheduled.
   * Says whether the record is stored on the device.
   */
  append: (reminder: Reminder) => boolean | Promise<boolean>;
};

/** What an empty submit is missing. */
export const PICK_FIRST = "اختر الدواء أولًا: اكتب اسمه ثم اضغط عليه في القائمة.";

/** Said before the form is filled where notifications cannot be scheduled (the browser). */
export const PHONE_ONLY = "يعمل التنبيه على الهاتف (التطبيق) وليس من المتصفح.";

function failureText(err: unknown): string {
  if (err instanceof Error) return err.message;
  return String(err);
}

/**
 * Schedules the reminder's daily notifications and keeps its record. Gives the record when it was set,
 * or null when nothing was set (no product, no service, no permission, a failure, or a record the device
 * could not store, each with its alert). Notifications scheduled before a failure stay
 * scheduled; no record is added then.
 */
export async function scheduleReminder(req: ReminderRequest, deps: ReminderDeps): Promise<Reminder | null> {
  const { notifications, alert } = deps;
  if (req.idx === null) {
    alert(t("تنبيه جديد"), t(PICK_FIRST));
    return null;
  }
  if (!notifications.isAvailable()) {
    alert(t("التنبيهات"), t(PHONE_ONLY));
    return null;
  }
  let reminder: Reminder;
  try {
    if (!(await notifications.requestPermission())) {
      alert(t("التنبيهات"), t("نحتاج إلى إذن الإشعارات من إعدادات الهاتف."));
      return null;
    }
    const times = readTimes(req.timesText);
    const start = readStartHour(req.startText);
    const title = t("موعد الدواء 💊");
    for (const hour of doseHours(times, start)) {
      await notifications.scheduleDaily({ title, body: req.name, hour, minute: 0 });
    }
    reminder = { i: req.idx, times, start };
    if (!(await deps.append(reminder))) {
      alert(t("خطأ"), t("تعذّر الحفظ على الجهاز"));
      return null;
    }
  } catch (err) {
    alert(t("خطأ"), t("تعذّر ضبط التنبيه: ") + failureText(err));
    return null;
  }
  alert(
    t("تم"),
    pick({
      ar: `تم ضبط تنبيه ${req.name} — ${reminder.times} مرات يوميًا.`,
      en: `Reminder set for ${req.name} — ${reminder.times} times daily.`,
    }),
  );
  return reminder;
}
