import { legacy_createStore as createStore } from 'redux';
import { rootReducer, type GameState } from './rootReducer';

/** A store of the game, from the defaults or from a given state, as tests start from one. */
export function makeStore(preloadedState?: Partial<GameState>) {
  return createStore(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;

/** The one store of the app, created when this module first loads. */
export const GameStore: AppStore = makeStore();
