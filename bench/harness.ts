/**
 * Benchmark harness: runs our code and a reference side by side in the same
 * process, alternating rounds so that machine noise hits both, and prints
 * one line per comparison: `NAME: RATIO x (goal G x)`.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export type Comparison = {
  name: string;
  /** Ratio of ours over the reference that counts as good enough. */
  goal: number;
  ours: () => unknown;
  reference: () => unknown;
  /** Calls per timed round; pick enough for a round to take a few milliseconds. */
  iterations: number;
  rounds?: number;
};

export type ComparisonResult = { name: string; ratio: number; goal: number; oursMs: number; referenceMs: number };

// Results are kept here so that the optimiser cannot drop the calls.
let sink: unknown;

function timeRound(fn: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) sink = fn();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A full collection of the heap. Benchmarks share one process: without it the
 * garbage an earlier one left (the style compile keeps thousands of tree
 * copies) makes every young collection of the next one slow, which weighs on
 * whichever side allocates more and skews the ratio.
 */
let collectGarbage: (() => void) | undefined;
function collectHeap(): void {
  if (!collectGarbage) {
    // the collector is exposed to contexts made after the flag is set
    setFlagsFromString('--expose-gc');
    collectGarbage = runInNewContext('gc') as () => void;
  }
  collectGarbage();
}

export function compare(comparison: Comparison): ComparisonResult {
  const { name, goal, ours, reference, iterations, rounds = 15 } = comparison;
  // every comparison starts from a collected heap
  collectHeap();
  // warm both paths up before timing
  timeRound(ours, iterations);
  timeRound(reference, iterations);
  const oursTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    if (r % 2 === 0) {
      oursTimes.push(timeRound(ours, iterations));
      referenceTimes.push(timeRound(reference, iterations));
    } else {
      referenceTimes.push(timeRound(reference, iterations));
      oursTimes.push(timeRound(ours, iterations));
    }
  }
  const oursMs = median(oursTimes);
  const referenceMs = median(referenceTimes);
  const ratio = oursMs / referenceMs;
  process.stdout.write(`${name}: ${ratio.toFixed(2)} x (goal ${goal.toFixed(1)} x)\n`);
  return { name, ratio, goal, oursMs, referenceMs, ...(sink === Symbol.for('never') ? {} : {}) };
}
