// Every check the project has, ending with one line that totals them all.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { exportApp } from './exportApp.mjs';

const results = []; // { name, passed, failed }

function run(cmd, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

function step(name, ok) {
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}\n`);
}

const out = 'e2e/.out';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

step('type check', (await run('npx', ['tsc', '--noEmit'])) === 0);
step('lint', (await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0);

const jestFile = `${out}/jest.json`;
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
try {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  const failedSuites = jest.numRuntimeErrorTestSuites ?? 0;
  results.push({ name: 'unit tests', passed: jest.numPassedTests, failed: jest.numFailedTests + failedSuites });
} catch {
  results.push({ name: 'unit tests', passed: 0, failed: 1 });
}
if (jestCode !== 0 && results.at(-1).failed === 0) results.at(-1).failed = 1;

const webBuilt = exportApp('web', 'dist');
step('web export', webBuilt);

if (webBuilt) {
  const tapFile = `${out}/e2e.tap`;
  const e2eCode = await run(
    'node',
    [
      '--import', 'tsx', '--test', '--test-concurrency=4',
      '--test-reporter=spec', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${tapFile}`,
      ...readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`),
    ],
    { ...process.env, BREVVIK_DIST: 'dist' },
  );
  let tap = '';
  try {
    tap = readFileSync(tapFile, 'utf8');
  } catch {}
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  const e2e = { name: 'browser tests', passed: count('pass'), failed: count('fail') + count('cancelled') };
  if (e2eCode !== 0 && e2e.failed === 0) e2e.failed = 1;
  if (e2e.passed + e2e.failed === 0) e2e.failed = 1;
  results.push(e2e);
}

// The native bundles compile to Hermes bytecode, which proves the phone builds compile.
const tmp = `${out}/native`;
step('android export', exportApp('android', `${tmp}/android`, { quiet: true }));
step('ios export', exportApp('ios', `${tmp}/ios`, { quiet: true }));
rmSync(tmp, { recursive: true, force: true });

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
