// ESLint as `npm run lint` runs it, over source text that is in no file: the app's own files are linted
// with the type checker, which knows only files on disk, so text linted here is either read without types
// or handed to the checker in a program of its own.
import path from 'node:path';
import ts from 'typescript';
import { ESLint } from 'eslint';

export const root = path.resolve(__dirname, '../..');

/** Lints without the type checker: every rule but those that need types. */
export const untyped = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
});

/**
 * Lints each file's text (by path from the root) with the type checker, in one program over them all;
 * each text must type-check.
 */
export async function typedMessages(files: Record<string, string>): Promise<Record<string, ESLint.LintResult>> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json unread');
  const texts = new Map(Object.entries(files).map(([file, text]) => [path.join(root, file), text]));
  const host = ts.createCompilerHost(config.options, true);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (name) => texts.has(name) || fileExists(name);
  host.readFile = (name) => texts.get(name) ?? readFile(name);
  host.getSourceFile = (name, language, ...rest) => {
    const text = texts.get(name);
    return text === undefined
      ? getSourceFile(name, language, ...rest)
      : ts.createSourceFile(name, text, language, true);
  };
  const program = ts.createProgram([...texts.keys()], config.options, host);
  // A case the checker cannot read would lint as untyped and pass for nothing.
  const faults = [...texts.keys()].flatMap((file) =>
    ts
      .getPreEmitDiagnostics(program, program.getSourceFile(file))
      .map((d) => `${path.relative(root, file)}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`),
  );
  if (faults.length > 0) throw new Error(`The cases do not type-check:\n${faults.join('\n')}`);
  const eslint = new ESLint({
    cwd: root,
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false, project: null, programs: [program] } },
    },
  });
  const results: Record<string, ESLint.LintResult> = {};
  for (const [file, text] of Object.entries(files))
    [results[file]] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return results;
}
