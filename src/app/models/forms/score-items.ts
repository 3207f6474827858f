import type { User } from '../../core/user/user';
import { amount, listHas, ticked } from '../../engine/helpers/profile-guards';
import type { ModelFacts } from './model-facts';

// The vocabulary a model's table is written in: tests on a number with exactly
// the bound and direction the published table gives, readers of the profile
// that count an empty number as 0, and items that turn them into points or
// terms. Every function here is total: an absent or odd field reads as empty.

export type ModelCondition = (p: User, facts: ModelFacts) => boolean;
export type Reader = (p: User, facts: ModelFacts) => number;
/** One line of a score: the points or the term it adds for the profile. */
export type ScoreItem = (p: User, facts: ModelFacts) => number;
export type NumberTest = (x: number) => boolean;

// Tests on a number. A value that is not a number fails every test. Every
// test is an interval made by one function, so that the places that call
// tests see a single kind of function, which the engine can inline.

/** The bounds of an interval test, which `reads` and `bands` compare with directly instead of calling the test. */
interface Bounds {
  readonly low: number;
  readonly high: number;
  readonly lowOpen: boolean;
  readonly highOpen: boolean;
}

const BOUNDS = new WeakMap<NumberTest, Bounds>();

function within(x: number, b: Bounds): boolean {
  return (b.lowOpen ? x > b.low : x >= b.low) && (b.highOpen ? x < b.high : x <= b.high);
}

/**
 * The intervals of a list of tests side by side in flat arrays: a loop over
 * them reads a few adjacent numbers per test instead of following a pointer
 * to the test and another to its bounds, which for tables spread over some
 * ninety models is what such a loop mostly costs.
 */
export interface IntervalTable {
  readonly lows: Float64Array;
  readonly highs: Float64Array;
  /** 1 for an open low end, 2 for an open high end, 3 for both. */
  readonly open: Uint8Array;
}

/** The table of the tests' intervals; null unless every test is an interval. */
export function intervalTable(tests: readonly NumberTest[]): IntervalTable | null {
  const bounds = tests.map((test) => BOUNDS.get(test));
  if (!bounds.every((b) => b !== undefined)) {
    return null;
  }
  return {
    lows: Float64Array.from(bounds, (b) => (b as Bounds).low),
    highs: Float64Array.from(bounds, (b) => (b as Bounds).high),
    open: Uint8Array.from(bounds, (b) => ((b as Bounds).lowOpen ? 1 : 0) | ((b as Bounds).highOpen ? 2 : 0)),
  };
}

/** The first interval of the table that holds x; -1 for none. */
export function firstHolding(x: number, table: IntervalTable): number {
  const { lows, highs, open } = table;
  for (let i = 0; i < lows.length; i++) {
    const o = open[i];
    if ((o & 1 ? x > lows[i] : x >= lows[i]) && (o & 2 ? x < highs[i] : x <= highs[i])) {
      return i;
    }
  }
  return -1;
}

/** From `low` to `high`, each end included unless marked open. */
function interval(low: number, high: number, lowOpen: boolean, highOpen: boolean): NumberTest {
  const bounds: Bounds = { low, high, lowOpen, highOpen };
  const test: NumberTest = (x) => within(x, bounds);
  BOUNDS.set(test, bounds);
  return test;
}

export const atLeast = (bound: number): NumberTest => interval(bound, Infinity, false, false);
export const above = (bound: number): NumberTest => interval(bound, Infinity, true, false);
export const below = (bound: number): NumberTest => interval(-Infinity, bound, false, true);
export const atMost = (bound: number): NumberTest => interval(-Infinity, bound, false, false);
/** From `low` to `high`, both ends included. */
export const from = (low: number, high: number): NumberTest => interval(low, high, false, false);
/** Above `low` and at most `high`. */
export const aboveAtMost = (low: number, high: number): NumberTest => interval(low, high, true, false);
/** At least `low` and below `high`. */
export const atLeastBelow = (low: number, high: number): NumberTest => interval(low, high, false, true);
/** Above `low` and below `high`. */
export const aboveBelow = (low: number, high: number): NumberTest => interval(low, high, true, true);
export const equalTo = (value: number): NumberTest => interval(value, value, false, false);

