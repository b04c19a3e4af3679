import type { ImageSourcePropType } from 'react-native';
import { modeLabel, modeNamed, modes, type ModeName } from '../content/modes';
import { buttonColors, type ButtonColors } from '../ui/theme';
import { pictures } from '../Graphics/pictures';

/** One area of a tile's face row; an area that holds nothing is a gap. */
export type FaceArea = { weight: number; holds?: 'label' | 'picture' };

/** Where a tile's picture sits: inside its face's picture area, or in front of the face on the body. */
export type PicturePlace =
  | { in: 'area'; align: 'bottom' | 'middle' }
  | { in: 'body'; right: number; bottom: number }
  | { in: 'body'; left: number; top: number };

/** How one mode's tile looks, apart from its label. */
export type TileLook = {
  colors: ButtonColors;
  picture: ImageSourcePropType;
  /** Picture size in design units. */
  pictureSize: { width: number; height: number };
  row: readonly FaceArea[];
  place: PicturePlace;
  /** Clip the face's content to its rounded outline. */
  clip: boolean;
};

export type ModeTileSpec = TileLook & { mode: ModeName; smallLine: string; bigLine: string };

/** Each mode's tile. Place offsets are in design units. */
const looks: Record<ModeName, TileLook> = {
  'Walk in the Park': {
    colors: buttonColors.fresh,
    picture: pictures.park,
    pictureSize: { width: 135, height: 155 },
    row: [{ weight: 0.5 }, { weight: 1.8, holds: 'picture' }, { weight: 0.4 }, { weight: 2, holds: 'label' }, { weight: 0.1 }],
    place: { in: 'area', align: 'bottom' },
    clip: false,
  },
  'Socially Invasive': {
    colors: { body: '#0537a5', face: ['#4d60fe', '#11a8fe'] },
    picture: pictures.invasive,
    pictureSize: { width: 125, height: 155 },
    row: [{ weight: 0.8 }, { weight: 2.2, holds: 'label' }, { weight: 1.6 }],
    place: { in: 'body', right: 10, bottom: 8 },
    clip: false,
  },
  'Socially Unacceptable': {
    colors: { body: '#e23000', face: ['#fc4e18', '#fa9f42'] },
    picture: pictures.unacceptable,
    pictureSize: { width: 100, height: 100 },
    row: [{ weight: 0.15 }, { weight: 1.8 }, { weight: 2.4, holds: 'label' }, { weight: 0.15 }],
    // On the short-side scale, unlike the other offsets.
    place: { in: 'body', left: 20, top: 15 },
    clip: true,
  },
  'Pandoras Box': {
    colors: { body: '#9c0047', face: ['#e70b6f', '#fe46aa'] },
    picture: pictures.pandorasBox,
    pictureSize: { width: 110, height: 110 },
    row: [{ weight: 0.8 }, { weight: 2.2, holds: 'label' }, { weight: 1.6, holds: 'picture' }],
    place: { in: 'area', align: 'middle' },
    clip: true,
  },
};

/** The four tiles, in the order of the modes. */
export const modeTiles: readonly ModeTileSpec[] = modes.map((mode) => ({
  mode: mode.name,
  smallLine: mode.label[0],
  bigLine: mode.label[1],
  ...looks[mode.name],
}));

/** The name a mode goes by on screen, as its tile spells it: "Pandora's Box". A name that is no mode stays as it is. */
export function modeTitle(mode: string): string {
  const known = modeNamed(mode);
  return known ? modeLabel(known) : mode;
}

/** A tile's mode, read aloud as the tile spells it. */
export const tileName = (tile: ModeTileSpec) => modeTitle(tile.mode);
