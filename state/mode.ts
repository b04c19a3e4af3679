/*
 * Holds which mode is chosen, starting from an empty name until SELECT MODE replaces it.
 */
import type { Action } from 'redux';
import type { ModeText } from '../content/modes';
import { SELECT_MODE } from './actionTypes';
import type { SelectModeAction } from './actions';

export type ModeState = { readonly name: ModeText };

export const modeDefault: ModeState = { name: '' };

/** The chosen mode's name; `selectMode` is the action that sets it. */
export const selectModeName = (state: { mode: ModeState }) => state.mode.name;

export function modeReducer(state: ModeState = modeDefault, action: Action): ModeState {
  switch (action.type) {
    case SELECT_MODE:
      // Gives a new object even when the same mode is chosen again, so the slice's reference
      // changes.
      return { name: (action as SelectModeAction).mode };
    default:
      return state;
  }
}
