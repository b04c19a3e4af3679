import { shortSideUnits, unitsToPoints } from '../ui/designUnits';

// How far a released card must have been dragged to leave. Plain numbers, so the browser tests
// drag by the same bounds the deck uses.

/**
 * The first card's bound is 120 points, not scaled: on the first card nearly every release
 * moves on, and only a long drag to the right keeps it.
 */
export const firstCardBound = 120;

/** Later cards fling either way once the release passes this many design units on the short side. */
const laterCardBoundUnits = 120;

/** The later cards' bound in points, for a window whose shorter side is `shortSide` points at start. */
export function laterCardBoundFor(shortSide: number): number {
  return unitsToPoints(laterCardBoundUnits, shortSide, shortSideUnits);
}
