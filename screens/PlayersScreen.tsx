import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { addPlayer } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectPlayerNames } from '../state/players';
import { RaisedButton } from '../ui/RaisedButton';
import { ls } from '../ui/scale';
import { ScreenFrame } from '../ui/ScreenFrame';
import { bannerText, buttonColors, colors, pressedOpacity, radii } from '../ui/theme';
import { useWindowShape } from '../ui/windowShape';
import { PlayerRow } from './PlayerRow';
import { openRoute, routeNames, type StackNavigation } from './routes';
import { TooFewPlayersDialog } from './TooFewPlayersDialog';
import { pictures } from '../Graphics/pictures';

export type PlayersScreenProps = { navigation: StackNavigation };

/** The group's list of players, newest on top, and the way on to the modes. */
export function PlayersScreen({ navigation }: PlayersScreenProps) {
  const players = useAppSelector(selectPlayerNames);
  const playerCount = players.length;
  const dispatch = useAppDispatch();
  const portrait = useWindowShape() === 'portrait';
  const [dialogVisible, setDialogVisible] = useState(false);
  // The position of the row added last from this screen, whose field takes the focus as it comes.
  const [added, setAdded] = useState<number>();

  const rows = useMemo(
    () =>
      players
        .map((name, index) => <PlayerRow key={index} name={name} index={index} focusOnMount={index === added} />)
        .reverse(),
    [players, added],
  );

  const onAdd = useCallback(() => {
    setAdded(playerCount);
    dispatch(addPlayer());
  }, [dispatch, playerCount]);
  const onParty = useCallback(() => {
    if (playerCount >= 2) openRoute(navigation, routeNames.modes);
    else setDialogVisible(true);
  }, [playerCount, navigation]);
  const onCloseDialog = useCallback(() => setDialogVisible(false), []);

  const addButton = (
    <Pressable
      onPress={onAdd}
      accessibilityRole="button"
      accessibilityLabel="Add player"
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
    >
      <Text style={styles.addLabel}>+ Add player</Text>
    </Pressable>
  );
  const partyButton = (
    <RaisedButton
      onPress={onParty}
      colors={buttonColors.party}
      accessibilityLabel="Let's party"
      style={portrait ? styles.partyPortrait : styles.partyLandscape}
    >
      <Text style={styles.partyLabel}>LET&apos;S PARTY</Text>
    </RaisedButton>
  );

  return (
    <ScreenFrame heading="Players" background={pictures.playersBackground} touchAction="pan-y">
      <View style={styles.top} />
      <View style={[styles.list, portrait ? styles.insetPortrait : styles.insetLandscape]}>
        <ScrollView contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
          {rows}
        </ScrollView>
      </View>
      {portrait ? (
        <>
          <View style={[styles.band, styles.insetPortrait]}>{addButton}</View>
          <View style={[styles.band, styles.insetPortrait]}>{partyButton}</View>
        </>
      ) : (
        <View style={styles.buttonRow}>
          <View style={styles.gap} />
          <View style={styles.share}>{addButton}</View>
          <View style={styles.gap} />
          <View style={styles.share}>{partyButton}</View>
          <View style={styles.gap} />
        </View>
      )}
      <TooFewPlayersDialog visible={dialogVisible} onClose={onCloseDialog} />
    </ScreenFrame>
  );
}

// The landscape button row's weights; the list above lines up with its outer gaps.
const rowGap = 0.15;
const rowShare = 2;
/**
 * Three gaps and two buttons: 3 * 0.15 + 2 * 2 = 4.45. The list's landscape padding is then 0.15 /
 * 4.45, about 3.4% on each side, the same as an outer gap. Adding a gap or a button to the row
 * means changing this sum as well.
 */
const rowWeight = 3 * rowGap + 2 * rowShare;

const styles = StyleSheet.create({
  top: { flex: 1 },
  list: { flex: 5 },
  listContent: { paddingBottom: ls(4) },
  // Keeps the rows and buttons off the screen's edges; in landscape the list lines up with the buttons.
  insetPortrait: { paddingHorizontal: ls(20) },
  insetLandscape: { paddingHorizontal: `${(rowGap / rowWeight) * 100}%` },
  band: { flex: 2, justifyContent: 'center' },
  buttonRow: { flex: 4, flexDirection: 'row' },
  gap: { flex: rowGap },
  share: { flex: rowShare, justifyContent: 'center' },
  add: {
    height: ls(100),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: ls(5),
    borderRadius: radii.button,
    borderColor: colors.accent,
    backgroundColor: colors.nightVeilLight,
  },
  addLabel: bannerText(30),
  pressed: { opacity: pressedOpacity },
  partyPortrait: { width: '60%', height: ls(80), alignSelf: 'center' },
  partyLandscape: { alignSelf: 'stretch', height: ls(98), transform: [{ translateY: ls(3) }] },
  // The banner face ships in one weight, already heavy: a bold asked of it would be faked by Android
  // and the browser, each its own way, and ignored by iOS.
  partyLabel: { ...bannerText(30), textAlign: 'center' },
});
