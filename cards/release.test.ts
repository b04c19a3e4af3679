/*
 * Holds the release rules to their edges: which motion a drag distance gives for the first and for
 * later cards, and where each motion takes the card.
 */
import { shortSide, ss } from '../ui/scale';
import { firstCardMotion, flingDistance, laterCardBound, laterCardMotion, motionTarget } from './release';

describe('release rules', () => {
  const bound = laterCardBound;

  // The comparison is strict, so 120 itself already springs back, while a drag of 0 flings the
  // card left.
  it.each([
    [-500, 'fling left'],
    [0, 'fling left'],
    [119.9, 'fling left'],
    [120, 'spring back'],
    [400, 'spring back'],
  ])('first card, dx %d points: %s', (dx, motion) => {
    expect(firstCardMotion(dx)).toBe(motion);
  });

  // Both sides are strict too: a release exactly on the bound stays, and 0.1 past it flings.
  it.each([
    [bound + 0.1, 'fling right'],
    [bound, 'spring back'],
    [0, 'spring back'],
    [-bound, 'spring back'],
    [-bound - 0.1, 'fling left'],
  ])('later card, dx %d points: %s', (dx, motion) => {
    expect(laterCardMotion(dx)).toBe(motion);
  });

  it('scales the later bound by the short side and keeps the first one in points', () => {
    expect(laterCardBound).toBe(ss(120));
    // A bound passed in replaces the default, so 50 is judged against 40.
    expect(laterCardMotion(50, 40)).toBe('fling right');
  });

  it('sends a fling wholly off screen at the release height, and a spring back home', () => {
    expect(flingDistance).toBe(shortSide + ss(100));
    expect(motionTarget('fling left', 33)).toEqual({ x: -flingDistance, y: 33 });
    expect(motionTarget('fling right', -7)).toEqual({ x: flingDistance, y: -7 });
    expect(motionTarget('spring back', 90)).toEqual({ x: 0, y: 0 });
  });
});
