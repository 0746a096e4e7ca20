// @vitest-environment node
// Every way around the change runner, written in a feature's file, fails lint with a message naming the
// runner; the forms the app uses pass. Without types: the host's modules, their channel and the sender in
// each form an import takes. With types: a change awaited, dropped or kept unread.
import path from 'node:path';
import { root, typedMessages, untyped } from './lintWith';

/**
 * These sentences are written out in full and compared whole, so rewording a message in the lint
 * rules fails the cases here until both agree.
 */
const runner = 'runChange or checkChange (@/app/change)';
const sendOnlyByRunner = `A change is sent only through ${runner}.`;
/**
 * `name` is the name as exported, whatever it is called locally: re-exporting `NativeModules as M`
 * is still reported under 'NativeModules'.
 */
const bridgeOnly = (name: string) =>
  `'${name}' is the bridge's: reach the host through the bridge's wrappers and send a change through ${runner}.`;
const statically = (source: string) =>
  `Import '${source}' statically: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`;
const handOn = `A change is sent only when it is handed to ${runner}.`;

const ours = ['layers/change-runner-only', 'layers/change-handed-on'];

/**
 * Lints `text` as if it stood at `file`, with nothing written to disk. The path matters as much as
 * the text: the sender imported in `src/app/change/extra.ts` passes, and the same two lines in a
 * feature are refused.
 */
async function untypedProblems(file: string, text: string): Promise<string[]> {
  const [result] = await untyped.lintText(text, { filePath: path.join(root, file) });
  // ESLint reports a syntax error with a null rule id. Keeping those makes a snippet that does not
  // parse fail in the passing table too, where its empty list of rule messages would otherwise
  // look like success.
  return result.messages.filter((m) => m.ruleId === null || ours.includes(m.ruleId)).map((m) => m.message);
}

const feature = 'src/features/payees/extra.ts';

