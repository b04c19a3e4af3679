import type { ComponentRef, RefObject } from 'react';
import type { Text, View } from 'react-native';

/** What the fit knows of its room, and whether its text is known to fit there. */
export type RoomFit = { width: number; height: number; fitted: boolean };

// The phones report a layout before they draw it, so nothing is drawn at a stale size and
// nothing is hidden (useHideOnResize.web.ts: the browser).

export function useHideOnResize(
  _room: RefObject<ComponentRef<typeof View> | null>,
  _text: RefObject<ComponentRef<typeof Text> | null>,
  _fit: RefObject<RoomFit>,
): void {}

export function undoHideIfSameRoom(
  _text: RefObject<ComponentRef<typeof Text> | null>,
  _fit: RefObject<RoomFit>,
  _width: number,
  _height: number,
): void {}
