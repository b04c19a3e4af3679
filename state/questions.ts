/*
 * Holds the dealt deck and where its cards came from. A RETRIEVE action replaces both together,
 * and each deal hands its positions on to the next.
 */
import type { Action } from 'redux';
import type { QuestionCard } from '../content/types';
import { questionsForMode } from '../deck/deal';
import { RETRIEVE } from './actionTypes';
import type { RetrieveAction } from './actions';

export type QuestionsState = {
  /**
   * Card i came from position indexes[i], so the two lists must keep the same length and order.
   */
  readonly arr: readonly QuestionCard[];
  /** Positions of the dealt cards, avoided by the next deal. */
  readonly indexes: readonly number[];
};

export const questionsDefault: QuestionsState = { arr: [], indexes: [] };

/** The dealt deck. */
export const selectDeck = (state: { questions: QuestionsState }) => state.questions.arr;
/** How many cards the dealt deck holds. */
export const selectDeckLength = (state: { questions: QuestionsState }) => state.questions.arr.length;

export function questionsReducer(state: QuestionsState = questionsDefault, action: Action): QuestionsState {
  switch (action.type) {
    case RETRIEVE: {
      const { mode, players } = action as RetrieveAction;
      // Must read the old indexes before they are replaced, or the next deal could repeat these
      // cards.
      const deck = questionsForMode(mode, players, state.indexes);
      return { arr: deck.questions, indexes: deck.indexes };
    }
    default:
      return state;
  }
}
