import { format, measure, type BenchCase } from './harness';

// Each benchmark module adds its cases here. `npm run bench` loads each file in a process of its own
// (bench/run.mjs), so no file sees what another left behind (a host's modules, a DOM, warmed code).
const modules = import.meta.glob<{ cases: BenchCase[] }>('./**/*.bench.ts');

export async function runFile(file: string): Promise<void> {
  const load = modules[`./${file}`];
  if (!load) throw new Error(`No benchmark file ${file}`);
  const { cases } = await load();
  // Each case sets up what it needs and takes it away again (see BenchCase.setUp), so the next starts clean.
  for (const bench of cases) console.log(format(await measure(bench)));
}
