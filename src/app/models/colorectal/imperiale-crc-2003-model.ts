/*
 * Adds points for age, sex and either a cancer history or the distal finding, then reads the risk
 * category from the total. A total outside the bands has no category.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, bands, box, codePoints, formula, from, isMan, not, points } from '../forms/score-items';
import { distalFinding } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Used twice, once to give 3 points and once negated to drop the distal finding. The two uses must
 * stay in step, or a total could pass 7, the top of the highest band.
 */
const colorectalCancer = box(FIELD.medicalHistory.colorectalCancer);

// Advanced proximal neoplasia from age, sex and what the distal colon showed, 0 to 7.
const IMPERIALE_CRC_2003 = {
  form: 'points',
  items: [
    bands(age, [[from(55, 59), 1], [from(60, 64), 2], [atLeast(65), 3]]),
    points(isMan, 1),
    points(colorectalCancer, 3),
    formula(codePoints(distalFinding, { HYPERPLASIA: 1, TUBULAR_ADENOMA: 2, ADVANCED_LESION: 3 }), not(colorectalCancer)),
  ],
  categories: categoryBands(
    [
      [from(0, 1), 'LOW_RISK'],
      [from(2, 3), 'INTERMEDIATE_RISK'],
      [from(4, 7), 'HIGH_RISK'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

export class ImperialeCrc2003Model extends ScoreModel {
  constructor() {
    super('IMPERIALE_CRC_2003', IMPERIALE_CRC_2003);
  }
}
