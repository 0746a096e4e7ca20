// The toolkit shim takes every export of react-native-web, so a file that imports one name from
// `react-native` still brings the whole package into the start-up files. A production build splits
// our own named imports of `react-native` into an import of each export's own module: the shim's for
// the names it replaces, react-native-web's for the rest; a screen loaded later brings its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Where a name imported from `react-native` comes from: a module and the export read from it. */
export interface ImportTarget {
  source: string;
  /** `default`, or the name the module exports it under. */
  exported: string;
}

/** Every export of react-native-web's index, and the module it comes from. */
export function webTargets(root: string): Map<string, ImportTarget> {
  const targets = new Map<string, ImportTarget>();
  const webDir = path.join(root, 'node_modules/react-native-web/dist');
  const web = readFileSync(path.join(webDir, 'index.js'), 'utf8');
  for (const [, name, from] of web.matchAll(/^export \{ default as (\w+) \} from '\.\/([\w/]+)';$/gm))
    targets.set(name, { source: `react-native-web/dist/${from}`, exported: 'default' });
  return targets;
}

/** Every name the shim gives, and where it comes from: its own modules first, then the package's. */
export function reactNativeTargets(root: string): Map<string, ImportTarget> {
  const targets = new Map<string, ImportTarget>();
  const shimDir = path.join(root, 'host/rn');
  const shim = readFileSync(path.join(shimDir, 'index.ts'), 'utf8');
  for (const [, names, from] of shim.matchAll(/^export \{([^}]*)\} from '\.\/([\w.]+)';$/gm))
    for (const name of names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean))
      targets.set(name, { source: path.join(shimDir, from), exported: name });
  if (!/^export \* from 'react-native-web';$/m.test(shim)) return targets;
  for (const [name, target] of webTargets(root)) if (!targets.has(name)) targets.set(name, target);
  return targets;
}

/**
 * The module's `import { ... } from '<from>'` statements, each split into an import per target
 * (names with no target, and type-only names, stay with `from`); undefined when it has none.
 */
export function splitReactNativeImports(
  code: string,
  targets: Map<string, ImportTarget>,
  from: 'react-native' | 'react-native-web' = 'react-native',
): string | undefined {
  if (!code.includes(`from '${from}';`)) return undefined;
  const namedImport = new RegExp(`^import\\s*\\{([^}]*)\\}\\s*from\\s*'${from}';$`, 'gm');
  let changed = false;
  const result = code.replace(namedImport, (statement, list: string) => {
    const kept: string[] = [];
    const lines: string[] = [];
    for (const specifier of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [imported, local = imported] = specifier.split(/\s+as\s+/);
      const target = imported.startsWith('type ') ? undefined : targets.get(imported);
      if (!target) kept.push(specifier);
      else if (target.exported === 'default') lines.push(`import ${local} from '${target.source}';`);
      else
        lines.push(`import { ${imported === local ? imported : `${imported} as ${local}`} } from '${target.source}';`);
    }
    if (lines.length === 0) return statement;
    changed = true;
    if (kept.length) lines.unshift(`import { ${kept.join(', ')} } from '${from}';`);
    // One line, so that the lines after it keep their numbers.
    return lines.join(' ');
  });
  return changed ? result : undefined;
}
