// A list kept by the root and written whole to the key-value store on every change.
import { useCallback, useRef, useState } from "react";

import { storeWrite } from "../services/storage";

/**
 * The list, a change function, a loader and a hold switch. Each change is computed from the
 * latest list, also when several arrive before the next display; a change that gives null
 * changes nothing. The loader takes the stored value at start without writing it back. After
 * `hold()` (the store could not be read at start) changes stay in memory for the run, so that
 * the list still on the device is not replaced by what this run alone has seen.
 */
export function useStoredList<T>(key: string) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef<T[]>([]);
  const held = useRef(false);

  const change = useCallback(
    (next: (now: T[]) => T[] | null) => {
      const value = next(latest.current);
      if (!value) return;
      latest.current = value;
      setList(value);
      if (!held.current) storeWrite(key, JSON.stringify(value));
    },
    [key],
  );

  const load = useCallback((value: T[]) => {
    latest.current = value;
    setList(value);
  }, []);

  const hold = useCallback(() => {
    held.current = true;
  }, []);

  return [list, change, load, hold] as const;
}
