/** The phones answer only asynchronously, so the first frames assume full motion. */
export function reducedMotionAtStart(): boolean {
  return false;
}
