import type { Action } from 'redux';
import { INCREASE_INDEX, REDUCE_INDEX, RESET_INDEX } from './actionTypes';

export type CurrentCardState = { readonly index: number };

export const currentCardDefault: CurrentCardState = { index: 0 };

/** The position of the card on show in the deck. */
export const selectCardIndex = (state: { currentCard: CurrentCardState }) => state.currentCard.index;

/** Unbounded on purpose: the decks only send moves that stay in range. */
export function currentCardReducer(state: CurrentCardState = currentCardDefault, action: Action): CurrentCardState {
  switch (action.type) {
    case RESET_INDEX:
      return { index: 0 };
    case INCREASE_INDEX:
      return { index: state.index + 1 };
    case REDUCE_INDEX:
      return { index: state.index - 1 };
    default:
      return state;
  }
}
