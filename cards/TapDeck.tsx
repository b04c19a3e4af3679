import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { increaseCardIndex } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CardFace } from './CardFace';
import { shake } from './shake';

/** The landscape deck: one card filling the screen; a tap moves on, and each new card shakes. */
export function TapDeck() {
  const deck = useAppSelector((s) => s.questions.arr);
  const index = useAppSelector((s) => s.currentCard.index);
  const names = useAppSelector((s) => s.players.arr);
  const dispatch = useAppDispatch();
  const [shakeOffset] = useState(() => new Animated.Value(0));

  useEffect(() => {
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
  }, [index, shakeOffset]);

  const card = index >= 0 ? deck[index] : undefined;
  const onPress = useCallback(() => {
    if (index >= 0 && index < deck.length) dispatch(increaseCardIndex());
  }, [dispatch, index, deck.length]);

  return (
    <View style={[styles.screen, unselectable]}>
      {card && (
        <Animated.View testID="shaking-card" style={[styles.card, { transform: [{ translateX: shakeOffset }] }]}>
          <Pressable onPress={onPress} style={styles.press} accessibilityRole="button" testID="tap-card">
            <CardFace title={card.title} text={card.text} forfeit={card.forfeit} amount={card.amount} isLandscape names={names} />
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