describe('the host and the sender in every import form', () => {
  // Each row is the form, the file, its text and the full list of messages. The first row names
  // `sendHostChange` in the import and again in the export yet expects one message, so a breach is
  // reported once and not at each mention.
  it.each([
    [
      'a named import of the sender',
      feature,
      "import { sendHostChange } from '@/bridge/change';\nexport const s = sendHostChange;",
      [sendOnlyByRunner],
    ],
    [
      'the sender renamed',
      feature,
      "import { sendHostChange as go } from '@/bridge/change';\nexport const s = go;",
      [sendOnlyByRunner],
    ],
    [
      'a namespace import',
      feature,
      "import * as c from '@/bridge/change';\nexport const s = (x: never) => c.sendHostChange(x);",
      [sendOnlyByRunner],
    ],
    [
      'a namespace read by a computed name',
      feature,
      "import * as c from '@/bridge/change';\nexport const s = c['sendHostChange'];",
      [sendOnlyByRunner],
    ],
    [
      'a namespace handed on whole',
      feature,
      "import * as c from '@/bridge/change';\nexport const all = c;",
      [
        `Read '@/bridge/change' by name here: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`,
      ],
    ],
    [
      'a dynamic import',
      feature,
      "export const s = async (x: never) => (await import('@/bridge/change')).sendHostChange(x);",
      [statically('@/bridge/change')],
    ],
    [
      'a dynamic import of the bridge',
      feature,
      "export const s = () => import('@/bridge').then((b) => b.nativeModuleObservable);",
      [statically('@/bridge')],
    ],
    ['a re-export', feature, "export { sendHostChange as send } from '@/bridge/change';", [sendOnlyByRunner]],
    [
      'a re-export of all',
      feature,
      "export * from '@/bridge/change';",
      [
        `Re-export '@/bridge/change' by name: what it holds of the host stays the bridge's, and a change is sent only through ${runner}.`,
      ],
    ],
    [
      'a host module by name',
      feature,
      "import { hostModule } from '@/bridge/hostCall';\nexport const m = hostModule('PayeeRepository');",
      [bridgeOnly('hostModule')],
    ],
    [
      'the channel from the bridge',
      feature,
      "import { nativeModuleObservable } from '@/bridge';\nexport const o = nativeModuleObservable;",
      [bridgeOnly('nativeModuleObservable')],
    ],
    [
      'the channel from its file',
      'src/app/extra.ts',
      "import { nativeModuleObservable } from '@/bridge/nativeModuleObservable';\nexport const o = nativeModuleObservable;",
      [bridgeOnly('nativeModuleObservable')],
    ],
    [
      "the toolkit's modules",
      feature,
      "import { NativeModules } from 'react-native';\nexport const m = NativeModules.PayeeRepository;",
      [bridgeOnly('NativeModules')],
    ],
    [
      "the toolkit's event channel",
      'src/app/extra.ts',
      "import { DeviceEventEmitter } from 'react-native';\nexport const e = DeviceEventEmitter;",
      [bridgeOnly('DeviceEventEmitter')],
    ],
    [
      "the toolkit's modules through a namespace",
      'src/ui/extra.ts',
      "import * as RN from 'react-native';\nexport const m = RN.NativeModules;",
      [bridgeOnly('NativeModules')],
    ],
    [
      "the toolkit's modules re-exported",
      'src/platform/extra.ts',
      "export { NativeModules as M, TurboModuleRegistry } from 'react-native';",
      [bridgeOnly('NativeModules'), bridgeOnly('TurboModuleRegistry')],
    ],
    ['a require', feature, "export const m = require('react-native').NativeModules;", [statically('react-native')]],
    [
      'a dynamic import by a computed name',
      feature,
      'export const m = (name: string) => import(name);',
      [
        `Import a module named in full statically: the host is reached only through the bridge's wrappers and a change is sent only through ${runner}.`,
      ],
    ],
    [
      'a dynamic import of the toolkit',
      feature,
      "export const m = async () => (await import('react-native')).NativeModules;",
      [statically('react-native')],
    ],
    [
      'the sender outside the runner in the app',
      'src/app/errors/extra.ts',
      "import { sendHostChange } from '@/bridge/change';\nexport const s = sendHostChange;",
      [sendOnlyByRunner],
    ],
  ])('%s fails', async (_form, file, text, messages) => {
    // Compared as an exact list, so a second report or a changed order fails too: `export {
    // NativeModules as M, TurboModuleRegistry }` must give two messages, in the order the names
    // stand.
    expect(await untypedProblems(file, text)).toEqual(messages);
  });

  // These rows mark where the ban ends, often close to a refused form. A namespace of the change
  // file passes while only `readChange` and a type are read from it; the sender passes behind
  // `import type`, since that import is gone at run time; and a dynamic import passes when it
  // names a feature.
  it.each([
    [
      'the runner sends',
      'src/app/change/extra.ts',
      "import { sendHostChange } from '@/bridge/change';\nexport const s = sendHostChange;",
    ],
    [
      'the runner sends through a namespace',
      'src/app/change/extra.ts',
      "import * as c from '@/bridge/change';\nexport const s = c.sendHostChange;",
    ],
    [
      'the bridge reaches the host',
      'src/bridge/extra.ts',
      "import { NativeModules } from 'react-native';\nimport { hostModule } from './hostCall';\nexport const m = [NativeModules, hostModule];",
    ],
    [
      "the bridge's wrappers and helpers",
      feature,
      "import { PayeeRepository, firstValue, readChange, type HostChange } from '@/bridge';\nimport { callHost } from '@/bridge/hostCall';\nexport const all = [PayeeRepository, firstValue, readChange, callHost];\nexport type C = HostChange<unknown>;",
    ],
    [
      "the change file's other names through a namespace",
      feature,
      "import * as c from '@/bridge/change';\nexport const r = c.readChange;\nexport type C = c.HostChange<unknown>;",
    ],
    ["a re-export of the change file's other names", feature, "export { readChange, asChange } from '@/bridge/change';"],
    [
      'the sender as a type',
      feature,
      "import type { sendHostChange } from '@/bridge/change';\nexport type S = typeof sendHostChange;",
    ],
    [
      'the rest of the toolkit',
      feature,
      "import { Platform, View } from 'react-native';\nexport const all = [Platform, View];",
    ],
    [
      'a dynamic import of a feature',
      'src/app/extra.ts',
      "export const f = () => import('@/features/payees').then((m) => m.payeesActionTypes);",
    ],
    [
      'tests reach anywhere',
      'src/features/payees/extra.test.ts',
      "import { NativeModules } from 'react-native';\nimport { sendHostChange } from '@/bridge/change';\nexport const all = [NativeModules, sendHostChange];",
    ],
  ])('%s passes', async (_form, file, text) => {
    expect(await untypedProblems(file, text)).toEqual([]);
  });
});

