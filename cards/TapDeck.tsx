import { useCallback, useEffect, useId, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { increaseCardIndex } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useDeckKeys } from '../ui/deckKeys';
import { useReducedMotion } from '../ui/useReducedMotion';
import { CardFace } from './CardFace';
import { cardSentence } from './cardSentence';
import { fadeIn, shake } from './shake';
import { useCardAnnouncement } from './useCardAnnouncement';

/**
 * The landscape deck: one card filling the screen; a tap moves on, and each new card shakes, or
 * fades in where less motion is asked for. For a screen reader the card is a "Next card" button
 * that reads the card on show.
 */
export function TapDeck() {
  const deck = useAppSelector((s) => s.questions.arr);
  const index = useAppSelector((s) => s.currentCard.index);
  const names = useAppSelector((s) => s.players.arr);
  const dispatch = useAppDispatch();
  const [shakeOffset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const reducedMotion = useReducedMotion();
  const cardId = useId();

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
  const sentence = card && cardSentence(card);
  useCardAnnouncement(index, sentence);

  return (
    <View style={[styles.screen, unselectable]}>
      {card && (
        <Animated.View testID="shaking-card" style={[styles.card, { opacity, transform: [{ translateX: shakeOffset }] }]}>
          <Pressable
            onPress={onPress}
            style={styles.press}
            accessibilityRole="button"
            accessibilityLabel="Next card"
            // The button reads the card too: the browser by a description, the phones as its value.
            aria-describedby={Platform.OS === 'web' ? cardId : undefined}
            accessibilityValue={Platform.OS === 'web' ? undefined : { text: sentence }}
            testID="tap-card"
          >
            <CardFace
              title={card.title}
              text={card.text}
              forfeit={card.forfeit}
              amount={card.amount}
              isLandscape
              names={names}
              nativeID={cardId}
            />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

// A quick double tap must not select the card's text on the web.
const unselectable = { userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1 },
  press: { flex: 1 },
});
