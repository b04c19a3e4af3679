/*
 * Joins the slice reducers into one; the keys below are the names selectors read, and GameState is
 * derived from them.
 */
import { combineReducers } from 'redux';
import { currentCardReducer } from './currentCard';
import { modeReducer } from './mode';
import { playersReducer } from './players';
import { questionsReducer } from './questions';

export const rootReducer = combineReducers({
  players: playersReducer,
  mode: modeReducer,
  questions: questionsReducer,
  currentCard: currentCardReducer,
});

export type GameState = ReturnType<typeof rootReducer>;
