// The browser has no over-the-air code updates: a new export is simply loaded with the page.
// Restarting reloads the page.
import type { UpdatesService } from "./updatesTypes";

export const updates: UpdatesService = {
  isEnabled: false,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => undefined,
  reload: async () => {
    if (typeof window !== "undefined") window.location.reload();
  },
};
