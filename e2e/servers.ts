// The servers the journeys run against: the production build served as `npm run preview` serves it,
// and the development server as `npm start` runs it. Both keep their dependency cache apart from the
// one `npm start` uses, so a test run leaves a person's next start warm.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { preview, type PreviewServer } from 'vite';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const testCacheDir = path.join(root, 'node_modules/.vite-test');
const vite = path.join(root, 'node_modules/.bin/vite');

/** The environment of a child Vite: our cache, and no NODE_ENV of the test runner's. */
function viteEnv(nodeEnv: 'production' | 'development'): NodeJS.ProcessEnv {
  return { ...process.env, NODE_ENV: nodeEnv, ORVANE_VITE_CACHE_DIR: testCacheDir };
}

/** `npm run build` (or the build of another Vite config), into `outDir`. */
export function buildShell(outDir = path.join(root, 'dist/web'), configFile = 'vite.config.ts'): void {
  const result = spawnSync(vite, ['build', '--config', configFile, '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    env: viteEnv('production'),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The production build failed:\n${result.stdout}\n${result.stderr}`);
}

/** Serves a built shell statically on a free port. */
export async function serveBuilt(
  outDir = path.join(root, 'dist/web'),
): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    cacheDir: testCacheDir,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address !== 'object') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** `npm start`'s dev server in development mode on a free port; resolves once it says where it listens. */
export function startDevServer(): Promise<{ url: string; stop(): Promise<void> }> {
  const child: ChildProcess = spawn(vite, ['--config', 'vite.config.ts', '--port', '0', '--clearScreen', 'false'], {
    cwd: root,
    env: { ...viteEnv('development'), PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const found = output.replace(/\u001b\[[0-9;]*m/g, '').match(/http:\/\/127\.0\.0\.1:(\d+)\//);
      if (found) resolve({ url: found[0], stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The dev server ended (${code}) before it listened:\n${output}`)));
  });
}
