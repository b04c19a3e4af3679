import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ls } from '../ui/scale';
import { fonts } from '../ui/theme';

export type CardTextProps = {
  text: string;
  color: string;
};

const baseSize = ls(30);
const smallestSize = Math.round(baseSize * 0.5);
// Room kept clear above the forfeit row, whose pictures reach up into this band on short screens.
const clearance = ls(15);

type Fit = { text: string; room: number; size: number };

/**
 * The card's text, starting below a gap and wrapping over as many lines as it needs.
 * A text too long for its band (a long card with long names, on a short screen) is set smaller
 * until it fits, so it never runs into the forfeit row.
 */
export function CardText({ text, color }: CardTextProps) {
  const [room, setRoom] = useState(0);
  const [fit, setFit] = useState<Fit>({ text, room, size: baseSize });
  const size = fit.text === text && fit.room === room ? fit.size : baseSize;

  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  const onText = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const available = room - clearance;
    if (available <= 0 || height <= available || size <= smallestSize) return;
    // Height grows with the square of the font size, as lines get both taller and more.
    const next = Math.max(smallestSize, Math.floor(size * Math.sqrt(available / height) * 0.97));
    if (next < size) setFit({ text, room, size: next });
  };

  return (
    <View style={styles.band}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle} onLayout={onRoom} testID="card-text-room">
          <Text onLayout={onText} style={[styles.text, { color, fontSize: size }]}>
            {text}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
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
  },
});
