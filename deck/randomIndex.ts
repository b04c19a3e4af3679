/** A uniformly chosen whole number from 0 to n - 1. */
export function randomIndex(n: number): number {
  return Math.floor(Math.random() * n);
}
