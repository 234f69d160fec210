// Fixed-window request counters per key (client address, install id), kept in memory.
// Each runner instance counts on its own; the window's map is dropped when the window ends.

export type Limiter = { take(key: string): boolean };

export function fixedWindow(limit: number, windowMs: number, now: () => number = Date.now): Limiter {
  let window = -1;
  let counts = new Map<string, number>();
  return {
    take(key) {
      const w = Math.floor(now() / windowMs);
      if (w !== window) {
        window = w;
        counts = new Map();
      }
      const n = (counts.get(key) ?? 0) + 1;
      counts.set(key, n);
      return n <= limit;
    },
  };
}
