import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, atMost, bands, codeIn, from, isMan, packYears, points, reads } from '../forms/score-items';
import { diabetes, OFTEN, RARELY } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Cai QC et al., Am J Epidemiol 2012: advanced colorectal neoplasia in average-risk Chinese, 0 to 14 points.
const CAI_CRC_2012 = {
  form: 'points',
  items: [
    // The score was built from 40; younger people share the 50s' point.
    bands(age, [[from(40, 49), 0], [atMost(59), 1], [atMost(69), 2], [atLeast(70), 3]]),
    points(isMan, 2),
    points(reads(packYears, above(20)), 2),
    points(diabetes, 1),
    points(codeIn(FIELD.habits.greenVegetables, RARELY), 1),
    points(codeIn(FIELD.habits.pickledFood, OFTEN), 2),
    points(codeIn(FIELD.habits.friedFood, OFTEN), 1),
    points(codeIn(FIELD.habits.whiteMeatCount, RARELY), 2),
  ],
  categories: highOrLow(above(3)),
} as const satisfies ScoreDefinition;

export class CaiCrc2012Model extends ScoreModel {
  constructor() {
    super('CAI_CRC_2012', CAI_CRC_2012);
  }
}
