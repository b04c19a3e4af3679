// When a tap is the second of a double tap, and how long after a screen change one is held.
// Plain data and functions, so the browser tests use the same numbers.

/** Android's double-tap window: a second tap within it belongs to the first. */
export const settleTime = 300;
/** How far apart, in points, the two taps of a double tap may land (Android's double-tap slop). */
export const doubleTapSlop = 100;
/** A touch that ends further than this from where it went down was a drag, not a tap. */
export const tapSlop = 10;

let heldUntil = 0;

/** Starts the hold; called when the screen changes (a route, a new deck, a deck's end). */
export function holdSecondTap(now: number = Date.now()): void {
  heldUntil = now + settleTime;
}

export function holdRunning(now: number = Date.now()): boolean {
  return now < heldUntil;
}
