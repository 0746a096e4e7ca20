// The app's layers, from the ground up: a file imports only from its own layer and those below, and
// another feature only through its index.ts. Imports are resolved to the file they name, so relative
// paths and the `@/` and `@host/` aliases are judged alike.
import path from 'node:path';
import ts from 'typescript';

const root = path.dirname(new URL(import.meta.url).pathname);

/** Which layer a file of ours is in, or undefined outside the app. */
function layerOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] === 'host') return { layer: 'host' };
  if (rel[0] !== 'src') return undefined;
  const top = rel[1]?.replace(/\.[jt]sx?$/, '');
  if (top === 'features') return { layer: 'features', feature: rel[2], inside: rel.slice(3) };
  return { layer: top };
}

// What each layer may import, besides itself.
const allowed = {
  lib: ['types'],
  types: ['lib'],
  bridge: ['lib', 'types', 'platform'],
  platform: ['lib', 'types', 'bridge'],
  // ui, text and theme are one layer; only ui reaches the platform.
  ui: ['lib', 'types', 'platform', 'text', 'theme'],
  text: ['lib', 'types', 'ui', 'theme'],
  theme: ['lib', 'types', 'ui', 'text'],
  app: ['lib', 'types', 'bridge', 'platform', 'ui', 'text', 'theme', 'features'],
  features: ['lib', 'types', 'bridge', 'platform', 'ui', 'text', 'theme', 'app'],
};

function resolve(source, file) {
  if (source.startsWith('@/')) return path.join(root, 'src', source.slice(2));
  if (source.startsWith('@host/')) return path.join(root, 'host', source.slice(6));
  if (source.startsWith('@test/')) return path.join(root, 'test', source.slice(6));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return undefined;
}

/**
 * A feature's public face: its index.ts (the folder itself or `<feature>/index`), and its leaves
 * actionTypes.ts and reducers.ts, which the shared action-type table and the store read beneath
 * everything else (the store loads without any screen).
 */
const isIndex = (inside) =>
  inside.length === 0 || (inside.length === 1 && /^(index|actionTypes|reducers)(\.tsx?)?$/.test(inside[0]));

/** A feature's screens' factories, which start-up loads only when one of them first opens. */
const isScreenFactories = (inside) => inside.length === 1 && /^screenFactories(\.tsx?)?$/.test(inside[0]);

/**
 * Features that import another not even through its index: the second half of a pair reads the first,
 * never the other way round (the payment being built is payment entry's, and confirmation reads it).
 */
const oneWay = { 'payment-entry': ['payment-confirmation'] };

function check(from, to) {
  if (to.layer === 'host') return 'The app never imports the host.';
  if (from.layer === to.layer) {
    if (from.layer === 'features' && oneWay[from.feature]?.includes(to.feature))
      return `src/features/${from.feature}/ may not import src/features/${to.feature}/, which imports it.`;
    if (from.layer !== 'features' || from.feature === to.feature || isIndex(to.inside)) return undefined;
    return `Another feature is used only through its index.ts: import '@/features/${to.feature}'.`;
  }
  if (!(allowed[from.layer] ?? []).includes(to.layer)) return `src/${from.layer}/ may not import src/${to.layer}/.`;
  if (to.layer === 'features' && !isIndex(to.inside) && !(from.layer === 'app' && isScreenFactories(to.inside)))
    return `A feature is used only through its index.ts: import '@/features/${to.feature}'.`;
  return undefined;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'imports follow the layers of the app' } },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from || from.layer === 'host') return {};
    const test = (node) => {
      const source = node?.value;
      if (typeof source !== 'string') return;
      const target = resolve(source, file);
      const to = target && layerOf(target);
      if (!to) return;
      const message = check(from, to);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => test(node.source),
      ExportNamedDeclaration: (node) => test(node.source),
      ExportAllDeclaration: (node) => test(node.source),
      ImportExpression: (node) => test(node.source),
    };
  },
};

// An import that leaves its folder names where it goes from the top (`@/`, `@host/`, `@test/`), so a
// file reads the same wherever it sits and moves without its imports changing.
const climbing = {
  meta: { type: 'suggestion', schema: [], docs: { description: 'no relative import climbs out of its folder' } },
  create(context) {
    const test = (node) => {
      const source = node?.value;
      if (typeof source === 'string' && (source === '..' || source.startsWith('../')))
        context.report({
          node,
          message: `Import '${source}' through @/, @host/, @test/, @e2e/ or @scripts/: it leaves its folder.`,
        });
    };
    return {
      ImportDeclaration: (node) => test(node.source),
      ExportNamedDeclaration: (node) => test(node.source),
      ExportAllDeclaration: (node) => test(node.source),
      ImportExpression: (node) => test(node.source),
      CallExpression: (node) => {
        const callee = node.callee;
        const viCall =
          callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'vi';
        if (viCall && node.arguments[0]?.type === 'Literal') test(node.arguments[0]);
      },
    };
  },
};

