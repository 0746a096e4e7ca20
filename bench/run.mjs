// npm run bench: loads the TypeScript benchmarks through Vite and prints each as a ratio to its baseline.
// Every benchmark file runs in a node process of its own, so each starts from its own state.
// BENCH=collections,transactions runs only the files whose names hold one of those words.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const file = process.env.BENCH_FILE;

if (!file) {
  const only = (process.env.BENCH ?? '').split(',').filter(Boolean);
  const files = readdirSync(path.join(root, 'bench'))
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  if (files.length === 0) console.log('no benchmarks yet');
  let failed = 0;
  for (const name of files) {
    const child = spawnSync(process.execPath, [new URL(import.meta.url).pathname], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_FILE: name },
    });
    if (child.status !== 0) failed += 1;
  }
  process.exit(failed > 0 ? 1 : 0);
}

const server = await createServer({
  configFile: path.join(root, 'vitest.config.ts'),
  root,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  // Keep react-native inside Vite's graph so our resolver hands the app the toolkit shim.
  ssr: { noExternal: ['react-native'] },
  logLevel: 'warn',
  // The figures are the production build's: without the store's development checks, as `npm run build`
  // and the phone's release bundle leave them out.
  define: { __DEV__: 'false' },
});
try {
  const { runFile } = await server.ssrLoadModule('/bench/index.ts');
  await runFile(file);
} finally {
  await server.close();
}
// The stores and screens the benchmarks start keep their own timers (the session's, the streams'):
// once every figure is printed the run is over.
process.exit(0);
