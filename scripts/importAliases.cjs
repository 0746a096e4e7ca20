// The import aliases as tsconfig.json declares them, for the phone's bundler and test runner (the
// browser's bundler reads its own copy in the Vite config).
const path = require('node:path');
const ts = require('typescript');

/** Each alias as a prefix and the folder (or file) it stands for. */
function importAliases(root) {
  const file = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const options = config.compilerOptions ?? {};
  const base = path.resolve(root, options.baseUrl ?? '.');
  return Object.entries(options.paths ?? {}).map(([pattern, targets]) => ({
    prefix: pattern.replace(/\*$/, ''),
    exact: !pattern.endsWith('*'),
    target: path.resolve(base, String(targets[0]).replace(/\*$/, '')),
  }));
}

/** The path an import names through an alias, or nothing when it names no alias. */
function resolveAlias(aliases, request) {
  for (const alias of aliases) {
    if (alias.exact ? request === alias.prefix : request.startsWith(alias.prefix)) {
      return alias.exact ? alias.target : path.join(alias.target, request.slice(alias.prefix.length));
    }
  }
  return undefined;
}

module.exports = { importAliases, resolveAlias };
