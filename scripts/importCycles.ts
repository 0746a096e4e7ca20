// Import cycles among the app's modules. At run time two modules that import each other leave one of
// them reading the other's exports before they exist; type-only imports go away in the build, and a
// dynamic import waits until it is called, so neither counts there. A circle of types loads fine but
// ties its modules into one knot that is read, checked and changed as one, so the second mode
// (`types: true`) counts type-only imports too (a dynamic import still waits, and stays out).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The specifiers a module imports or re-exports at load, leaving out every type-only one. */
export function runtimeImports(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause && !importsAValue(clause)) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly)) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The specifiers a module imports or re-exports, type-only ones and `import('...')` types included. */
export function allImports(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier))
      specifiers.push(statement.moduleSpecifier.text);
  }
  const visit = (node: ts.Node) => {
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal))
      specifiers.push(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return specifiers;
}

function importsAValue(clause: ts.ImportClause): boolean {
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  // `import { type A, type B }` is dropped whole; an empty `import {}` has nothing to read either.
  return bindings.elements.some((e) => !e.isTypeOnly);
}

// Every platform's variant counts: a cycle through the phone's file is as real as one through the web's.
const SUFFIXES = ['', '.web', '.ios', '.android', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];

/** The folders an alias names, beside `src/`. */
const ALIASES: [prefix: string, folder: string][] = [
  ['@/', 'src'],
  ['@host/', 'host'],
];

/**
 * The module files inside `folderRoot` (the app's `src/` or the host's `host/`) that a specifier names
 * from `importer`; none for a package or a module outside that folder.
 */
export function resolveInSrc(folderRoot: string, importer: string, specifier: string): string[] {
  let base: string | undefined;
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) base = path.join(path.dirname(folderRoot), alias[1], specifier.slice(alias[0].length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(importer), specifier);
  if (base === undefined || !base.startsWith(folderRoot + path.sep)) return [];
  if (EXTENSIONS.includes(path.extname(base)) && existsSync(base)) return [base];
  const variants = (stem: string) =>
    SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => `${stem}${suffix}${ext}`)).filter((f) => existsSync(f));
  const direct = variants(base);
  return direct.length > 0 ? direct : variants(path.join(base, 'index'));
}

function moduleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return moduleFiles(full);
    return EXTENSIONS.includes(path.extname(name)) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Each module of one folder of `root` (`src` unless said, or `host`) with the modules of that folder it
 * loads, by path relative to `root`; with `types`, the modules it takes types from as well.
 */
export function srcImportGraph(
  root: string,
  { types = false, folder = 'src' }: { types?: boolean; folder?: string } = {},
): Map<string, string[]> {
  const srcRoot = path.join(root, folder);
  const imports = types ? allImports : runtimeImports;
  const graph = new Map<string, string[]>();
  for (const file of moduleFiles(srcRoot)) {
    const targets = imports(readFileSync(file, 'utf8'), file).flatMap((s) => resolveInSrc(srcRoot, file, s));
    graph.set(
      path.relative(root, file),
      [...new Set(targets)].map((t) => path.relative(root, t)),
    );
  }
  return graph;
}

/**
 * The groups of modules that reach one another through their imports (each group sorted, a module
 * importing itself counting as a group of one); empty when the graph has no cycle.
 */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components, iterative so that a long chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  const edges = (node: string) => (graph.get(node) ?? []).filter((next) => graph.has(next));

  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges(frame.node);
      if (frame.next < targets.length) {
        const next = targets[frame.next++];
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push({ node: next, next: 0 });
        } else if (onStack.has(next)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(next)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1 || targets.includes(frame.node)) groups.push(group.sort());
    }
  }
  return groups;
}
