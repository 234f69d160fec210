// Fixed-window request counters per key (client address, install id), kept in memory.
// Each runner instance counts on its own; the window's table is dropped when the window ends. A
// table holds at most `maxKeys` keys of at most MAX_KEY_CHARS characters: once full, a key it does
// not hold yet is refused (429) until the window ends, so a flood of new addresses costs a bounded
// amount of memory and never grows the table.
//
// The table is open addressing over typed arrays, keyed by a 64-bit fingerprint of the key (two
// 32-bit hashes with seeds drawn at start): a busy service meets a new address and a new install id
// at almost every request, and a Map of strings made each of them an object for the collector to
// carry for the rest of the minute. Two keys share a counter only if both their hashes agree, which
// among millions of keys happens about once in a million windows, and the seeds are not known
// outside the process.

export type Limiter = {
  /** Counts a request of `key` (an address, an install id) for `scope` (the route's own name). */
  take(scope: string, key: string): boolean;
  /** Keys counted in the current window. */
  readonly size: number;
};

/** Longer keys are cut: every key the routes give (an address or an id) is shorter. */
export const MAX_KEY_CHARS = 64;

/** Slots of a new window's table; it doubles whenever it is 70% full. */
const FIRST_SLOTS = 1024;

/** The final mix of a 32-bit hash (MurmurHash3's). */
function mix(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return h ^ (h >>> 16);
}

export function fixedWindow(
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
  maxKeys = 50000,
): Limiter {
  const seeds = crypto.getRandomValues(new Int32Array(2));
  const seedA = seeds[0];
  const seedB = seeds[1];
  let window = -1;
  let size = 0;
  let mask = 0;
  // Slot i holds a key's two hashes and its count; a count of 0 marks a free slot.
  let hashA = new Int32Array(0);
  let hashB = new Int32Array(0);
  let counts = new Int32Array(0);
  const allocate = (slots: number) => {
    hashA = new Int32Array(slots);
    hashB = new Int32Array(slots);
    counts = new Int32Array(slots);
    mask = slots - 1;
  };
  const grow = () => {
    const [oldA, oldB, oldCounts] = [hashA, hashB, counts];
    allocate(oldCounts.length * 2);
    for (let i = 0; i < oldCounts.length; i++) {
      if (oldCounts[i] === 0) continue;
      let slot = oldA[i] & mask;
      while (counts[slot] !== 0) slot = (slot + 1) & mask;
      hashA[slot] = oldA[i];
      hashB[slot] = oldB[i];
      counts[slot] = oldCounts[i];
    }
  };
  return {
    take(scope, key) {
      const w = Math.floor(now() / windowMs);
      if (w !== window) {
        window = w;
        size = 0;
        allocate(FIRST_SLOTS);
      }
      // The hashes of the scope, a separator and the key, read in place (a joined text would be
      // one more copy of both).
      const length = Math.min(key.length, MAX_KEY_CHARS);
      let a = seedA ^ (scope.length * 0x10000 + length);
      let b = seedB ^ (scope.length * 0x10000 + length);
      for (let i = 0; i <= scope.length + length; i++) {
        const c =
          i < scope.length
            ? scope.charCodeAt(i)
            : i === scope.length
              ? 58
              : key.charCodeAt(i - scope.length - 1);
        a = Math.imul(a ^ c, 0xcc9e2d51);
        a = (a << 15) | (a >>> 17);
        b = Math.imul(b ^ c, 0x1b873593);
        b = (b << 13) | (b >>> 19);
      }
      a = mix(a);
      b = mix(b);
      let slot = a & mask;
      for (let seen = counts[slot]; seen !== 0; seen = counts[slot]) {
        if (hashA[slot] === a && hashB[slot] === b) {
          if (seen >= limit) return false;
          counts[slot] = seen + 1;
          return true;
        }
        slot = (slot + 1) & mask;
      }
      if (size >= maxKeys) return false;
      hashA[slot] = a;
      hashB[slot] = b;
      counts[slot] = 1;
      size++;
      if (size * 10 > counts.length * 7) grow();
      return limit >= 1;
    },
    get size() {
      return size;
    },
  };
}

