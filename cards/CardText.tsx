import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import { ls } from '../ui/scale';
import { fonts } from '../ui/theme';
import { isolateNames } from './isolateNames';
import { undoHideIfSameRoom, useHideOnResize } from './useHideOnResize';

export type CardTextProps = {
  text: string;
  color: string;
  /** The players' names as typed; each is set apart from the sentence around it. */
  names?: readonly string[];
};

export const baseSize = ls(30);
// Small enough for the longest card with a name of hundreds of letters, on a phone on its side.
export const smallestSize = Math.round(baseSize / 3);
// Room kept clear above the forfeit row, whose pictures reach up into this band on short screens.
const clearance = ls(15);
// Shrink a little past the estimate, so the next measure usually fits rather than one more step.
const shrinkMargin = 0.97;

// The lists are written left to right; the web would otherwise take the direction of a name.
const leftToRight: TextProps = Platform.OS === 'web' ? ({ dir: 'ltr' } as TextProps) : {};

/** The size being tried for this text in this room, and whether it is known to fit. */
type Fit = { text: string; width: number; height: number; size: number; fitted: boolean; attempt: number };

/**
 * The card's text, starting below a gap and wrapping over as many lines as it needs.
 * A text too long for its band (a long card with long names, on a short screen) is set smaller
 * until it fits, so it never runs into the forfeit row. Every new text and every new room (a
 * turn of the phone) starts again from full size, and the text stays invisible until it is known
 * to fit: no frame shows it too big and clipped. A text that fits at full size keeps it.
 */
export function CardText({ text, color, names = noNames }: CardTextProps) {
  const [state, setFit] = useState<Fit>(() => ({ text, width: 0, height: 0, size: baseSize, fitted: false, attempt: 0 }));
  const fit = state.text === text ? state : restart(state, { text });
  if (fit !== state) setFit(fit);
  const shown = useMemo(() => isolateNames(text, names), [text, names]);
  const roomRef = useRef<ComponentRef<typeof View>>(null);
  const textRef = useRef<ComponentRef<typeof Text>>(null);
  const latest = useRef(fit);
  useEffect(() => {
    latest.current = fit;
  });
  useHideOnResize(roomRef, textRef, latest);

  const onRoom = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFit((last) => (last.width === width && last.height === height ? last : restart(last, { width, height })));
    // The same room after all: undo a hide made while the browser resized it.
    undoHideIfSameRoom(textRef, latest, width, height);
  };
  // Each try is drawn afresh (its own key), so its layout is always reported, even when unchanged.
  const attempt = fit.attempt;
  const onText = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setFit((last) => (last.attempt !== attempt || last.fitted ? last : tried(last, measured)));
  };

  return (
    <View style={styles.band}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View ref={roomRef} style={styles.middle} onLayout={onRoom} testID="card-text-room">
          <Text
            ref={textRef}
            key={attempt}
            onLayout={onText}
            style={[styles.text, { color, fontSize: fit.size, opacity: fit.fitted ? 1 : 0 }]}
            {...leftToRight}
          >
            {shown}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** Back to full size and out of sight, for a new text or a new room. */
function restart(fit: Fit, change: Partial<Fit>): Fit {
  return { ...fit, ...change, size: baseSize, fitted: false, attempt: fit.attempt + 1 };
}

/** The next step after the text was laid out `measured` tall at the size tried. */
function tried(fit: Fit, measured: number): Fit {
  // No room yet: the room's own layout starts the fit again.
  if (fit.height <= 0) return fit;
  const next = fitted(fit.size, fit.height, measured);
  if (next === fit.size) return { ...fit, fitted: true };
  return { ...fit, size: next, attempt: fit.attempt + 1 };
}

const noNames: readonly string[] = [];

/** The size at which a text now `height` tall at `size` fits a room of `room`. */
function fitted(size: number, room: number, height: number): number {
  const available = room - clearance;
  if (available <= 0 || height <= available || size <= smallestSize) return size;
  // Height grows with the square of the font size, as lines get both taller and more.
  return Math.max(smallestSize, Math.floor(size * Math.sqrt(available / height) * shrinkMargin));
}

const styles = StyleSheet.create({
  band: { flex: 1 },
  gap: { height: ls(55) },
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 9, overflow: 'hidden' },
  text: {
    fontFamily: fonts.body,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
