import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Journeys run in node and drive the machine's Chromium against the shell served by Vite.
export default defineConfig({
  cacheDir: 'node_modules/.vite-test',
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Every file opens its own browser on the one built shell, so files run side by side: a browser to
    // every second core and one more (five on an eight-core machine), at most eight.
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2) + 1)),
    passWithNoTests: true,
  },
});