// Each case is a thunk's body, over the payee deletion's change.
const head = `import { CurrentProfile, PayeeRepository, readChange } from '@/bridge';
import { checkChange, noReadBack, runChange } from '@/app/change';
import type { AppDispatch, AppState } from '@/types';
import { map } from 'rxjs';

const removal = (state: AppState) => CurrentProfile.get(state).then((p) => PayeeRepository.delete(p, 'p1', 'e1'));
const readBack = noReadBack('a case of the lint test');
export async function deletePayee(dispatch: AppDispatch, state: AppState, shown: boolean) {
  const profile = await CurrentProfile.get(state);
`;
/**
 * `head` ends inside the open body of `deletePayee`, and the brace added here closes it. A body
 * can therefore use `await`, `profile`, `dispatch`, `state` and `shown`, as well as `removal` and
 * `readBack` from above the function.
 */
const thunk = (body: string) => `${head}${body}\n}\n`;

const awaited = `A change is no promise: awaiting it sends nothing. ${handOn}`;
/**
 * What is awaited decides between this and `awaited`. `await removal(state)` waits for a real
 * promise and then drops the change it gives, so it is unused; `await (await removal(state))` goes
 * on to wait on the change itself.
 */
const unused = `A change left unused is never sent. ${handOn}`;
const unread = `A change kept where nothing reads it is never sent. ${handOn}`;
/**
 * Only types can show this one: `forEach` and a handler typed `() => void` both take a function
 * whose result is ignored, so the change the arrow returns goes nowhere.
 */
const dropped = `A change handed back to a caller that takes nothing is never sent. ${handOn}`;

/**
 * Each row is the form, the body put into `thunk`, and the exact messages. Bodies have to
 * type-check: `typedMessages` throws on a type error in any of them, which would stop every typed
 * case and not just the faulty one.
 */
const failing: [string, string, string[]][] = [
  ['awaited', "  await PayeeRepository.delete(profile, 'p1', 'e1');", [awaited]],
  ['awaited from a helper that makes it', '  return await (await removal(state));', [awaited]],
  ['left as a statement', "  PayeeRepository.delete(profile, 'p1', 'e1');", [unused]],
  ['left as a statement, voided', "  void PayeeRepository.delete(profile, 'p1', 'e1');", [unused]],
  [
    'left as a statement, on a condition',
    "  if (shown) dispatch({ type: 'x' });\n  shown && PayeeRepository.delete(profile, 'p1', 'e1');",
    [unused],
  ],
  ['made from a helper and dropped', '  await removal(state);', [unused]],
  ['kept where nothing reads it', "  const _change = PayeeRepository.delete(profile, 'p1', 'e1');", [unread]],
  [
    'gathered for Promise.all',
    "  await Promise.all([PayeeRepository.delete(profile, 'p1', 'e1')]);",
    [`Promise.all sends no change. ${handOn}`],
  ],
  ['made for each of a list', "  ['p1', 'p2'].forEach((id) => PayeeRepository.delete(profile, id, 'e1'));", [dropped]],
  [
    "made by a press's handler",
    "  const press: { onPress: () => void } = { onPress: () => PayeeRepository.delete(profile, 'p1', 'e1') };\n  return press;",
    [dropped],
  ],
];