// Readers.

export const age: Reader = (_p, facts) => facts.age;
export const calendarAge: Reader = (_p, facts) => facts.calendarAge;
export const bmi: Reader = (_p, facts) => facts.bmi;
export const packYears: Reader = (_p, facts) => facts.packYears;
export const psaRatio: Reader = (_p, facts) => facts.psaRatio;
export const samplingDensity: Reader = (_p, facts) => facts.samplingDensity;
export const height: Reader = (_p, facts) => facts.height;

// Most conditions and items are a test on one field of the profile. Each
// helper below remembers what it was made of, so that the items built on it
// read the field and test it themselves instead of calling through one
// function per step, which is what running some ninety models for a record
// mostly costs.

/** The field read by a reader made with `numberAt`, or tested by a condition made with `box`. */
const FIELDS = new WeakMap<Reader | ModelCondition, (p: User) => unknown>();
/** The reader and bounds of a condition made with `reads` from an interval test. */
const BOUNDED_READS = new WeakMap<ModelCondition, { readonly read: Reader; readonly bounds: Bounds }>();

/** A number field of the profile; empty, absent or not a finite number reads as 0. */
export function numberAt(read: (p: User) => unknown): Reader {
  const reader: Reader = (p) => amount(read(p));
  FIELDS.set(reader, read);
  return reader;
}

// Conditions.

export const isMan: ModelCondition = (p) => p.gender === 'M';
export const isWoman: ModelCondition = (p) => p.gender === 'F';
/** The sex each of the two conditions above tests, so that items built on them compare it themselves. */
const SEXES = new Map<ModelCondition, string>([
  [isMan, 'M'],
  [isWoman, 'F'],
]);
export const everyone: ModelCondition = () => true;

/** A box of the profile: ticked unless empty, 0, false or the empty text. */
export function box(read: (p: User) => unknown): ModelCondition {
  const condition: ModelCondition = (p) => ticked(read(p));
  FIELDS.set(condition, read);
  return condition;
}

/** Whether a reader's value passes a test. */
export function reads(read: Reader, test: NumberTest): ModelCondition {
  const bounds = BOUNDS.get(test);
  if (bounds === undefined) {
    return (p, facts) => test(read(p, facts));
  }
  const field = FIELDS.get(read);
  const condition: ModelCondition =
    field !== undefined ? (p) => within(amount(field(p)), bounds) : (p, facts) => within(read(p, facts), bounds);
  BOUNDED_READS.set(condition, { read, bounds });
  return condition;
}

/** Whether a code field holds one of the codes; an empty code holds none. */
export function codeIn(read: (p: User) => unknown, codes: readonly string[]): ModelCondition {
  return (p) => {
    const code = read(p);
    return typeof code === 'string' && codes.includes(code);
  };
}

/** Whether the long-term medication list holds the code. */
export function takesLongTerm(code: string): ModelCondition {
  return (p) => listHas(p.longTermMedication, code);
}

export function allOf(...conditions: readonly ModelCondition[]): ModelCondition {
  return (p, facts) => {
    for (let i = 0; i < conditions.length; i++) {
      if (!conditions[i](p, facts)) {
        return false;
      }
    }
    return true;
  };
}

export function anyOf(...conditions: readonly ModelCondition[]): ModelCondition {
  return (p, facts) => {
    for (let i = 0; i < conditions.length; i++) {
      if (conditions[i](p, facts)) {
        return true;
      }
    }
    return false;
  };
}

export function not(condition: ModelCondition): ModelCondition {
  return (p, facts) => !condition(p, facts);
}

// Items.

/** `value` when the condition holds, else nothing. */
export function points(when: ModelCondition, value: number): ScoreItem {
  const boxField = FIELDS.get(when);
  if (boxField !== undefined) {
    return (p) => (ticked(boxField(p)) ? value : 0);
  }
  const sex = SEXES.get(when);
  if (sex !== undefined) {
    return (p) => (p.gender === sex ? value : 0);
  }
  const bounded = BOUNDED_READS.get(when);
  if (bounded !== undefined) {
    const { read, bounds } = bounded;
    const field = FIELDS.get(read);
    if (field !== undefined) {
      return (p) => (within(amount(field(p)), bounds) ? value : 0);
    }
    return (p, facts) => (within(read(p, facts), bounds) ? value : 0);
  }
  return (p, facts) => (when(p, facts) ? value : 0);
}

