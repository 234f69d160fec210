// The medicines list and the profile as the screens use them: read from the device when a screen
// opens, written back after each change.
import { useCallback, useEffect, useRef, useState } from "react";

import { MEDICINES_KEY, MED_PROFILE_KEY } from "../../contract/storageKeys";
import type { MedicineProfile } from "../../engine";
import { storeReadResult, storeWriteAndForget } from "../../services/storage";
import { useStoredList } from "../../ui/useStoredList";
import { mergeMedicines, newEntryId, parseMedicines, parseProfile, type MedicineEntry } from "./medicineList";

export type MedicineChange = Partial<Pick<MedicineEntry, "dose" | "times" | "start">>;

/** The list, with adding (a product or a typed name), changing and removing by id. */
export function useMedicines(now: () => number = Date.now) {
  const [list, change] = useStoredList<MedicineEntry>(MEDICINES_KEY, {
    kind: "merge",
    parse: parseMedicines,
    merge: mergeMedicines,
  });

  // The product's English name comes with it: this module never reads the catalogue, so that the
  // labs screen (loaded at start, before the catalogue) can share the list.
  const addProduct = useCallback(
    (i: number, e: string) => {
      if (e === "") return;
      change((now_) => [...now_, { id: newEntryId(now(), now_), name: e, i, e }]);
    },
    [change, now],
  );

  const addTyped = useCallback(
    (typed: string) => {
      const name = typed.trim();
      if (name === "") return;
      change((now_) => [...now_, { id: newEntryId(now(), now_), name }]);
    },
    [change, now],
  );

  const update = useCallback(
    (id: string, patch: MedicineChange) => {
      change((now_) =>
        now_.map((e) => {
          if (e.id !== id) return e;
          const next: MedicineEntry = { ...e, ...patch };
          // An emptied field is dropped rather than kept empty.
          for (const key of Object.keys(patch) as (keyof MedicineChange)[])
            if (patch[key] === undefined || patch[key] === "") delete next[key];
          return next;
        }),
      );
    },
    [change],
  );

  const remove = useCallback((id: string) => change((now_) => now_.filter((e) => e.id !== id)), [change]);

  return { list, addProduct, addTyped, update, remove };
}

/** The profile, read when the screen opens and written whole at each change. */
export function useMedicineProfile() {
  const [profile, setProfile] = useState<MedicineProfile>({});
  const [loaded, setLoaded] = useState(false);
  // False while the stored profile could not be read: writing then would replace it.
  const writable = useRef(false);

  useEffect(() => {
    let live = true;
    void storeReadResult(MED_PROFILE_KEY).then((read) => {
      if (!live) return;
      writable.current = read.ok;
      if (read.ok) setProfile(parseProfile(read.value));
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const changeProfile = useCallback((next: MedicineProfile) => {
    setProfile(next);
    if (writable.current) storeWriteAndForget(MED_PROFILE_KEY, JSON.stringify(next));
  }, []);

  return { profile, changeProfile, loaded };
}
