/*
 * Sums points and calls a total above 7.5 high risk. A man of 62 with a BMI of 31 has 2.5 + 4 +
 * 1.5 = 8 and is high risk before smoking or reflux count. Former and current smoking exclude each
 * other, so a smoker gets 2 or 3.5. The five reflux-related conditions form one item, so having
 * several still adds 1.5 once.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, anyOf, atLeast, bands, below, bmi, box, firstOf, from, isMan, points } from '../forms/score-items';
import { activeSmoker, formerSmoker } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

// A score of oesophageal adenocarcinoma from age, sex, body-mass index,
// smoking and reflux-related conditions.
const KUNZMANN_EAC_2018 = {
  form: 'points',
  items: [
    bands(age, [
      [from(50, 55), 0],
      [from(56, 60), 1.5],
      [from(61, 65), 2.5],
      [atLeast(66), 3.5],
    ]),
    points(isMan, 4),
    bands(bmi, [
      [below(25), 0],
      [from(25, 29), 1],
      [from(30, 34), 1.5],
      [atLeast(35), 2.5],
    ]),
    firstOf([
      [formerSmoker, 2],
      [activeSmoker, 3.5],
    ]),
    points(
      anyOf(
        box(FIELD.medicalHistory.reflux),
        box(FIELD.testResults.barrett),
        box(FIELD.medicalHistory.hiatusHernia),
        box(FIELD.medicalHistory.esophagealStricture),
        box(FIELD.medicalHistory.esophagealFundoplication),
      ),
      1.5,
    ),
  ],
  categories: highOrLow(above(7.5)),
} as const satisfies ScoreDefinition;

export class KunzmannEac2018Model extends ScoreModel {
  constructor() {
    super('KUNZMANN_EAC_2018', KUNZMANN_EAC_2018);
  }
}
