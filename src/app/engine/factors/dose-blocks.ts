import type { User } from '../../core/user/user';
import type { Condition, FactorRule } from './factor-rule';
import { amount, ticked } from '../helpers/profile-guards';
import { inRange } from '../helpers/range-tests';
import { SmokingCalculator } from '../helpers/smoking-calculator';
import { TICKED } from './ticked-answers';
import { tickedAnd } from './ticked-boxes';

// The drinking and smoking blocks of the head-and-neck chains: a ratio for the
// amount, times one for the duration, weighed against one for the years since
// stopping. Each calculator has its own constants.

/** Ratios for the bands 1-10, 11-20, 21-30, 31-40 and above 40 (years, or cigarettes a day); null: the band changes nothing. */
export type DecadeBands = readonly [number, number, number, number, number | null];
/** Ratios for stopping 1-4, 5-9, 10-19 and more than 19 years ago. */
export type StopBands = readonly [number, number, number, number];

export interface DrinkingConstants {
  /** Drinks a day from 0 to below 1, 1 to 2, 3 to 4, above 4. */
  readonly amount: readonly [number, number, number, number];
  readonly duration: DecadeBands;
  readonly stopped: StopBands;
  /** The fixed improvement offered to a current drinker. */
  readonly improvement: number;
}

export interface SmokingConstants {
  readonly cigarettesADay: DecadeBands;
  readonly duration: DecadeBands;
  readonly stopped: StopBands;
  /** The fixed improvement offered to an active smoker. */
  readonly improvement: number;
}

/**
 * The ratio of a value in the decade bands; a value between two bands (10.5)
 * or below the first matches none and gives 1.
 */
function decadeRatio(value: number, bands: DecadeBands): number {
  if (inRange(value, 1, 10)) return bands[0];
  if (inRange(value, 11, 20)) return bands[1];
  if (inRange(value, 21, 30)) return bands[2];
  if (inRange(value, 31, 40)) return bands[3];
  return value > 40 ? (bands[4] ?? 1) : 1;
}

function stopRatio(yearsSince: number, bands: StopBands): number {
  if (inRange(yearsSince, 1, 4)) return bands[0];
  if (inRange(yearsSince, 5, 9)) return bands[1];
  if (inRange(yearsSince, 10, 19)) return bands[2];
  return yearsSince > 19 ? bands[3] : 1;
}

/** The amount-and-duration ratio of a drinker. */
export function drinkingRatio(p: User, c: DrinkingConstants): number {
  const drinks = amount(p.habits.alcoholADay);
  let ratio = 1;
  if (drinks >= 0 && drinks < 1) ratio = c.amount[0];
  else if (inRange(drinks, 1, 2)) ratio = c.amount[1];
  else if (inRange(drinks, 3, 4)) ratio = c.amount[2];
  else if (drinks > 4) ratio = c.amount[3];
  return ratio * decadeRatio(amount(p.habits.yearsAlcohol), c.duration);
}

/** The ratio of the years since a drinker stopped; 1 for a current drinker. */
export function drinkingStopRatio(p: User, c: DrinkingConstants): number {
  return ticked(p.habits.stoppedDrinking) ? stopRatio(amount(p.habits.yearsStoppedAlcohol), c.stopped) : 1;
}

/** The intensity-and-duration ratio of a smoker. */
export function smokingRatio(p: User, c: SmokingConstants): number {
  return decadeRatio(SmokingCalculator.calculateFrequency(p), c.cigarettesADay) * decadeRatio(amount(p.habits.yearsSmoking), c.duration);
}

/** The ratio of the years since an ex-smoker stopped; 1 for an active smoker. */
export function smokingStopRatio(p: User, c: SmokingConstants): number {
  return ticked(p.habits.activeSmoker) ? 1 : stopRatio(amount(p.habits.yearsStoppedSmoking), c.stopped);
}

/**
 * The drinking block, for a ticked drinking box only. A combined ratio below 1
 * gives only a note; otherwise the amount ratio is an increase (with the fixed
 * advice for a current drinker) or a decrease, and a former drinker's years
 * since stopping follow as their own factor.
 */
export function drinkingBlock(c: DrinkingConstants): FactorRule[] {
  const drinks: Condition = TICKED.habits.alcohol;
  const stopped: Condition = TICKED.habits.stoppedDrinking;
  const e = (p: User) => drinkingRatio(p, c);
  const s = (p: User) => drinkingStopRatio(p, c);
  const exDrinker: FactorRule = {
    firstOf: [
      { key: 'EX_DRINKER', kind: 'increase', when: tickedAnd(TICKED.habits.stoppedDrinking, (p) => s(p) > 1), ratio: s },
      { key: 'EX_DRINKER', kind: 'decrease', when: stopped, ratio: s },
    ],
  };
  return [
    {
      firstOf: [
        { key: 'ALCOHOL_NOTE', kind: 'note', when: (p, f) => drinks(p, f) && s(p) * e(p) < 1, ratio: 1 },
        {
          key: 'ALCOHOL',
          kind: 'increase',
          when: (p, f) => drinks(p, f) && e(p) > 1,
          ratio: e,
          then: [{ key: 'ALCOHOL', kind: 'improvement', when: (p, f) => !stopped(p, f), ratio: c.improvement }, exDrinker],
        },
        { key: 'ALCOHOL', kind: 'decrease', when: drinks, ratio: e, then: [exDrinker] },
      ],
    },
  ];
}

/**
 * The smoking block, for a ticked smoking box only. An ex-smoker whose
 * combined ratio is at most 1 gets only a note; otherwise the intensity ratio
 * is an increase (with the fixed advice for an active smoker), or a decrease
 * of exactly 1, and an ex-smoker's years since stopping follow as a decrease.
 */
export function smokingBlock(c: SmokingConstants): FactorRule[] {
  const active = (p: User) => ticked(p.habits.activeSmoker);
  const e = (p: User) => smokingRatio(p, c);
  const s = (p: User) => smokingStopRatio(p, c);
  const exSmoker: FactorRule = { key: 'EX_SMOKER', kind: 'decrease', when: (p) => !active(p), ratio: s };
  return [
    {
      firstOf: [
        { key: 'SMOKER_NOTE', kind: 'note', when: tickedAnd(TICKED.habits.smoker, (p) => !active(p) && s(p) * e(p) <= 1), ratio: 1 },
        {
          key: 'SMOKER',
          kind: 'increase',
          when: tickedAnd(TICKED.habits.smoker, (p) => e(p) > 1),
          ratio: e,
          then: [{ key: 'SMOKER', kind: 'improvement', when: active, ratio: c.improvement }, exSmoker],
        },
        { key: 'SMOKER', kind: 'decrease', when: TICKED.habits.smoker, ratio: e, then: [exSmoker] },
      ],
    },
  ];
}
