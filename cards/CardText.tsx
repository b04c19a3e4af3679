import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import { ls } from '../ui/scale';
import { fonts } from '../ui/theme';
import { isolateNames } from './isolateNames';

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

type Measure = { text: string; size: number; height: number };
type Fit = { text: string; room: number; size: number };

/**
 * The card's text, starting below a gap and wrapping over as many lines as it needs.
 * A text too long for its band (a long card with long names, on a short screen) is set smaller
 * until it fits, so it never runs into the forfeit row. The fit follows every layout: a turn of
 * the phone gives a new room and starts again from full size.
 */
export function CardText({ text, color, names = noNames }: CardTextProps) {
  const [room, setRoom] = useState(0);
  const [measure, setMeasure] = useState<Measure>({ text, size: baseSize, height: 0 });
  const [fit, setFit] = useState<Fit>({ text, room, size: baseSize });
  const size = fit.text === text && fit.room === room ? fit.size : baseSize;
  const shown = useMemo(() => isolateNames(text, names), [text, names]);

  // A new room starts again from full size, fitted at once if the text's full-size height is known.
  const onRoom = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setRoom(next);
    if (measure.text === text && measure.size === baseSize) {
      setFit({ text, room: next, size: fitted(baseSize, next, measure.height) });
    }
  };
  const onText = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasure((last) =>
      last.text === text && last.size === size && last.height === height ? last : { text, size, height },
    );
    const next = fitted(size, room, height);
    if (next < size) setFit({ text, room, size: next });
  };

  return (
    <View style={styles.band}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle} onLayout={onRoom} testID="card-text-room">
          <Text onLayout={onText} style={[styles.text, { color, fontSize: size }]} {...leftToRight}>
            {shown}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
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
