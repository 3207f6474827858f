// The three range tests. An empty (null) value compares as 0; any other value
// that is not a number (absent, NaN, text) fails every test.

export function inRange(value: unknown, low: number, high: number): boolean {
  const x = comparable(value);
  return low <= x && x <= high;
}

export function inRangeLowExclusive(value: unknown, low: number, high: number): boolean {
  const x = comparable(value);
  return low < x && x <= high;
}

export function inRangeHighExclusive(value: unknown, low: number, high: number): boolean {
  const x = comparable(value);
  return low <= x && x < high;
}

/** NaN fails every comparison, which is what a value that is not a number must do. */
function comparable(value: unknown): number {
  if (value === null) {
    return 0;
  }
  return typeof value === 'number' ? value : NaN;
}
