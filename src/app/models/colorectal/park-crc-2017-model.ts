/*
 * Adds fixed points for five separate conditions and rates a total above 3 as high. The model
 * applies only when both the age range and the absence of a colonoscopy hold. An HDL left empty
 * still earns the 2 points of a low one. A man of 45 with HDL 50 gets 1 + 2 = 3, still low.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atLeast, below, box, from, isMan, numberAt, points, reads } from '../forms/score-items';
import { withoutColonoscopy } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Advanced neoplasia in people in their forties: age, sex, H. pylori antibodies and blood lipids.
const PARK_CRC_2017 = {
  form: 'points',
  appliesTo: allOf(reads(age, from(40, 49)), withoutColonoscopy),
  items: [
    points(reads(age, from(45, 49)), 1),
    points(isMan, 2),
    points(box(FIELD.testResults.antiHpyloriIgG), 2),
    points(reads(numberAt(FIELD.testResults.triglyceride), atLeast(200)), 2),
    points(reads(numberAt(FIELD.testResults.hdl), below(40)), 2),
  ],
  categories: highOrLow(above(3)),
} as const satisfies ScoreDefinition;

export class ParkCrc2017Model extends ScoreModel {
  constructor() {
    super('PARK_CRC_2017', PARK_CRC_2017);
  }
}
