import path from 'node:path';
import { format, type BenchCase, type BenchResult } from './harness';
import type { ChunkNote } from './shell.vite.config';
import type { Browser } from 'playwright-core';

// Composing the bank's customisation (building every family's records and running the fourteen
// steps), against one structured clone of the record it composes.
async function compositionCases(): Promise<BenchCase[]> {
  const { createScreenCustomizableProps } = await import('@/app/startup/customization/createScreenCustomizableProps');
  const { bankCustomizationSteps } = await import('@/app/startup/customization/bankSteps');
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

/** How many screen keys have a factory (every one registers at start), and how many load on first open. */
async function registeredScreens(): Promise<string> {
  const { SCREEN_KEYS } = await import('@/types/screenIds');
  const { screenFactories, lazyScreenKeys } = await import('@/app/startup/screens/screenFactories');
  const missing = SCREEN_KEYS.filter((key) => !screenFactories[key]);
  const lazy = Object.values(lazyScreenKeys).flat().length;
  return (
    `start-up: ${SCREEN_KEYS.length - missing.length} of ${SCREEN_KEYS.length} screen keys have a factory and register at start; ` +
    `${lazy} of them load on first open (or once idle after start)` +
    (missing.length ? `; without a factory: ${missing.join(', ')}` : '')
  );
}

/** The machine the figures were read on. */
async function machine(): Promise<string> {
  const os = await import('node:os');
  const load = os.loadavg().map((value) => value.toFixed(1));
  return `the machine: ${os.availableParallelism()} cores (nproc), load average ${load.join(' / ')} (1, 5, 15 minutes)`;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes, in ms since the navigation started, when the element the test id names first shows. The
// host marks "host started" (the host built, its modules installed) on the page's timeline.
// It notes as well when the frame after that is through: a task posted from the next animation
// frame's callback runs once the browser has painted that frame, so what the tasks between the
// element's arrival and the frame held (the store's answers drawn, say) shows as the gap.
const markShown = (testId: string) => {
  const w = window as unknown as { __shownAt?: number; __framedAt?: number };
  const framed = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      w.__framedAt = performance.now();
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  };
  const seen = () => {
    if (w.__shownAt === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
      w.__shownAt = performance.now();
      requestAnimationFrame(framed);
    }
  };
  new MutationObserver(seen).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
};

interface Chunk {
  name: string;
  bytes: number;
  gzip: number;
  /** What it holds: its entry module if it has one, and its largest source folders. */
  holds?: string;
}

/** The scripts and styles a build holds, with their bytes and gzipped bytes, and what each holds. */
async function chunksOf(outDir: string): Promise<Chunk[]> {
  const { existsSync, readdirSync, readFileSync } = await import('node:fs');
  const { gzipSync } = await import('node:zlib');
  const notesFile = path.join(outDir, 'chunks.json');
  const notes: Record<string, ChunkNote> = existsSync(notesFile) ? JSON.parse(readFileSync(notesFile, 'utf8')) : {};
  const describe = (note: ChunkNote | undefined) => {
    if (!note) return undefined;
    const all = note.folders.reduce((sum, [, bytes]) => sum + bytes, 0);
    const top = note.folders
      .slice(0, 4)
      .filter(([, bytes]) => bytes >= all * 0.05)
      .map(([folder, bytes]) => `${folder} ${Math.round((bytes / all) * 100)}%`);
    return [note.entry && `from ${note.entry}`, top.join(', ')].filter(Boolean).join(': ');
  };
  return readdirSync(path.join(outDir, 'assets'))
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const content = readFileSync(path.join(outDir, 'assets', name));
      return {
        name,
        bytes: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
        holds: describe(notes[name]),
      };
    });
}

const total = (chunks: Chunk[]) =>
  chunks.reduce((sum, chunk) => ({ bytes: sum.bytes + chunk.bytes, gzip: sum.gzip + chunk.gzip }), {
    bytes: 0,
    gzip: 0,
  });

const kb = (n: number) => `${n.toLocaleString('en')} bytes`;

interface Load {
  shown: number;
  /** When the frame after the element's arrival was painted. */
  framed?: number;
  hostStarted?: number;
  /** The app's own marks: its modules loaded, its customisation composed, its start done. */
  appMarks: Partial<Record<AppMark, number>>;
  loaded: string[];
}

