// The device key-value store. Values are texts (lists as JSON text); every key is in
// contract/storageKeys.ts. Each function's name says what it does when the store fails:
//   …OrReject      rejects, for a caller whose guarded block gives up as a whole;
//   …Result        resolves to { ok: false }, telling a failing store from a missing key;
//   …OrNull        a failing store reads as no value;
//   …Ok            resolves to a flag that says whether it worked;
//   …AndForget     starts the write and ignores its failure.
// None of them throws synchronously.
import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * Reads several keys in one batch. Missing keys read as null. Rejects when the store fails,
 * so that a caller's guarded block can give up as a whole.
 */
export async function storeReadManyOrReject<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const pairs = await AsyncStorage.multiGet(keys);
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = null;
  for (const [key, value] of pairs) {
    if ((keys as readonly string[]).includes(key)) out[key as K] = typeof value === "string" ? value : null;
  }
  return out;
}

/**
 * Reads one key, telling a failing store (ok false) from a missing key (ok true, value null), for
 * callers that write the key back whole and must not replace a list they could not read.
 */
export async function storeReadResult(
  key: string,
): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    const value = await AsyncStorage.getItem(key);
    return { ok: true, value: typeof value === "string" ? value : null };
  } catch {
    return { ok: false };
  }
}

/** Reads one key; a failing store reads as no value. */
export async function storeReadOrNull(key: string): Promise<string | null> {
  const read = await storeReadResult(key);
  return read.ok ? read.value : null;
}

/** Starts a write and leaves it to run; a failed write is ignored and the in-memory value stays. */
export function storeWriteAndForget(key: string, value: string): void {
  try {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  } catch {
    // The store is missing on this device; nothing is kept between runs.
  }
}

/** Writes one key and waits for it; rejects when the store fails, for callers that must know. */
export async function storeWriteOrReject(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/** Reads one key; rejects when the store fails. */
export async function storeReadOrReject(key: string): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return typeof value === "string" ? value : null;
}

/**
 * Writes one key and says whether the value was stored, for saves the user asked for (a
 * favourite, a reminder) whose failure must be shown. Never rejects.
 */
export async function storeWriteOk(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes one key; says whether it is gone. Never rejects. */
export async function storeRemoveOk(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
