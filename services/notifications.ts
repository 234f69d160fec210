// Daily local notifications on the phone, behind one small interface.
// The native module is loaded on first use, so screens that never set a reminder never load it.

export type DailyNotification = {
  title: string;
  body: string;
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
};

export type NotificationService = {
  /** Whether local notifications can be scheduled on this device. */
  isAvailable(): boolean;
  /** Asks for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Schedules one notification repeating every day at the given hour and minute. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
};

type NotificationsModule = typeof import("expo-notifications");

let loaded: NotificationsModule | null | undefined;

function notificationsModule(): NotificationsModule | null {
  if (loaded === undefined) {
    try {
      // Loaded lazily: importing the module registers push-token listeners at once.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require("expo-notifications") as NotificationsModule;
      // A reminder that falls due while the app is open is shown like any other.
      loaded.setNotificationHandler?.({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function required(): NotificationsModule {
  const mod = notificationsModule();
  if (!mod) throw new Error("notifications unavailable");
  return mod;
}

export const notifications: NotificationService = {
  isAvailable() {
    const mod = notificationsModule();
    return (
      !!mod &&
      typeof mod.requestPermissionsAsync === "function" &&
      typeof mod.scheduleNotificationAsync === "function"
    );
  },
  async requestPermission() {
    const status = await required().requestPermissionsAsync();
    return status.granted;
  },
  async scheduleDaily({ title, body, hour, minute }) {
    const mod = required();
    await mod.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: mod.SchedulableTriggerInputTypes.DAILY, hour, minute },
    });
  },
};
