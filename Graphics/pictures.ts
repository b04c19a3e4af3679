/*
 * Bundles the app's PNGs under fixed names, behind a type that the web's own map has to satisfy as
 * well. A key added to the type therefore needs a value in both maps before the code type-checks.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every picture the app draws. The web build gets its own renderings from pictures.web.ts. */
export type Pictures = Readonly<{
  disclaimerBackground: ImageSourcePropType;
  playersBackground: ImageSourcePropType;
  modeBackground: ImageSourcePropType;
  brevvik: ImageSourcePropType;
  brevvikSmall: ImageSourcePropType;
  /**
   * The type leaves the length open, so a map with an avatar too few still compiles.
   */
  avatars: readonly ImageSourcePropType[];
  park: ImageSourcePropType;
  invasive: ImageSourcePropType;
  unacceptable: ImageSourcePropType;
  pandorasBox: ImageSourcePropType;
  refresh: ImageSourcePropType;
  back: ImageSourcePropType;
  beer: ImageSourcePropType;
  shot: ImageSourcePropType;
}>;

/**
 * The paths are literals because Metro resolves `require` while bundling; one put together at run
 * time would not be found.
 */
export const pictures: Pictures = {
  disclaimerBackground: require('./disclaimerBackground.png'),
  playersBackground: require('./playersBackground.png'),
  modeBackground: require('./modeBackground.png'),
  brevvik: require('./brevvik.png'),
  brevvikSmall: require('./brevvikSmall.png'),
  avatars: [
    require('./avatars/avatar1.png'),
    require('./avatars/avatar2.png'),
    require('./avatars/avatar3.png'),
    require('./avatars/avatar4.png'),
  ],
  park: require('./park.png'),
  invasive: require('./invasive.png'),
  unacceptable: require('./unacceptable.png'),
  pandorasBox: require('./pandorasBox.png'),
  refresh: require('./refresh.png'),
  back: require('./back.png'),
  beer: require('./beer.png'),
  shot: require('./shot.png'),
};
