import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atMost, reads, type ModelCondition } from '../forms/score-items';
import { armFreckles, childhoodSunburns, freckles, lowLatitude, melanomaInFamily, skinType } from './skin-answers';

const manyArmFreckles = reads(armFreckles, above(20));

/** The six signs that are counted; an empty skin type counts as 0 and so as a fair one. */
const SIGNS: readonly ModelCondition[] = [reads(childhoodSunburns, above(0)), melanomaInFamily, manyArmFreckles, freckles, reads(skinType, atMost(2)), lowLatitude];

/** High when three signs hold, or, under 60, many freckles on the arms; from 60, freckles at all. */
const highRiskGroup: ModelCondition = (p, facts) => {
  let count = 0;
  for (const sign of SIGNS) {
    count += sign(p, facts) ? 1 : 0;
  }
  const decisive = age(p, facts) >= 60 ? freckles : manyArmFreckles;
  return count >= 3 || decisive(p, facts);
};

// The simple self-assessment rule of the same study: a high-or-low flag.
const QUEREUX_3_MM_2011 = {
  form: 'flag',
  flag: highRiskGroup,
  categories: highOrLow(above(0)),
} as const satisfies ScoreDefinition;

export class Quereux3Mm2011Model extends ScoreModel {
  constructor() {
    super('QUEREUX_3_MM_2011', QUEREUX_3_MM_2011);
  }
}
