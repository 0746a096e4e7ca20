import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { root, sharedConfig } from './vite.shared.ts';
import { demoPortalPlugin } from './host/web/portal/demoPortal.ts';

// The browser shell: the phone frame, the host's panel and the app inside it.
export default defineConfig(
  mergeConfig(sharedConfig, {
    root: path.join(root, 'host/web'),
    plugins: [demoPortalPlugin()],
    publicDir: path.join(root, 'host/web/public'),
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: false, fs: { allow: [root] } },
    build: { outDir: path.join(root, 'dist/web'), emptyOutDir: true },
    optimizeDeps: {
      include: ['react-native-web', 'react', 'react-dom', 'react-dom/client'],
      // Scan the lazily loaded app, gallery and fixtures up front too: a dependency found only when a
      // page first imports it makes the dev server reload that page, which upsets the journeys.
      entries: [
        'index.html',
        path.join(root, 'src/**/!(*.test).{ts,tsx}'),
        path.join(root, 'host/web/**/!(*.test).{ts,tsx}'),
        path.join(root, 'test/fixtures/**/*.{ts,tsx}'),
      ],
    },
  }),
);
