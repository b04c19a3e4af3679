// Median time to deal a full deck, directly and as one RETRIEVE dispatch through the store.
import { modeNames } from '../content/modes';
import { questionsForMode } from '../deck/deal';
import { resetCardIndex, retrieveQuestions } from '../state/actions';
import { makeStore } from '../state/store';

const runs = 20000;
const players = ['Ann', 'Ben', 'Cy', 'Dee', 'Eli'];

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 20000 samples give index
  // 10000.
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(label: string, once: () => void): void {
  for (let i = 0; i < 2000; i++) once(); // warm up the JIT
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    once();
    // The clock counts nanoseconds as a bigint, so the subtraction is exact before Number, and
    // dividing by 1000 gives microseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  const p95 = [...samples].sort((a, b) => a - b)[Math.floor(samples.length * 0.95)];
  console.log(`${label}: median ${median(samples).toFixed(1)} µs, p95 ${p95.toFixed(1)} µs over ${runs} runs`);
}

/**
 * These three outlive each timed call, warm-up included: every deal is passed the indexes of the
 * deck before it, and i steps through the modes in turn.
 */
let exclude: number[] = [];
let i = 0;
let cards = 0;
measure('deal a deck (questionsForMode)', () => {
  const deck = questionsForMode(modeNames[i++ % modeNames.length], players, exclude);
  exclude = deck.indexes;
  cards = Math.max(cards, deck.questions.length);
});
console.log(`  cards per deck: ${cards}`);

/**
 * Both measurements below share this store, so the second starts from the state the first left.
 */
const store = makeStore();
measure('one RETRIEVE dispatch through the store', () => {
  store.dispatch(retrieveQuestions('Pandoras Box', players));
});
// Each sample times the two dispatches together.
measure('RESET INDEX + RETRIEVE, as the screens deal', () => {
  store.dispatch(resetCardIndex());
  store.dispatch(retrieveQuestions('Walk in the Park', players));
});
