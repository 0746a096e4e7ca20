// Modules of the app that import each other at run time load in an order where one reads the other's
// exports before they exist. Type-only imports leave the build, but a circle of them still ties its
// modules into one knot: neither kind may go round.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { allImports, importCycles, resolveInSrc, runtimeImports, srcImportGraph } from '@scripts/importCycles';

const root = path.resolve(__dirname, '../..');

describe('runtime import cycles', () => {
  // Only what loads along with the module counts. `{ type A, b }` counts for the sake of `b`,
  // while `import('./a')` inside a function loads later, when it is called, and so is left out.
  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a default and a namespace import', "import A from './a';\nimport * as B from './b';", ['./a', './b']],
    ['an import for its effect', "import './a';", ['./a']],
    ['a re-export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['a type import', "import type { A } from './a';", []],
    ['named imports that are all types', "import { type A, type B } from './a';", []],
    ['a type among values', "import { type A, b } from './a';", ['./a']],
    ['a type re-export', "export type { A } from './a';\nexport { type B } from './b';", []],
    ['an import on demand', "export const load = () => import('./a');", []],
  ])('counts %s', (_name, source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });

  // a, b and c lead round to a again, and e imports itself, which makes a group of one. d is
  // reached from b but leads only to e, and f leads into the circle with nothing leading back to
  // it, so both are left out.
  it('finds each group of modules that reach one another, and nothing in a graph without one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['e']],
      ['e', ['e']],
      ['f', ['a']],
    ]);
    // The groups may come in any order, but the members within one are compared in sequence.
    expect(importCycles(graph)).toEqual(expect.arrayContaining([['a', 'b', 'c'], ['e']]));
    // `arrayContaining` would let an extra group through, such as one for d; the length rules that
    // out.
    expect(importCycles(graph)).toHaveLength(2);
    expect(
      importCycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });

  // A check that resolves nothing finds no cycle either.
  it.each([
    ['the alias to a folder index', '@/features/term-deposits', ['src/features/term-deposits/index.ts']],
    ['a relative path', '../helpers/amount', ['src/ui/helpers/amount.ts']],
    ['every platform variant', '../webView/WebView', ['src/ui/webView/WebView.tsx', 'src/ui/webView/WebView.web.tsx']],
    ['a package, to nothing', 'react-native', []],
  ])('resolves %s', (_name, specifier, expected) => {
    // Relative specifiers start from this importer's folder: `../helpers/amount` in
    // `src/ui/button` becomes `src/ui/helpers/amount`.
    const importer = path.join(root, 'src/ui/button/Button.tsx');
    const found = resolveInSrc(path.join(root, 'src'), importer, specifier).map((f) => path.relative(root, f));
    expect(found.sort()).toEqual(expected);
  });

  it.each(['src', 'host'])('has none among the modules of %s', (folder) => {
    const graph = srcImportGraph(root, { folder });
    // An empty graph has no cycles, so a folder that yielded no modules would pass the next check
    // without this one.
    expect(graph.size).toBeGreaterThan(0);
    expect(importCycles(graph)).toEqual([]);
  });

  // The repository's own host is expected to have no loop, so one is built in a temporary tree to
  // show that it would be found.
  it('finds a loop among the modules of the host, through its alias and relative paths alike', () => {
    const fixture = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    try {
      mkdirSync(path.join(fixture, 'host/bank'), { recursive: true });
      // This file points to the other by a relative path and the other points back by the alias.
      // If either failed to resolve, the circle would stay open and the first expectation would
      // fail.
      writeFileSync(
        path.join(fixture, 'host/bank/bank.ts'),
        "import type { Book } from './book';\nexport type Bank = {};",
      );
      writeFileSync(
        path.join(fixture, 'host/bank/book.ts'),
        "import type { Bank } from '@host/bank/bank';\nexport type Book = {};",
      );
      expect(importCycles(srcImportGraph(fixture, { folder: 'host', types: true }))).toEqual([
        ['host/bank/bank.ts', 'host/bank/book.ts'],
      ]);
      // Both imports are type-only, so the same two files make no circle once types are left out.
      expect(importCycles(srcImportGraph(fixture, { folder: 'host' }))).toEqual([]);
    } finally {
      rmSync(fixture, { recursive: true, force: true });
    }
  });
});

describe('type import cycles', () => {
  // The type-only sources that gave nothing above give their paths here. Position decides for
  // `import('./a')`: within a type it counts, as an expression it does not.
  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    [
      'a type import and a type re-export',
      "import type { A } from './a';\nexport type { B } from './b';",
      ['./a', './b'],
    ],
    ['named imports that are all types', "import { type A } from './a';", ['./a']],
    ['a type taken from an import type', "type A = typeof import('./a');\nlet b: import('./b').B;", ['./a', './b']],
    ['an import on demand, which still waits', "export const load = () => import('./a');", []],
  ])('counts %s', (_name, source, expected) => {
    expect(allImports(source)).toEqual(expected);
  });

  // A type both sides of a circle need goes down into a leaf module that imports neither.
  it.each(['src', 'host'])('has none among the modules of %s', (folder) => {
    const graph = srcImportGraph(root, { types: true, folder });
    expect(graph.size).toBeGreaterThan(0);
    expect(importCycles(graph)).toEqual([]);
  });
});
