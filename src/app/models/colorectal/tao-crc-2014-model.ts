/*
 * Adds fixed weights for yes-or-no answers to age, pack-years and daily drinks, each multiplied by
 * its factor. NSAIDs and an earlier colonoscopy lower the total; a colonoscopy does not rule the
 * model out, as there is no appliesTo rule. Distal findings outside the two listed codes add 0.
 * Each band ends just below the start of the next, so the limits must be changed in pairs.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { FoodFrequency } from '../../engine/helpers/food-frequency';
import { age, atLeast, atLeastBelow, below, box, codePoints, packYears, points, takesLongTerm, times, isMan, type ModelCondition } from '../forms/score-items';
import { alcoholADay, colonFirstDegree, distalFinding } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Leaves the choice of which frequencies are a lot to FoodFrequency: once a day counts, less than
 * once a week does not.
 */
const eatsALotOfRedMeat: ModelCondition = (p) => FoodFrequency.eatsALotOf(p.habits.redMeatCount);

/** A weighted score of nine factors for advanced neoplasms. */
const TAO_CRC_2014 = {
  form: 'linear',
  items: [
    points(isMan, 104),
    times(6, age),
    points(colonFirstDegree, 35),
    // Pack-years as the smoking measures give them, also for a non-smoker.
    times(1, packYears),
    times(14, alcoholADay),
    points(takesLongTerm('NSAIDS'), -31),
    points(box(FIELD.testResults.colonoscopy), -147),
    codePoints(distalFinding, { TUBULAR_ADENOMA: 187, ADVANCED_LESION: 187 }),
    points(eatsALotOfRedMeat, 47),
  ],
  categories: categoryBands(
    [
      [below(355.36), 'VERY_LOW_RISK'],
      [atLeastBelow(355.36, 409.02), 'LOW_RISK'],
      [atLeastBelow(409.02, 470.78), 'INTERMEDIATE_RISK'],
      [atLeastBelow(470.78, 525.54), 'HIGH_RISK'],
      [atLeast(525.54), 'VERY_HIGH_RISK'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

export class TaoCrc2014Model extends ScoreModel {
  constructor() {
    super('TAO_CRC_2014', TAO_CRC_2014);
  }
}
