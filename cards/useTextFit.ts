import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';
import { ls } from '../ui/scale';
import { knownFit, rememberFit, type Room } from './textFits';
import { useLayoutNow } from './useLayoutNow';

export const baseSize = ls(30);
// Small enough for the longest card with a name of hundreds of letters, on a phone on its side.
export const smallestSize = Math.round(baseSize / 3);
// Room kept clear above the forfeit row, whose pictures reach up into this band on short screens.
const clearance = ls(15);
// Shrink a little past the estimate, so the next measure usually fits rather than one more step.
const shrinkMargin = 0.97;

/** The size being tried for this text in this room, and whether it is known to fit. */
export type Fit = { text: string; width: number; height: number; size: number; fitted: boolean; attempt: number };

/**
 * Fits `text` to `room`: from full size, smaller until its laid-out height fits. A text already
 * fitted to this room, by this view or another, starts fitted at that size, so it shows at once.
 * Gives the fit, and the ref and layout handler for the text; each try is drawn afresh (its own
 * key, `fit.attempt`), so its layout is always reported, even when unchanged.
 */
export function useTextFit(text: string, room: Room) {
  const [state, setFit] = useState<Fit>(() => begin({ attempt: 0 }, text, room));
  const current = state.text === text && state.width === room.width && state.height === room.height;
  const fit = current ? state : begin(state, text, room);
  if (fit !== state) setFit(fit);

  useLayoutEffect(() => {
    if (fit.fitted && fit.height > 0) rememberFit(fit.text, fit, fit.size);
  }, [fit]);

  const attempt = fit.attempt;
  const onText = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setFit((last) => (last.attempt !== attempt || last.fitted ? last : tried(last, measured)));
  };
  const textRef = useRef<ComponentRef<typeof Text>>(null);
  useLayoutNow(textRef, onText);
  return { fit, textRef, onText };
}

/** A new text or a new room: at the size known to fit there, or else back to full size, out of sight. */
function begin(last: Pick<Fit, 'attempt'>, text: string, { width, height }: Room): Fit {
  const known = knownFit(text, { width, height });
  return { text, width, height, size: known ?? baseSize, fitted: known !== undefined, attempt: last.attempt + 1 };
}

/** The next step after the text was laid out `measured` tall at the size tried. */
function tried(fit: Fit, measured: number): Fit {
  // No room yet: the room's own layout starts the fit again.
  if (fit.height <= 0) return fit;
  const next = fitted(fit.size, fit.height, measured);
  if (next === fit.size) return { ...fit, fitted: true };
  return { ...fit, size: next, attempt: fit.attempt + 1 };
}

/** The size at which a text now `height` tall at `size` fits a room of `room`. */
function fitted(size: number, room: number, height: number): number {
  const available = room - clearance;
  if (available <= 0 || height <= available || size <= smallestSize) return size;
  // Height grows with the square of the font size, as lines get both taller and more.
  return Math.max(smallestSize, Math.floor(size * Math.sqrt(available / height) * shrinkMargin));
}
