// The design's units: sizes are drawn for a window whose longer side is 850 units and whose
// shorter side is 420. Plain numbers, so code outside the app (the browser tests) can scale too.

export const longSideUnits = 850;
export const shortSideUnits = 420;

/** n design units in whole points, on a side of `side` points that is `sideUnits` units long. */
export function unitsToPoints(n: number, side: number, sideUnits: number): number {
  return Math.round((n * side) / sideUnits);
}
