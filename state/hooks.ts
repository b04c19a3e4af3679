/*
 * React-Redux's hooks bound to this store's state and dispatch types, sparing components their own
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppStore } from './store';
import type { GameState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<GameState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
