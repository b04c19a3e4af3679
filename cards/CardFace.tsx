import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { ls } from '../ui/scale';
import { dropShadow } from '../ui/shadow';
import { NamedPicture } from '../ui/NamedPicture';
import { bannerText, radii } from '../ui/theme';
import { colorsFor } from './cardColors';
import { cardSentence } from './cardSentence';
import { CardText } from './CardText';
import { CardTitle } from './CardTitle';
import { pictures } from '../Graphics/pictures';

export type CardFaceProps = {
  /** The card's kind: the banner text, and it picks the colours. */
  title: string;
  /** The card's text, names already filled in. */
  text: string;
  /** Unit of the forfeit: "sips" or "shot". */
  forfeit: string;
  /** How many sips or shots; 0 shows no forfeit. */
  amount: number;
  /** The landscape variant: a square base layer in the card's own colour. */
  isLandscape: boolean;
  /** The players' names as typed, set apart from the sentence around them. */
  names?: readonly string[];
  /** The next card's text, fitted out of sight while this card shows, so it shows at once. */
  upcomingText?: string;
  /** What a screen reader user may do with the card, in place of a drag. */
  accessibilityActions?: ViewProps['accessibilityActions'];
  onAccessibilityAction?: ViewProps['onAccessibilityAction'];
};

const forfeitPictures: Readonly<Record<string, { source: ImageSourcePropType; label: string }>> = {
  sips: { source: pictures.beer, label: 'Sip' },
  shot: { source: pictures.shot, label: 'Shot' },
};

/**
 * One dealt card: banner, text and forfeit row, in the colours of its kind. Takes no touches.
 * A screen reader meets it as one element that reads the whole card as one sentence.
 */
export function CardFace({
  title,
  text,
  forfeit,
  amount,
  isLandscape,
  names,
  upcomingText,
  accessibilityActions,
  onAccessibilityAction,
}: CardFaceProps) {
  const colors = colorsFor(title);
  const picture = Object.prototype.hasOwnProperty.call(forfeitPictures, forfeit) ? forfeitPictures[forfeit] : undefined;
  const count = Math.max(0, Math.floor(amount));

  return (
    <View
      style={styles.card}
      accessible
      // The browser reads a labelled element as one only when it has a role; its parts then go unread.
      role={Platform.OS === 'web' ? 'img' : undefined}
      accessibilityLabel={cardSentence({ title, text, forfeit, amount })}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        testID="card-base"
        style={[
          styles.base,
          isLandscape
            ? { borderRadius: 0, backgroundColor: colors.cardColor }
            : { borderRadius: radius, backgroundColor: colors.baseColor },
        ]}
      />
      <View testID="card-layer" style={[styles.layer, { backgroundColor: colors.cardColor }]}>
        <View style={styles.topGap} />
        <View style={styles.banner}>
          <CardTitle title={title} />
        </View>
        <View style={styles.text}>
          <CardText text={text} color="white" names={names} upcoming={upcomingText} />
        </View>
        <View style={styles.forfeitRow}>
          <View style={styles.leftGap} />
          <View style={styles.forfeitArea}>
            {count > 0 && (
              <Text style={[styles.label, forfeit === 'sips' ? styles.labelSips : styles.labelOther]}>Forfeit: </Text>
            )}
            {picture &&
              Array.from({ length: count }, (_, i) => (
                <NamedPicture key={i} source={picture.source} label={picture.label} style={styles.picture} />
              ))}
          </View>
          <View style={styles.middleGap} />
          <View style={styles.logoArea}>
            <Image source={pictures.brevvikSmall} style={styles.logo} />
          </View>
          <View style={styles.rightGap} />
        </View>
        <View style={styles.bottomGap} />
      </View>
    </View>
  );
}

const radius = radii.card;
const raise = ls(10);

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', pointerEvents: 'none' },
  base: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    ...dropShadow({ color: 'rgb(22, 0, 29)', opacity: 0.8, x: 1, y: ls(30), blur: ls(30) }),
  },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -raise,
    bottom: raise,
    borderRadius: radius,
  },
  topGap: { flex: 0.2 },
  banner: { flex: 1 },
  text: { flex: 5 },
  forfeitRow: { flex: 1, flexDirection: 'row', overflow: 'visible' },
  bottomGap: { flex: 0.1 },
  leftGap: { flex: 1 },
  // Pictures keep their size and may run on over the middle gap.
  forfeitArea: { flex: 4, flexDirection: 'row', alignItems: 'flex-end', overflow: 'visible' },
  middleGap: { flex: 0.6 },
  logoArea: { flex: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
  rightGap: { flex: 0.4 },
  label: { ...bannerText(30), flexShrink: 0 },
  labelSips: { marginBottom: ls(11) },
  labelOther: { marginBottom: ls(6) },
  picture: { width: ls(40), height: ls(60), flexShrink: 0 },
  logo: { width: ls(71), height: ls(50) },
});
