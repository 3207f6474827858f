/*
 * Defines a point score as data for ScoreModel to run, with interferon treatment and hepatitis C
 * both required. The items add up to at most 9. A missing sustained response adds 2, so a profile
 * with nothing else recorded starts at 2 rather than 0.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, allOf, atLeast, below, box, not, points, reads } from '../forms/score-items';
import { hepatitisC, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// A score of liver cancer after interferon treatment of hepatitis C.
const CHANG_HCC_2013 = {
  form: 'points',
  appliesTo: allOf(box(FIELD.medicalHistory.hepatitisCInterferon), hepatitisC),
  items: [
    male(1),
    points(reads(age, atLeast(59)), 1),
    points(recordedAnd(FIELD.testResults.serumPlatelets, below(150)), 1),
    points(recordedAnd(FIELD.testResults.serumAFP, atLeast(20)), 1),
    points(recordedAnd(FIELD.testResults.fibrosisStage, atLeast(3)), 2),
    points(box(FIELD.medicalHistory.hbcGenotypeG1b), 1),
    points(not(box(FIELD.medicalHistory.hbcSvr)), 2),
  ],
  categories: highIntermediateLow(above(6), aboveBelow(4, 7)),
} as const satisfies ScoreDefinition;

/**
 * The constant is the cache key for the prepared run, so building another instance does not
 * rebuild it.
 */
export class ChangHcc2013Model extends ScoreModel {
  constructor() {
    super('CHANG_HCC_2013', CHANG_HCC_2013);
  }
}
