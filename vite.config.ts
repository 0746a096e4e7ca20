import { readdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import { root, sharedConfig } from './vite.shared.ts';
import { demoPortalPlugin } from './host/web/portal/demoPortal.ts';
import { chunkImportCycle } from './scripts/chunkCycles.ts';

// A phone variant is the plain file beside a `.web` one: the browser never loads it, nor the
// phone libraries it imports, so the dependency scan leaves it out.
const phoneVariants = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) => `!${path.join(root, 'src', file.replace(/\.web(\.tsx?)$/, '$1'))}`);

/**
 * npm passes SIGINT and SIGTERM on to the dev or preview server (`exec` in the start and preview
 * scripts), but not every signal; when the process that started it is gone, the server ends too
 * instead of holding its port.
 */
function endWithParent(): Plugin {
  const ownCommand = /[\\/](\.bin[\\/]vite|vite[\\/]bin[\\/]vite\.js)$/.test(process.argv[1] ?? '');
  const watch = (server: {
    close(): Promise<void>;
    httpServer?: { once(event: 'close', listener: () => void): unknown } | null;
  }) => {
    // Only a server run as its own command: one a test or benchmark starts in its process ends with that.
    if (!ownCommand) return;
    const parent = process.ppid;
    const timer = setInterval(() => {
      if (process.ppid === parent) return;
      clearInterval(timer);
      void server.close().finally(() => process.exit(0));
    }, 1000);
    timer.unref();
    server.httpServer?.once('close', () => clearInterval(timer));
  };
  return {
    name: 'orvane:end-with-parent',
    apply: 'serve',
    configureServer: watch,
    configurePreviewServer: watch,
  };
}

/**
 * The shell imports the app's bundle only once the host has started, as a phone's host loads it; the
 * browser may fetch and compile it meanwhile. Preloading runs none of it.
 */
function preloadAppBundle(): Plugin {
  return {
    name: 'orvane:preload-app-bundle',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const app = chunks.find((chunk) => /src\/app\/bundleEntry\.tsx?$/.test(chunk.facadeModuleId ?? ''));
        if (!app) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(add);
        };
        add(app.fileName);
        return [...files]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * The modules the host runs at start, and those the app's bundle runs at start, each go into a few
 * chunks of their own, so a cold start fetches a dozen files instead of some sixty; screens that load
 * on first open keep their own chunks. Every module of a chunk runs when the chunk loads, so the units
 * whose loading runs the app's start or makes its one store stay out of the shared chunks, in the app
 * bundle's own: a fixture app or the gallery that loads the shared chunks runs neither.
 */
const hostAtStart = new Set<string>();
const appAtStart = new Set<string>();

function startupChunks(): Plugin {
  return {
    name: 'orvane:startup-chunks',
    apply: 'build',
    buildEnd() {
      hostAtStart.clear();
      appAtStart.clear();
      const collect = (id: string, into: Set<string>) => {
        const pending = [id];
        while (pending.length) {
          const next = pending.pop()!;
          if (into.has(next)) continue;
          const info = this.getModuleInfo(next);
          if (!info) continue;
          into.add(next);
          pending.push(...info.importedIds);
        }
      };
      const ids = [...this.getModuleIds()];
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) collect(id, hostAtStart);
      const app = ids.find((id) => /src\/app\/bundleEntry\.tsx?$/.test(id));
      if (app) collect(app, appAtStart);
      for (const id of hostAtStart) appAtStart.delete(id);
      const ownStart = /src\/app\/(bundleEntry|startApp|store\/store)\.tsx?$/;
      for (const id of appAtStart) if (ownStart.test(id)) appAtStart.delete(id);
    },
    // Nearly every function of the start-up chunks runs at start: the hint has the browser compile them
    // all while each file streams in, off the main thread, instead of one by one as each is first called.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const cycle = chunkImportCycle(bundle, startupChunkNames);
        if (cycle) this.error(`The start-up chunks import each other in a cycle: ${cycle.join(' -> ')}`);
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && startupChunkNames.has(output.name))
            output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
      },
    },
  };
}

/**
 * Each start-up chunk in a few files: the browser compiles every file on a thread of its own while it
 * streams in, so a few mid-sized files are ready sooner than one large one. react-native-web has a
 * file of its own: with the other packages it was the last file of the host's to be ready.
 */
const inPackage = (names: string) => new RegExp(`/node_modules/(${names})/`);
const startupChunkGroups = [
  {
    name: 'host-react',
    test: (id: string) => hostAtStart.has(id) && inPackage('react-dom|react|scheduler').test(id),
    priority: 7,
  },
  {
    name: 'host-rnw',
    test: (id: string) => hostAtStart.has(id) && inPackage('react-native-web').test(id),
    priority: 6,
  },
  { name: 'host-packages', test: (id: string) => hostAtStart.has(id) && id.includes('/node_modules/'), priority: 5 },
  {
    name: 'host-modules',
    test: (id: string) => hostAtStart.has(id) && /\/host\/(modules|bank)\//.test(id),
    priority: 4,
  },
  { name: 'host', test: (id: string) => hostAtStart.has(id), priority: 4 },
  { name: 'app-texts', test: (id: string) => appAtStart.has(id) && id.includes('/src/text/'), priority: 3 },
  { name: 'app-theme', test: (id: string) => appAtStart.has(id) && id.includes('/src/theme/'), priority: 3 },
  { name: 'app-packages', test: (id: string) => appAtStart.has(id) && id.includes('/node_modules/'), priority: 3 },
  { name: 'app', test: (id: string) => appAtStart.has(id), priority: 1 },
];
const startupChunkNames = new Set(startupChunkGroups.map((group) => group.name));

// The browser shell: the phone frame, the host's panel and the app inside it. `npm start` serves it in
// development mode, `npm run build` bundles it for production; neither runs react-native-web's test mode.
export default defineConfig(({ command }) => {
  const production = command === 'build';
  return mergeConfig(sharedConfig, {
    plugins: [endWithParent(), preloadAppBundle(), startupChunks(), demoPortalPlugin()],
    root: path.join(root, 'host/web'),
    publicDir: path.join(root, 'host/web/public'),
    // The test and bench runs keep their dependency cache apart, so `npm start` after them starts warm.
    cacheDir: process.env.ORVANE_VITE_CACHE_DIR ?? path.join(root, 'node_modules/.vite'),
    define: {
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      __DEV__: String(!production),
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: false, fs: { allow: [root] } },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: false },
    build: {
      outDir: path.join(root, 'dist/web'),
      emptyOutDir: true,
      minify: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // react-native-web marks its modules "use client", which means nothing to a browser bundle.
        onwarn(warning: { code?: string }, warn: (warning: { code?: string }) => void) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
        output: {
          codeSplitting: {
            groups: startupChunkGroups,
          },
        },
      },
    },
    optimizeDeps: {
      include: ['react-native-web', 'react', 'react-dom', 'react-dom/client'],
      // Scan the lazily loaded app, gallery and fixtures up front too: a dependency found only when a
      // page first imports it makes the dev server reload that page, which upsets the journeys.
      entries: [
        'index.html',
        path.join(root, 'src/**/!(*.test).{ts,tsx}'),
        path.join(root, 'host/web/**/!(*.test).{ts,tsx}'),
        path.join(root, 'test/fixtures/**/*.{ts,tsx}'),
        ...phoneVariants,
      ],
    },
  });
});
