import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atLeast, bands, isMan } from '../forms/score-items';
import {
  blackStools, BOWEL_CHANGE, DRINKS, FIRST_DEGREE_RELATIVE, HEAVY_SMOKER, LIFESTYLE_AGE, LITTLE_EXERCISE, MAN, NEITHER_VEGETABLES_NOR_FRUIT, OVERWEIGHT,
} from '../colorectal/chen-crc-2021-items';

/**
 * The only formula recorded under this key is a count of colorectal-cancer
 * items, not the high-grade prostate model the key names, whose coefficients
 * are not known here. The count is kept as recorded, and the model's texts
 * say what it counts, so that the number shown matches its description.
 */
const CHEN_2_PC_2016 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    LIFESTYLE_AGE,
    MAN,
    HEAVY_SMOKER,
    DRINKS,
    LITTLE_EXERCISE,
    NEITHER_VEGETABLES_NOR_FRUIT,
    OVERWEIGHT,
    FIRST_DEGREE_RELATIVE,
    bands(blackStools, [[atLeast(3), 2], [above(0), 1]]),
    BOWEL_CHANGE,
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Chen2Pc2016Model extends ScoreModel {
  constructor() {
    super('CHEN_2_PC_2016', CHEN_2_PC_2016);
  }
}
