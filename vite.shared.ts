import path from 'node:path';
import type { Plugin, UserConfig } from 'vite';

const root = path.dirname(new URL(import.meta.url).pathname);
const shim = path.join(root, 'host/rn/index.ts');

/**
 * Our own code gets the host's toolkit shim for `react-native`; packages keep
 * the plain react-native-web so that libraries take their web path.
 */
export function reactNativeResolver(): Plugin {
  return {
    name: 'orvane:react-native',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== 'react-native' && !source.startsWith('react-native/')) return null;
      const fromPackage = !importer || importer.includes(`${path.sep}node_modules${path.sep}`);
      if (source === 'react-native' && !fromPackage) return shim;
      if (source === 'react-native') return this.resolve('react-native-web', importer, { skipSelf: true });
      return null;
    },
  };
}

export const sharedConfig: UserConfig = {
  plugins: [reactNativeResolver()],
  resolve: {
    // `@/` is the app (src/), `@host/` our host: the same two aliases as tsconfig.json's paths.
    alias: [
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      { find: /^@host\//, replacement: `${path.join(root, 'host')}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: 'true',
  },
};

export { root };
