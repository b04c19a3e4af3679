import type { EdgeInsets } from 'react-native-safe-area-context';
import { ls } from '../ui/scale';
import { modeTiles, type ModeTileSpec } from './modeTiles';

/** The label lines' sizes in design units, before any fitting. */
export const labelUnits = { small: 25, big: 36 };

/** The modes screen's margin around its column, and a row's weights: tile, gap, tile. */
export const screenMargin = 20;
export const rowWeights = { tile: 2, gap: 0.1 };

/**
 * Each label line's advance width in em, in the banner face (Bebas Neue Regular, shaped with its
 * kerning). The face is condensed but the big line is long, and the label area is a share of the
 * short side while the font follows the long side: on a tall phone the line would not fit.
 */
export const labelEm: Readonly<Record<string, number>> = {
  'Walk in the': 3.788,
  Park: 1.569,
  Socially: 2.742,
  Invasive: 2.68,
  Unacceptable: 4.577,
  "Pandora's": 3.296,
  Box: 1.194,
};

// Room kept free, for a browser's rounding and a face drawn a hair wider than it measures.
const slack = 0.97;

/** The width of one tile in a window of this size with these safe-area insets, in points. */
export function tileWidth(width: number, height: number, insets: Pick<EdgeInsets, 'left' | 'right'>): number {
  const column = width - insets.left - insets.right - 2 * ls(screenMargin);
  return height > width ? column : (column * rowWeights.tile) / (2 * rowWeights.tile + rowWeights.gap);
}

/** The width of a tile's label area, as a share of its face by weight. */
export function labelAreaWidth(tile: ModeTileSpec, faceWidth: number): number {
  const total = tile.row.reduce((sum, area) => sum + area.weight, 0);
  const label = tile.row.find((area) => area.holds === 'label')?.weight ?? 0;
  return (faceWidth * label) / total;
}

/**
 * The label sizes, in points, at which every tile's lines fit their label areas on one line: the
 * design sizes where they fit, all four tiles shrunk alike where one does not, so they still
 * match. `fontScale` is the system's text size setting, which the phones apply on top.
 */
export function labelSizes(faceWidth: number, fontScale = 1): { small: number; big: number } {
  let fit = 1;
  for (const tile of modeTiles) {
    const room = labelAreaWidth(tile, faceWidth) * slack;
    for (const [line, units] of [
      [tile.smallLine, labelUnits.small],
      [tile.bigLine, labelUnits.big],
    ] as const) {
      const drawn = (labelEm[line] ?? fallbackEm(line)) * ls(units) * fontScale;
      fit = Math.min(fit, room / drawn);
    }
  }
  return { small: Math.floor(ls(labelUnits.small) * fit), big: Math.floor(ls(labelUnits.big) * fit) };
}

// A label line outside the table: a wide letter's advance for every letter, to err on the small side.
const fallbackEm = (line: string) => line.length * 0.45;
