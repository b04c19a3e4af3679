/*
 * Plays the chosen mode's deck for the current players. Entering the screen, or a change of mode
 * or players, rewinds the position and deals through the store; the selectors then bring back the
 * index and deck length that decide what is drawn. The decks and the end panel are not handed any
 * cards from here, only a back handler or the orientation.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeDeck } from '../cards/SwipeDeck';
import { TapDeck } from '../cards/TapDeck';
import { pictures } from '../Graphics/pictures';
import { resetCardIndex, retrieveQuestions } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCardIndex } from '../state/currentCard';
import { selectModeName } from '../state/mode';
import { selectPlayerNames } from '../state/players';
import { selectDeckLength } from '../state/questions';
import { ss } from '../ui/scale';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useWindowShape } from '../ui/windowShape';
import { DeckEndPanel } from './DeckEndPanel';
import { modeTitle } from './modeTiles';
import type { StackNavigation } from './routes';

export type QuestionScreenProps = { navigation: StackNavigation };

/** Deals a deck on entry and shows it by the window's shape; after the last card, the end panel. */
export function QuestionScreen({ navigation }: QuestionScreenProps) {
  const players = useAppSelector(selectPlayerNames);
  const mode = useAppSelector(selectModeName);
  const index = useAppSelector(selectCardIndex);
  const length = useAppSelector(selectDeckLength);
  const dispatch = useAppDispatch();
  const shape = useWindowShape();

  // Before the first paint, so the deck left from an earlier visit never shows.
  useLayoutEffect(() => {
    // The rewind has to come first: dealing first would for a moment pair the old position with
    // the new deck. The players array is a dependency, so even a changed name deals anew, while
    // stepping through cards does not.
    dispatch(resetCardIndex());
    dispatch(retrieveQuestions(mode, players));
  }, [dispatch, mode, players]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Tested before the shape, so the end panel replaces either deck. An empty deck also lands here,
  // since 0 >= 0. The hooks all stand above this return because React needs them called in the
  // same order on every render.
  if (index >= length) {
    return (
      <ScreenFrame heading="End of the deck" background={pictures.modeBackground} color="black">
        <View style={styles.column}>
          <DeckEndPanel isLandscape={shape === 'landscape'} />
        </View>
      </ScreenFrame>
    );
  }
  if (shape === 'portrait') {
    return (
      <ScreenFrame heading={modeTitle(mode) || 'Cards'} background={pictures.modeBackground} color="black">
        <SwipeDeck onBack={onBack} />
      </ScreenFrame>
    );
  }
  // Takes landscape and square windows alike. The heading falls back to "Cards" when the mode has
  // no title.
  return (
    <ScreenFrame heading={modeTitle(mode) || 'Cards'} safeArea={false}>
      <TapDeck />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: ss(10), alignItems: 'center', justifyContent: 'center' },
});
