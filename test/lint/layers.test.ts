// @vitest-environment node
// The layer rule as `npm run lint` applies it: a file of each layer, importing across the layers.
import path from 'node:path';
import { root, untyped as eslint } from './lintWith';

/**
 * The snippet is one import and one use of it, judged as if it stood at `file`. Neither that file
 * nor the name `x` has to exist, as nothing is type-checked.
 */
async function problems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: path.join(root, file),
  });
  // The relative specifiers can also break `layers/no-climbing`, which has its own cases below, so
  // only the layer rule is kept here.
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('layers', () => {
  // A specifier is judged by where it leads, whether written as a path or an alias:
  // `../app/actionTypes` from `src/lib/merge.ts` is `src/app/actionTypes`, and is refused as
  // reaching `src/app/`. `../auth/stepUp/requireAuthentication` from the home feature likewise
  // lands inside `src/features/auth`, past its index.
  it.each([
    ['src/lib/merge.ts', '../app/actionTypes', 'src/lib/ may not import src/app/.'],
    ['src/types/extra.ts', '@/bridge/errorCodes', 'src/types/ may not import src/bridge/.'],
    ['src/bridge/services/extra.ts', '../../ui/helpers/color', 'src/bridge/ may not import src/ui/.'],
    ['src/platform/extra.ts', '@/app/errors', 'src/platform/ may not import src/app/.'],
    ['src/ui/button/Extra.tsx', '@/features/auth', 'src/ui/ may not import src/features/.'],
    ['src/text/extra.ts', '@/platform/navigation', 'src/text/ may not import src/platform/.'],
    ['src/theme/extra.ts', '../app/store/store', 'src/theme/ may not import src/app/.'],
    [
      'src/app/extra.ts',
      '@/features/home/home/Home',
      "A feature is used only through its index.ts: import '@/features/home'.",
    ],
    [
      'src/features/home/extra.ts',
      '../auth/stepUp/requireAuthentication',
      "Another feature is used only through its index.ts: import '@/features/auth'.",
    ],
    ['src/features/home/extra.ts', '@host/bank/bank', 'The app never imports the host.'],
    [
      'src/features/payment-entry/pay/Extra.tsx',
      '@/features/payment-confirmation',
      'src/features/payment-entry/ may not import src/features/payment-confirmation/, which imports it.',
    ],
    [
      'src/features/payment-entry/shared/extra.ts',
      '../../payment-confirmation/reducers',
      'src/features/payment-entry/ may not import src/features/payment-confirmation/, which imports it.',
    ],
    ['src/app/extra.ts', '../../host/modules/registry', 'The app never imports the host.'],
  ])('%s importing %s fails', async (file, source, message) => {
    expect(await problems(file, source)).toEqual([message]);
  });

  // The same borders from the permitted side. Between the two payment features the way is
  // one-directional: confirmation may import entry, and the table above refuses the reverse.
  // `@/features/menu/actionTypes` passes from `src/app` though it is not the feature's index, and
  // a test file may import the host.
  it.each([
    ['src/lib/extra.ts', '@/types/store'],
    ['src/bridge/extra.ts', '../lib/deepMerge'],
    ['src/ui/button/Extra.tsx', '@/platform/navigation'],
    ['src/theme/extra.ts', '../ui/helpers/color'],
    ['src/app/extra.ts', '@/features/auth'],
    ['src/app/extra.ts', '@/features/menu/actionTypes'],
    ['src/features/home/extra.ts', '@/features/auth'],
    ['src/features/payment-confirmation/extra.ts', '@/features/payment-entry'],
    ['src/features/home/extra.ts', './home/Home'],
    ['src/features/home/extra.ts', '@/app/errors'],
    ['src/features/home/home/Extra.test.tsx', '@host/modules/testing'],
  ])('%s importing %s passes', async (file, source) => {
    expect(await problems(file, source)).toEqual([]);
  });
});

describe('imports that leave their folder', () => {
  // The specifier stands in the text twice, in an import and in `vi.mock`, so that a path given to
  // a mock is held to the rule as well.
  async function climbing(file: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(
      `import { x } from '${source}';\nvi.mock('${source}');\nexport const y = x;\n`,
      {
        filePath: path.join(root, file),
      },
    );
    return result.messages.filter((m) => m.ruleId === 'layers/no-climbing').map((m) => m.message);
  }

  // The number is 2 or 0 because of those two places. A bare `..` is refused like a longer climb,
  // and `./parts/Row` passes because it goes down. Of the two e2e files that climb, `extra.e2e.ts`
  // is refused and `vitest.config.ts` passes.
  it.each([
    ['src/features/home/home/Extra.tsx', '../shared/reorder', 2],
    ['src/features/home/home/Extra.test.tsx', '../../../../test/renderCounts', 2],
    ['host/modules/Extra.ts', '../bank/bank', 2],
    ['src/features/home/home/Extra.tsx', '..', 2],
    ['src/features/home/home/Extra.tsx', './Home', 0],
    ['src/features/home/home/Extra.tsx', './parts/Row', 0],
    ['src/features/home/home/Extra.tsx', '@/features/home/shared/reorder', 0],
    ['host/modules/Extra.ts', '@host/bank/bank', 0],
    ['src/features/home/home/Extra.test.tsx', '@test/renderCounts', 0],
    ['test/doublePress/extra.test.tsx', '../../host/rn/alert', 2],
    ['e2e/extra.e2e.ts', '../src/theme/colours/bank/palette', 2],
    ['bench/extra.bench.ts', '../e2e/browser', 2],
    ['test/doublePress/extra.test.tsx', '@host/rn/alert', 0],
    ['bench/extra.bench.ts', '@e2e/browser', 0],
    ['test/build/extra.test.ts', '@scripts/chunkCycles', 0],
    ['e2e/vitest.config.ts', '../vite.shared.ts', 0],
  ])('%s importing %s: %i refused', async (file, source, count) => {
    // Only the count is compared; a 1 would mean that one of the two forms went unnoticed.
    expect(await climbing(file, source)).toHaveLength(count);
  });
});
