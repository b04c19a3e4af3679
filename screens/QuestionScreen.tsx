import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SwipeDeck } from '../cards/SwipeDeck';
import { TapDeck } from '../cards/TapDeck';
import { resetCardIndex, retrieveQuestions } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { ss } from '../ui/scale';
import { DeckEndPanel } from './DeckEndPanel';
import type { StackNavigation } from './routes';
import { pictures } from '../Graphics/pictures';

export type QuestionScreenProps = { navigation: StackNavigation };

/** Deals a deck on entry and shows it by the window's shape; after the last card, the end panel. */
export function QuestionScreen({ navigation }: QuestionScreenProps) {
  const players = useAppSelector((s) => s.players.arr);
  const mode = useAppSelector((s) => s.mode.name);
  const index = useAppSelector((s) => s.currentCard.index);
  const length = useAppSelector((s) => s.questions.arr.length);
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  // Before the first paint, so the deck left from an earlier visit never shows.
  useLayoutEffect(() => {
    dispatch(resetCardIndex());
    dispatch(retrieveQuestions(mode, players));
  }, [dispatch, mode, players]);

  let view;
  if (index < length) {
    view = width < height ? <SwipeDeck navigation={navigation} /> : <TapDeck />;
  } else {
    view = (
      <ImageBackground source={pictures.modeBackground} resizeMode="cover" style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.column}>
            <DeckEndPanel isLandscape={width > height} />
          </View>
        </SafeAreaView>
      </ImageBackground>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  column: { flex: 1, margin: ss(10), alignItems: 'center', justifyContent: 'center' },
});
