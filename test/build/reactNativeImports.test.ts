// @vitest-environment jsdom
import path from 'node:path';
import * as toolkit from 'react-native';
import { reactNativeTargets, splitReactNativeImports, webTargets } from '@scripts/reactNativeImports';

const root = path.resolve(__dirname, '../..');
/**
 * Maps each name the toolkit exports to the module that holds it and the export to take from
 * there.
 */
const targets = reactNativeTargets(root);

describe("a production build's react-native imports", () => {
  // Expected texts are exact: names that cannot be split stay first in an import of the package,
  // then comes one import for each remaining name, all on one line. A react-native-web module
  // gives its default export, while the shim's Platform is a named one and so keeps its "as P".
  it.each([
    [
      'one name from the package',
      "import { View } from 'react-native';",
      "import View from 'react-native-web/dist/exports/View';",
    ],
    [
      'a name the shim replaces, with a local name',
      "import { Platform as P, Text } from 'react-native';",
      `import { Platform as P } from '${path.join(root, 'host/rn/platform')}'; import Text from 'react-native-web/dist/exports/Text';`,
    ],
    [
      'type names and unknown names stay',
      "import {\n  type ViewStyle,\n  View,\n  NotAnExport,\n} from 'react-native';\nconst x = 1;",
      "import { type ViewStyle, NotAnExport } from 'react-native'; import View from 'react-native-web/dist/exports/View';\nconst x = 1;",
    ],
  ])('%s', (_name, code, split) => {
    expect(splitReactNativeImports(code, targets)).toBe(split);
  });

  // With nothing to split the answer is undefined, not the unchanged text.
  it.each([
    ['no import of the toolkit', "import { useState } from 'react';"],
    ['a type-only import', "import type { ViewStyle } from 'react-native';"],
    ['only names it does not know', "import { NotAnExport } from 'react-native';"],
  ])('leaves %s as it is', (_name, code) => {
    expect(splitReactNativeImports(code, targets)).toBeUndefined();
  });

  it('gives every name the very value the shim gives', async () => {
    const shim = toolkit as unknown as Record<string, unknown>;
    const names = [...targets.keys()];
    // An empty or shortened map would let the loop below pass with little compared, so some
    // well-known names must be there.
    expect(names).toEqual(expect.arrayContaining(['View', 'Text', 'Platform', 'StyleSheet', 'Modal', 'FlatList']));
    const differing: string[] = [];
    for (const name of names) {
      const { source, exported } = targets.get(name)!;
      const module = (await import(/* @vite-ignore */ source)) as Record<string, unknown>;
      // Identity is required, not likeness, since a second copy of a module would be a different
      // value. A missing export is caught separately, as undefined on both sides would otherwise
      // count as equal. Names are collected so that one failure lists them all.
      if (module[exported] === undefined || module[exported] !== shim[name]) differing.push(name);
    }
    expect(differing).toEqual([]);
  });

  // The third argument names the package whose imports are split, here with a map made for
  // react-native-web itself.
  it('splits the shim’s own imports of react-native-web by its exports only', () => {
    expect(
      splitReactNativeImports("import { View } from 'react-native-web';", webTargets(root), 'react-native-web'),
    ).toBe("import View from 'react-native-web/dist/exports/View';");
  });
});
