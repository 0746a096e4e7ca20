import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';
import { LongestFirst } from './test/sequencer.ts';

const roots = ['src', 'host', 'test'];
// `npm test` runs these at the lowest priority beside the browser journeys (scripts/test.mjs).
const patience = process.env.ORVANE_LOW_PRIORITY ? 5 : 1;
const files = (ending: string) => roots.map((dir) => `${dir}/**/*.test.${ending}`);
const tools = ['test/lint/**/*.test.ts'];
// The phone's own layer runs in Jest with React Native's preset.
const excluded = [...configDefaults.exclude, 'test/phone/**'];

export default mergeConfig(
  sharedConfig,
  defineConfig({
    // Apart from `npm start`'s cache, so that starting after a test run does not re-optimise.
    cacheDir: 'node_modules/.vite-test',
    // The store's checks warn past this many milliseconds a dispatch (src/app/store/storeChecks.ts):
    // with many test files side by side the toolkit's 32 ms is crossed by a pause of the process alone,
    // and on an eight-core CI machine a pause has passed 500 ms (678 ms seen); at the lowest priority
    // beside the journeys of other runs too, a file may wait seconds for the processor.
    define: { __STORE_CHECK_WARN_AFTER_MS__: String(5000 * patience) },
    test: {
      globals: true,
      exclude: excluded,
      server: { deps: { inline: [/react-native-/, /@react-native/] } },
      // Each file runs in a fresh context of its own inside a long-lived worker: building a worker and
      // a jsdom for every file cost more than most files' tests.
      pool: 'vmThreads',
      // A worker past this is started afresh before its next file: by default each may grow to its
      // share of the whole machine's memory, and fourteen of them beside the journeys' browsers (and
      // beside other runs) filled it. The run takes no longer for it.
      vmMemoryLimit: '600MB',
      sequence: { sequencer: LongestFirst },
      restoreMocks: true,
      setupFiles: ['./test/setup.ts'],
      // Host journeys load the whole app, in a test or in its beforeAll; on a busy machine they need
      // more than the defaults (5 s and 10 s), and beside the browser journeys, at the lowest priority,
      // a file may wait minutes for the processor. Files set no limits of their own, so this one holds.
      testTimeout: 60_000 * patience,
      hookTimeout: 60_000 * patience,
      // A file gets the environment it draws in: `.test.tsx` renders, so it runs in jsdom; `.test.ts`
      // runs in plain node unless its first line asks for jsdom (`// @vitest-environment jsdom`).
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            include: files('ts'),
            exclude: [...excluded, ...tools],
            environment: 'node',
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            include: files('tsx'),
            environment: 'jsdom',
          },
        },
        // The linter's own packages do not load inside a fresh context; its checks keep a worker each.
        {
          extends: true,
          test: {
            name: 'tools',
            include: tools,
            environment: 'node',
            pool: 'threads',
          },
        },
      ],
    },
  }),
);
