// npm test: type checks (browser, phone), lint, unit and component tests, the phone's tests and bundles,
// browser journeys; stops at the first failing stage, prints each stage's time as it ends and all of
// them with the total at the close, and ends with one summary line counted over the test layers.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const stages = [
  { name: 'type check', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'phone type check', args: ['tsc', '-p', 'tsconfig.phone.json', '--noEmit'] },
  { name: 'lint', args: ['eslint', '--max-warnings=0', '.'] },
  {
    name: 'unit and component tests',
    args: [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(reports, 'unit.json')}`,
    ],
    report: 'unit.json',
  },
  {
    name: 'phone tests',
    args: [
      'jest',
      '--config',
      'test/phone/jest.config.cjs',
      '--json',
      `--outputFile=${path.join(reports, 'phone.json')}`,
    ],
    report: 'phone.json',
  },
  { name: 'phone bundles', command: process.execPath, args: ['scripts/bundle.mjs', 'ios', 'android'] },
  {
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
  },
];

let passed = 0;
let failed = 0;
let ok = true;
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const startedAll = Date.now();
const times = [];
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const failedBefore = failed;
  const started = Date.now();
  const result = spawnSync(stage.command ?? npx, stage.args, { cwd: root, stdio: 'inherit', env: process.env });
  times.push(`${stage.name}: ${seconds(started)}`);
  console.log(`=== ${stage.name}: ${seconds(started)} ===`);
  if (stage.report && existsSync(path.join(reports, stage.report))) {
    const json = JSON.parse(readFileSync(path.join(reports, stage.report), 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
  }
  if (result.status !== 0) {
    console.error(`\n${stage.name} failed`);
    if (failed === failedBefore) failed += 1;
    ok = false;
    break;
  }
}
console.log(`\n${times.join('\n')}\ntotal: ${seconds(startedAll)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
