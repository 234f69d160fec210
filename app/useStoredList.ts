// A list kept by the root and written whole to the key-value store on every change.
import { useCallback, useRef, useState } from "react";

import { storeWrite } from "../services/storage";

/**
 * The list, a change function and a loader. Each change is computed from the latest list,
 * also when several arrive before the next display; a change that gives null changes nothing.
 * The loader takes the stored value at start without writing it back.
 */
export function useStoredList<T>(key: string) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef<T[]>([]);

  const change = useCallback(
    (next: (now: T[]) => T[] | null) => {
      const value = next(latest.current);
      if (!value) return;
      latest.current = value;
      setList(value);
      storeWrite(key, JSON.stringify(value));
    },
    [key],
  );

  const load = useCallback((value: T[]) => {
    latest.current = value;
    setList(value);
  }, []);

  return [list, change, load] as const;
}
