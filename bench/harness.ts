export interface BenchCase {
  name: string;
  /** The code under measurement. */
  run: () => unknown;
  /** What it is compared with, measured in the same run. */
  baseline: () => unknown;
  /** Calls of each function per sample. */
  iterations?: number;
  samples?: number;
  /** Untimed samples of each before the timed ones, so both run optimised code (default 1). */
  warmups?: number;
  /** Run untimed before every sample of either: a case whose calls grow a store starts each sample afresh. */
  beforeSample?: () => void;
  /** Awaited before the case's first sample: what the case needs and no other case may see (a host's modules). */
  setUp?: () => Promise<unknown>;
  /** Run once the case is measured, so the next case starts from its own state. */
  tearDown?: () => unknown;
  /** Awaited inside every sample's time, after its calls: the work the calls left queued counts too. */
  settleTimed?: () => Promise<unknown>;
  /** Awaited untimed after every sample of either: work the case leaves queued (a microtask, a timer) runs here. */
  afterSample?: () => Promise<unknown>;
}

export interface BenchResult {
  name: string;
  ratio: number;
  medianMs: number;
  baselineMedianMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function sample(fn: () => unknown, iterations: number, before?: () => void): number {
  before?.();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return performance.now() - start;
}

/** Alternates case and baseline so drift in the machine touches both alike. */
export async function measure(bench: BenchCase): Promise<BenchResult> {
  const iterations = bench.iterations ?? 100;
  const samples = bench.samples ?? 9;
  const { beforeSample, afterSample } = bench;
  await bench.setUp?.();
  try {
    return await measureSamples(bench, iterations, samples, beforeSample, afterSample);
  } finally {
    bench.tearDown?.();
  }
}

async function measureSamples(
  bench: BenchCase,
  iterations: number,
  samples: number,
  beforeSample: BenchCase['beforeSample'],
  afterSample: BenchCase['afterSample'],
): Promise<BenchResult> {
  const timed = async (fn: () => unknown) => {
    let ms = sample(fn, iterations, beforeSample);
    if (bench.settleTimed) {
      const start = performance.now() - ms;
      await bench.settleTimed();
      ms = performance.now() - start;
    }
    await afterSample?.();
    return ms;
  };
  for (let i = 0; i < (bench.warmups ?? 1); i += 1) {
    await timed(bench.run);
    await timed(bench.baseline);
  }
  const own: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    own.push(await timed(bench.run));
    base.push(await timed(bench.baseline));
  }
  const medianMs = median(own);
  const baselineMedianMs = median(base);
  return {
    name: bench.name,
    ratio: baselineMedianMs > 0 ? medianMs / baselineMedianMs : Number.NaN,
    medianMs,
    baselineMedianMs,
  };
}

export function format(result: BenchResult): string {
  return `${result.name}: ${result.ratio.toFixed(2)}x baseline (median ${result.medianMs.toFixed(3)} ms vs ${result.baselineMedianMs.toFixed(3)} ms)`;
}
