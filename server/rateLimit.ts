// Fixed-window request counters per key (client address, install id), kept in memory.
// Each runner instance counts on its own; the window's map is dropped when the window ends. A map
// holds at most `maxKeys` keys of at most MAX_KEY_CHARS characters: once full, a key it does not
// hold yet is refused (429) until the window ends, so a flood of new addresses costs a bounded
// amount of memory and never grows the map.

export type Limiter = {
  take(key: string): boolean;
  /** Keys counted in the current window. */
  readonly size: number;
};

/** Longer keys are cut: every key the routes make (a prefix and an address or an id) is shorter. */
export const MAX_KEY_CHARS = 64;

export function fixedWindow(
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
  maxKeys = 50000,
): Limiter {
  let window = -1;
  let counts = new Map<string, number>();
  return {
    take(raw) {
      const w = Math.floor(now() / windowMs);
      if (w !== window) {
        window = w;
        counts = new Map();
      }
      const key = raw.length > MAX_KEY_CHARS ? raw.slice(0, MAX_KEY_CHARS) : raw;
      const seen = counts.get(key);
      if (seen === undefined) {
        if (counts.size >= maxKeys) return false;
        counts.set(key, 1);
        return limit >= 1;
      }
      if (seen >= limit) return false;
      counts.set(key, seen + 1);
      return true;
    },
    get size() {
      return counts.size;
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
 * An IPv4 address as `V4` reads it (four numbers 0-255 without leading zeros), written afresh from
 * its numbers; none otherwise. Read by hand: it is on the path of every request.
 */
function v4Key(t: string): string | undefined {
  if (t.length < 7 || t.length > 15) return undefined;
  let out = "";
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
      out += (parts > 1 ? "." : "") + String(value);
      value = 0;
      digits = 0;
    } else return undefined;
  }
  return parts === 4 ? out : undefined;
}

/**
 * The key a client address is counted under: an IPv4 address as written, an IPv6 address by its
 * /64 network (one subscriber's allocation, which it can rotate through freely), an IPv4-mapped
 * IPv6 address as the IPv4 one. None when the text is not an IP address.
 */
export function addressKey(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const t = text
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, "$1");
  // Written afresh from the numbers: a piece cut out of a long header would keep the whole header
  // alive for as long as a limiter holds its key.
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
