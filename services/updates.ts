// The over-the-air code update service (expo-updates).
import * as Updates from "expo-updates";

import type { UpdatesService } from "./updatesTypes";

export const updates: UpdatesService = {
  get isEnabled() {
    try {
      return Updates.isEnabled === true;
    } catch {
      return false;
    }
  },
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};
