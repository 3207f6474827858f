import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { codePoints, from, numberAt, type ScoreItem } from '../forms/score-items';
import type { User } from '../../core/user/user';
import { FIELD } from '../../core/user/profile-fields';

/** How often a urinary symptom occurs, scored 0 to 5. */
const FREQUENCY_POINTS = {
  NEVER: 0,
  LESS_THAN_1_OUT_OF_5_TIMES: 1,
  LESS_THAN_HALF_OF_THE_TIME: 2,
  ABOUT_HALF_OF_THE_TIME: 3,
  MORE_THAN_HALF_OF_THE_TIME: 4,
  ALMOST_ALWAYS: 5,
} as const;

const symptom = (read: (p: User) => unknown): ScoreItem => codePoints(read, FREQUENCY_POINTS);

// The urinary symptom score: six symptoms by how often they occur, and the times a night one gets up to urinate.
const NONCANCER_IPSS = {
  form: 'points',
  items: [
    symptom(FIELD.testResults.retentionCount),
    symptom(FIELD.testResults.urinaryFrequencyCount),
    symptom(FIELD.testResults.startStopCount),
    symptom(FIELD.testResults.hardToHoldCount),
    symptom(FIELD.testResults.weakStreamCount),
    symptom(FIELD.testResults.pushStrainCount),
    numberAt(FIELD.testResults.nightUrinationCount),
  ],
  categories: categoryBands(
    [
      [from(20, 35), 'SEVERELY_SYMPTOMATIC'],
      [from(8, 19), 'MODERATELY_SYMPTOMATIC'],
      [from(0, 7), 'MILDLY_SYMPTOMATIC'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

export class NoncancerIpssModel extends ScoreModel {
  constructor() {
    super('NONCANCER_IPSS', NONCANCER_IPSS);
  }
}
