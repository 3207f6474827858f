/*
 * Adds up a man's points from curves, race and diet codes and yes-or-no answers. Two items run the
 * other way: 7.5 points go to men who do not take aspirin, and the exercise curve falls from 6 at
 * no hours to 0 at two. A code missing from a map adds 0. The category is the same constant for
 * any score.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { bmi, calendarAge, codePoints, interpolated, isMan, linearInterpolate, not, numberAt, packYears, points, takesLongTerm } from '../forms/score-items';
import { alcoholADay, colonFamily, diabetes, exerciseHours } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Wells BJ, Kattan MW, Cooper GS, Jackson L, Koroukian S. CRC-PRO, J Am Board Fam Med 2014: the score for men.
const WELLS_M_CRC_2014 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    interpolated(calendarAge, [45, 50, 55, 60, 65, 70, 75, 80], [0, 19, 36, 52.5, 66, 77.5, 89, 100]),
    codePoints(FIELD.race, { HISPANIC: 1, BLACK: 7, PACIFIC: 13, ASIAN: 17 }),
    interpolated(packYears, [0, 10, 20, 30, 40, 50], [0, 0.5, 2.5, 6, 9, 12.5]),
    interpolated(alcoholADay, [0, 2, 12], [0, 12, 20]),
    interpolated(bmi, [20, 25, 30, 35], [0, 3.5, 9, 14.5]),
    interpolated(numberAt(FIELD.yearsOfEducation), [8, 10, 12, 14, 16], [0, 5, 8.5, 9, 6]),
    points(not(takesLongTerm('ASPIRIN')), 7.5),
    points(colonFamily, 10),
    points(takesLongTerm('MULTIVITAMIN'), 7.5),
    codePoints(FIELD.habits.redMeatCount, { MULTIPLE_TIMES_PER_DAY: 7, ONCE_PER_DAY: 5, MULTIPLE_TIMES_PER_WEEK: 2.5, ONCE_PER_WEEK: 2.5 }),
    points(diabetes, 5),
    interpolated(exerciseHours, [0, 1, 2], [6, 2.5, 0]),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class WellsMCrc2014Model extends ScoreModel {
  constructor() {
    super('WELLS_M_CRC_2014', WELLS_M_CRC_2014);
  }

  /**
   * Past the last knot the last value holds, but below the first knot the first segment goes on,
   * so results can be negative: 0 school years give 0 - 8 × 2.5 = -20.
   */
  linearInterpolate(x: number, knots: readonly number[], values: readonly number[]): number {
    return linearInterpolate(x, knots, values);
  }
}
