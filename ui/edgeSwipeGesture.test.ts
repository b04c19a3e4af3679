/*
 * Plays whole touches through the start, move and end functions, checking the last phase and the
 * lift's verdict together. Each table row becomes one test, its limits built from the imported
 * distances where a boundary matters.
 */
import {
  backDistance,
  decideDistance,
  edgeWidth,
  endEdgeSwipe,
  moveEdgeSwipe,
  startEdgeSwipe,
  type EdgeSwipePhase,
} from './edgeSwipeGesture';

/** Starts at (x, 300), moves through the given offsets, and tells the phase and whether the lift goes back. */
function swipe(x: number, moves: [number, number][]): { phase: EdgeSwipePhase | 'none'; back: boolean } {
  let state = startEdgeSwipe(x, 300);
  if (!state) return { phase: 'none', back: false };
  // Offsets count from the starting point, not from the previous move: [150, 0] then [20, 0] ends
  // 20 points right, short of the 60 needed.
  for (const [dx, dy] of moves) state = moveEdgeSwipe(state, x + dx, 300 + dy);
  const [lastDx] = moves.at(-1) ?? [0, 0];
  return { phase: state.phase, back: endEdgeSwipe(state, x + lastDx) };
}

describe('edge swipe', () => {
  // Second moves after a decision prove that it sticks: [10, 11] is steeper than the diagonal, so
  // [200, 11] stays ignored.
  it.each<[string, number, [number, number][], EdgeSwipePhase | 'none', boolean]>([
    ['a swipe right from the very edge', 0, [[30, 2], [backDistance, 4]], 'swiping', true],
    ['a swipe right from the edge of the edge', edgeWidth, [[backDistance, 0]], 'swiping', true],
    ['a touch that starts further in', edgeWidth + 1, [[200, 0]], 'none', false],
    ['a swipe right that stops short', 5, [[backDistance - 1, 0]], 'swiping', false],
    ['a swipe right that comes back', 5, [[150, 0], [20, 0]], 'swiping', false],
    ['a tap at the edge', 5, [[2, 1]], 'watching', false],
    ['a drag to the left', 5, [[-decideDistance, 0], [100, 0]], 'ignored', false],
    ['a drag up the edge', 5, [[3, -decideDistance], [200, 0]], 'ignored', false],
    ['a drag steeper than the diagonal', 5, [[10, 11], [200, 11]], 'ignored', false],
    ['a drag along the diagonal', 5, [[12, 12], [backDistance, 40]], 'swiping', true],
  ])('%s', (_, x, moves, phase, back) => {
    expect(swipe(x, moves)).toEqual({ phase, back });
  });
});
