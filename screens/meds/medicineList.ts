// The person's list of medicines as it is kept on the device, the move from the older list of
// names, and the person's profile. Pure functions over stored texts; the storage is passed in.
import type { MedicineProfile } from "../../engine";

/** One medicine of the list. */
export type MedicineEntry = {
  /** "m" and the time it was added, in base 36 (a further letter when two come in one millisecond). */
  id: string;
  /** The name as shown: the product's English name, or what the person typed. */
  name: string;
  /** The product's drug index, when it was picked from the catalogue. */
  i?: number;
  /** The product's English name when it was picked: a replaced catalogue may put another product at `i`. */
  e?: string;
  /** The dose as the person wrote it ("1 قرص بعد الأكل"). */
  dose?: string;
  /** Doses a day, 1 to 6. */
  times?: number;
  /** Hour of the first dose, 0 to 23. */
  start?: number;
};

const MAX_TEXT = 200;

function text(v: unknown): string | undefined {
  if (typeof v !== "string") return undefined;
  const trimmed = v.trim().slice(0, MAX_TEXT);
  return trimmed === "" ? undefined : trimmed;
}

function whole(v: unknown, min: number, max: number): number | undefined {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max ? v : undefined;
}

/** An entry read from storage, or nothing when it is not one (the rest of the list is kept). */
export function readEntry(v: unknown, fallbackId: string): MedicineEntry | undefined {
  // The older list held names only.
  if (typeof v === "string") {
    const name = text(v);
    return name ? { id: fallbackId, name } : undefined;
  }
  if (!v || typeof v !== "object" || Array.isArray(v)) return undefined;
  const r = v as Record<string, unknown>;
  const name = text(r.name);
  if (!name) return undefined;
  const entry: MedicineEntry = { id: text(r.id) ?? fallbackId, name };
  const i = whole(r.i, 0, Number.MAX_SAFE_INTEGER);
  const e = text(r.e);
  if (i !== undefined && e !== undefined) {
    entry.i = i;
    entry.e = e;
  }
  const dose = text(r.dose);
  if (dose) entry.dose = dose;
  const times = whole(r.times, 1, 6);
  if (times !== undefined) entry.times = times;
  const start = whole(r.start, 0, 23);
  if (start !== undefined) entry.start = start;
  return entry;
}

/** What a stored text holds: the list, or `unreadable` when the text is there but is no list. */
export function readMedicines(stored: string | null): MedicineEntry[] | "unreadable" {
  if (stored === null || stored === "") return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return "unreadable";
  }
  if (!Array.isArray(value)) return "unreadable";
  const out: MedicineEntry[] = [];
  const ids = new Set<string>();
  value.forEach((v, n) => {
    const entry = readEntry(v, `m0-${n}`);
    if (!entry) return;
    // Two entries must never share an id (removal is by id).
    if (ids.has(entry.id)) entry.id = `${entry.id}-${n}`;
    ids.add(entry.id);
    out.push(entry);
  });
  return out;
}

/** The stored list as the list hook reads it: an unreadable text gives the empty list. */
export function parseMedicines(stored: string | null): MedicineEntry[] {
  const list = readMedicines(stored);
  return list === "unreadable" ? [] : list;
}

/** The stored list and this visit's changes made before it could be read, joined: each entry once, by id. */
export function mergeMedicines(stored: MedicineEntry[], here: MedicineEntry[]): MedicineEntry[] {
  const ids = new Set(stored.map((e) => e.id));
  return [...stored, ...here.filter((e) => !ids.has(e.id))];
}

export type MigrationStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
};

export type MigrationKeys = { list: string; older: string; unreadable: string };

/**
 * Makes sure the list key holds a readable list, once at start, before any screen writes it. With
 * no list yet, the older list of names becomes it (the older key is left as it is). A list text
 * that cannot be read is first copied under the `unreadable` key (an earlier copy is kept), then
 * rebuilt from the older list, so nothing the device held is overwritten. Store failures are
 * passed on: the caller then leaves everything as it is for this run.
 */
export async function migrateMedicines(store: MigrationStore, keys: MigrationKeys): Promise<void> {
  const current = await store.read(keys.list);
  const list = readMedicines(current);
  if (current !== null && list !== "unreadable") return;
  if (current !== null) {
    if ((await store.read(keys.unreadable)) === null) await store.write(keys.unreadable, current);
  }
  const older = readMedicines(await store.read(keys.older));
  const entries = older === "unreadable" ? [] : older;
  await store.write(keys.list, JSON.stringify(entries));
}

/** A new entry's id from the clock; unique within the list. */
export function newEntryId(now: number, list: readonly MedicineEntry[]): string {
  const base = `m${now.toString(36)}`;
  let id = base;
  for (let n = 1; list.some((e) => e.id === id); n++) id = `${base}${n.toString(36)}`;
  return id;
}

/** The names the doctor report lists: every entry, with its dose when one is written. */
export function reportNames(list: readonly MedicineEntry[]): string[] {
  return list.map((e) => (e.dose ? `${e.name} (${e.dose})` : e.name));
}

const PROFILE_FLAGS = ["pregnant", "breastfeeding", "kidney", "g6pd", "htn", "dm"] as const;

/** The stored profile; anything unreadable is left out (an empty profile when nothing is). */
export function parseProfile(stored: string | null): MedicineProfile {
  if (!stored) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return {};
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) return {};
  const r = value as Record<string, unknown>;
  const out: MedicineProfile = {};
  for (const flag of PROFILE_FLAGS) if (r[flag] === true) out[flag] = true;
  if (typeof r.ageYears === "number" && r.ageYears >= 0 && r.ageYears <= 120) out.ageYears = r.ageYears;
  if (typeof r.weightKg === "number" && r.weightKg > 0 && r.weightKg <= 300) out.weightKg = r.weightKg;
  return out;
}

/** A number typed into the profile (Arabic digits and a decimal comma allowed), or nothing. */
export function readProfileNumber(typed: string, max: number): number | undefined {
  const western = typed
    .trim()
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf))
    .replace(/[٫,]/, ".");
  if (!/^\d+(\.\d+)?$/.test(western)) return undefined;
  const n = Number(western);
  return n > 0 && n <= max ? n : undefined;
}
