// The browser has no scheduled local notifications: the service reports itself unavailable.
import type { NotificationService } from "./notifications";

export type { DailyNotification, NotificationService } from "./notifications";

export const notifications: NotificationService = {
  isAvailable() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async scheduleDaily() {
    throw new Error("notifications unavailable");
  },
};
