// The servers the journeys run against: the production build served as `npm run preview` serves it,
// and the development server as `npm start` runs it. Both keep their dependency cache apart from the
// one `npm start` uses, so a test run leaves a person's next start warm.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview, type Plugin, type PreviewServer } from 'vite';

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

// What a production server sends compressed: the text the preview server compresses on the fly.
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** Writes a `.gz` beside every text file of a build, once: what a production server sends as it is. */
export function precompress(outDir: string): void {
  for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    const full = path.join(outDir, file);
    if (!CONTENT_TYPES[path.extname(file)] || !statSync(full).isFile()) continue;
    writeFileSync(`${full}.gz`, gzipSync(readFileSync(full), { level: 9 }));
  }
}

/**
 * Answers a request that takes gzip with the file's prebuilt `.gz`, as a production server does; the
 * preview server's own compression, which runs after it, then has nothing to do. Only files inside the
 * build are served: a path that leaves it falls through to the preview server.
 */
function servePrecompressed(outDir: string): Plugin {
  const base = path.resolve(outDir);
  return {
    name: 'e2e:serve-precompressed',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.method !== 'GET' && req.method !== 'HEAD') || !/\bgzip\b/.test(String(req.headers['accept-encoding'])))
          return next();
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        } catch {
          return next();
        }
        const file = path.resolve(base, `.${pathname.endsWith('/') ? `${pathname}index.html` : pathname}`);
        const type = CONTENT_TYPES[path.extname(file)];
        if (!type || !file.startsWith(`${base}${path.sep}`) || !existsSync(`${file}.gz`)) return next();
        const body = readFileSync(`${file}.gz`);
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
          'Cache-Control': 'no-cache',
          Vary: 'Accept-Encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      });
    },
  };
}

/**
 * Serves a built shell statically on a free port, as `npm run preview` does: compressing each response
 * as it goes, or (`precompressed`) sending `.gz` files made once beforehand, as a production server does.
 */
export async function serveBuilt(
  outDir = path.join(root, 'dist/web'),
  options: { precompressed?: boolean } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  if (options.precompressed) precompress(outDir);
  const server: PreviewServer = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    cacheDir: testCacheDir,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    plugins: options.precompressed ? [servePrecompressed(outDir)] : [],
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
