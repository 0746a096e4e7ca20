// Two packages throw and catch an exception on every start, where nothing is wrong:
// react-native-web inserts CSS rules with other browsers' selectors, which this browser refuses
// (insertRule throws), and lodash reads an object's tag by assigning to a read-only property, which
// throws in a bundle's strict code (lodash was written for sloppy code, where it fails quietly). A
// throw at start is dear: the browser finds where it came from by parsing the running file again,
// some ten milliseconds for one start-up chunk. A production build checks first, with the same outcome.
import type { Plugin } from 'vite';

/** Whether the browser's CSS parser takes this one rule (it drops one with another browser's selector). */
export function cssRuleParses(cssText: string): boolean {
  // Only a vendor's selector is checked; every other rule goes straight to insertRule.
  if (!/:-(?:moz|ms|webkit|o)-/.test(cssText) || /^\s*@import/i.test(cssText)) return true;
  if (typeof CSSStyleSheet !== 'function' || typeof CSSStyleSheet.prototype.replaceSync !== 'function') return true;
  const probe = new CSSStyleSheet();
  probe.replaceSync(cssText);
  return probe.cssRules.length > 0;
}

/** Whether `target[key] = value` succeeds in strict code, where one that fails throws. */
export function assignsInStrictCode(target: unknown, key: PropertyKey): boolean {
  if (target === null || target === undefined) return false;
  const isObject = typeof target === 'object' || typeof target === 'function';
  for (let at: object | null = isObject ? (target as object) : Object.getPrototypeOf(target); at !== null; ) {
    const own = Object.getOwnPropertyDescriptor(at, key);
    if (own !== undefined) {
      if (!('writable' in own)) return own.set !== undefined;
      // A writable property: set on the target itself, or defined on it when inherited.
      return own.writable === true && isObject && (at === target || Object.isExtensible(target as object));
    }
    at = Object.getPrototypeOf(at) as object | null;
  }
  return isObject && Object.isExtensible(target as object);
}

export interface PackageFix {
  /** The end of the module's path. */
  module: string;
  /** The package's own text, and what it becomes. */
  find: string;
  replace: string;
  /** A function of ours the new text calls by this name, bound at the top of the module. */
  helperName: string;
  helper: (...args: never[]) => unknown;
}

export const packageFixes: PackageFix[] = [
  {
    module: '/node_modules/react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js',
    find: 'function insertRuleAt(root, cssText, position) {\n  try {',
    replace: 'function insertRuleAt(root, cssText, position) {\n  if (!cssRuleParses(cssText)) return false;\n  try {',
    helperName: 'cssRuleParses',
    helper: cssRuleParses,
  },
  {
    module: '/node_modules/lodash/_getRawTag.js',
    find: '  try {\n    value[symToStringTag] = undefined;',
    replace: '  if (assignsInStrictCode(value, symToStringTag)) try {\n    value[symToStringTag] = undefined;',
    helperName: 'assignsInStrictCode',
    helper: assignsInStrictCode,
  },
];

/**
 * The module's code with its fix, or undefined when none applies to it. A package whose text has
 * changed is an error: the fix would otherwise be lost without a word.
 */
export function applyPackageFix(code: string, id: string): string | undefined {
  const fix = packageFixes.find((candidate) => id.split('?')[0].endsWith(candidate.module));
  if (!fix) return undefined;
  if (code.split(fix.find).length !== 2)
    throw new Error(`${fix.module} has changed: the text the build's fix replaces is not there once`);
  return `var ${fix.helperName} = ${fix.helper.toString()};\n${code.replace(fix.find, () => fix.replace)}`;
}

/** The fixes as a production build's plugin; the development server and the unit tests keep the packages as they are. */
export function packageFixesPlugin(): Plugin {
  return {
    name: 'orvane:package-fixes',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const fixed = applyPackageFix(code, id);
      return fixed === undefined ? null : { code: fixed, map: null };
    },
  };
}
