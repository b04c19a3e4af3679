import type { ImageSourcePropType } from 'react-native';
import type { ModeName } from '../content/modes';
import type { Gradient } from '../ui/theme';
import { pictures } from '../Graphics/pictures';

/** One area of a tile's face row; an area that holds nothing is a gap. */
export type FaceArea = { weight: number; holds?: 'label' | 'picture' };

/** Where a tile's picture sits: inside its face's picture area, or in front of the face on the body. */
export type PicturePlace =
  | { in: 'area'; align: 'bottom' | 'middle' }
  | { in: 'body'; right: number; bottom: number }
  | { in: 'body'; left: number; top: number };

export type ModeTileSpec = {
  mode: ModeName;
  smallLine: string;
  bigLine: string;
  bodyColor: string;
  faceColors: Gradient;
  picture: ImageSourcePropType;
  /** Picture size in design units. */
  pictureSize: { width: number; height: number };
  row: readonly FaceArea[];
  place: PicturePlace;
  /** Clip the face's content to its rounded outline. */
  clip: boolean;
};

/** The four tiles, in the order the screen shows them. Place offsets are in design units. */
export const modeTiles: readonly ModeTileSpec[] = [
  {
    mode: 'Walk in the Park',
    smallLine: 'Walk in the',
    bigLine: 'Park',
    bodyColor: '#024e51',
    faceColors: ['#09949d', '#5be9aa'],
    picture: pictures.park,
    pictureSize: { width: 135, height: 155 },
    row: [{ weight: 0.5 }, { weight: 1.8, holds: 'picture' }, { weight: 0.4 }, { weight: 2, holds: 'label' }, { weight: 0.1 }],
    place: { in: 'area', align: 'bottom' },
    clip: false,
  },
  {
    mode: 'Socially Invasive',
    smallLine: 'Socially',
    bigLine: 'Invasive',
    bodyColor: '#0537a5',
    faceColors: ['#4d60fe', '#11a8fe'],
    picture: pictures.invasive,
    pictureSize: { width: 125, height: 155 },
    row: [{ weight: 0.8 }, { weight: 2.2, holds: 'label' }, { weight: 1.6 }],
    place: { in: 'body', right: 10, bottom: 8 },
    clip: false,
  },
  {
    mode: 'Socially Unacceptable',
    smallLine: 'Socially',
    bigLine: 'Unacceptable',
    bodyColor: '#e23000',
    faceColors: ['#fc4e18', '#fa9f42'],
    picture: pictures.unacceptable,
    pictureSize: { width: 100, height: 100 },
    row: [{ weight: 0.15 }, { weight: 1.8 }, { weight: 2.4, holds: 'label' }, { weight: 0.15 }],
    // On the short-side scale, unlike the other offsets.
    place: { in: 'body', left: 20, top: 15 },
    clip: true,
  },
  {
    mode: 'Pandoras Box',
    smallLine: "Pandora's",
    bigLine: 'Box',
    bodyColor: '#9c0047',
    faceColors: ['#e70b6f', '#fe46aa'],
    picture: pictures.pandorasBox,
    pictureSize: { width: 110, height: 110 },
    row: [{ weight: 0.8 }, { weight: 2.2, holds: 'label' }, { weight: 1.6, holds: 'picture' }],
    place: { in: 'area', align: 'middle' },
    clip: true,
  },
];
