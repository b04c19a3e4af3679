import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import type { QuestionCard } from '../content/types';
import { useAppSelector } from '../state/hooks';
import { selectCardIndex } from '../state/currentCard';
import { selectPlayerNames } from '../state/players';
import { selectDeck } from '../state/questions';
import { browserStyle } from '../ui/browserStyle';
import { ls, ss } from '../ui/scale';
import { useDeckKeys } from '../ui/deckKeys';
import { colors } from '../ui/theme';
import { useReducedMotion } from '../ui/useReducedMotion';
import { BackButton } from './BackButton';
import { CardFace } from './CardFace';
import { cardSentence } from './cardSentence';
import { createDeckDrag } from './deckDrag';
import { ScreenReaderActions } from './ScreenReaderActions';
import { useCardAnnouncement } from './useCardAnnouncement';
import { useCrossFade } from './useCrossFade';
import { useDeckSteps } from './useDeckSteps';

export type SwipeDeckProps = {
  /** The on-screen back button: leaves the deck. */
  onBack: () => void;
};

const nextAction = { name: 'next', label: 'Next card' };
const previousAction = { name: 'previous', label: 'Previous card' };
const firstCardActions = [nextAction];
const laterCardActions = [nextAction, previousAction];

/**
 * The portrait deck: the card on show over the one after it, dragged aside to move on or back.
 * Keys and a screen reader's actions fling it as a drag would; with less motion, the cards
 * cross-fade instead of flying and nothing tilts.
 */
export function SwipeDeck({ onBack }: SwipeDeckProps) {
  const deck = useAppSelector(selectDeck);
  const index = useAppSelector(selectCardIndex);
  const names = useAppSelector(selectPlayerNames);

  const reducedMotion = useReducedMotion();

  const [drag] = useState(createDeckDrag);
  useEffect(() => drag.detach, [drag]);
  useLayoutEffect(() => drag.setReducedMotion(reducedMotion), [drag, reducedMotion]);

  const length = deck.length;
  const { next, back } = useDeckSteps(drag, index, length);
  useDeckKeys({ next, back });
  const runAction = useCallback(
    (name: string) => {
      if (name === nextAction.name) next();
      else if (name === previousAction.name) back();
    },
    [next, back],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => runAction(event.nativeEvent.actionName),
    [runAction],
  );
  const actions = index > 0 ? laterCardActions : firstCardActions;

  const top = index >= 0 ? deck[index] : undefined;
  useCardAnnouncement(index, top && cardSentence(top));

  const { fade, leaving } = useCrossFade(index, top, reducedMotion);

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
          // Only the card on show is read; the one beneath is a picture of what comes.
          <Animated.View
            key="under"
            aria-hidden
            style={[
              styles.card,
              { opacity: values.underCardOpacity, transform: [{ scale: reducedMotion ? 1 : values.underCardScale }] },
            ]}
          >
            <CardFace {...faceOf(under)} names={names} />
          </Animated.View>
        )}
        {leaving && (
          <Animated.View key="leaving" aria-hidden style={[styles.card, { opacity: Animated.subtract(1, fade) }]}>
            <CardFace {...faceOf(leaving)} names={names} />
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
                opacity: fade,
                transform: [
                  { rotate: reducedMotion ? '0deg' : values.cardRotation },
                  { translateX: dragOffset.x },
                  { translateY: dragOffset.y },
                ],
              },
            ]}
          >
            <CardFace
              {...faceOf(top)}
              names={names}
              accessibilityActions={actions}
              onAccessibilityAction={onAccessibilityAction}
            />
            {index > 0 && (
              <Animated.View aria-hidden style={[styles.stamp, styles.backStamp, { opacity: values.backStampOpacity }]}>
                <Text style={styles.stampText}>BACK</Text>
              </Animated.View>
            )}
            <Animated.View aria-hidden style={[styles.stamp, styles.nextStamp, { opacity: values.nextStampOpacity }]}>
              <Text style={styles.stampText}>NEXT</Text>
            </Animated.View>
          </Animated.View>
        )}
      </View>
      <View style={[styles.band, frame.bottom]}>
        <ScreenReaderActions actions={actions} onAction={runAction} />
      </View>
    </View>
  );
}

/** What a portrait card face shows of a dealt card. */
const faceOf = ({ title, text, forfeit, amount }: QuestionCard) => ({ title, text, forfeit, amount, isLandscape: false });

const frames = {
  withBackButton: StyleSheet.create({ top: { flex: 0.8, width: '92%' }, bottom: { flex: 0.5 } }),
  android: StyleSheet.create({ top: { flex: 0.6, width: '100%' }, bottom: { flex: 0.6 } }),
};

// A drag never selects the card's words; the screen's frame already keeps the browser's gestures off.
const draggable = browserStyle({ userSelect: 'none' });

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
