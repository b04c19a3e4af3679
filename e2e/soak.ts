// The seeded random player at any seed and length: npm run soak -- --seed N --actions K
import { parseArgs } from 'node:util';
import { runChaos } from './chaos';
import { startApp } from './harness';

const { values } = parseArgs({
  options: { seed: { type: 'string' }, actions: { type: 'string', default: '1000' }, verbose: { type: 'boolean', default: false } },
});
/**
 * Without a seed one is drawn from 0 up to 2147483647. It is printed at the start, so a failing
 * run can be repeated.
 */
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
const actions = Number(values.actions);
// Text that is no number becomes NaN, which is not an integer, so it ends here too, before the app
// is started.
if (!Number.isInteger(seed) || !Number.isInteger(actions) || actions < 1) {
  console.error('usage: npm run soak -- [--seed N] [--actions K] [--verbose]');
  process.exit(2);
}

async function main() {
  console.log(`soak: seed ${seed}, ${actions} actions`);
  const app = await startApp();
  const started = Date.now();
  let code = 0;
  try {
    await runChaos(app, { seed, actions, log: values.verbose ? (line) => console.log(line) : undefined });
    console.log(`soak: seed ${seed} passed ${actions} actions in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(`soak: seed ${seed} FAILED`);
    console.error(error instanceof Error ? error.message : error);
    // Kept rather than exiting at once, because process.exit here would skip the finally block and
    // leave the app open.
    code = 1;
  } finally {
    await app.close();
  }
  process.exit(code);
}

void main();
