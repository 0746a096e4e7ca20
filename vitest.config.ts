import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    // Apart from `npm start`'s cache, so that starting after a test run does not re-optimise.
    cacheDir: 'node_modules/.vite-test',
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      // The phone's own layer runs in Jest with React Native's preset.
      exclude: [...configDefaults.exclude, 'test/phone/**'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native-/, /@react-native/] } },
      pool: 'threads',
      restoreMocks: true,
      // Host journeys load the whole app, in a test or in its beforeAll; on a busy machine they need
      // more than the defaults (5 s and 10 s).
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  }),
);
