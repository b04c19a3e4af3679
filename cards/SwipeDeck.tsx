import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { increaseCardIndex, reduceCardIndex } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { ls, ss } from '../ui/scale';
import { colors } from '../ui/theme';
import { BackButton } from './BackButton';
import { CardFace } from './CardFace';
import { createDeckDrag, type FlingDirection } from './deckDrag';

export type SwipeDeckProps = {
  /** The on-screen back button: leaves the deck. */
  onBack: () => void;
};

/** The portrait deck: the card on show over the one after it, dragged aside to move on or back. */
export function SwipeDeck({ onBack }: SwipeDeckProps) {
  const deck = useAppSelector((s) => s.questions.arr);
  const index = useAppSelector((s) => s.currentCard.index);
  const names = useAppSelector((s) => s.players.arr);
  const dispatch = useAppDispatch();

  const [drag] = useState(createDeckDrag);
  useEffect(() => drag.detach, [drag]);

  // A fling's end checks the position it meets, so overlapping flings never leave the deck.
  const length = deck.length;
  useLayoutEffect(() => {
    let at = index;
    drag.listen((direction: FlingDirection) => {
      if (direction === 'next' && at < length) {
        at += 1;
        dispatch(increaseCardIndex());
      } else if (direction === 'back' && at > 0) {
        at -= 1;
        dispatch(reduceCardIndex());
      }
    });
  }, [drag, dispatch, index, length]);

  const top = index >= 0 ? deck[index] : undefined;
  const under = index >= 0 ? deck[index + 1] : undefined;
  const handlers = index === 0 ? drag.firstCardDrag : drag.laterCardDrag;
  const { dragOffset, values } = drag;
  // The web has no system back button, so it gets the on-screen one, as on iOS.
  const showBackButton = Platform.OS !== 'android';
  const frame = showBackButton ? frames.withBackButton : frames.android;

  return (
    <View style={styles.bands}>
      <View style={[styles.band, frame.top]}>{showBackButton && <BackButton onPress={onBack} />}</View>
      <View style={[styles.deckArea, draggable]} testID="swipe-deck" {...handlers.panHandlers}>
        {under && (
          <Animated.View
            key="under"
            style={[styles.card, { opacity: values.underCardOpacity, transform: [{ scale: values.underCardScale }] }]}
          >
            <CardFace title={under.title} text={under.text} forfeit={under.forfeit} amount={under.amount} isLandscape={false} names={names} />
          </Animated.View>
        )}
        {top && (
          // One element for every top card, so a drag that outlives a fling keeps its touch.
          <Animated.View
            key="top"
            testID="top-card"
            style={[
              styles.card,
              {
                transform: [
                  { rotate: values.cardRotation },
                  { translateX: dragOffset.x },
                  { translateY: dragOffset.y },
                ],
              },
            ]}
          >
            <CardFace title={top.title} text={top.text} forfeit={top.forfeit} amount={top.amount} isLandscape={false} names={names} />
            {index > 0 && (
              <Animated.View style={[styles.stamp, styles.backStamp, { opacity: values.backStampOpacity }]}>
                <Text style={styles.stampText}>BACK</Text>
              </Animated.View>
            )}
            <Animated.View style={[styles.stamp, styles.nextStamp, { opacity: values.nextStampOpacity }]}>
              <Text style={styles.stampText}>NEXT</Text>
            </Animated.View>
          </Animated.View>
        )}
      </View>
      <View style={[styles.band, frame.bottom]} />
    </View>
  );
}

const frames = {
  withBackButton: StyleSheet.create({ top: { flex: 0.8, width: '92%' }, bottom: { flex: 0.5 } }),
  android: StyleSheet.create({ top: { flex: 0.6, width: '100%' }, bottom: { flex: 0.6 } }),
};

// Style keys React Native's types lack but the web needs: no browser panning, no text selection.
const draggable = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  bands: { flex: 1, alignItems: 'center' },
  band: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  deckArea: { flex: 5.4, alignSelf: 'stretch' },
  card: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  stamp: {
    position: 'absolute',
    top: ls(200),
    borderWidth: ls(3),
    borderColor: colors.stamp,
    padding: ls(10),
  },
  nextStamp: { right: ss(70), transform: [{ rotate: '20deg' }] },
  backStamp: { left: ss(70), transform: [{ rotate: '-20deg' }] },
  stampText: { fontWeight: '900', fontSize: ls(100), color: colors.stamp },
});
