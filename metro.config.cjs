// Metro builds the phone's JavaScript bundle from src/app/bundleEntry.ts. The phone resolves plain,
// `.ios`, `.android` and `.native` files; the `.web` variants and the host are never part of it.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { importAliases, resolveAlias } = require('./scripts/importAliases.cjs');

const root = __dirname;
const aliases = importAliases(root);
// The HTML parser and its DOM helpers ship ES modules with `export * as`, which the phone's Babel preset
// does not compile; their CommonJS builds are the same code.
const commonJsPackages = /^(htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)(\/|$)/;
const folderPattern = (folder) => path.join(root, folder).replace(/[/\\]/g, '[/\\\\]').replace(/\./g, '\\.');

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    // The browser host, its journeys and build output are not part of the app.
    blockList: [
      new RegExp(`^${folderPattern('host')}[/\\\\]`),
      new RegExp(`^${folderPattern('e2e')}[/\\\\]`),
      new RegExp(`^${folderPattern('dist')}[/\\\\]`),
      new RegExp(`^${folderPattern('.reports')}[/\\\\]`),
    ],
    resolveRequest(context, request, platform) {
      const aliased = resolveAlias(aliases, request);
      if (commonJsPackages.test(request)) {
        const required = { ...context, isESMImport: false, unstable_conditionNames: ['react-native'] };
        return context.resolveRequest(required, request, platform);
      }
      return context.resolveRequest(context, aliased ?? request, platform);
    },
  },
});
