// Metro builds the phone's JavaScript bundle from src/app/bundleEntry.ts. The phone resolves plain,
// `.ios`, `.android` and `.native` files; the `.web` variants and the host are never part of it.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { importAliases, resolveAlias } = require('./scripts/importAliases.cjs');

const root = __dirname;
const aliases = importAliases(root);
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
      return context.resolveRequest(context, aliased ?? request, platform);
    },
  },
});
