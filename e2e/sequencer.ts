import { statSync } from 'node:fs';
import { BaseSequencer } from 'vitest/node';

type TestFile = Parameters<BaseSequencer['sort']>[0][number];

// The contrast sweeps are a line or two each but walk and measure every screen, and the double-tap walks
// raise and tap an alert again for every gap, and the slow phone taps its sheet twenty times: the longest
// by far for their size, so they start first.
const sweep = (file: string) => /\/(contrast|doubleTap[A-Z]|slowPhone)\w*\.e2e\.ts$/.test(file);

/**
 * The sweeps, then the rest by size, longest first, so that none is left running alone at the end; the
 * same on every run, as a clean clone has no earlier run's durations to go by.
 */
export class LongestJourneysFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const weight = ({ moduleId }: TestFile) => (sweep(moduleId) ? 1e9 : 0) + statSync(moduleId).size;
    const weights = new Map(files.map((testFile) => [testFile, weight(testFile)]));
    return [...files].sort((a, b) => weights.get(b)! - weights.get(a)!);
  }
}
