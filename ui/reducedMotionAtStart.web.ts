/** The browser answers at once, so even the first frame honours a wish for less motion. */
export function reducedMotionAtStart(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
