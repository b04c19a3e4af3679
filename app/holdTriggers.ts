import type { AppStore } from '../state/store';
import { holdSecondTap } from '../ui/secondTapRules';

/** What the question screen shows: one dealt deck, or the end of a deck. */
function deckScene(store: AppStore): unknown {
  const { questions, currentCard } = store.getState();
  return currentCard.index >= questions.arr.length ? 'end' : questions.arr;
}

/**
 * Starts the touch hold whenever the deck puts new controls under the finger: a new deck dealt,
 * or the last card gone. Returns the unsubscribe.
 */
export function holdOnDeckChanges(store: AppStore): () => void {
  let last = deckScene(store);
  return store.subscribe(() => {
    const next = deckScene(store);
    if (next === last) return;
    last = next;
    holdSecondTap();
  });
}

/** Every change of route puts a new screen under the finger. */
export const holdOnNavigation = () => holdSecondTap();
