// When a tap is the second of a double tap, and how long after a screen change one is held.
// Plain data and functions, so the browser tests use the same numbers.

/**
 * How long after a tap a second one near it still belongs to it. Not the quick double-tap window
 * (300 ms on Android) but a slow "did it take?" second tap, which comes 300 to 900 ms later: about
 * the longest double-click time the platforms' settings offer.
 */
export const slowDoubleTapTime = 1000;
/** How far apart, in points, the two taps of a double tap may land (Android's double-tap slop). */
export const doubleTapSlop = 100;
/** A touch that ends further than this from where it went down was a drag, not a tap. */
export const tapSlop = 10;

let heldSince = 0;
let heldUntil = 0;

/** Starts the hold; called when the screen changes (a route, a new deck, a deck's end, a removed row). */
export function holdSecondTap(now: number = Date.now()): void {
  heldSince = now;
  heldUntil = now + slowDoubleTapTime;
}

export function holdRunning(now: number = Date.now()): boolean {
  return now < heldUntil;
}

/** A tap as the hold remembers it: where it landed, and when it went down. */
export type TapPoint = { x: number; y: number; time: number };

/**
 * Whether a tap at `now` is the second of a double tap begun by `last` while a hold runs. Only a
 * tap whose first came before the change is held, and only one: two taps on the new screen, or a
 * tap after the held one, were meant for what they press.
 */
export function isHeldSecondTap(last: TapPoint | undefined, now: TapPoint): boolean {
  const held =
    holdRunning(now.time) &&
    !!last &&
    last.time <= heldSince &&
    now.time - last.time < slowDoubleTapTime &&
    Math.hypot(now.x - last.x, now.y - last.y) <= doubleTapSlop;
  if (held) heldUntil = 0;
  return held;
}