const APP_MARKS = ['app loaded', 'customisation composed', 'app started'] as const;
type AppMark = (typeof APP_MARKS)[number];

/** One load in a fresh browser context: when the element the test id names showed, and what it fetched. */
async function loadOnce(browser: Browser, url: string, testId: string): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(markShown, testId);
    await page.goto(url);
    await page.getByTestId(testId).waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { __framedAt?: number }).__framedAt !== undefined);
    return await page.evaluate((appMarkNames) => {
      const w = window as unknown as { __shownAt: number; __framedAt?: number };
      const hostStarted = performance.getEntriesByName('host started', 'mark')[0]?.startTime;
      const appMarks: Record<string, number> = {};
      for (const name of appMarkNames) {
        const at = performance.getEntriesByName(name, 'mark')[0]?.startTime;
        if (at !== undefined) appMarks[name] = at;
      }
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= w.__shownAt)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
      return { shown: w.__shownAt, framed: w.__framedAt, hostStarted, appMarks, loaded };
    }, APP_MARKS);
  } finally {
    await context.close();
  }
}

/** The medians of the app's start's four spans, from the host's start to the home's frame, if every load marked them. */
function appSpans(loads: Load[]): string | undefined {
  const spans = [
    ["evaluating the app's modules", 'host started', 'app loaded'],
    ['building and composing the customisation', 'app loaded', 'customisation composed'],
    ["registering the screens and connecting the host's streams", 'customisation composed', 'app started'],
    ['drawing the first screen', 'app started', 'shown'],
  ] as const;
  const at = (load: Load, name: string) =>
    name === 'shown' ? load.shown : name === 'host started' ? load.hostStarted : load.appMarks[name as AppMark];
  const parts: string[] = [];
  for (const [label, from, to] of spans) {
    const times = loads.map((load) => {
      const [a, b] = [at(load, from), at(load, to)];
      return a === undefined || b === undefined ? undefined : b - a;
    });
    if (times.some((time) => time === undefined)) return undefined;
    parts.push(`${label} ${median(times as number[]).toFixed(0)} ms`);
  }
  return parts.join(', ');
}

function summary(loads: Load[]) {
  const hostTimes = loads.map((load) => load.hostStarted).filter((time) => time !== undefined);
  return {
    shown: median(loads.map((load) => load.shown)),
    hostStarted: hostTimes.length === loads.length ? median(hostTimes) : undefined,
    appStart:
      hostTimes.length === loads.length ? median(loads.map((load) => load.shown - load.hostStarted!)) : undefined,
    range: [Math.min(...loads.map((load) => load.shown)), Math.max(...loads.map((load) => load.shown))],
  };
}

/** From the element's arrival to its frame painted, and the whole start to that frame, against the blank app's. */
function framedFigure(appLoads: Load[], blankLoads: Load[]): string {
  const gaps = (loads: Load[]) => loads.map((load) => (load.framed ?? Number.NaN) - load.shown);
  const framed = (loads: Load[]) => median(loads.map((load) => load.framed ?? Number.NaN));
  const [app, blank] = [framed(appLoads), framed(blankLoads)];
  return (
    `  to the first frame painted after it: the shell ${app.toFixed(0)} ms (${median(gaps(appLoads)).toFixed(0)} ms after the home arrived), ` +
    `the blank app ${blank.toFixed(0)} ms (${median(gaps(blankLoads)).toFixed(0)} ms after); ${(app / blank).toFixed(2)}x`
  );
}

/** One way of serving: the shell's and the blank app's loads, and what they come to. */
function servingFigures(name: string, appLoads: Load[], blankLoads: Load[]): string[] {
  const app = summary(appLoads);
  const baseline = summary(blankLoads);
  const spans = appSpans(appLoads);
  const result: BenchResult = {
    name: `start-up: cold start of the production build to the signed-out home, against a blank react-native-web app (${name})`,
    ratio: baseline.shown > 0 ? app.shown / baseline.shown : Number.NaN,
    medianMs: app.shown,
    baselineMedianMs: baseline.shown,
  };
  return [
    format(result),
    `  medians of ${appLoads.length} loads each, taken in turn; the shell ${app.range.map((ms) => ms.toFixed(0)).join('-')} ms, the blank app ${baseline.range.map((ms) => ms.toFixed(0)).join('-')} ms`,
    app.hostStarted !== undefined && app.appStart !== undefined
      ? `  the host's start (navigation to "host started"): ${app.hostStarted.toFixed(0)} ms (${(app.hostStarted / baseline.shown).toFixed(2)}x the blank app); the app's start ("host started" to the signed-out home): ${app.appStart.toFixed(0)} ms (${(app.appStart / baseline.shown).toFixed(2)}x)`
      : "  the host's start was not seen on the page's timeline",
    spans
      ? `  the app's start, medians of each span: ${spans}`
      : "  the app's own marks were not seen on the page's timeline",
    framedFigure(appLoads, blankLoads),
  ];
}

