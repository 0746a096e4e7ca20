import path from 'node:path';
import { defineConfig } from 'vite';
import { packageFixesPlugin } from '../../scripts/packageFixes.ts';

const here = path.dirname(new URL(import.meta.url).pathname);

// Built and served as the shell is: a production bundle, minified, with the same fix to react-native-web.
export default defineConfig({
  plugins: [packageFixesPlugin()],
  root: here,
  cacheDir: path.join(here, '../../node_modules/.vite-test'),
  resolve: { alias: { 'react-native': 'react-native-web' } },
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { outDir: path.join(here, '../../dist/bench-blank'), emptyOutDir: true, minify: true },
  logLevel: 'error',
});
