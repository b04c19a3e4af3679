import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageStyle, type TextStyle } from 'react-native';
import { resetCardIndex, selectMode } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { RaisedButton } from '../ui/RaisedButton';
import { ls, ss } from '../ui/scale';
import { bannerText, shadows } from '../ui/theme';
import { tileName, type ModeTileSpec, type PicturePlace } from './modeTiles';

export type ModeTileProps = {
  tile: ModeTileSpec;
  /** Opens the question screen once the mode is stored. */
  handleRoute: () => void;
  /** The label lines' font sizes, fitted to the tiles' width (tileLabelFit.ts). */
  labelStyles?: { small: TextStyle; big: TextStyle };
};

/** A large picture tile that stores its mode, rewinds the deck and moves on. */
function ModeTileView({ tile, handleRoute, labelStyles }: ModeTileProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    dispatch(selectMode(tile.mode));
    dispatch(resetCardIndex());
    handleRoute();
  };

  const picture = (
    <Image source={tile.picture} resizeMode="contain" style={pictureStyle(tile)} accessibilityElementsHidden />
  );

  return (
    <RaisedButton
      onPress={onPress}
      colors={tile.colors}
      shadow={shadows.tile}
      clip={tile.clip}
      style={styles.tile}
      faceStyle={styles.face}
      accessibilityLabel={tileName(tile)}
      overlay={tile.place.in === 'body' ? picture : undefined}
    >
      {tile.row.map((area, i) => (
        <View
          key={i}
          style={[
            { flex: area.weight },
            area.holds === 'label' && styles.label,
            area.holds === 'picture' && tile.place.in === 'area' && tile.place.align === 'middle' && styles.pictureMiddle,
          ]}
        >
          {area.holds === 'label' && (
            <>
              <Text style={[styles.small, labelStyles?.small]} numberOfLines={1}>
                {tile.smallLine}
                {lineBreak}
              </Text>
              <Text style={[styles.big, labelStyles?.big]} numberOfLines={1}>
                {tile.bigLine}
              </Text>
            </>
          )}
          {area.holds === 'picture' && picture}
        </View>
      ))}
    </RaisedButton>
  );
}

export const ModeTile = memo(ModeTileView);

// The browser joins the two lines' words with nothing between them ("Walk in thePark"), and then
// the spoken name seems not to hold the visible words. A space at a line's end is never drawn.
const lineBreak = Platform.OS === 'web' ? ' ' : '';

function placeStyle(place: PicturePlace): ImageStyle {
  if (place.in === 'area') return place.align === 'bottom' ? { position: 'absolute', left: 0, bottom: ls(5) } : {};
  if ('right' in place) return { position: 'absolute', right: ls(place.right), bottom: ls(place.bottom) };
  return { position: 'absolute', left: ss(place.left), top: ss(place.top) };
}

// Worked out once per tile, since the scales never change.
const pictureStyles = new Map<ModeTileSpec, ImageStyle>();
function pictureStyle(tile: ModeTileSpec): ImageStyle {
  let style = pictureStyles.get(tile);
  if (!style) {
    style = { width: ls(tile.pictureSize.width), height: ls(tile.pictureSize.height), ...placeStyle(tile.place) };
    pictureStyles.set(tile, style);
  }
  return style;
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  face: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  label: { justifyContent: 'center', alignItems: 'flex-start' },
  pictureMiddle: { justifyContent: 'center', alignItems: 'flex-start' },
  small: { ...bannerText(25), textAlign: 'left' },
  big: { ...bannerText(36), textAlign: 'left' },
});
