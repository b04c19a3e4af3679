/**
 * A short hold on every touch after a press changes what is on screen. Without it, the second
 * tap of a double tap presses whatever has just appeared beneath the finger.
 */

/** Android's double-tap window: a second tap within it belongs to the first. */
export const settleTime = 300;

let heldUntil = 0;

/** Starts the hold; called by the press that changes the screen, before it changes it. */
export function holdTouches(now: number = Date.now()): void {
  heldUntil = now + settleTime;
}

export function touchesHeld(now: number = Date.now()): boolean {
  return now < heldUntil;
}
