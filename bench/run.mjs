// npm run bench: loads the TypeScript benchmarks through Vite and prints each as a ratio to its baseline.
import path from 'node:path';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const server = await createServer({
  configFile: path.join(root, 'vitest.config.ts'),
  root,
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  // Keep react-native inside Vite's graph so our resolver hands the app the toolkit shim.
  ssr: { noExternal: ['react-native'] },
  logLevel: 'warn',
});
try {
  const { runAll } = await server.ssrLoadModule('/bench/index.ts');
  await runAll();
} finally {
  await server.close();
}
// The stores and screens the benchmarks start keep their own timers (the session's, the streams'):
// once every figure is printed the run is over.
process.exit(0);
