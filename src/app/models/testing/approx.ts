/**
 * A score rounded to 10 decimals for comparison with a value worked out by
 * hand; infinities and not-a-number stay as they are, so `toEqual` and `toBe`
 * match them too.
 */
export function approx(score: number): number {
  return Number.isFinite(score) ? Math.round(score * 1e10) / 1e10 + 0 : score;
}
