// Every check the project has, ending with one line that totals them all. Steps that do not
// depend on each other run side by side: the type check, lint, Jest and the native projects'
// check beside the web export, and from the end of that export the browser tests against it
// while the Android and iOS bundles compile.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { exportCommands, expoEnv } from './exportApp.mjs';

const results = []; // { name, passed, failed, seconds }
const started = Date.now();

/**
 * Runs a command; gives its exit code and, when `quiet`, its output, so that steps running side
 * by side print one after the other instead of line by line through each other.
 */
function run(cmd, args, { env = process.env, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

/** Runs the commands of one step in turn, printing its output and its time when it ends. */
async function step(name, commands, { env, quiet = true, count } = {}) {
  const since = Date.now();
  let ok = true;
  let output = '';
  for (const [cmd, args] of commands) {
    const result = await run(cmd, args, { env, quiet });
    output += result.output;
    if (result.code !== 0) {
      ok = false;
      break;
    }
  }
  const time = seconds(since);
  if (output) process.stdout.write(`\n-- ${name}\n${output}`);
  const tally = count ? count(ok) : { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  results.push({ name, ...tally, seconds: time });
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'} (${time} s)\n`);
  return ok;
}

const out = 'e2e/.out';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const jestFile = `${out}/jest.json`;
/** Jest's own counts, from its JSON report. */
function jestCount(ok) {
  try {
    const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
    const failed = jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    return { passed: jest.numPassedTests, failed: !ok && failed === 0 ? 1 : failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}


const checks = Promise.all([
  step('type check', [['npx', ['tsc', '--noEmit']]]),
  step('lint', [['npx', ['eslint', '.', '--max-warnings=0']]]),
  step('unit tests', [['npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]]], { count: jestCount }),
  // Prebuild into a temporary copy: the permissions, privacy manifest and icons the stores see.
  step('native projects', [['node', ['scripts/native-check.mjs']]]),
]);
const webBuilt = await step('web export', exportCommands('web', 'dist'), { env: expoEnv });

// The longest files first, so that none of them starts last.
const first = ['chaos-1', 'chaos-2', 'chaos-3', 'names', 'taps', 'screens', 'question', 'tour-webkit', 'tour-firefox'];
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => f.replace(/\.e2e\.ts$/, ''))
  .sort((a, b) => (first.includes(a) ? first.indexOf(a) : first.length) - (first.includes(b) ? first.indexOf(b) : first.length) || a.localeCompare(b))
  .map((f) => `e2e/${f}.e2e.ts`);
// Each file starts a browser of its own; a few at a time keep a shared machine responsive.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));

const tapFile = `${out}/e2e.tap`;
/** The browser tests' counts, from the TAP report. */
function e2eCount(ok) {
  let tap = '';
  try {
    tap = readFileSync(tapFile, 'utf8');
  } catch {}
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  const tally = { passed: count('pass'), failed: count('fail') + count('cancelled') };
  if (!ok && tally.failed === 0) tally.failed = 1;
  if (tally.passed + tally.failed === 0) tally.failed = 1;
  return tally;
}

// The native bundles compile to Hermes bytecode, which proves the phone builds compile.
const tmp = `${out}/native`;
await Promise.all([
  checks,
  webBuilt
    ? step(
        `browser tests (${files.length} files, ${concurrency} at a time)`,
        [
          [
            'node',
            [
              '--import', 'tsx', '--test', `--test-concurrency=${concurrency}`,
              '--test-reporter=spec', '--test-reporter-destination=stdout',
              '--test-reporter=tap', `--test-reporter-destination=${tapFile}`,
              ...files,
            ],
          ],
        ],
        { env: { ...process.env, BREVVIK_DIST: 'dist' }, quiet: false, count: e2eCount },
      )
    : results.push({ name: 'browser tests (no web export to test)', passed: 0, failed: 1, seconds: '0.0' }),
  (async () => {
    await step('android export', exportCommands('android', `${tmp}/android`), { env: expoEnv });
    await step('ios export', exportCommands('ios', `${tmp}/ios`), { env: expoEnv });
  })(),
]);
rmSync(tmp, { recursive: true, force: true });

console.log(`\nSummary (${seconds(started)} s in all):`);
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
