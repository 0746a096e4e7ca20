import path from 'node:path';
import { format, type BenchCase, type BenchResult } from './harness';

// Composing the bank's customisation (building every family's records and running the fourteen
// steps), against one structured clone of the record it composes.
async function compositionCases(): Promise<BenchCase[]> {
  const { createScreenCustomizableProps } =
    await import('../src/app/startup/customization/createScreenCustomizableProps');
  const { bankCustomizationSteps } = await import('../src/app/startup/customization/bankSteps');
  const compose = () => createScreenCustomizableProps(...bankCustomizationSteps());
  // The clone cannot carry functions (the menu builder, the pay options' handlers): they become null.
  const cloneable = JSON.parse(
    JSON.stringify(compose(), (_key, value) => (typeof value === 'function' ? null : value)),
  );
  return [
    {
      name: 'start-up: composing the customisation vs one structuredClone of the composed record',
      run: compose,
      baseline: () => structuredClone(cloneable),
      iterations: 5,
      samples: 7,
    },
  ];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes, in ms since the navigation started, when the element the test id names first shows.
const markShown = (testId: string) => {
  const w = window as unknown as { __shownAt?: number };
  const seen = () => {
    if (w.__shownAt === undefined && document.querySelector(`[data-testid="${testId}"]`))
      w.__shownAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
};

/** Bytes and gzipped bytes of the scripts and styles a build holds. */
async function bundleSize(outDir: string): Promise<{ bytes: number; gzip: number }> {
  const { readdirSync, readFileSync } = await import('node:fs');
  const { gzipSync } = await import('node:zlib');
  let bytes = 0;
  let gzip = 0;
  for (const name of readdirSync(path.join(outDir, 'assets'))) {
    if (!/\.(js|css)$/.test(name)) continue;
    const content = readFileSync(path.join(outDir, 'assets', name));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

const kb = (n: number) => `${n.toLocaleString('en')} bytes`;

/**
 * Cold start of the production build, from the navigation to the signed-out home on screen, against
 * a blank react-native-web app built and served the same way; each load in a fresh browser context.
 */
async function browserColdStart(): Promise<string> {
  const { launchBrowser } = await import('../e2e/browser');
  const { buildShell, serveBuilt, root } = await import('../e2e/servers');
  const shellDir = path.join(root, 'dist/web');
  const blankDir = path.join(root, 'dist/bench-blank');
  buildShell(shellDir);
  buildShell(blankDir, 'bench/blank/vite.config.ts');
  const shell = await serveBuilt(shellDir);
  const blank = await serveBuilt(blankDir);
  const browser = await launchBrowser();
  try {
    const once = async (url: string, testId: string): Promise<number> => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(markShown, testId);
        await page.goto(url);
        await page.getByTestId(testId).waitFor({ state: 'attached', timeout: 60_000 });
        return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
      } finally {
        await context.close();
      }
    };
    const runs = async (url: string, testId: string, count: number) => {
      await once(url, testId);
      const times: number[] = [];
      for (let i = 0; i < count; i += 1) times.push(await once(url, testId));
      return median(times);
    };
    const app = await runs(shell.url, 'login:id/button', 7);
    const baseline = await runs(blank.url, 'blank', 7);
    const [appSize, blankSize] = [await bundleSize(shellDir), await bundleSize(blankDir)];
    const result: BenchResult = {
      name: 'start-up: cold start of the production build to the signed-out home, against a blank react-native-web app',
      ratio: baseline > 0 ? app / baseline : Number.NaN,
      medianMs: app,
      baselineMedianMs: baseline,
    };
    return [
      format(result),
      `  bundle sizes: the shell ${kb(appSize.bytes)} (${kb(appSize.gzip)} gzip), the blank app ${kb(blankSize.bytes)} (${kb(blankSize.gzip)} gzip)`,
    ].join('\n');
  } finally {
    await browser.close();
    await shell.close();
    await blank.close();
  }
}

let loaded: BenchCase[] = [];
try {
  loaded = await compositionCases();
} catch (error) {
  console.log(`start-up composition benchmark skipped: ${String(error).split('\n')[0]}`);
}
try {
  console.log(await browserColdStart());
} catch (error) {
  console.log(`start-up browser benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
