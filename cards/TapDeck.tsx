import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { increaseCardIndex } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCardIndex } from '../state/currentCard';
import { selectPlayerNames } from '../state/players';
import { selectDeck } from '../state/questions';
import { browserStyle } from '../ui/browserStyle';
import { useDeckKeys } from '../ui/deckKeys';
import { useReducedMotion } from '../ui/useReducedMotion';
import { CardFace } from './CardFace';
import { cardSentence } from './cardSentence';
import { fadeIn, shake } from './shake';
import { useCardAnnouncement } from './useCardAnnouncement';

/**
 * The landscape deck: one card filling the screen; a tap moves on, and each new card shakes, or
 * fades in where less motion is asked for. A screen reader meets the card, then a "Next card"
 * button over it.
 */
export function TapDeck() {
  const deck = useAppSelector(selectDeck);
  const index = useAppSelector(selectCardIndex);
  const names = useAppSelector(selectPlayerNames);
  const dispatch = useAppDispatch();
  const [shakeOffset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (!reducedMotion) return;
    shakeOffset.stopAnimation();
    shakeOffset.setValue(0);
    const running = fadeIn(opacity);
    running.start();
    return () => {
      running.stop();
      opacity.setValue(1);
    };
  }, [index, reducedMotion, shakeOffset, opacity]);

  useEffect(() => {
    if (reducedMotion) return;
    let cancelled = false;
    let running: Animated.CompositeAnimation | undefined;
    // Starts from where the card stands, which may be part way through the last shake.
    shakeOffset.stopAnimation((from) => {
      if (cancelled) return;
      shakeOffset.setValue(from);
      running = shake(shakeOffset);
      running.start();
    });
    return () => {
      cancelled = true;
      running?.stop();
    };
  }, [index, reducedMotion, shakeOffset]);

  const card = index >= 0 ? deck[index] : undefined;
  const onPress = useCallback(() => {
    if (index >= 0 && index < deck.length) dispatch(increaseCardIndex());
  }, [dispatch, index, deck.length]);
  useDeckKeys({ next: onPress });
  useCardAnnouncement(index, card && cardSentence(card));

  return (
    <View style={[styles.screen, unselectable]}>
      {card && (
        <Animated.View testID="shaking-card" style={[styles.card, { opacity, transform: [{ translateX: shakeOffset }] }]}>
          <View style={styles.fill} testID="tap-card">
            <CardFace
              title={card.title}
              text={card.text}
              forfeit={card.forfeit}
              amount={card.amount}
              isLandscape
              names={names}
              // Nothing lies beneath to lay the next text out, so the card fits it ahead itself.
              upcomingText={deck[index + 1]?.text}
            />
            {/* Over the card, not around it: the card reads as itself, then comes a button of its own. */}
            <Pressable
              onPress={onPress}
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Next card"
            />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

// A quick double tap must not select the card's text on the web.
const unselectable = browserStyle({ userSelect: 'none' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1 },
  fill: { flex: 1 },
});
