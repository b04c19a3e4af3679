/*
 * Checks the values dragValues derives from a sideways offset, with half fixed at 200 so that the
 * screen size plays no part.
 */
import { Animated } from 'react-native';
import { dragValues } from './dragInterpolation';

const half = 200;

describe('dragValues', () => {
  // At x = -100, halfway to -200, the rotation is -5deg and the scale is midway between 0.8 and 1,
  // so 0.9. The rows at 1000 either way show the values held at their ends.
  it.each([
    // x, rotation, back stamp, next stamp, under opacity, under scale
    [-1000, '-10deg', 0, 1, 1, 1],
    [-half, '-10deg', 0, 1, 1, 1],
    [-half / 2, '-5deg', 0, 0.5, 0.5, 0.9],
    [0, '0deg', 0, 0, 0, 0.8],
    [half / 2, '5deg', 0.5, 0, 0.5, 0.9],
    [half, '10deg', 1, 0, 1, 1],
    [1000, '10deg', 1, 0, 1, 1],
  ])('at x = %d', (x, rotation, back, next, underOpacity, underScale) => {
    const values = dragValues(new Animated.Value(x), half);
    const now = (name: keyof typeof values) => (values[name] as unknown as { __getValue(): string | number }).__getValue();
    expect(now('cardRotation')).toBe(rotation);
    expect(now('backStampOpacity')).toBeCloseTo(back);
    expect(now('nextStampOpacity')).toBeCloseTo(next);
    expect(now('underCardOpacity')).toBeCloseTo(underOpacity);
    expect(now('underCardScale')).toBeCloseTo(underScale);
  });
});
