// A list kept on the device under one key, written back whole after each change. What happens
// when the store fails is the list's failure rule, given by the caller.
import { useCallback, useEffect, useRef, useState } from "react";

import { storeReadResult, storeWriteAndForget, storeWriteOk } from "../services/storage";

export type StoredListRule<T> =
  /**
   * For saves the user must see fail (favourites) or that stay quiet (recent searches). The caller
   * reads the key and hands over what it found (`load`), or says it could not (`hold`): changes
   * then stay in memory for the run, so that the list still on the device is not replaced by what
   * this run alone has seen. When a write fails and no later change is on its way, the list goes
   * back to what the store really holds and `onWriteFailed` (which must keep its identity) is
   * called, so that the screen never shows a save that was lost.
   */
  | { kind: "revert"; onWriteFailed?: () => void }
  /**
   * For lists a screen owns (lab reports, medicines). The hook reads the key when it mounts, with
   * `parse`. While the stored list has not been read (still loading, or the store failed), changes
   * stay in memory; each later change tries the store again, and once it can be read the stored
   * list and this visit's changes are joined by `merge` and written together. So a store that
   * fails once never loses what is already on the device. A failed write is ignored.
   */
  | { kind: "merge"; parse: (stored: string | null) => T[]; merge: (stored: T[], here: T[]) => T[] };

type Status = "open" | "loading" | "unread" | "held";

/**
 * The list, a change function, a loader and a hold switch (the last two for the "revert" rule).
 * Each change is computed from the latest list, also when several arrive before the next
 * display; a change that gives null changes nothing. The loader takes the stored value without
 * writing it back.
 */
export function useStoredList<T>(key: string, rule: StoredListRule<T>) {
  const kind = rule.kind;
  const onWriteFailed = rule.kind === "revert" ? rule.onWriteFailed : undefined;
  const parse = rule.kind === "merge" ? rule.parse : undefined;
  const merge = rule.kind === "merge" ? rule.merge : undefined;

  const [list, setList] = useState<T[]>([]);
  const latest = useRef<T[]>([]);
  const stored = useRef<T[]>([]);
  const status = useRef<Status>(kind === "merge" ? "loading" : "open");
  const changedUnread = useRef(false);
  const writes = useRef(0);

  const write = useCallback(
    (value: T[]) => {
      if (kind === "merge") {
        storeWriteAndForget(key, JSON.stringify(value));
        return;
      }
      const n = ++writes.current;
      void storeWriteOk(key, JSON.stringify(value)).then((ok) => {
        if (ok) {
          stored.current = value;
          return;
        }
        if (n !== writes.current) return;
        latest.current = stored.current;
        setList(stored.current);
        onWriteFailed?.();
      });
    },
    [key, kind, onWriteFailed],
  );

  const adopt = useCallback(
    (value: T[]) => {
      status.current = "open";
      const next = changedUnread.current && merge ? merge(value, latest.current) : value;
      latest.current = next;
      stored.current = value;
      setList(next);
      if (changedUnread.current) write(next);
      changedUnread.current = false;
    },
    [merge, write],
  );

  const readStored = useCallback(async (): Promise<T[] | null> => {
    if (!parse) return null;
    const read = await storeReadResult(key);
    return read.ok ? parse(read.value) : null;
  }, [key, parse]);

  useEffect(() => {
    if (kind !== "merge") return;
    let live = true;
    readStored().then((value) => {
      if (!live) return;
      if (value) adopt(value);
      else status.current = "unread";
    });
    return () => {
      live = false;
    };
  }, [kind, readStored, adopt]);

  const change = useCallback(
    (next: (now: T[]) => T[] | null) => {
      const value = next(latest.current);
      if (!value) return;
      latest.current = value;
      setList(value);
      if (status.current === "open") {
        write(value);
        return;
      }
      if (status.current === "held") return;
      changedUnread.current = true;
      if (status.current === "unread") {
        readStored().then((found) => {
          if (found && status.current === "unread") adopt(found);
        });
      }
    },
    [write, readStored, adopt],
  );

  const load = useCallback((value: T[]) => {
    latest.current = value;
    stored.current = value;
    setList(value);
  }, []);

  const hold = useCallback(() => {
    status.current = "held";
  }, []);

  return [list, change, load, hold] as const;
}
