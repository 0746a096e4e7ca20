import { format, measure, type BenchCase } from './harness';

// Each benchmark module adds its cases here.
const modules: Record<string, { cases: BenchCase[] }> = import.meta.glob('./**/*.bench.ts', { eager: true });

export function runAll(): void {
  const cases = Object.values(modules).flatMap((m) => m.cases);
  if (cases.length === 0) console.log('no benchmarks yet');
  for (const bench of cases) console.log(format(measure(bench)));
}
