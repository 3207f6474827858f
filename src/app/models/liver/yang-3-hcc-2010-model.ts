/*
 * Adds up points for hepatitis-B carriers, where HBeAg, viral load and genotype share one item and
 * the first match counts. A positive HBeAg gives 6 and ends the search. From 10,000 copies up a
 * load scores only together with a genotype: 50,000 copies give 3 with B or mixed, 4 with C, and
 * nothing when neither holds.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, allOf, atLeastBelow, firstOf, reads } from '../forms/score-items';
import { dna, genotypeBOrMixed, genotypeC, hbeAgPositive, hepatitisBOnly } from './liver-answers';
import { YANG_SEX_AND_AGE, yangAlcohol, yangAlt, yangFamily } from './yang-items';

/**
 * The low bound is included and the high one is not, so neighbouring bands share no value.
 */
const load = (low: number, high: number) => reads(dna, atLeastBelow(low, high));
/**
 * For whole counts this starts at exactly 1,000,000, where the band before it ends.
 */
const highLoad = reads(dna, above(999999));

// A score for hepatitis-B carriers with HBeAg, the viral load and the genotype.
const YANG_3_HCC_2010 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    ...YANG_SEX_AND_AGE,
    yangAlt(1, 1),
    firstOf([
      [hbeAgPositive, 6],
      [load(300, 10000), 1],
      [allOf(load(10000, 100000), genotypeBOrMixed), 3],
      [allOf(load(10000, 100000), genotypeC), 4],
      [allOf(load(100000, 1000000), genotypeBOrMixed), 3],
      [allOf(load(100000, 1000000), genotypeC), 7],
      [allOf(highLoad, genotypeBOrMixed), 4],
      [allOf(highLoad, genotypeC), 7],
    ]),
    yangFamily(2),
    yangAlcohol(1),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Yang3Hcc2010Model extends ScoreModel {
  constructor() {
    super('YANG_3_HCC_2010', YANG_3_HCC_2010);
  }
}
