import { above, atLeast, from, numberAt, points, reads, type ScoreItem } from '../forms/score-items';
import { agePointFrom, liverCancerInFamily, male } from './liver-answers';
import { recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// The items the REACH-B family of scores for hepatitis-B carriers share.

export const YANG_SEX_AND_AGE: readonly ScoreItem[] = [male(2), agePointFrom(30)];

/** ALT: points for a value from 15 to 44 and for a value above 44. */
export function yangAlt(from15To44: number, above44: number): ScoreItem {
  return recordedBands(FIELD.testResults.serumALT, [
    [from(15, 44), from15To44],
    [above(44), above44],
  ]);
}

export const yangFamily = (value: number): ScoreItem => points(liverCancerInFamily, value);

/** At least one drink a day. */
export const yangAlcohol = (value: number): ScoreItem => points(reads(numberAt(FIELD.habits.alcoholADay), atLeast(1)), value);
