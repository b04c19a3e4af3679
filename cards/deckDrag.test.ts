/*
 * Drives createDeckDrag with simulated touches on a fake clock, and checks which directions its
 * listener receives and where the card is drawn. Each test builds its own drag, moves it through
 * the first or later card's handlers, then advances the clock so that a spring can end. A fling
 * reports only when its spring ends or is stopped, so the time advanced decides what a test sees.
 */
import { act } from '@testing-library/react-native';
import { ss } from '../ui/scale';
import { drag, panGesture } from '../test-support/panGesture';
import { createDeckDrag, type DeckDrag, type FlingDirection } from './deckDrag';
import { flingDistance } from './release';

jest.useFakeTimers();

const settle = () => act(() => jest.advanceTimersByTime(3000));
// The value as the view would draw it now.
const offset = (d: DeckDrag) => (d.dragOffset as unknown as { __getValue(): { x: number; y: number } }).__getValue();

function setup() {
  const d = createDeckDrag();
  const reports: FlingDirection[] = [];
  d.listen((direction) => reports.push(direction));
  return { d, reports, first: () => d.firstCardDrag.panHandlers, later: () => d.laterCardDrag.panHandlers };
}

describe('createDeckDrag', () => {
  const bound = ss(120);

  // Both bounds are strict. The first card flings left below 120 plain points, so even a purely
  // vertical drag (dx 0) moves on, and exactly 120 springs back. A later card must pass its scaled
  // bound, so a release exactly on it springs back.
  it.each([
    ['first', 0, 50, ['next']],
    ['first', 119, 0, ['next']],
    ['first', 120, 0, []],
    ['first', -200, 10, ['next']],
    ['later', bound, 0, []],
    ['later', bound + 1, 0, ['back']],
    ['later', -bound, 0, []],
    ['later', -bound - 1, 0, ['next']],
    ['later', 0, 80, []],
  ] as const)('%s card, release at dx %d, dy %d reports %j', (handler, dx, dy, expected) => {
    const { first, later, reports, d } = setup();
    drag(handler === 'first' ? first : later, dx, dy);
    settle();
    expect(reports).toEqual(expected);
    expect(offset(d)).toEqual({ x: 0, y: 0 });
  });

  it('follows the finger one to one while it moves', () => {
    const { first, d } = setup();
    panGesture(first).down().move(-37, 12);
    expect(offset(d)).toEqual({ x: -37, y: 12 });
  });

  // The listener records the offset at the moment it is called. If the reset came first, it would
  // see 0, 0 instead of the fling's end, which keeps the release height of 25.
  it('reports before it puts the card back at rest', () => {
    const d = createDeckDrag();
    const seen: { x: number; y: number }[] = [];
    d.listen(() => seen.push(offset(d)));
    drag(() => d.laterCardDrag.panHandlers, -300, 25);
    settle();
    expect(seen).toEqual([{ x: -flingDistance, y: 25 }]);
    expect(offset(d)).toEqual({ x: 0, y: 0 });
  });

  it('reports a fling exactly once when a new touch cuts it short, and the new drag starts at rest', () => {
    const { later, reports, d } = setup();
    drag(later, -300);
    // Long enough for the fling to start, too short for it to end, so nothing is reported yet.
    act(() => jest.advanceTimersByTime(20));
    expect(reports).toEqual([]);
    // Touching down stops the spring, which runs its completion at once: the report and the reset
    // to rest both happen before the finger moves. That is why the next move gives -10 and not -10
    // added to a half-flung offset.
    const second = panGesture(later).down();
    expect(reports).toEqual(['next']);
    second.move(-10, 0);
    expect(offset(d)).toEqual({ x: -10, y: 0 });
    second.up();
    settle();
    expect(reports).toEqual(['next']);
  });

  it('does nothing for a touch that does not move', () => {
    const { first, reports, d } = setup();
    const tap = panGesture(first).down().up();
    settle();
    expect(tap.claimed).toBe(false);
    expect(reports).toEqual([]);
    expect(offset(d)).toEqual({ x: 0, y: 0 });
  });

  it('springs the card back when the platform takes the touch away', () => {
    const { first, reports, d } = setup();
    panGesture(first).down().move(-200, 30).terminate();
    settle();
    expect(reports).toEqual([]);
    expect(offset(d).x).toBeCloseTo(0);
    expect(offset(d).y).toBeCloseTo(0);
  });

  it('takes a springing card from where it stands', () => {
    const { later, d } = setup();
    drag(later, 60);
    act(() => jest.advanceTimersByTime(30));
    const at = offset(d).x;
    expect(at).not.toBe(0);
    panGesture(later).down().move(5, 0);
    expect(offset(d).x).toBeCloseTo(at + 5);
  });

  it('reports nothing once detached', () => {
    const { later, reports, d } = setup();
    drag(later, -300);
    // Detaching clears the listener before it stops the spring, so the completion that the stop
    // sets off finds nobody to tell.
    d.detach();
    settle();
    expect(reports).toEqual([]);
  });
});
