/*
 * Holds the build's package fixes against the real thing. The check for whether strict code can
 * set a tag is compared with an actual assignment, and lodash's patched module is run in strict
 * code beside the unpatched one in sloppy code. Both comparisons draw on one table of values; the
 * last tests check that the replacements still fit the installed packages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { applyPackageFix, assignsInStrictCode, packageFixes } from '@scripts/packageFixes';

const root = path.resolve(__dirname, '../..');
const tag = Symbol.toStringTag;

// Strict code throws where the assignment fails (this file is a module, so strict).
function assigns(target: unknown): boolean {
  try {
    (target as Record<symbol, unknown>)[tag] = undefined;
    return true;
  } catch {
    return false;
  }
}

/**
 * Shared by two cases without harm: assigning through an inheriting object makes a property on
 * that object, or throws, and leaves this one unchanged.
 */
const writableTag = { [tag]: 'Mine' };
/**
 * Each entry is a function because the trial assignment changes what it is given; every comparison
 * needs a fresh value.
 */
const cases: [string, () => unknown][] = [
  ['a plain object', () => ({})],
  ['an object with a tag of its own', () => ({ [tag]: 'Own' })],
  ['a frozen object', () => Object.freeze({})],
  ['a frozen object with a tag of its own', () => Object.freeze({ [tag]: 'Own' })],
  ['a Map', () => new Map()],
  ['a Set', () => new Set()],
  ['a WeakMap', () => new WeakMap()],
  ['a Promise', () => Promise.resolve()],
  ['a DataView', () => new DataView(new ArrayBuffer(1))],
  ['an object inheriting a writable tag', () => Object.create(writableTag)],
  ['a sealed object inheriting a writable tag', () => Object.preventExtensions(Object.create(writableTag))],
  ['a getter without a setter', () => Object.defineProperty({}, tag, { get: () => 'Got' })],
  ['a getter with a setter', () => Object.defineProperty({}, tag, { get: () => 'Got', set: () => undefined })],
  ['a function', () => () => undefined],
  ['a symbol', () => Symbol('s')],
  ['a string', () => 'text'],
];

describe("the build's fixes to packages that throw at start", () => {
  it.each(cases)('knows whether strict code can set the tag of %s', (_name, make) => {
    // Two separate values, so the real assignment cannot influence the answer of the check.
    expect(assignsInStrictCode(make(), tag)).toBe(assigns(make()));
  });

  // lodash's own module, as written, in sloppy code; and with the fix, in strict code as a bundle runs it.
  function loadGetRawTag(code: string, strict: boolean): (value: unknown) => string {
    const module = { exports: {} as unknown };
    const require = (name: string) => (name === './_Symbol' ? Symbol : undefined);
    // Wraps the code as a CommonJS module. The directive has to be the first statement of the
    // function to take effect, and running in this context keeps built-ins such as Map and Symbol
    // the same as those the cases use.
    vm.runInThisContext(`(function (module, exports, require) {${strict ? "'use strict';" : ''}\n${code}\n})`)(
      module,
      module.exports,
      require,
    );
    return module.exports as (value: unknown) => string;
  }

  it('reads every tag as lodash does', () => {
    const file = path.join(root, 'node_modules/lodash/_getRawTag.js');
    const original = readFileSync(file, 'utf8');
    const asWritten = loadGetRawTag(original, false);
    const fixed = loadGetRawTag(applyPackageFix(original, file)!, true);
    for (const [name, make] of cases) {
      const value = make();
      expect(fixed(value), name).toBe(asWritten(make()));
      // The tag is as it was.
      const tagOf = (of: unknown) => [Object.hasOwn(Object(of), tag), (Object(of) as Record<symbol, unknown>)[tag]];
      // lodash sets the tag to undefined for a moment to read the raw one, so the value that went
      // through the fix is compared with an untouched one: both whether the tag is its own and
      // what it reads as.
      expect(tagOf(value), name).toEqual(tagOf(make()));
    }
  });

  it('finds the text it replaces in each installed package, once', () => {
    for (const fix of packageFixes) {
      const file = path.join(root, fix.module);
      const fixed = applyPackageFix(readFileSync(file, 'utf8'), file);
      expect(fixed).toContain(fix.replace);
      // The helper is put at the very start of the module, ahead of the code that calls it.
      expect(fixed?.startsWith(`var ${fix.helperName} = `)).toBe(true);
    }
  });

  it('stops the build when a package has changed, and leaves other modules alone', () => {
    const id = path.join(root, packageFixes[0].module);
    // The path belongs to a fix but the text to be replaced is absent, so it throws; a path
    // without a fix gives undefined instead.
    expect(() => applyPackageFix('export {};', id)).toThrow(/has changed/);
    expect(applyPackageFix('export {};', path.join(root, 'node_modules/lodash/isEqual.js'))).toBeUndefined();
  });
});
