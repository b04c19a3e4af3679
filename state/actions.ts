/*
 * Builds the plain objects that are dispatched to change the game's state. Each type takes its tag
 * from a constant in actionTypes, so a creator and the reducer that handles it cannot drift apart
 * in spelling. Nothing is checked here: a position outside the list passes through, and the
 * reducers settle what it does.
 */
import type { ModeText } from '../content/modes';
import {
  ADD,
  EDIT,
  INCREASE_INDEX,
  REDUCE_INDEX,
  REMOVE,
  RESET_INDEX,
  RETRIEVE,
  SELECT_MODE,
} from './actionTypes';

export type AddAction = { type: typeof ADD };
export type EditAction = { type: typeof EDIT; index: number; name: string };
export type RemoveAction = { type: typeof REMOVE; index: number };
export type SelectModeAction = { type: typeof SELECT_MODE; mode: ModeText };
export type RetrieveAction = { type: typeof RETRIEVE; mode: ModeText; players: readonly string[] };
export type ResetIndexAction = { type: typeof RESET_INDEX };
export type IncreaseIndexAction = { type: typeof INCREASE_INDEX };
export type ReduceIndexAction = { type: typeof REDUCE_INDEX };

export type GameAction =
  | AddAction
  | EditAction
  | RemoveAction
  | SelectModeAction
  | RetrieveAction
  | ResetIndexAction
  | IncreaseIndexAction
  | ReduceIndexAction;

/**
 * Carries no name, since the players reducer makes one from the list's length: the first is
 * "player 1".
 */
export const addPlayer = (): AddAction => ({ type: ADD });

/** The new name comes first, the position second. */
export const editName = (name: string, index: number): EditAction => ({ type: EDIT, index, name });

export const removePlayer = (index: number): RemoveAction => ({ type: REMOVE, index });

export const selectMode = (mode: ModeText): SelectModeAction => ({ type: SELECT_MODE, mode });

/**
 * The names travel in the action because the questions reducer sees only its own slice, not the
 * players.
 */
export const retrieveQuestions = (mode: ModeText, players: readonly string[]): RetrieveAction => ({
  type: RETRIEVE,
  mode,
  players,
});

export const resetCardIndex = (): ResetIndexAction => ({ type: RESET_INDEX });

export const increaseCardIndex = (): IncreaseIndexAction => ({ type: INCREASE_INDEX });

export const reduceCardIndex = (): ReduceIndexAction => ({ type: REDUCE_INDEX });
