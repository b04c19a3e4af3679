/*
 * Lays out the mode tiles for the window's shape and gives them all one pair of label sizes. The
 * sizes are worked out here, from the window, the insets and the font scale, and passed down,
 * while each tile does its own store updates and then calls back to open the question screen. The
 * callback and the label styles keep their identity between renders, so the memoised tiles can
 * skip rendering when nothing has changed for them.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ls } from '../ui/scale';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useWindowShape } from '../ui/windowShape';
import { ModeTile } from './ModeTile';
import { modeTiles } from './modeTiles';
import { openRoute, routeNames, type StackNavigation } from './routes';
import { labelSizes, rowWeights, screenMargin, tileWidth } from './tileLabelFit';
import { pictures } from '../Graphics/pictures';

export type ModeSelectScreenProps = { navigation: StackNavigation };

/** The four modes as picture tiles: one column in portrait, two rows of two otherwise. */
export function ModeSelectScreen({ navigation }: ModeSelectScreenProps) {
  const portrait = useWindowShape() === 'portrait';
  const handleRoute = useCallback(() => openRoute(navigation, routeNames.question), [navigation]);
  const { width, height, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // A font scale that is missing or 0 falls back to the one PixelRatio reports.
  const scale = fontScale || PixelRatio.getFontScale();
  // The narrower of this window's tiles and those of the window turned, so a turn keeps the labels' size.
  const fitted = minSizes(
    labelSizes(tileWidth(width, height, { left, right }), scale),
    labelSizes(tileWidth(height, width, noInsets), scale),
  );
  // minSizes returns a new object on every render, so the memo depends on the two numbers;
  // depending on fitted itself would rebuild the styles each time.
  const labelStyles = useMemo(
    () => ({ small: { fontSize: fitted.small }, big: { fontSize: fitted.big } }),
    [fitted.small, fitted.big],
  );

  // The rows ask for tiles first and first + 1, so 0 gives tiles 0 and 1, and 2 gives 2 and 3. A
  // fifth entry in modeTiles would appear in portrait only.
  const tile = (i: number) => <ModeTile tile={modeTiles[i]} handleRoute={handleRoute} labelStyles={labelStyles} />;

  return (
    <ScreenFrame heading="Choose a mode" background={pictures.modeBackground}>
      <View style={styles.column}>
        <View style={styles.top} />
        {portrait ? (
          modeTiles.map((_, i) => (
            <View key={i} style={styles.columnSlot}>
              {tile(i)}
            </View>
          ))
        ) : (
          [0, 2].map((first, r) => (
            <Fragment key={first}>
              {r > 0 && <View style={styles.rowGap} />}
              <View style={styles.row}>
                <View style={styles.rowSlot}>{tile(first)}</View>
                <View style={styles.slotGap} />
                <View style={styles.rowSlot}>{tile(first + 1)}</View>
              </View>
            </Fragment>
          ))
        )}
        <View style={styles.bottom} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Stands in for the turned window's insets, which can't be known before the turn.
 */
const noInsets = { left: 0, right: 0 };
/**
 * Takes each size on its own: { small: 20, big: 30 } and { small: 18, big: 32 } give 18 and 30.
 */
const minSizes = (a: { small: number; big: number }, b: { small: number; big: number }) => ({
  small: Math.min(a.small, b.small),
  big: Math.min(a.big, b.big),
});

const styles = StyleSheet.create({
  column: { flex: 1, margin: ls(screenMargin), alignItems: 'stretch' },
  top: { flex: 1 },
  bottom: { flex: 0.6 },
  // The margins come off the free height before the weights share it.
  columnSlot: { flex: 2, marginVertical: ls(15) },
  row: { flex: 2, flexDirection: 'row' },
  rowGap: { flex: 0.3 },
  rowSlot: { flex: rowWeights.tile },
  slotGap: { flex: rowWeights.gap },
});
