import { useCallback, useLayoutEffect, useRef } from 'react';
import { increaseCardIndex, reduceCardIndex } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import type { DeckDrag, FlingDirection } from './deckDrag';

/**
 * Moves the store's index when a fling ends, and gives the steps that keys and a screen reader
 * take. A fling's end checks the position it meets, which runs ahead of the store's index while a
 * fling is under way, so overlapping flings never leave the deck.
 */
export function useDeckSteps(drag: DeckDrag, index: number, length: number) {
  const dispatch = useAppDispatch();
  const position = useRef(index);
  useLayoutEffect(() => {
    position.current = index;
    drag.listen((direction: FlingDirection) => {
      const at = position.current;
      if (direction === 'next' && at < length) {
        position.current = at + 1;
        dispatch(increaseCardIndex());
      } else if (direction === 'back' && at > 0) {
        position.current = at - 1;
        dispatch(reduceCardIndex());
      }
    });
  }, [drag, dispatch, index, length]);

  // Without a finger the first card has no way back, as a drag right on it springs back.
  const next = useCallback(() => {
    if (position.current >= 0 && position.current < length) drag.step('next');
  }, [drag, length]);
  const back = useCallback(() => {
    if (position.current > 0 && position.current <= length) drag.step('back');
  }, [drag, length]);
  return { next, back };
}