// The host's modules and its channel are the bridge's: everything else reaches the host through the
// bridge's wrappers, which hand a change back unsent, and a change to what the bank holds is sent only by
// the change runner (src/app/change/), which reads the bank back after a lost answer. Held in every form
// a name can travel: named, namespace and default imports, dynamic imports and re-exports.
const runner = 'runChange or checkChange (@/app/change)';
const sendOnlyByRunner = `A change is sent only through ${runner}.`;
const bridgeOnly = (name) =>
  `'${name}' is the bridge's: reach the host through the bridge's wrappers and send a change through ${runner}.`;

/** Names of the bridge's own that no other layer may hold, and where else each may be. */
const bridgeNames = { sendHostChange: 'src/app/change/', hostModule: undefined, nativeModuleObservable: undefined };
/** What of the toolkit reaches the host's modules or their channel. */
const toolkitNames = new Set([
  'NativeModules',
  'DeviceEventEmitter',
  'NativeEventEmitter',
  'NativeAppEventEmitter',
  'TurboModuleRegistry',
]);
const toolkits = new Set(['react-native', 'react-native-web']);

const changeRunnerOnly = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'only the bridge reaches the host; only the runner sends a change' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (rel.startsWith('src/bridge/')) return {};

    /** Whether `name` from a module `source` is out of reach here, and the message saying so. */
    const refusal = (source, name) => {
      if (toolkits.has(source)) return toolkitNames.has(name) ? bridgeOnly(name) : undefined;
      if (!Object.hasOwn(bridgeNames, name)) return undefined;
      const mayUse = bridgeNames[name];
      if (mayUse && rel.startsWith(mayUse)) return undefined;
      return name === 'sendHostChange' ? sendOnlyByRunner : bridgeOnly(name);
    };
    /** A module that holds such names: the toolkit, or any file of the bridge. */
    const holdsReserved = (source) => {
      if (typeof source !== 'string') return false;
      if (toolkits.has(source)) return true;
      const target = resolve(source, file);
      return target !== undefined && layerOf(target)?.layer === 'bridge';
    };
    const nameOf = (node) => node.name ?? node.value;
    const report = (node, message) => context.report({ node, message });

    /** A namespace or default binding of such a module: only its other names may be read, by name. */
    function checkWhole(specifier, source) {
      const [variable] = context.sourceCode.getDeclaredVariables(specifier);
      for (const reference of variable?.references ?? []) {
        const id = reference.identifier;
        const parent = id.parent;
        let name;
        if (parent.type === 'MemberExpression' && parent.object === id) {
          if (!parent.computed) name = parent.property.name;
          else if (parent.property.type === 'Literal' && typeof parent.property.value === 'string')
            name = parent.property.value;
        } else if (parent.type === 'TSQualifiedName' && parent.left === id) name = parent.right.name;
        if (name === undefined) {
          const whole = toolkits.has(source) ? 'the toolkit' : `'${source}'`;
          report(
            id,
            `Read ${whole} by name here: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`,
          );
        } else {
          const message = refusal(source, name);
          if (message) report(parent, message);
        }
      }
    }

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (node.importKind === 'type' || !holdsReserved(source)) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          if (specifier.type === 'ImportSpecifier') {
            const message = refusal(source, nameOf(specifier.imported));
            if (message) report(specifier, message);
          } else checkWhole(specifier, source);
        }
      },
      ExportNamedDeclaration(node) {
        const source = node.source?.value;
        if (node.exportKind === 'type' || !holdsReserved(source)) return;
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const message = refusal(source, nameOf(specifier.local));
          if (message) report(specifier, message);
        }
      },
      ExportAllDeclaration(node) {
        const source = node.source.value;
        if (node.exportKind !== 'type' && holdsReserved(source))
          report(
            node,
            `Re-export '${source}' by name: what it holds of the host stays the bridge's, and a change is sent only through ${runner}.`,
          );
      },
      // `require` is refused in the app's TypeScript anyway (@typescript-eslint/no-require-imports); here it
      // says why for these modules.
      CallExpression(node) {
        const [at] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          at?.type === 'Literal' &&
          holdsReserved(at.value)
        )
          report(
            node,
            `Import '${at.value}' statically: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`,
          );
      },
      ImportExpression(node) {
        const { source: at } = node;
        const source =
          at.type === 'Literal'
            ? at.value
            : at.type === 'TemplateLiteral' && at.expressions.length === 0
              ? at.quasis[0].value.cooked
              : undefined;
        if (source === undefined || holdsReserved(source))
          report(
            node,
            `Import ${source === undefined ? 'a module named in full' : `'${source}'`} statically: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`,
          );
      },
    };
  },
};

