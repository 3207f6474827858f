/*
 * Adds points for age, family history, sex, smoking and BMI; the category is constant. The family
 * cases are tried in order and the first match counts, so a relative before 45 must come before
 * the plain first-degree case, or it would give 1 instead of 2.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, allOf, atLeast, bands, bmi, box, firstOf, formula, from, isMan, packYears, points, reads } from '../forms/score-items';
import { colonFamily, colonFirstDegree, colonMultipleRelatives, smoker } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Kaminski MF et al., Gut 2014: advanced neoplasia at screening colonoscopy in Poland.
const KAMINSKI_CRC_2014 = {
  form: 'points',
  items: [
    bands(age, [[from(50, 54), 1], [from(55, 59), 2], [atLeast(60), 3]]),
    formula(
      firstOf([
        [colonMultipleRelatives, 2],
        [allOf(colonFirstDegree, box(FIELD.familyHistory.colonBefore45)), 2],
        [colonFirstDegree, 1],
      ]),
      colonFamily,
    ),
    points(isMan, 2),
    points(allOf(smoker, reads(packYears, atLeast(10))), 1),
    points(reads(bmi, atLeast(30)), 1),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

/**
 * The highest total is 3 for age, 2 for family, 2 for a man, 1 for pack-years and 1 for BMI, so 9.
 */
export class KaminskiCrc2014Model extends ScoreModel {
  constructor() {
    super('KAMINSKI_CRC_2014', KAMINSKI_CRC_2014);
  }
}
