// Browsers have no protected credential storage: anything in local storage or IndexedDB is
// kept in the clear and readable by every script of the site. The owner token is therefore
// kept in memory for the page's life only; after a reload the owner taps the title again and
// the service hands out a token once more.
import type { SecretStore } from "./apiClient";

export function memorySecrets(): SecretStore {
  const kept = new Map<string, string>();
  return {
    get: async (key) => kept.get(key) ?? null,
    set: async (key, value) => {
      kept.set(key, value);
    },
  };
}

export const secrets: SecretStore = memorySecrets();
