// npm run bundle:ios / bundle:android: the app's JavaScript bundle for a phone, built with Metro
// (no native build): dist/phone/<platform>/index.<platform>.bundle and its source map.
import { createRequire } from 'node:module';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const Metro = require('metro');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
// The host compiles the bundle to Hermes bytecode, which optimises it: like the toolkit's own release
// builds, we minify only for a host that runs plain JavaScript (--minify).
const minify = args.includes('--minify');
const platforms = args.filter((arg) => arg !== '--minify');
if (platforms.length === 0 || platforms.some((p) => p !== 'ios' && p !== 'android')) {
  console.error('usage: node scripts/bundle.mjs [--minify] ios|android ...');
  process.exit(2);
}

const loaded = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.cjs') });
// Quiet but for what went wrong: no banner, no progress, each error once.
const reporter = {
  update(event) {
    if (event.type === 'bundling_error' || event.type === 'bundle_build_failed' || event.type === 'worker_stderr_chunk')
      console.error(event.error ?? event.chunk ?? event);
  },
};
const config = { ...loaded, reporter };
// One Metro, its workers shared: the platforms build side by side.
await Promise.all(
  platforms.map(async (platform) => {
    const out = path.join(root, 'dist/phone', platform);
    rmSync(out, { recursive: true, force: true });
    mkdirSync(out, { recursive: true });
    const started = Date.now();
    await Metro.runBuild(config, {
      entry: path.join(root, 'src/app/bundleEntry.ts'),
      platform,
      dev: false,
      minify,
      bundleOut: path.join(out, `index.${platform}.bundle`),
      // The map goes beside the bundle, named from it, never inlined into it.
      sourceMap: true,
      sourceMapUrl: `index.${platform}.bundle.map`,
      sourceMapOut: path.join(out, `index.${platform}.bundle.map`),
    });
    console.log(`${platform}: ${path.relative(root, out)} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }),
);
