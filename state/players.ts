import type { Action } from 'redux';
import { ADD, EDIT, REMOVE } from './actionTypes';
import type { EditAction, RemoveAction } from './actions';

export type PlayersState = { readonly arr: readonly string[] };

export const playersDefault: PlayersState = { arr: [] };

/** The players' names, in the order they were added. */
export const selectPlayerNames = (state: { players: PlayersState }) => state.players.arr;

/** A copy of the list with `name` at `index`; a position outside the list gives an equal copy. */
export function changeName(list: readonly string[], name: string, index: number): string[] {
  return list.map((old, i) => (i === index ? name : old));
}

/** A copy of the list without position `index`; a position outside the list gives an equal copy. */
export function removePlayer(list: readonly string[], index: number): string[] {
  return list.filter((_, i) => i !== index);
}

export function playersReducer(state: PlayersState = playersDefault, action: Action): PlayersState {
  switch (action.type) {
    case ADD:
      return { arr: [...state.arr, `player ${state.arr.length + 1}`] };
    case EDIT: {
      const { name, index } = action as EditAction;
      return { arr: changeName(state.arr, name, index) };
    }
    case REMOVE:
      return { arr: removePlayer(state.arr, (action as RemoveAction).index) };
    default:
      return state;
  }
}
