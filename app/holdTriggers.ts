import type { AppStore } from '../state/store';
import { holdSecondTap } from '../ui/secondTapRules';

/** What the question screen shows: one dealt deck, or the end of a deck. */
function deckScene(store: AppStore): unknown {
  const { questions, currentCard } = store.getState();
  return currentCard.index >= questions.arr.length ? 'end' : questions.arr;
}

/**
 * Starts the touch hold whenever the store puts new controls under the finger: a new deck dealt,
 * the last card gone, or a player removed, which moves the next row's cross up under the finger.
 * Returns the unsubscribe.
 */
export function holdOnStoreChanges(store: AppStore): () => void {
  let last = deckScene(store);
  let players = store.getState().players.arr.length;
  return store.subscribe(() => {
    const next = deckScene(store);
    const count = store.getState().players.arr.length;
    const removed = count < players;
    players = count;
    if (next === last && !removed) return;
    last = next;
    holdSecondTap();
  });
}

/** Every change of route puts a new screen under the finger. */
export const holdOnNavigation = () => holdSecondTap();
