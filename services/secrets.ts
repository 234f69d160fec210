// Protected credential storage (the system keychain or keystore) for the owner token.
import * as SecureStore from "expo-secure-store";

import type { SecretStore } from "./apiClient";

export const secrets: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
};
