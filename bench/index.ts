import { format, measure, type BenchCase } from './harness';

// Each benchmark module adds its cases here. BENCH=collections,transactions loads only the modules
// whose file names hold one of those words (the start-up figures build and load the shell).
const modules = import.meta.glob<{ cases: BenchCase[] }>('./**/*.bench.ts');

export async function runAll(): Promise<void> {
  const only = (process.env.BENCH ?? '').split(',').filter(Boolean);
  const chosen = Object.keys(modules).filter((file) => only.length === 0 || only.some((word) => file.includes(word)));
  const loaded = [];
  for (const file of chosen) loaded.push(await modules[file]());
  const cases = loaded.flatMap((m) => m.cases);
  if (cases.length === 0) console.log('no benchmarks yet');
  for (const bench of cases) console.log(format(measure(bench)));
}
