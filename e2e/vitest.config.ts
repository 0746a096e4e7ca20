import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { sharedConfig } from '../vite.shared.ts';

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
    // Every file opens its own browser on the one built shell, so files run side by side: two browsers
    // to every three cores (five on an eight-core machine, ten on fifteen), at most ten.
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(10, Math.round((availableParallelism() * 2) / 3))),
    passWithNoTests: true,
  },
});
