/**
 * The back swipe from the window's left edge, as iOS's stack has it, told from every other touch.
 * Plain numbers in points, so it reads the same whatever delivers the touches.
 */

/** How far from the left edge a back swipe may start. */
export const edgeWidth = 20;
/** How far the finger moves before a swipe is told from a tap, a scroll or a drag the other way. */
export const decideDistance = 10;
/** How far right the finger must be when it lifts for the swipe to go back. */
export const backDistance = 60;

/**
 * `watching`: the touch started at the edge and may yet be a swipe, so nothing beneath may take
 * its moves. `swiping`: it is one. `ignored`: it is not, and belongs to whatever it started on.
 */
export type EdgeSwipePhase = 'watching' | 'swiping' | 'ignored';

export type EdgeSwipe = { readonly phase: EdgeSwipePhase; readonly x: number; readonly y: number };

/** A touch that goes down at (x, y): a possible back swipe, or none when it is away from the edge. */
export function startEdgeSwipe(x: number, y: number): EdgeSwipe | undefined {
  return x >= 0 && x <= edgeWidth ? { phase: 'watching', x, y } : undefined;
}

/** The swipe after the finger has moved to (x, y). Once decided, either way, it stays so. */
export function moveEdgeSwipe(swipe: EdgeSwipe, x: number, y: number): EdgeSwipe {
  if (swipe.phase !== 'watching') return swipe;
  const dx = x - swipe.x;
  const dy = Math.abs(y - swipe.y);
  if (Math.abs(dx) < decideDistance && dy < decideDistance) return swipe;
  // Rightwards and no steeper than the diagonal; anything else was never a back swipe.
  return { ...swipe, phase: dx > 0 && dx >= dy ? 'swiping' : 'ignored' };
}

/** Whether lifting the finger at (x, y) goes back: a swipe that is still far enough to the right. */
export function endEdgeSwipe(swipe: EdgeSwipe, x: number): boolean {
  return swipe.phase === 'swiping' && x - swipe.x >= backDistance;
}
