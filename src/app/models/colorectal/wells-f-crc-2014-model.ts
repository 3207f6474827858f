/*
 * Adds up a woman's points from curves over numeric answers and fixed values for the rest. The
 * hormone entries must keep their order, because the first that holds wins: current use gives 0
 * even if past use is also ticked, and everyone must stay last as the catch-all worth 11. The
 * category is NOT_APPLICABLE for any score, also when the model applies, so only the number
 * carries information.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import {
  anyOf, bmi, box, calendarAge, codePoints, everyone, firstOf, interpolated, isWoman, linearInterpolate, numberAt, packYears, points, takesLongTerm,
} from '../forms/score-items';
import { alcoholADay, colonFamily, diabetes } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Wells BJ, Kattan MW, Cooper GS, Jackson L, Koroukian S. CRC-PRO, J Am Board Fam Med 2014: the score for women.
const WELLS_F_CRC_2014 = {
  form: 'points',
  appliesTo: isWoman,
  items: [
    interpolated(calendarAge, [45, 50, 55, 60, 65, 70, 75, 80], [0, 20, 38.5, 55, 68, 79, 89.5, 100]),
    codePoints(FIELD.race, { WHITE: 2.5, BLACK: 17.5, PACIFIC: 7, ASIAN: 18 }),
    interpolated(numberAt(FIELD.yearsOfEducation), [8, 10, 12, 14, 16], [0, 6, 9.5, 10, 7]),
    firstOf([
      [anyOf(box(FIELD.femaleOnly.postMenopauseHormonesActive), box(FIELD.femaleOnly.currentUseOfContraceptives)), 0],
      [anyOf(box(FIELD.femaleOnly.postMenopauseHormones), box(FIELD.femaleOnly.oralContraceptives)), 9],
      [everyone, 11],
    ]),
    points(diabetes, 10),
    interpolated(packYears, [0, 10, 50], [0, 1, 13]),
    points(colonFamily, 13.5),
    points(takesLongTerm('MULTIVITAMIN'), 11),
    interpolated(bmi, [20, 25, 30, 35], [0, 2, 5.5, 10]),
    interpolated(alcoholADay, [0, 2, 12], [0, 4, 37]),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class WellsFCrc2014Model extends ScoreModel {
  constructor() {
    super('WELLS_F_CRC_2014', WELLS_F_CRC_2014);
  }

  /**
   * Knots and values pair up by position. For 13 school years, between 12 (9.5) and 14 (10), the
   * result is 9.5 + 0.5 × 1 / 2 = 9.75.
   */
  linearInterpolate(x: number, knots: readonly number[], values: readonly number[]): number {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return linearInterpolate(x, knots, values);
  }
}
