// Daily local notifications on the phone, behind one small interface.
import * as Notifications from "expo-notifications";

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

export const notifications: NotificationService = {
  isAvailable() {
    return (
      typeof Notifications.requestPermissionsAsync === "function" &&
      typeof Notifications.scheduleNotificationAsync === "function"
    );
  },
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync();
    return status.granted;
  },
  async scheduleDaily({ title, body, hour, minute }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    });
  },
};
