/*
 * Adds up points for hepatitis-B carriers from sex, age, ALT, HBeAg, family history and alcohol.
 * With no load to share an item with, HBeAg simply adds its 2 points, and an ALT above 44 gives 3.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { points } from '../forms/score-items';
import { hbeAgPositive, hepatitisBOnly } from './liver-answers';
import { YANG_SEX_AND_AGE, yangAlcohol, yangAlt, yangFamily } from './yang-items';

// A score for hepatitis-B carriers without the viral load.
const YANG_HCC_2010 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [...YANG_SEX_AND_AGE, yangAlt(1, 3), points(hbeAgPositive, 2), yangFamily(2), yangAlcohol(1)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class YangHcc2010Model extends ScoreModel {
  constructor() {
    super('YANG_HCC_2010', YANG_HCC_2010);
  }
}
