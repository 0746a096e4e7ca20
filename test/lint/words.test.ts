// @vitest-environment node
// The code speaks as the app's own developer: of the bank's read, the screen's failure, the customer; never
// of a document the app was written from, its sections or its numbered amendments. Every tracked text
// file of the app, the host, the tests, the tools and the README is read for those words.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// Written so that this file does not match itself.
const refused: [string, RegExp][] = [
  ['a section named as a document names it', /\b[P]arts?\b/],
  [
    'a section read as the source of a rule',
    /\b(?:its|the|their) parts?(?:'s?)? (?:gives?|says?|order|own read|own words|way)\b/i,
  ],
  ['the document itself', /\bspe[c]ification|\b(?:the|its|a|this|that) spec\b|\bspec's\b/i],
  ['its files', /\bpiece[- ]\d|\b[P]ARTS\.md|\b[M]ENDS\b/],
  ['an amendment by number', /(?<![\w.-])(?:G\d{1,2}|M\d{1,2}\.\d{1,2})(?=[)\],;:]|\.(?!\d)|\s+[A-Za-z(]|$)/],
];

/** Each refused phrase in the text, as `line: what it is ("the words")`. */
function faultsIn(text: string): string[] {
  return text.split('\n').flatMap((line, index) =>
    refused.flatMap(([what, pattern]) => {
      const found = pattern.exec(line);
      return found ? [`${index + 1}: ${what} ("${found[0]}")`] : [];
    }),
  );
}

describe('the words of the code', () => {
  it.each([
    [
      'a section named as a document names it',
      [
        '// After a lost answer, as the P' + 'art gives it',
        '/** How its P' + 'art shows the failure. */',
        "it('reads back in the P" + "arts' order')",
      ],
    ],
    [
      'a section read as the source of a rule',
      ['// read as its pa' + 'rt gives', '// the pa' + "rt's own read of the record"],
    ],
    ['the document itself', ['// as the spe' + 'cification says', '// see the sp' + 'ec for why']],
    ['its files', ['// see piece' + '-03', '// as M' + 'ENDS holds']],
    [
      'an amendment by number',
      ['// held by G' + '14, as M17' + '.1 says', '// (G' + '12)', '// read first (M7' + '.8).'],
    ],
  ])('refuses %s', (what, lines) => {
    for (const line of lines) expect(faultsIn(line), line).toContainEqual(expect.stringContaining(`1: ${what} `));
  });

  it.each([
    ["a subsystem's share of a table", "// the subsystem's part of each app-wide table"],
    ['words that hold the letters', '// a partial answer, the third party, the department'],
    ['a piece of the screen', '// the part of the screen under the keyboard'],
    ['parts of a date', "const parts = day.split('-');"],
    ["the runner's own name for what it is handed", 'const { change, readBack } = spec;'],
    ['a reference the customer typed', "payersReference2: 'M2',"],
    ['drawing commands', '<path d="M9.5 4.2l3 3M17.1 5 19 6.4"/>'],
    ['other names with those letters', '// a 5G network, a G-string, an M.2 drive'],
  ])('lets pass %s', (_what, line) => {
    expect(faultsIn(line)).toEqual([]);
  });

  it('has none of them in any tracked text file', () => {
    const files = execFileSync(
      'git',
      [
        'ls-files',
        '--',
        ...['src', 'host', 'test', 'e2e', 'bench', 'scripts', '.ci'].flatMap((dir) =>
          ['ts', 'tsx', 'js', 'mjs', 'cjs', 'md', 'css', 'html', 'sh'].map((ext) => `${dir}/**/*.${ext}`),
        ),
        '.ci/*',
        '*.md',
        '*.ts',
        '*.js',
        '*.cjs',
        '*.mjs',
      ],
      { cwd: root, encoding: 'utf8' },
    )
      .split('\n')
      .filter((file) => file !== '');
    expect(files.length).toBeGreaterThan(0);
    const faults = [...new Set(files)].flatMap((file) =>
      faultsIn(readFileSync(path.join(root, file), 'utf8')).map((fault) => `${file}:${fault}`),
    );
    expect(faults).toEqual([]);
  });
});
