// Times a function over many runs after a warm-up, for the benchmark tables.
import { performance } from 'node:perf_hooks';

export interface Measurement {
  name: string;
  runs: number;
  totalMs: number;
  msPerRun: number;
}

export function measure(name: string, fn: () => unknown, runs = 100, warmup = Math.min(runs, 10)): Measurement {
  for (let i = 0; i < warmup; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const totalMs = performance.now() - start;
  return { name, runs, totalMs, msPerRun: totalMs / runs };
}