/**
 * Several of these differ from a failing body in one point: `map` gives the changes back where
 * `forEach` drops them, and `await runChange(...)` waits on the runner's result, not on a change.
 * The last body makes no change, so it checks that a plain read and a `void` are left alone.
 */
const passing: [string, string][] = [
  ['returned', "  return PayeeRepository.delete(profile, 'p1', 'e1');"],
  [
    'handed to the runner',
    "  return runChange(dispatch, { change: PayeeRepository.delete(profile, 'p1', 'e1'), readBack });",
  ],
  [
    'awaited as the runner ends',
    "  const result = await runChange(dispatch, { change: PayeeRepository.delete(profile, 'p1', 'e1'), readBack });\n  return result.status;",
  ],
  [
    'named and handed on',
    "  const change = PayeeRepository.delete(profile, 'p1', 'e1');\n  return runChange(dispatch, { change, readBack });",
  ],
  [
    'kept in what the runner is handed',
    "  const asked = { change: PayeeRepository.delete(profile, 'p1', 'e1'), readBack };\n  return runChange(dispatch, asked);",
  ],
  [
    'read through its own reading',
    "  return runChange(dispatch, { change: readChange(PayeeRepository.delete(profile, 'p1', 'e1'), map(() => 1)), readBack });",
  ],
  ['checked', "  return checkChange(dispatch, PayeeRepository.delete(profile, 'p1', 'e1'), readBack);"],
  ['made by a helper and handed on', '  return runChange(dispatch, { change: await removal(state), readBack });'],
  ['made in a callback that returns it', "  return ['p1'].map((id) => PayeeRepository.delete(profile, id, 'e1'));"],
  ['a read awaited and dropped', "  await CurrentProfile.get(state);\n  void dispatch({ type: 'x' });"],
];

describe('a change the runner is not handed', () => {
  // Filled once before the tests and keyed by path from the root. The tables below are built while
  // the tests are being collected, when this is still unset, so it may be read only inside a test.
  let results: Awaited<ReturnType<typeof typedMessages>>;
  // The lint run and the tests both find a case by this path. `kind` keeps the two tables apart,
  // as both count from 0: the first files are `extraFailing0.ts` and `extraPassing0.ts`.
  const fileOf = (kind: string, index: number) => `src/features/payees/extra${kind}${index}.ts`;

  // All the cases go through one call, and so one type-checked program, instead of a program for
  // each. The hook is given 60 seconds for it.
  beforeAll(async () => {
    results = await typedMessages(
      Object.fromEntries([
        ...failing.map(([, body], index) => [fileOf('Failing', index), thunk(body)]),
        ...passing.map(([, body], index) => [fileOf('Passing', index), thunk(body)]),
      ]),
    );
  }, 60_000);

  // Only the rule that follows a change is read here; the import forms have their own cases above.
  // A null rule id is kept for the same reason as in `untypedProblems`, and a path that was not
  // linted throws on `.messages`, so it cannot pass as an empty list.
  const problems = (file: string) =>
    results[file].messages
      .filter((m) => m.ruleId === null || m.ruleId === 'layers/change-handed-on')
      .map((m) => m.message);

  // The index comes along because it leads back to the linted file. `as const` keeps each row a
  // tuple, so that every callback parameter has its own type and not a union of them all.
  it.each(failing.map(([form, , messages], index) => [form, index, messages] as const))(
    '%s fails',
    (_form, index, messages) => {
      expect(problems(fileOf('Failing', index))).toEqual(messages);
    },
  );

  it.each(passing.map(([form], index) => [form, index] as const))('%s passes', (_form, index) => {
    expect(problems(fileOf('Passing', index))).toEqual([]);
  });
});
