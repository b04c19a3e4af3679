import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Hands a view's size to `onLayout` after every commit, before the browser draws it. The
 * browser's own `onLayout` comes a frame after the view was drawn, so a text that waits for it
 * to fit would be drawn out of sight first. The sizes are the ones that `onLayout` later reports
 * again (offset sizes: before any transform), so the second report changes nothing.
 */
export function useLayoutNow(view: RefObject<unknown>, onLayout: (event: LayoutChangeEvent) => void): void {
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    if (!node || !node.isConnected) return;
    const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
}
