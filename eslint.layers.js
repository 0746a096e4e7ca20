// The app's layers, from the ground up: a file imports only from its own layer and those below, and
// another feature only through its index.ts. Imports are resolved to the file they name, so relative
// paths and the `@/` and `@host/` aliases are judged alike.
import path from 'node:path';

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

// A change to what the bank holds is sent only by the change runner (src/app/change/), which reads the
// bank back after a lost answer; everything else hands the change to it.
const changeRunnerOnly = {
  meta: { type: 'problem', schema: [], docs: { description: 'only the change runner sends a change' } },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (rel.startsWith('src/app/change/') || rel.startsWith('src/bridge/')) return {};
    return {
      ImportSpecifier(node) {
        const name = node.imported.name ?? node.imported.value;
        if (name === 'sendHostChange')
          context.report({ node, message: 'A change is sent only through runChange or checkChange (@/app/change).' });
      },
    };
  },
};

export const layers = { rules: { imports: rule, 'no-climbing': climbing, 'change-runner-only': changeRunnerOnly } };
