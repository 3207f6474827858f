/*
 * Scores hepatitis-B carriers without hepatitis C by adding simple items to one combined viral
 * item. That item is a table whose first matching row wins, and it is consulted only once its
 * measurements are present.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, allOf, atLeast, atLeastBelow, below, firstOf, from, not, numberAt, points, reads, type ScoreItem } from '../forms/score-items';
import { agePointFrom, dna, genotypeBOrMixed, genotypeC, hbeAgPositive, hepatitisBOnly, liverCancerInFamily, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recorded, recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

const hbsAg = numberAt(FIELD.testResults.hBsAg);
/**
 * An HBeAg left at 0 counts as negative, so it can still match the first five rows.
 */
const hbeAgNegative = not(hbeAgPositive);
/**
 * Turns a test on a number into a condition on the profile, the form allOf combines.
 */
const withDna = (test: (x: number) => boolean) => reads(dna, test);
const withHbsAg = (test: (x: number) => boolean) => reads(hbsAg, test);

/** HBeAg, viral load, HBsAg level and genotype together: the first row that holds. */
const VIRAL_ITEM: ScoreItem = firstOf([
  [allOf(hbeAgNegative, withDna(below(10000)), withHbsAg(atLeast(100))), 2],
  [allOf(hbeAgNegative, withDna(atLeastBelow(10000, 100000)), withHbsAg(below(1000))), 3],
  [allOf(hbeAgNegative, withDna(atLeastBelow(100000, 1000000)), withHbsAg(above(999))), 4],
  [allOf(hbeAgNegative, withDna(above(999999)), genotypeBOrMixed), 5],
  [allOf(hbeAgNegative, withDna(above(999999)), genotypeC), 7],
  [allOf(hbeAgPositive, genotypeBOrMixed), 6],
  [allOf(hbeAgPositive, genotypeC), 7],
]);
/**
 * Keeps the table shut until DNA is recorded and HBsAg is above 0; otherwise a positive HBeAg with
 * genotype C would earn 7 without any viral load.
 */
const viralMeasured = allOf(recorded(FIELD.testResults.hbvDnaCopies), withHbsAg(above(0)));

// A score for chronic hepatitis B from sex, age, ALT, HBeAg, viral load,
// HBsAg level, genotype and liver cancer in the family.
const LEE_HCC_2013 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    male(2),
    agePointFrom(0),
    recordedBands(FIELD.testResults.serumALT, [
      [from(15, 44), 1],
      [above(44), 2],
    ]),
    (p, facts) => (viralMeasured(p, facts) ? VIRAL_ITEM(p, facts) : 0),
    points(liverCancerInFamily, 2),
  ],
  categories: highIntermediateLow(above(12), aboveBelow(8, 13)),
} as const satisfies ScoreDefinition;

/**
 * The highest total is 2 + 1 + 2 + 7 + 2 = 14, so only 13 and 14 are high.
 */
export class LeeHcc2013Model extends ScoreModel {
  constructor() {
    super('LEE_HCC_2013', LEE_HCC_2013);
  }
}
