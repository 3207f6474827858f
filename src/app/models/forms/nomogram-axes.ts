import { roundHalfUp, type Reader, type ScoreItem } from './score-items';

// The axes of the nomograms: the points a value reads off, in the few shapes
// the published nomograms draw. Each is written once here with the operations
// in the order the nomograms give them, so that an axis gives the same double
// as the formula written out (a sign of zero included); the models pass only
// their numbers. One function per shape is also what keeps these calls cheap:
// the engine compiles a function once it has run often enough, and an axis
// written out in a model would run only once a record.

/** The points an axis gives a value. */
export type Axis = (x: number) => number;

/** The points an axis gives the value the reader finds. */
export function onScale(read: Reader, axis: Axis): ScoreItem {
  return (p, facts) => axis(read(p, facts));
}

/** Rising from `start`: ((x − start) / span) × top, with `offset` added when given, rounded to whole points. */
export function risingAxis(start: number, span: number, top: number, offset?: number): Axis {
  if (offset === undefined) {
    return (x) => roundHalfUp(((x - start) / span) * top);
  }
  return (x) => roundHalfUp(((x - start) / span) * top + offset);
}

/** Falling to `end`: ((end − x) / span) × top, rounded to whole points. */
export function fallingAxis(end: number, span: number, top: number): Axis {
  return (x) => roundHalfUp(((end - x) / span) * top);
}

/** A cubic: top × (((x − start) / span)³ + 1), rounded; `top` at the start. */
export function cubicAxis(start: number, span: number, top: number): Axis {
  return (x) => roundHalfUp(top * (((x - start) / span) ** 3 + 1));
}

/** Doubling: top × (2^(x / span) − 1) / (2¹ − 1), rounded; `top` at x = span. */
export function doublingAxis(top: number, span: number): Axis {
  return (x) => roundHalfUp((top * (2 ** (x / span) - 1)) / (2 ** 1 - 1));
}

/**
 * Years since stopping smoking on a logarithmic axis: the years, at most
 * `cap` and at least 0.001, as a share q of `cap`, give
 * top × (1 − log10(100q + 1)), rounded.
 */
export function yearsQuitAxis(cap: number, top: number): Axis {
  return (x) => {
    const q = Math.max(Math.min(x, cap), 0.001) / cap;
    return roundHalfUp(top * (1 - Math.log10(100 * q + 1)));
  };
}

/** A straight line, not rounded: slope × x + intercept. */
export function line(slope: number, intercept: number): Axis {
  return (x) => slope * x + intercept;
}
