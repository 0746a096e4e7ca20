import path from 'node:path';
import type { Plugin, UserConfig } from 'vite';
import {
  reactNativeTargets,
  splitReactNativeImports,
  webTargets,
  type ImportTarget,
} from './scripts/reactNativeImports.ts';
import { packageFixesPlugin } from './scripts/packageFixes.ts';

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

/** A production build's own modules import each react-native export from the module that has it. */
export function splitReactNative(): Plugin {
  let targets: Map<string, ImportTarget> | undefined;
  let web: Map<string, ImportTarget> | undefined;
  return {
    name: 'orvane:split-react-native',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes(`${path.sep}node_modules${path.sep}`) || !/\.[jt]sx?$/.test(id)) return null;
      // The shim's own modules take their names from react-native-web itself.
      const inShim = id.startsWith(path.join(root, 'host/rn') + path.sep);
      targets ??= reactNativeTargets(root);
      web ??= webTargets(root);
      const split = inShim
        ? splitReactNativeImports(code, web, 'react-native-web')
        : splitReactNativeImports(code, targets);
      return split === undefined ? null : { code: split, map: null };
    },
  };
}

export const sharedConfig: UserConfig = {
  plugins: [reactNativeResolver(), splitReactNative(), packageFixesPlugin()],
  resolve: {
    // `@/` is the app (src/), `@host/` our host, `@test/` the shared test helpers, `@e2e/` the journeys'
    // helpers and `@scripts/` the build's scripts: the same aliases as tsconfig.json's paths.
    alias: [
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      { find: /^@host\//, replacement: `${path.join(root, 'host')}/` },
      { find: /^@test\//, replacement: `${path.join(root, 'test')}/` },
      { find: /^@e2e\//, replacement: `${path.join(root, 'e2e')}/` },
      { find: /^@scripts\//, replacement: `${path.join(root, 'scripts')}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: 'true',
  },
};

export { root };
