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

// Marks when the shell's activity log shows the host starting the bundle and the screens registered.
const markActivity = () => {
  const marks: Record<string, number> = {};
  (window as unknown as { __startupMarks: Record<string, number> }).__startupMarks = marks;
  new MutationObserver(() => {
    for (const item of document.querySelectorAll('[data-testid="hostPanel:id/activity"] li span')) {
      const text = item.textContent ?? '';
      if ((text === 'host started' || text === 'screens registered') && marks[text] === undefined)
        marks[text] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/** From the host loading the bundle to `screensRegistered`, the app against the chain fixture app. */
async function browserStartUp(): Promise<string> {
  const { launchBrowser } = await import('../e2e/browser');
  const { createServer } = await import('vite');
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const server = await createServer({
    configFile: path.join(root, 'vite.config.ts'),
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 5173}/`;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.addInitScript(markActivity);
    const once = async (query: string): Promise<number> => {
      await page.goto(`${url}${query}`);
      const marks = await page
        .waitForFunction(
          () => {
            const m = (window as unknown as { __startupMarks?: Record<string, number> }).__startupMarks;
            return m && m['screens registered'] !== undefined && m['host started'] !== undefined ? m : undefined;
          },
          undefined,
          { timeout: 60_000, polling: 'raf' },
        )
        .then((handle) => handle.jsonValue() as Promise<Record<string, number>>);
      return marks['screens registered'] - marks['host started'];
    };
    const runs = async (query: string, count: number) => {
      await once(query); // the dev server transforms the modules on the first load
      const times: number[] = [];
      for (let i = 0; i < count; i += 1) times.push(await once(query));
      return median(times);
    };
    const app = await runs('', 5);
    const chain = await runs('?fixture=chain', 5);
    const result: BenchResult = {
      name: 'start-up: bundleEntry to screensRegistered in the browser shell, the app vs the chain fixture app',
      ratio: chain > 0 ? app / chain : Number.NaN,
      medianMs: app,
      baselineMedianMs: chain,
    };
    return format(result);
  } finally {
    await browser.close();
    await server.close();
  }
}

let loaded: BenchCase[] = [];
try {
  loaded = await compositionCases();
} catch (error) {
  console.log(`start-up composition benchmark skipped: ${String(error).split('\n')[0]}`);
}
try {
  console.log(await browserStartUp());
} catch (error) {
  console.log(`start-up browser benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
