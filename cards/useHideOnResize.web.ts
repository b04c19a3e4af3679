import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { Text, View } from 'react-native';

/** What the fit knows of its room, and whether its text is known to fit there. */
export type RoomFit = { width: number; height: number; fitted: boolean };

/**
 * The browser reports layouts only after it has drawn them, so a resized room would show the
 * text at its old size for a frame. Its own resize observer runs before the frame is drawn, and
 * hides the text until the fit has caught up. (useHideOnResize.ts: the phones report layouts
 * before drawing.)
 */
export function useHideOnResize(
  room: RefObject<ComponentRef<typeof View> | null>,
  text: RefObject<ComponentRef<typeof Text> | null>,
  fit: RefObject<RoomFit>,
): void {
  useEffect(() => {
    const node = room.current as unknown as HTMLElement | null;
    if (typeof ResizeObserver === 'undefined' || !node) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      const words = text.current as unknown as HTMLElement | null;
      if (words?.style && (Math.abs(width - fit.current.width) >= 1 || Math.abs(height - fit.current.height) >= 1)) {
        words.style.opacity = '0';
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [room, text, fit]);

}

/** Undoes a hide when the room turns out the same after all. */
export function undoHideIfSameRoom(
  text: RefObject<ComponentRef<typeof Text> | null>,
  fit: RefObject<RoomFit>,
  width: number,
  height: number,
): void {
  const words = text.current as unknown as HTMLElement | null;
  if (words?.style && fit.current.width === width && fit.current.height === height) {
    words.style.opacity = fit.current.fitted ? '1' : '0';
  }
}
