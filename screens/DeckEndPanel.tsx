import * as StoreReview from 'expo-store-review';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { resetCardIndex, retrieveQuestions } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCardIndex } from '../state/currentCard';
import { selectModeName } from '../state/mode';
import { selectPlayerNames } from '../state/players';
import { NamedPicture } from '../ui/NamedPicture';
import { RaisedButton } from '../ui/RaisedButton';
import { ls } from '../ui/scale';
import { buttonColors, shadows } from '../ui/theme';
import { pictures } from '../Graphics/pictures';

export type DeckEndPanelProps = {
  /** Lays the gap and the button out in a row rather than a column. */
  isLandscape: boolean;
};

/** Asks the store for its review prompt; where there is no store, or it says no, nothing happens. */
function requestReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .catch(() => {});
}

/** After the last card: the logo, a button that deals a new deck, and the store's review prompt. */
export function DeckEndPanel({ isLandscape }: DeckEndPanelProps) {
  const players = useAppSelector(selectPlayerNames);
  const mode = useAppSelector(selectModeName);
  const index = useAppSelector(selectCardIndex);
  const dispatch = useAppDispatch();

  // Read once, when the panel is newly shown; turning the device lays it out again but asks nothing.
  const [indexWhenShown] = useState(index);
  useEffect(() => {
    if (indexWhenShown > 0) requestReview();
  }, [indexWhenShown]);

  const newDeck = () => {
    dispatch(resetCardIndex());
    dispatch(retrieveQuestions(mode, players));
  };

  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        <NamedPicture source={pictures.brevvik} label="Brevvik" style={styles.logo} />
      </View>
      <View testID="new-deck-area" style={[styles.lower, isLandscape ? styles.row : styles.column]}>
        <View style={isLandscape ? styles.rowGap : styles.columnGap} />
        <RaisedButton
          onPress={newDeck}
          colors={buttonColors.fresh}
          shadow={shadows.tile}
          style={isLandscape ? styles.rowButton : styles.columnButton}
          accessibilityLabel="New deck"
        >
          <Image source={pictures.refresh} style={styles.refresh} />
        </RaisedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: ls(280), height: ls(197) },
  lower: { flex: 1, marginVertical: ls(15), alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  columnGap: { width: '100%', height: ls(20) },
  columnButton: { width: '100%', height: ls(130) },
  rowGap: { width: '5%', height: ls(20) },
  rowButton: { width: '40%', height: ls(130) },
  refresh: { width: ls(80), height: ls(80) },
});
