import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, atLeast, atMost, bands, below, box, from, numberAt, type ScoreItem } from '../forms/score-items';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { FIELD } from '../../core/user/profile-fields';

const beforeDiabetes = bands(numberAt(FIELD.medicalHistory.bgBeforeDiabetes), [
  [below(100), 1],
  [from(100, 109), 2],
  [from(110, 125), 3],
]);
const atDiagnosis = bands(numberAt(FIELD.medicalHistory.bgAtDiabetes), [
  [from(126, 160), 4],
  [above(160), 5],
]);
/** The rise in fasting glucose (mg/dL) from before the diabetes to its diagnosis. */
const GLUCOSE_ITEM: ScoreItem = (p, facts) => atDiagnosis(p, facts) - beforeDiabetes(p, facts);

// The ENDPAC score of pancreatic cancer in new-onset diabetes.
const SHARMA_PAC_2018 = {
  form: 'points',
  appliesTo: box(FIELD.medicalHistory.recentDiabetes),
  items: [
    GLUCOSE_ITEM,
    // A loss between the bands, such as 5.95, takes nothing.
    bands(numberAt(FIELD.testResults.weightChange), [
      [atLeast(6), 6],
      [from(4, 5.9), 4],
      [from(2, 3.9), 2],
    ]),
    bands(age, [
      [atMost(59), -1],
      [atLeast(70), 1],
    ]),
  ],
  categories: highIntermediateLow(above(2), aboveBelow(0, 3)),
} as const satisfies ScoreDefinition;

export class SharmaPac2018Model extends ScoreModel {
  constructor() {
    super('SHARMA_PAC_2018', SHARMA_PAC_2018);
  }
}
