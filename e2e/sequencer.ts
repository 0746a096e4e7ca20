import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { BaseSequencer } from 'vitest/node';

type TestFile = Parameters<BaseSequencer['sort']>[0][number];

// A journey of a few lines that runs a walk written elsewhere (a contrast sweep's half) runs as long
// as that walk's module is big.
const WRAPPER_BYTES = 1024;
const LOCAL_IMPORT = /from '(\.\/[^']+)'/g;

function weight(file: string): number {
  const size = statSync(file).size;
  if (size >= WRAPPER_BYTES) return size;
  let walked = 0;
  for (const [, local] of readFileSync(file, 'utf8').matchAll(LOCAL_IMPORT)) {
    try {
      walked += statSync(path.resolve(path.dirname(file), `${local}.ts`)).size;
    } catch {
      // not a module of ours beside it
    }
  }
  return size + walked;
}

/**
 * The longest journeys first, so that none is left running alone at the end, the same on every run:
 * a clean clone has no earlier run's durations to go by, and a file's size is near enough to its
 * length.
 */
export class LongestJourneysFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const weights = new Map(files.map((testFile) => [testFile, weight(testFile.moduleId)]));
    return [...files].sort((a, b) => weights.get(b)! - weights.get(a)!);
  }
}
