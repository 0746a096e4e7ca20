/*
 * Extends the base test config: bare `react-native-web` imports resolve to its CommonJS build,
 * whose files are no longer inlined.
 */
import { mergeConfig } from 'vitest/config';
import base from '/work/main/vitest.config.ts';
import path from 'node:path';
const c = mergeConfig(base, {});
c.test.server.deps.inline = [/react-native-(?!web\/)/, /@react-native/];
c.resolve.alias = [...c.resolve.alias, { find: /^react-native-web$/, replacement: path.resolve('/work/main/node_modules/react-native-web/dist/cjs/index.js') }];
export default c;
