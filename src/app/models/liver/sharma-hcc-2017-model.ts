import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, allOf, anyOf, atLeast, atLeastBelow, bands, below, box, firstOf, from, not } from '../forms/score-items';
import { cirrhosis, hepatitisB, hepatitisC, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

const viral = box(FIELD.medicalHistory.cirrhosisViral);
const sustainedResponse = box(FIELD.medicalHistory.hbcSvr);

// A score of liver cancer in cirrhosis from age, its cause, sex and platelets.
const SHARMA_HCC_2017 = {
  form: 'points',
  appliesTo: cirrhosis,
  items: [
    // Someone of exactly 60 falls in the older band, which the younger
    // band's end at 59 leaves them to.
    bands(age, [
      [atLeast(60), 100],
      [from(45, 59), 50],
    ]),
    firstOf([
      [box(FIELD.medicalHistory.cirrhosisOther), 36],
      [box(FIELD.medicalHistory.cirrhosisAutoImmune), 0],
      [box(FIELD.medicalHistory.cirrhosisSteatoHepatitis), 54],
      [anyOf(allOf(viral, hepatitisB), allOf(viral, hepatitisC, not(sustainedResponse))), 97],
    ]),
    male(80),
    recordedBands(FIELD.testResults.serumPlatelets, [
      [atLeastBelow(140, 201), 20],
      [atLeastBelow(80, 140), 70],
      [below(80), 89],
    ]),
  ],
  categories: highIntermediateLow(above(240), aboveBelow(119, 241)),
} as const satisfies ScoreDefinition;

export class SharmaHcc2017Model extends ScoreModel {
  constructor() {
    super('SHARMA_HCC_2017', SHARMA_HCC_2017);
  }
}