// A change the runner is not handed is never sent: awaiting one waits on nothing (a change is no
// promise), and one left as a statement, kept in a name nobody reads or handed back to a caller that takes
// nothing is dropped. The flow would go on as if the bank had been asked. Needs the type checker: a change is known by its type, `HostChange`.
const changeFile = path.join(root, 'src', 'bridge', 'change.ts');

/** Whether a value of `type` may be a change: the bridge's `HostChange`, alone or in a union. */
function mayBeChange(type) {
  if (type.isUnion?.()) return type.types.some(mayBeChange);
  const symbol = type.aliasSymbol ?? type.getSymbol?.();
  return (
    symbol?.getName() === 'HostChange' &&
    (symbol.getDeclarations() ?? []).some(
      (declaration) => path.resolve(declaration.getSourceFile().fileName) === changeFile,
    )
  );
}

const unsentChange = `A change is sent only when it is handed to ${runner}.`;
const promiseHelpers = new Set(['all', 'allSettled', 'any', 'race']);

const changeHandedOn = {
  meta: { type: 'problem', schema: [], docs: { description: 'every change made is handed to the runner' } },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.getTypeAtLocation) return {};
    const checker = services.program.getTypeChecker();
    const isChange = (node) => mayBeChange(services.getTypeAtLocation(node));
    const elementsMayBeChanges = (node) => {
      const type = services.getTypeAtLocation(node);
      const element = checker.getIndexTypeOfType(type, ts.IndexKind.Number);
      return element !== undefined && mayBeChange(element);
    };
    /** Whether what calls a function takes nothing back from it: each signature it is handed to returns void. */
    const returnIsDropped = (fn) => {
      const contextual = checker.getContextualType(services.esTreeNodeToTSNodeMap.get(fn));
      const signatures = contextual ? checker.getNonNullableType(contextual).getCallSignatures() : [];
      return (
        signatures.length > 0 &&
        signatures.every((signature) => (signature.getReturnType().flags & ts.TypeFlags.Void) !== 0)
      );
    };
    const report = (node, message) => context.report({ node, message });

    return {
      'ArrowFunctionExpression[expression=true]'(node) {
        if (isChange(node.body) && returnIsDropped(node))
          report(node.body, `A change handed back to a caller that takes nothing is never sent. ${unsentChange}`);
      },
      AwaitExpression(node) {
        if (isChange(node.argument)) report(node, `A change is no promise: awaiting it sends nothing. ${unsentChange}`);
      },
      ExpressionStatement(node) {
        let expression = node.expression;
        if (expression.type === 'UnaryExpression' && expression.operator === 'void') expression = expression.argument;
        // An awaited change is told of where it is awaited.
        if (expression.type === 'AwaitExpression' && isChange(expression.argument)) return;
        if (expression.type === 'AssignmentExpression') return;
        if (isChange(expression)) report(node, `A change left unused is never sent. ${unsentChange}`);
      },
      VariableDeclarator(node) {
        // Whether anything reads the name first: that is cheap, and most names are read.
        if (node.id.type !== 'Identifier' || !node.init) return;
        const [variable] = context.sourceCode.getDeclaredVariables(node);
        if (!variable || variable.references.some((reference) => reference.isRead())) return;
        if (isChange(node.init)) report(node, `A change kept where nothing reads it is never sent. ${unsentChange}`);
      },
      CallExpression(node) {
        const { callee } = node;
        const onPromise =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Promise' &&
          !callee.computed &&
          promiseHelpers.has(callee.property.name);
        if (onPromise && node.arguments[0] && elementsMayBeChanges(node.arguments[0]))
          report(node, `Promise.${callee.property.name} sends no change. ${unsentChange}`);
      },
    };
  },
};

export const layers = {
  rules: {
    imports: rule,
    'no-climbing': climbing,
    'change-runner-only': changeRunnerOnly,
    'change-handed-on': changeHandedOn,
  },
};
