// A list the screen reads from the key-value store when it opens and writes back whole after each
// change, never over a stored list it could not read.
import { useCallback, useEffect, useRef, useState } from "react";

import { storeReadChecked, storeWrite } from "../../services/storage";

/**
 * The list and a change function. While the stored list has not been read (still loading, or the
 * store failed), changes stay in memory; each later change tries the store again, and once it can
 * be read the stored list and this visit's changes are joined by `merge` and written together.
 * So a store that fails once never loses the reports or medicines already on the device.
 */
export function useCheckedList<T>(
  key: string,
  parse: (stored: string | null) => T[],
  merge: (stored: T[], here: T[]) => T[],
) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef<T[]>([]);
  const status = useRef<"loading" | "loaded" | "unread">("loading");
  const changedUnread = useRef(false);

  const adopt = useCallback(
    (stored: T[]) => {
      status.current = "loaded";
      const next = changedUnread.current ? merge(stored, latest.current) : stored;
      latest.current = next;
      setList(next);
      if (changedUnread.current) storeWrite(key, JSON.stringify(next));
      changedUnread.current = false;
    },
    [key, merge],
  );

  const readStored = useCallback(async (): Promise<T[] | null> => {
    const read = await storeReadChecked(key);
    return read.ok ? parse(read.value) : null;
  }, [key, parse]);

  useEffect(() => {
    let live = true;
    readStored().then((stored) => {
      if (!live) return;
      if (stored) adopt(stored);
      else status.current = "unread";
    });
    return () => {
      live = false;
    };
  }, [readStored, adopt]);

  const change = useCallback(
    (next: (now: T[]) => T[]) => {
      const value = next(latest.current);
      latest.current = value;
      setList(value);
      if (status.current === "loaded") {
        storeWrite(key, JSON.stringify(value));
        return;
      }
      changedUnread.current = true;
      if (status.current === "unread") {
        readStored().then((stored) => {
          if (stored && status.current === "unread") adopt(stored);
        });
      }
    },
    [key, readStored, adopt],
  );

  return [list, change] as const;
}
