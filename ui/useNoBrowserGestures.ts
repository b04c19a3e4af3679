import { useCallback, type ComponentRef } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';
import { browserStyle } from './browserStyle';

/** What the browser may still do with a touch: nothing, or scroll up and down a list. */
export type BrowserTouch = 'none' | 'pan-y';

// Never a pull to refresh or a bounce that drags the page along.
const touchStyles = StyleSheet.create({
  none: browserStyle({ touchAction: 'none', overscrollBehavior: 'none' }),
  'pan-y': browserStyle({ touchAction: 'pan-y', overscrollBehavior: 'none' }),
});

/**
 * Keeps the browser from treating drags on a view as its own gestures, so a sideways swipe never
 * becomes its back gesture. `touch-action: none` alone stops panning, but Chromium still takes a
 * quick swipe as a fling and then drops every tap for a second or more; a touch move the page has
 * cancelled never becomes one. Gives the view's ref and style, to be set together; the phones
 * ignore both.
 * `listening` false leaves the touch moves alone while the view is not in use.
 */
export function useNoBrowserGestures(allow: BrowserTouch = 'none', listening = true) {
  const cancels = listening && allow === 'none';
  // A callback ref: the listener comes and goes with the view itself.
  const ref = useCallback(
    (view: ComponentRef<typeof View> | null) => {
      const node = view as unknown as HTMLElement | null;
      if (!cancels || Platform.OS !== 'web' || !node?.addEventListener) return;
      const cancel = (event: TouchEvent) => {
        if (event.cancelable) event.preventDefault();
      };
      node.addEventListener('touchmove', cancel, { passive: false });
      return () => node.removeEventListener('touchmove', cancel);
    },
    [cancels],
  );
  return [ref, touchStyles[allow]] as const;
}