/** A band of a banded item: its test and the points it gives. */
export type Band = readonly [NumberTest, number];

/** The points of the first band whose test the value passes; none when no band holds. */
export function bands(read: Reader, rows: readonly Band[]): ScoreItem {
  const table = intervalTable(rows.map(([test]) => test));
  if (table !== null) {
    const values = rows.map(([, value]) => value);
    const field = FIELDS.get(read);
    if (field !== undefined) {
      return (p) => {
        const i = firstHolding(amount(field(p)), table);
        return i < 0 ? 0 : values[i];
      };
    }
    return (p, facts) => {
      const i = firstHolding(read(p, facts), table);
      return i < 0 ? 0 : values[i];
    };
  }
  return (p, facts) => {
    const x = read(p, facts);
    for (let i = 0; i < rows.length; i++) {
      if (rows[i][0](x)) {
        return rows[i][1];
      }
    }
    return 0;
  };
}

/** A case of a first-of item: its condition and the points it gives. */
export type Case = readonly [ModelCondition, number];

/** The points of the first case whose condition holds; none when no case holds. */
export function firstOf(cases: readonly Case[]): ScoreItem {
  return (p, facts) => {
    for (let i = 0; i < cases.length; i++) {
      if (cases[i][0](p, facts)) {
        return cases[i][1];
      }
    }
    return 0;
  };
}

/** The points of a code field's code; an empty or unlisted code scores nothing. */
export function codePoints(read: (p: User) => unknown, table: Readonly<Record<string, number>>): ScoreItem {
  // A map of the table's own codes: looking a code up in the tables of many
  // models by turns is a slow keyed read.
  const pointsOf = new Map(Object.entries(table));
  return (p) => {
    const code = read(p);
    return typeof code === 'string' ? (pointsOf.get(code) ?? 0) : 0;
  };
}

/** A weighted term: coefficient × value. */
export function times(coefficient: number, read: Reader): ScoreItem {
  const field = FIELDS.get(read);
  if (field !== undefined) {
    return (p) => coefficient * amount(field(p));
  }
  return (p, facts) => coefficient * read(p, facts);
}

/** A weighted indicator: the coefficient when the condition holds. */
export const timesIf = (coefficient: number, when: ModelCondition): ScoreItem => points(when, coefficient);

export function constant(value: number): ScoreItem {
  return () => value;
}

/** A term worked out by a formula of its own; `only` limits it to the profiles that meet a condition. */
export function formula(compute: Reader, only: ModelCondition = everyone): ScoreItem {
  // For everyone the formula is the item itself, with no call in between.
  if (only === everyone) {
    return compute;
  }
  return (p, facts) => (only(p, facts) ? compute(p, facts) : 0);
}

/** A value read off a piecewise-linear curve through the knots. */
export function interpolated(read: Reader, knots: readonly number[], values: readonly number[]): ScoreItem {
  const field = FIELDS.get(read);
  if (field !== undefined) {
    return (p) => linearInterpolate(amount(field(p)), knots, values);
  }
  return (p, facts) => linearInterpolate(read(p, facts), knots, values);
}

/**
 * The piecewise-linear value at x through ascending knots and their values.
 * Below the first knot the first segment is continued, above the last knot the
 * last value holds.
 */
export function linearInterpolate(x: number, knots: readonly number[], values: readonly number[]): number {
  for (let i = 1; i < knots.length; i++) {
    // "Does not exceed" rather than "at most": a value that is not a number stays one.
    if (!(x > knots[i])) {
      return values[i - 1] + ((values[i] - values[i - 1]) / (knots[i] - knots[i - 1])) * (x - knots[i - 1]);
    }
  }
  return values[values.length - 1];
}

/** Rounds to the nearest whole number, halves upward: 22.5 to 23, -13.5 to -13. */
export function roundHalfUp(x: number): number {
  return Math.round(x);
}
