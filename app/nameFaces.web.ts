import { selectPlayerNames } from '../state/players';
import type { AppStore } from '../state/store';
import { loadFacesFor } from './fonts.web';

/**
 * Asks for the faces the players' names need as they are typed, in the card face too: a card is
 * fitted to its text as it shows, and must not wait for a face. Returns the unsubscribe.
 */
export function loadFacesForNames(store: AppStore): () => void {
  let last: readonly string[] | undefined;
  const update = () => {
    const names = selectPlayerNames(store.getState());
    if (names === last) return;
    last = names;
    loadFacesFor(names.join(''));
  };
  update();
  return store.subscribe(update);
}
