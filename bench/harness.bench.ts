import type { BenchCase } from './harness';

// Keeps the harness honest: two equal pieces of work should read near 1x.
const work = () => {
  let sum = 0;
  for (let i = 0; i < 1000; i += 1) sum += i;
  return sum;
};

export const cases: BenchCase[] = [{ name: 'harness self-check (equal work)', run: work, baseline: work }];
