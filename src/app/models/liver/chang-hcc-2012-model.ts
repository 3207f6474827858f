/*
 * Defines a point score as data, which ScoreModel runs: the condition demands all four history
 * facts, the items add up to at most 5 + 4 + 4 + 6 = 19, and the sum picks the category. A sum of
 * 15 is not above 15 but lies between 10 and 16, so it is intermediate.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, allOf, atLeast, below, box, points, reads } from '../forms/score-items';
import { hepatitisC } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// A score of liver cancer after interferon and ribavirin treatment of
// hepatitis C with a sustained response.
const CHANG_HCC_2012 = {
  form: 'points',
  appliesTo: allOf(
    box(FIELD.medicalHistory.hepatitisCInterferon),
    box(FIELD.medicalHistory.hepatitisCRibavirin),
    box(FIELD.medicalHistory.hbcSvr),
    hepatitisC,
  ),
  items: [
    points(reads(age, atLeast(59)), 5),
    points(recordedAnd(FIELD.testResults.serumPlatelets, below(150)), 4),
    points(recordedAnd(FIELD.testResults.serumAFP, atLeast(20)), 4),
    points(recordedAnd(FIELD.testResults.fibrosisStage, atLeast(3)), 6),
  ],
  categories: highIntermediateLow(above(15), aboveBelow(10, 16)),
} as const satisfies ScoreDefinition;

/**
 * Passing the one module constant lets instances share a single prepared run, cached by object
 * identity.
 */
export class ChangHcc2012Model extends ScoreModel {
  constructor() {
    super('CHANG_HCC_2012', CHANG_HCC_2012);
  }
}
