import { test } from 'node:test';
import { runChaos } from './chaos';
import { useApp } from './harness';

const app = useApp();
// Fixed, so a failure here replays with: npm run soak -- --seed 1000 --actions 1000
const seed = 1000;

test(`a random player (seed ${seed}) drags, taps, turns and goes back without the deck losing its place`, async () => {
  console.log(`chaos seed ${seed}`);
  await runChaos(app(), { seed, actions: 1000 });
});
