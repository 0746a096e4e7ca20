import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { sharedConfig } from '../vite.shared.ts';
import { LongestJourneysFirst } from './sequencer.ts';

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
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Every file opens its own browser on the one built shell, so files run side by side. A journey
    // mostly waits on the phone's own motion, so nine browsers to every ten cores (seven on an
    // eight-core machine, fourteen on fifteen), at most fourteen: that keeps the machine busy
    // without drawing the phone's arrivals late.
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(14, Math.round((availableParallelism() * 9) / 10))),
    sequence: { sequencer: LongestJourneysFirst },
    passWithNoTests: true,
  },
});
