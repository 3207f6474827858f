import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, allOf, atLeast, below, box, not, points, reads } from '../forms/score-items';
import { hepatitisC, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedAnd } from '../forms/recorded-values';

// A score of liver cancer after interferon treatment of hepatitis C.
const CHANG_HCC_2013 = {
  form: 'points',
  appliesTo: allOf(box((p) => p.medicalHistory.hepatitisCInterferon), hepatitisC),
  items: [
    male(1),
    points(reads(age, atLeast(59)), 1),
    points(recordedAnd((p) => p.testResults.serumPlatelets, below(150)), 1),
    points(recordedAnd((p) => p.testResults.serumAFP, atLeast(20)), 1),
    points(recordedAnd((p) => p.testResults.fibrosisStage, atLeast(3)), 2),
    points(box((p) => p.medicalHistory.hbcGenotypeG1b), 1),
    points(not(box((p) => p.medicalHistory.hbcSvr)), 2),
  ],
  categories: highIntermediateLow(above(6), aboveBelow(4, 7)),
} as const satisfies ScoreDefinition;

export class ChangHcc2013Model extends ScoreModel {
  constructor() {
    super('CHANG_HCC_2013', CHANG_HCC_2013);
  }
}
