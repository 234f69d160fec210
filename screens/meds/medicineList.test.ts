// The stored medicines list: reading both formats, the move from the older list of names (never
// losing it, also when a stored text is damaged), ids, and the profile.
import {
  mergeMedicines,
  migrateMedicines,
  newEntryId,
  parseProfile,
  readMedicines,
  readProfileNumber,
  type MedicineEntry,
} from "./medicineList";

const KEYS = { list: "list", older: "older", unreadable: "list_unreadable" };

/** An in-memory store that can be made to fail. */
function memoryStore(initial: Record<string, string>, failOn: "read" | "write" | null = null) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (key: string) => {
      if (failOn === "read") throw new Error("read failed");
      return data.get(key) ?? null;
    },
    write: async (key: string, value: string) => {
      if (failOn === "write") throw new Error("write failed");
      data.set(key, value);
    },
  };
}

const names = (text: string | undefined) => (JSON.parse(text ?? "[]") as MedicineEntry[]).map((e) => e.name);

describe("migrateMedicines", () => {
  it("turns the older list of names into entries and leaves the older key as it was", async () => {
    const older = JSON.stringify(["Concor 5", "Glucophage 500", "Concor 5", "  ", 7, "كونكور"]);
    const store = memoryStore({ older });
    await migrateMedicines(store, KEYS);
    // Duplicates stay (the older list allowed them); empty and non-text entries are no names.
    expect(names(store.data.get("list"))).toEqual(["Concor 5", "Glucophage 500", "Concor 5", "كونكور"]);
    const ids = (JSON.parse(store.data.get("list") ?? "[]") as MedicineEntry[]).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.data.get("older")).toBe(older);
  });

  it("leaves a readable list alone, also an empty one", async () => {
    for (const list of ["[]", JSON.stringify([{ id: "m1", name: "Panadol" }])]) {
      const store = memoryStore({ list, older: JSON.stringify(["Concor 5"]) });
      await migrateMedicines(store, KEYS);
      expect(store.data.get("list")).toBe(list);
    }
  });

  it.each([
    ["{broken", '["Concor 5"]', ["Concor 5"]],
    ['{"name":"not a list"}', '["Concor 5"]', ["Concor 5"]],
    ["{broken", "also broken", []],
  ])("keeps a damaged list text %p aside before rebuilding it from %p", async (list, older, rebuilt) => {
    const store = memoryStore({ list, older });
    await migrateMedicines(store, KEYS);
    expect(store.data.get("list_unreadable")).toBe(list);
    expect(names(store.data.get("list"))).toEqual(rebuilt);
    expect(store.data.get("older")).toBe(older);
  });

  it("never replaces an earlier copy of a damaged text", async () => {
    const store = memoryStore({ list: "{second", list_unreadable: "{first" });
    await migrateMedicines(store, KEYS);
    expect(store.data.get("list_unreadable")).toBe("{first");
  });

  it("passes on a store that fails, having written nothing", async () => {
    const failing = memoryStore({ older: '["Concor 5"]' }, "read");
    await expect(migrateMedicines(failing, KEYS)).rejects.toThrow("read failed");
    expect(failing.data.has("list")).toBe(false);
  });
});

describe("readMedicines", () => {
  it("keeps the good entries of a list and drops what is not an entry", () => {
    const list = readMedicines(
      JSON.stringify([
        {
          id: "m1",
          name: "CONCOR 5 MG 30 F.C. TABS.",
          i: 4922,
          e: "CONCOR 5 MG 30 F.C. TABS.",
          dose: "1 قرص",
          times: 1,
          start: 8,
        },
        { id: "m2", name: "x", times: 9, start: 30, i: -3 },
        { name: "" },
        null,
        ["nested"],
        { id: "m1", name: "same id" },
      ]),
    );
    expect(list).toEqual([
      {
        id: "m1",
        name: "CONCOR 5 MG 30 F.C. TABS.",
        i: 4922,
        e: "CONCOR 5 MG 30 F.C. TABS.",
        dose: "1 قرص",
        times: 1,
        start: 8,
      },
      { id: "m2", name: "x" },
      { id: "m1-5", name: "same id" },
    ]);
  });

  it.each([null, ""])("reads %p as the empty list", (stored) => {
    expect(readMedicines(stored)).toEqual([]);
  });
});

describe("entries", () => {
  it("gives a new id unique within the list", () => {
    const now = 1_700_000_000_000;
    const first = newEntryId(now, []);
    const second = newEntryId(now, [{ id: first, name: "a" }]);
    expect(first).toBe(`m${now.toString(36)}`);
    expect(second).not.toBe(first);
  });

  it("joins this visit's entries to the stored ones without repeats", () => {
    const a = { id: "a", name: "A" };
    const b = { id: "b", name: "B" };
    expect(mergeMedicines([a], [a, b])).toEqual([a, b]);
  });
});

describe("profile", () => {
  it("keeps only what reads as a profile", () => {
    expect(
      parseProfile(
        JSON.stringify({ pregnant: true, kidney: "yes", dm: false, ageYears: 34, weightKg: -2, g6pd: true }),
      ),
    ).toEqual({ pregnant: true, ageYears: 34, g6pd: true });
    expect(parseProfile("{broken")).toEqual({});
    expect(parseProfile("[1]")).toEqual({});
    expect(parseProfile(null)).toEqual({});
  });

  it.each([
    ["34", 120, 34],
    ["٣٤", 120, 34],
    ["72,5", 300, 72.5],
    ["0.5", 120, 0.5],
    ["", 120, undefined],
    ["abc", 120, undefined],
    ["200", 120, undefined],
    ["-3", 120, undefined],
  ])("reads the typed number %p (at most %p) as %p", (typed, max, value) => {
    expect(readProfileNumber(typed, max)).toBe(value);
  });
});
