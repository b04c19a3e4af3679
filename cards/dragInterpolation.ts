import type { Animated } from 'react-native';
import { shortSide } from '../ui/scale';

type Outputs = readonly [number, number, number] | readonly [string, string, string];

/** Each value at x = -half, 0 and +half of the short side; held at the ends beyond them. */
export const dragTable = {
  cardRotation: ['-10deg', '0deg', '10deg'],
  backStampOpacity: [0, 0, 1],
  nextStampOpacity: [1, 0, 0],
  underCardOpacity: [1, 0, 1],
  underCardScale: [1, 0.8, 1],
} as const satisfies Record<string, Outputs>;

export type DragValues = { [Name in keyof typeof dragTable]: Animated.AnimatedInterpolation<string | number> };

/** The five values that follow the top card's sideways displacement. */
export function dragValues(x: Animated.Value, half: number = shortSide / 2): DragValues {
  const inputRange = [-half, 0, half];
  const along = (outputRange: Outputs) =>
    x.interpolate<string | number>({ inputRange, outputRange: [...outputRange], extrapolate: 'clamp' });
  return {
    cardRotation: along(dragTable.cardRotation),
    backStampOpacity: along(dragTable.backStampOpacity),
    nextStampOpacity: along(dragTable.nextStampOpacity),
    underCardOpacity: along(dragTable.underCardOpacity),
    underCardScale: along(dragTable.underCardScale),
  };
}
