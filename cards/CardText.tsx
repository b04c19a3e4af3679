import { StyleSheet, Text, View } from 'react-native';
import { ls } from '../ui/scale';
import { fonts } from '../ui/theme';

export type CardTextProps = {
  text: string;
  color: string;
};

/** The card's text, starting below a gap and wrapping over as many lines as it needs. */
export function CardText({ text, color }: CardTextProps) {
  return (
    <View style={styles.band}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <Text style={[styles.text, { color }]}>{text}</Text>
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
  middle: { flex: 9 },
  text: {
    fontFamily: fonts.body,
    fontSize: ls(30),
    textAlign: 'left',
  },
});
