import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';
import { sharedConfig } from '../vite.shared.ts';
import { MACHINE_BROWSERS } from './machineBrowsers.ts';
import { LongestJourneysFirst } from './sequencer.ts';

/**
 * The cores other work leaves free, by the last minute's load: a machine shared with other runs (their
 * browsers and tests) draws every phone late when each run starts a browser to every core. The load of
 * a build just made for these journeys is allowed for, and a third of the cores is always taken.
 */
function freeCores(): number {
  const cores = availableParallelism();
  const others = Math.max(0, loadavg()[0] - cores / 3);
  return Math.max(cores / 3, cores - others);
}

// Journeys run in node and drive the machine's Chromium against the shell served by Vite.
export default defineConfig({
  cacheDir: 'node_modules/.vite-test',
  // The journeys read some of the app's own modules (the bank's colours): the same aliases as the app.
  resolve: { alias: sharedConfig.resolve?.alias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/setup.ts'],
    // A journey takes well under a minute alone; on a machine other runs load several times over, it
    // may take twice that, and only a journey that hangs runs to the limit.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // Every file opens its own browser on the one built shell, so files run side by side. A journey
    // mostly waits on the phone's own motion, so nine browsers to every ten cores free, at most the
    // machine's browser slots (machineBrowsers.ts), which every run on the machine shares: that keeps the
    // machine busy without drawing the phone's arrivals late.
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(MACHINE_BROWSERS, Math.round((freeCores() * 9) / 10))),
    sequence: { sequencer: LongestJourneysFirst },
    passWithNoTests: true,
  },
});
