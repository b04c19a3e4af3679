import { isolateNames } from '../cards/isolateNames';
import type { AppStore } from '../state/store';

/** A dealt text as a card draws it: each player's name set apart in a bidi isolate. */
export function shownText(store: AppStore, text: string): string {
  return isolateNames(text, store.getState().players.arr);
}
