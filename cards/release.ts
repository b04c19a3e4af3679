import { shortSide, ss } from '../ui/scale';
import { firstCardBound, laterCardBoundFor } from './dragBounds';

/** What a released card does. */
export type Motion = 'fling left' | 'fling right' | 'spring back';

/** Later cards fling either way once the release passes this many points. */
export const laterCardBound = laterCardBoundFor(shortSide);

/** A fling ends wholly off screen to its side. */
export const flingDistance = shortSide + ss(100);

export function firstCardMotion(dx: number): Motion {
  return dx < firstCardBound ? 'fling left' : 'spring back';
}

export function laterCardMotion(dx: number, bound: number = laterCardBound): Motion {
  if (dx > bound) return 'fling right';
  if (dx < -bound) return 'fling left';
  return 'spring back';
}

/** Where a motion takes the card; a fling keeps the height at which it was released. */
export function motionTarget(motion: Motion, dy: number): { x: number; y: number } {
  switch (motion) {
    case 'fling left':
      return { x: -flingDistance, y: dy };
    case 'fling right':
      return { x: flingDistance, y: dy };
    default:
      return { x: 0, y: 0 };
  }
}

/** A fling counts as ended well before it stops, so the next card comes up quickly. */
export const flingSpring = { restSpeedThreshold: 600, restDisplacementThreshold: 240 } as const;

export const springBackSpring = { friction: 4 } as const;