const V4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const GROUP = /^[0-9a-f]{1,4}$/;

/** The 8 groups of an IPv6 address (an embedded IPv4 tail counts as two), or none. */
function v6Groups(text: string): number[] | undefined {
  if (text.length > 45) return undefined;
  const halves = text.split("::");
  if (halves.length > 2) return undefined;
  const part = (s: string): number[] | undefined => {
    if (s === "") return [];
    const out: number[] = [];
    const pieces = s.split(":");
    for (let i = 0; i < pieces.length; i++) {
      const p = pieces[i];
      if (i === pieces.length - 1 && V4.test(p)) {
        const [a, b, c, d] = p.split(".").map(Number);
        out.push((a << 8) | b, (c << 8) | d);
      } else if (GROUP.test(p)) out.push(parseInt(p, 16));
      else return undefined;
    }
    return out;
  };
  const head = part(halves[0]);
  const tail = halves.length === 2 ? part(halves[1]) : [];
  if (!head || !tail) return undefined;
  if (halves.length === 1) return head.length === 8 ? head : undefined;
  const fill = 8 - head.length - tail.length;
  return fill >= 1 ? [...head, ...new Array<number>(fill).fill(0), ...tail] : undefined;
}

/**
 * An IPv4 address as `V4` reads it (four numbers 0-255 without leading zeros), which is then
 * written just as its numbers would be; none otherwise. Read by hand: it is on the path of every
 * request. (The limiters keep only a hash of a key, so a key cut out of a long header keeps
 * nothing of it alive.)
 */
function v4Key(t: string): string | undefined {
  if (t.length < 7 || t.length > 15) return undefined;
  let value = 0;
  let digits = 0;
  let parts = 0;
  for (let x = 0; x <= t.length; x++) {
    const c = x < t.length ? t.charCodeAt(x) : 46;
    if (c >= 48 && c <= 57) {
      // A leading zero stands only alone.
      if (digits === 1 && value === 0) return undefined;
      value = value * 10 + (c - 48);
      if (++digits > 3 || value > 255) return undefined;
    } else if (c === 46) {
      if (digits === 0 || ++parts > 4) return undefined;
      value = 0;
      digits = 0;
    } else return undefined;
  }
  return parts === 4 ? t : undefined;
}

/**
 * The key a client address is counted under: an IPv4 address as written, an IPv6 address by its
 * /64 network (one subscriber's allocation, which it can rotate through freely), an IPv4-mapped
 * IPv6 address as the IPv4 one. None when the text is not an IP address.
 */
export function addressKey(text: string | undefined): string | undefined {
  if (!text) return undefined;
  // The usual case, a plain IPv4 address, without the copies below.
  const plain = v4Key(text);
  if (plain !== undefined) return plain;
  const t = text
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, "$1");
  const v4 = v4Key(t);
  if (v4 !== undefined) return v4;
  const g = v6Groups(t);
  if (!g) return undefined;
  if (g.slice(0, 5).every((x) => x === 0) && g[5] === 0xffff) {
    return `${g[6] >> 8}.${g[6] & 255}.${g[7] >> 8}.${g[7] & 255}`;
  }
  return `${g
    .slice(0, 4)
    .map((x) => x.toString(16))
    .join(":")}::/64`;
}

/**
 * The client's address behind `hops` trusted proxies: each proxy appends the address it received
 * the request from, so the n-th entry from the right is the one the outermost trusted proxy saw.
 * Entries to its left were written by the client and are ignored. None when that entry is missing
 * or not an IP address.
 */
export function forwardedAddress(header: string | undefined, hops: number): string | undefined {
  if (!header || hops < 1) return undefined;
  // Only the tail is needed: a long header is not split whole.
  const tail = header.length > 1024 ? header.slice(-1024) : header;
  const entries = tail.split(",");
  if (entries.length < hops || (header.length > 1024 && entries.length <= hops)) return undefined;
  const entry = entries[entries.length - hops].trim();
  return addressKey(entry) === undefined ? undefined : entry;
}
