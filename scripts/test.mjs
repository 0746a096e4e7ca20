// npm test: type checks (browser, phone), lint, unit and component tests, the phone's tests and bundles,
// browser journeys; prints each stage's time as it ends and all of them with the total at the close, and
// ends with one summary line counted over the test layers. The production build the journeys run against
// (written apart, in dist/web) comes first; then the journeys start at once, and everything else, which
// only reads the tree, runs beside them at the lowest priority: the journeys wait on the phone's own
// motion and must have the machine when they want it, and the rest fills the time they leave.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { takeMachineSlot } from './machineSlots.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// The static checks read the tree and nothing else, so they run side by side, each printed as it ends.
const staticChecks = [
  { name: 'type check', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'phone type check', args: ['tsc', '-p', 'tsconfig.phone.json', '--noEmit'] },
  { name: 'lint', args: ['eslint', '--max-warnings=0', '.'] },
];
const phoneTests = {
  name: 'phone tests',
  args: [
    'jest',
    '--config',
    'test/phone/jest.config.cjs',
    '--json',
    `--outputFile=${path.join(reports, 'phone.json')}`,
  ],
  report: 'phone.json',
};
const phoneBundles = {
  name: 'phone bundles',
  command: process.execPath,
  args: ['scripts/bundle.mjs', 'ios', 'android'],
};
// The journeys' shell, built as their global setup builds it when they run alone (`buildShell` in
// e2e/servers.ts: the production build, the tests' own dependency cache).
const shellBuild = {
  name: 'production build',
  args: ['vite', 'build', '--config', 'vite.config.ts', '--outDir', path.join(root, 'dist/web'), '--logLevel', 'error'],
  env: { NODE_ENV: 'production', ORVANE_VITE_CACHE_DIR: path.join(root, 'node_modules/.vite-test') },
};
// The unit tests read only the tree as well, so they run beside the journeys with the static checks.
const unitTests = {
  name: 'unit and component tests',
  args: [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(reports, 'unit.json')}`,
  ],
  report: 'unit.json',
};
const journeys = {
  name: 'browser journeys',
  args: [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(reports, 'e2e.json')}`,
  ],
  report: 'e2e.json',
  env: { ORVANE_SHELL_BUILT: '1' },
};
const besideJourneys = [...staticChecks, phoneTests, phoneBundles, unitTests];
// `nice` where the system has it; elsewhere the checks run at the usual priority.
const nice = process.platform !== 'win32' && spawnSync('nice', ['true']).status === 0;

let passed = 0;
let failed = 0;
// Each failed test by file and name, printed again at the close: a stage's own report can scroll far above.
const failures = [];
let ok = true;
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const startedAll = Date.now();
const times = [];

/** Runs one stage; `quiet` holds its output back and prints it whole once the stage ends. */
function run(stage, quiet) {
  return new Promise((resolve) => {
    const started = Date.now();
    if (!quiet) console.log(`\n=== ${stage.name} ===`);
    const command = stage.command ?? npx;
    const [file, args] =
      stage.background && nice ? ['nice', ['-n', '19', command, ...stage.args]] : [command, stage.args];
    const child = spawn(file, args, {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...stage.env, ...(stage.background ? { ORVANE_LOW_PRIORITY: '1' } : {}) },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      if (quiet) {
        console.log(`\n=== ${stage.name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      times.push(`${stage.name}: ${seconds(started)}`);
      console.log(`=== ${stage.name}: ${seconds(started)} ===`);
      resolve({ stage, status });
    });
  });
}

/** Adds a finished stage's tests to the counts; false when it failed. */
function count({ stage, status }) {
  const failedBefore = failed;
  if (stage.report && existsSync(path.join(reports, stage.report))) {
    const json = JSON.parse(readFileSync(path.join(reports, stage.report), 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
    for (const file of json.testResults ?? []) {
      const name = path.relative(root, file.name ?? file.testFilePath ?? '');
      const failedTests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
      for (const test of failedTests) {
        const why = String(test.failureMessages?.[0] ?? '')
          .split('\n')[0]
          .slice(0, 200);
        failures.push(`${stage.name}: ${name} > ${test.fullName ?? test.title}${why ? `\n    ${why}` : ''}`);
      }
      if (!failedTests.length && file.status === 'failed')
        failures.push(`${stage.name}: ${name} (${file.message ?? 'failed'})`.slice(0, 300));
    }
  }
  if (status === 0) return true;
  console.error(`\n${stage.name} failed`);
  if (failed === failedBefore) {
    failed += 1;
    failures.push(`${stage.name} failed (its output above)`);
  }
  return false;
}

const built = await run(shellBuild, true);
ok = count(built);
// The checks beside the journeys take most of a run's memory (type checkers, the linter, the test
// workers): on a machine other runs share, one run's checks go at a time while every run's journeys
// go on, so the machine never runs out of memory. Alone, the slot is free at once.
const beside = takeMachineSlot('test-checks', 1).then(async (release) => {
  const results = await Promise.all(besideJourneys.map((stage) => run({ ...stage, background: true }, true)));
  release();
  return results;
});
if (ok) ok = count(await run(journeys, false)) && ok;
for (const result of await beside) ok = count(result) && ok;
console.log(`\n${times.join('\n')}\ntotal: ${seconds(startedAll)}`);
if (failures.length) console.log(`\nfailed:\n${failures.join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
