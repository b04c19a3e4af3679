import { StyleSheet, Text, View } from 'react-native';
import { ls } from '../ui/scale';
import { bannerText } from '../ui/theme';
import { bannerColor } from './cardColors';

export type CardTitleProps = {
  /** The card's kind, shown as written; it also picks the banner's colour. */
  title: string;
};

/** The banner band: the card's kind over an underline in the kind's colour. */
export function CardTitle({ title }: CardTitleProps) {
  const color = bannerColor(title);
  return (
    <View style={styles.band}>
      <View style={styles.side} />
      <View style={styles.middle}>
        <View style={[styles.box, { borderBottomColor: color }]}>
          <Text style={[styles.title, { color }]} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 9 },
  box: {
    height: ls(75),
    borderBottomWidth: ls(2),
    justifyContent: 'center',
  },
  // Coloured by the kind where it is drawn.
  title: { ...bannerText(45), textAlign: 'left' },
});
