import { useEffect } from 'react';
import { addBackPressHandler } from './backPress';

/** While `active`, the browser's ways back (its button, Escape, the edge swipe) do nothing at all. */
export function useTakeBack(active: boolean): void {
  useEffect(() => (active ? addBackPressHandler(() => true) : undefined), [active]);
}
