// A list kept by the root and written whole to the key-value store on every change.
import { useCallback, useRef, useState } from "react";

import { storeSave } from "../services/storage";

/**
 * The list, a change function, a loader and a hold switch. Each change is computed from the
 * latest list, also when several arrive before the next display; a change that gives null
 * changes nothing. The loader takes the stored value at start without writing it back. After
 * `hold()` (the key could not be read at start) changes stay in memory for the run, so that
 * the list still on the device is not replaced by what this run alone has seen.
 *
 * When a write fails and no later change is on its way, the list goes back to what the store
 * really holds and `onWriteFailed` (which must keep its identity) is called, so that the screen
 * never shows a save that was lost.
 */
export function useStoredList<T>(key: string, onWriteFailed?: () => void) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef<T[]>([]);
  const stored = useRef<T[]>([]);
  const held = useRef(false);
  const writes = useRef(0);

  const change = useCallback(
    (next: (now: T[]) => T[] | null) => {
      const value = next(latest.current);
      if (!value) return;
      latest.current = value;
      setList(value);
      if (held.current) return;
      const write = ++writes.current;
      void storeSave(key, JSON.stringify(value)).then((ok) => {
        if (ok) {
          stored.current = value;
          return;
        }
        if (write !== writes.current) return;
        latest.current = stored.current;
        setList(stored.current);
        onWriteFailed?.();
      });
    },
    [key, onWriteFailed],
  );

  const load = useCallback((value: T[]) => {
    latest.current = value;
    stored.current = value;
    setList(value);
  }, []);

  const hold = useCallback(() => {
    held.current = true;
  }, []);

  return [list, change, load, hold] as const;
}
