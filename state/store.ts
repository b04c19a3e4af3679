import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from './rootReducer';

export function createGameStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createGameStore>;

/** The one store of the app, created when this module first loads. */
export const GameStore: AppStore = createGameStore();
