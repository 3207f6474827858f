import type { User } from '../../core/user/user';
import { FoodFrequency } from '../helpers/food-frequency';
import { amount, listHas, ticked } from '../helpers/profile-guards';
import { inRangeHighExclusive } from '../helpers/range-tests';
import { always, type Condition, type FactorKind, type FactorRow } from './factor-rule';
import { TICKED } from './ticked-answers';
import { tickedAnd } from './ticked-boxes';

// Patterns that many chains share, written once.

/**
 * Whether the person eats a food at least once a week, one condition per
 * food, shared by every chain that asks it (as `TICKED` is for boxes).
 */
export const EATS_A_LOT = {
  fishCount: (p: User) => FoodFrequency.eatsALotOf(p.habits.fishCount),
  procMeatCount: (p: User) => FoodFrequency.eatsALotOf(p.habits.procMeatCount),
  redMeatCount: (p: User) => FoodFrequency.eatsALotOf(p.habits.redMeatCount),
  whiteMeatCount: (p: User) => FoodFrequency.eatsALotOf(p.habits.whiteMeatCount),
  wholeGrainCount: (p: User) => FoodFrequency.eatsALotOf(p.habits.wholeGrainCount),
} as const;

/** The person's recorded sex, which the sex-specific rows of many chains test. */
export const isMan = (p: User): boolean => p.gender === 'M';
export const isWoman = (p: User): boolean => p.gender === 'F';

export const isActiveSmoker: Condition = tickedAnd(TICKED.habits.smoker, TICKED.habits.activeSmoker);
export const isFormerSmoker: Condition = tickedAnd(TICKED.habits.smoker, (p) => !ticked(p.habits.activeSmoker));

export interface BodyMassPowerOptions {
  readonly key: string;
  /** The hazard ratio of the first step of 5 index points. */
  readonly base: number;
  /** Whether an index of exactly 25 already counts. */
  readonly from: 'atLeast25' | 'above25';
  readonly kind?: FactorKind;
  /** A further condition of the calculator, such as the person's sex. */
  readonly when?: Condition;
}

/**
 * The power body-mass factor: from an age of 16, base ^ max(1, floor((BMI - 25) / 5)),
 * so exponent 1 for 25 to 34, 2 for 35 to 39, up to 6 at 55.
 */
export function bodyMassPower(options: BodyMassPowerOptions): FactorRow {
  const extra = options.when ?? always;
  const overweight = options.from === 'atLeast25' ? (bmi: number) => bmi >= 25 : (bmi: number) => bmi > 25;
  return {
    key: options.key,
    kind: options.kind ?? 'modifiable',
    when: (p, facts) => facts.age >= 16 && overweight(facts.bmi) && extra(p, facts),
    ratio: (_p, facts) => options.base ** Math.max(1, Math.floor((facts.bmi - 25) / 5)),
  };
}

export interface BasalCellRatios {
  /** null where the calculator files nothing for one to five carcinomas. */
  readonly bcc1: number | null;
  /** null where the calculator files nothing for six to eleven either. */
  readonly bcc6: number | null;
  readonly bcc12: number;
}

/**
 * The basal-cell count bands: with the history ticked, 1 to below 6 "BCC_1",
 * 6 to below 12 "BCC_6", any other count (12 or more, 0 or empty) "BCC_12".
 */
export function basalCellBands(ratios: BasalCellRatios): FactorRow[] {
  const history = TICKED.medicalHistory.nonMelanomaBasoCellular;
  const count = (p: User) => amount(p.medicalHistory.nonMelanomaBasoCellularCount);
  const rows: FactorRow[] = [];
  if (ratios.bcc1 !== null) {
    rows.push({ key: 'BCC_1', kind: 'increase', when: tickedAnd(history, (p) => inRangeHighExclusive(count(p), 1, 6)), ratio: ratios.bcc1 });
  }
  if (ratios.bcc6 !== null) {
    rows.push({ key: 'BCC_6', kind: 'increase', when: tickedAnd(history, (p) => inRangeHighExclusive(count(p), 6, 12)), ratio: ratios.bcc6 });
  }
  rows.push({ key: 'BCC_12', kind: 'increase', when: tickedAnd(history, (p) => !inRangeHighExclusive(count(p), 1, 12)), ratio: ratios.bcc12 });
  return rows;
}

/** Whether the long-term medication list holds the code. */
export function takesLongTerm(code: string): Condition {
  return (p) => listHas(p.longTermMedication, code);
}

/** Whether the short-term medication list holds the code. */
export function takesShortTerm(code: string): Condition {
  return (p) => listHas(p.shortTermMedication, code);
}

/** Whether the supplement list holds the code. */
export function takesSupplement(code: string): Condition {
  return (p) => listHas(p.supplements, code);
}

/** Whether the mutation list holds the code. */
export function hasMutation(code: string): Condition {
  return (p) => listHas(p.mutations, code);
}
