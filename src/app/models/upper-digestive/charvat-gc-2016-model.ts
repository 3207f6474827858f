/*
 * Sums points whose age part depends on sex, and gives the total no risk level: the category is
 * NOT_APPLICABLE whatever the score. The infection and atrophy cases exclude each other, so they
 * add 8 or 11, never 19.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, allOf, bands, box, firstOf, from, isMan, isWoman, not, points, type ScoreItem } from '../forms/score-items';
import { activeSmoker, atrophicGastritis, salt } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

const WOMEN_AGE = bands(age, [
  [from(45, 49), 1],
  [from(50, 54), 2],
  [from(55, 59), 3],
  [from(60, 64), 4],
  [from(65, 71), 5],
]);
const MEN_AGE = bands(age, [
  [from(40, 44), 1],
  [from(45, 49), 3],
  [from(50, 54), 4],
  [from(55, 59), 6],
  [from(60, 64), 8],
  [from(65, 71), 10],
]);
/**
 * Picks the age table by sex and passes the same profile and facts on to it. At 44 a man gets 1
 * and a woman 0; past 71 both tables give 0, as does a profile that is neither man nor woman.
 */
const AGE_ITEM: ScoreItem = (p, facts) => (isWoman(p, facts) ? WOMEN_AGE(p, facts) : isMan(p, facts) ? MEN_AGE(p, facts) : 0);

// A gastric-cancer score from age by sex, salt, smoking, family history and
// the stomach's infection and atrophy markers.
const CHARVAT_GC_2016 = {
  form: 'points',
  items: [
    AGE_ITEM,
    points(salt, 2),
    points(activeSmoker, 1),
    points(box(FIELD.familyHistory.gastric), 1),
    firstOf([
      [allOf(box(FIELD.testResults.antiHpyloriIgG), not(atrophicGastritis)), 8],
      [atrophicGastritis, 11],
    ]),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class CharvatGc2016Model extends ScoreModel {
  constructor() {
    super('CHARVAT_GC_2016', CHARVAT_GC_2016);
  }
}