/**
 * Cold start of the production build, from the navigation to the signed-out home on screen, against
 * a blank react-native-web app built and served the same way; each load in a fresh browser context.
 * Each build is served two ways in the same run: by the preview server, which compresses every
 * response as it goes, and as a production server serves it, from gzip files made once after the build.
 */
// Loads of each build and way of serving: with nine, the blank app's median moved by a tenth of the ratio between runs.
const LOADS = 21;

async function browserColdStart(): Promise<string> {
  const { launchBrowser } = await import('@e2e/browser');
  const { buildShell, serveBuilt, root } = await import('@e2e/servers');
  // Built apart from dist/web, so journeys running meanwhile keep their own build.
  const shellDir = path.join(root, 'dist/bench-shell');
  const blankDir = path.join(root, 'dist/bench-blank');
  buildShell(shellDir, 'bench/shell.vite.config.ts');
  buildShell(blankDir, 'bench/blank/vite.config.ts');
  const servers = {
    shell: await serveBuilt(shellDir),
    blank: await serveBuilt(blankDir),
    shellPrecompressed: await serveBuilt(shellDir, { precompressed: true }),
    blankPrecompressed: await serveBuilt(blankDir, { precompressed: true }),
  };
  const browser = await launchBrowser();
  try {
    const app = (url: string) => loadOnce(browser, url, 'login:id/button');
    const blank = (url: string) => loadOnce(browser, url, 'blank');
    // One load of each first (caches warm, nothing counted), then all four taken in turn, so that
    // the machine's load touches each alike.
    const first = await app(servers.shell.url);
    await blank(servers.blank.url);
    await app(servers.shellPrecompressed.url);
    await blank(servers.blankPrecompressed.url);
    const loads = { app: [] as Load[], blank: [] as Load[], appPre: [] as Load[], blankPre: [] as Load[] };
    for (let i = 0; i < LOADS; i += 1) {
      loads.app.push(await app(servers.shell.url));
      loads.blank.push(await blank(servers.blank.url));
      loads.appPre.push(await app(servers.shellPrecompressed.url));
      loads.blankPre.push(await blank(servers.blankPrecompressed.url));
    }
    const [appChunks, blankChunks] = [await chunksOf(shellDir), await chunksOf(blankDir)];
    const atStart = appChunks.filter((chunk) => first.loaded.includes(chunk.name));
    const later = appChunks.filter((chunk) => !first.loaded.includes(chunk.name));
    const sizes = (chunks: Chunk[]) => `${kb(total(chunks).bytes)} (${kb(total(chunks).gzip)} gzip)`;
    const list = (chunks: Chunk[]) =>
      [...chunks]
        .sort((a, b) => b.bytes - a.bytes)
        .map(
          (chunk) =>
            `    ${chunk.name}: ${kb(chunk.bytes)} (${kb(chunk.gzip)} gzip)${chunk.holds ? `; ${chunk.holds}` : ''}`,
        );
    return [
      ...servingFigures(
        'both served by the preview server, which gzips each response as it goes',
        loads.app,
        loads.blank,
      ),
      ...servingFigures(
        'both served precompressed, gzip files made once after the build, as a production server sends them',
        loads.appPre,
        loads.blankPre,
      ),
      `  bundle sizes: the shell ${sizes(appChunks)} in all, ${sizes(atStart)} loaded at start-up; the blank app ${sizes(blankChunks)}`,
      '  loaded at start-up:',
      ...list(atStart),
      '  loaded later, when first needed:',
      ...list(later),
    ].join('\n');
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

console.log(await machine());
console.log(await registeredScreens());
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
console.log(await machine());

export const cases: BenchCase[] = loaded;
