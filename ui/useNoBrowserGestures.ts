import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keeps the browser from treating drags on a view as its own gestures. `touch-action: none`
 * alone stops panning, but Chromium still takes a quick swipe as a fling and then drops every
 * tap for a second or more; a touch move the page has cancelled never becomes one.
 * Returns the ref for the view; does nothing on the phones.
 */
export function useNoBrowserGestures(enabled = true) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!enabled || Platform.OS !== 'web' || !node?.addEventListener) return;
    const cancel = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', cancel, { passive: false });
    return () => node.removeEventListener('touchmove', cancel);
  }, [enabled]);
  return ref;
}
