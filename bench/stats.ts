// Timing helpers for the benchmarks.
import { performance } from "node:perf_hooks";

export type Stats = { median: number; p95: number };

export function stats(samples: number[]): Stats {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/** Times `fn` `repeat` times after a few warm-up runs; milliseconds per call. */
export function time(fn: () => unknown, repeat: number, warmup = 3): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const out: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return out;
}

export const ms = (x: number) => `${x.toFixed(3)} ms`;
