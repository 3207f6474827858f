/*
 * Checks two logistic models that share the drinking classes but differ in coefficients, and of
 * which only the first has a cut-off. Whole profiles are compared with probabilities worked out by
 * hand as 1 / (1 + exp(-x)). The drinking classes and the cut-off are then tested apart, on the
 * linear predictor and on the probability.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { logistic } from '../forms/score-model';
import { approx } from '../testing/approx';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { Hong2Crc2017Model } from './hong-2-crc-2017-model';
import { HongCrc2017Model } from './hong-crc-2017-model';

const hong2 = new Hong2Crc2017Model();
const hong = new HongCrc2017Model();

describe('HONG_2_CRC_2017', () => {
  test.for<ModelCase>([
    // By hand: x = -8.39 + 0.0154 × 10 years + 0.1003 × class 6 (daily drinking) - 0.5772 (aspirin) + 0.4098 (a man) + 0.07 × 60
    //          = -8.39 + 0.154 + 0.6018 - 0.5772 + 0.4098 + 4.2 = -3.6016, above -4.195: high.
    {
      name: 'worked by hand: a man of 60 who smoked 10 years, drinks daily and takes aspirin',
      profile: person({ sex: 'M', age: 60 }, (p) => {
        Object.assign(p.habits, { smoker: true, yearsSmoking: 10, alcoholADay: 1 });
        p.longTermMedication = ['ASPIRIN'];
      }),
      applies: true,
      score: 1 / (1 + Math.exp(3.6016)),
      category: 'HIGH_RISK',
    },
    // x = -8.39 + 0.07 × 40 = -5.59: a probability of about 0.4 %, low.
    { name: 'a woman of 40 without risk factors', profile: person({ sex: 'F', age: 40 }), score: 1 / (1 + Math.exp(5.59)), category: 'LOW_RISK' },
    { name: 'it does not apply after a colonoscopy', profile: person({}, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(hong2, row)).toEqual(expectedOf(row));
  });

  // The rows take each class at least once and put 2 / 30, 1 / 7 and 1 on their bounds, where the
  // value belongs to the upper class. Zero must stay in class 0 although the range of class 1 also
  // starts at 0. Example: 0.5 lies between 2 / 7 (about 0.286) and 4 / 7 (about 0.571), so it is
  // class 4 and adds 0.4012.
  test.for([
    { drinks: 0, drinkingClass: 0 },
    { drinks: 0.05, drinkingClass: 1 },
    { drinks: 2 / 30, drinkingClass: 2 },
    { drinks: 0.1, drinkingClass: 2 },
    { drinks: 1 / 7, drinkingClass: 3 },
    { drinks: 0.2, drinkingClass: 3 },
    { drinks: 0.5, drinkingClass: 4 },
    { drinks: 0.9, drinkingClass: 5 },
    { drinks: 1, drinkingClass: 6 },
    { drinks: 4, drinkingClass: 6 },
  ])('$drinks drinks a day fall in drinking class $drinkingClass', ({ drinks, drinkingClass }) => {
    // The two profiles differ only in drinks, so subtracting cancels the constant, age and sex
    // terms. This needs the default person to be in class 0; another default would shift every
    // expected difference.
    const base = hong2.linearPredictor(person());
    const drinking = hong2.linearPredictor(person({}, (p) => (p.habits.alcoholADay = drinks)));
    // Both sides go through approx because subtracting two floating-point sums seldom gives the
    // exact product.
    expect(approx(drinking - base)).toBe(approx(0.1003 * drinkingClass));
  });

  test('the cut-off of -4.195 on the linear predictor divides the categories', () => {
    // riskCategory takes a probability, so the cut-off is converted first: logistic(-4.195) is
    // about 0.0148. The factors 0.999 and 1.001 step just below and just above it.
    const cut = logistic(-4.195);
    expect([hong2.riskCategory(cut * 0.999), hong2.riskCategory(cut * 1.001)]).toEqual(['LOW_RISK', 'HIGH_RISK']);
  });
});

describe('HONG_CRC_2017', () => {
  test.for<ModelCase>([
    // By hand: x = -8.3317 + 0.00149 × GGT 100 + 0.0738 × 50 = -8.3317 + 0.149 + 3.69 = -4.4927.
    {
      name: 'worked by hand: a woman of 50 with a GGT of 100',
      profile: person({ sex: 'F', age: 50 }, (p) => (p.testResults.serumGGT = 100)),
      applies: true,
      score: 1 / (1 + Math.exp(4.4927)),
      category: 'NOT_APPLICABLE',
    },
    // x = -8.3317 + 0.0149 × 20 + 0.0943 × 4 (half a drink a day) + 0.3801 + 0.0738 × 55 = -8.3317 + 0.298 + 0.3772 + 0.3801 + 4.059 = -3.2174.
    {
      name: 'a man of 55 who smoked 20 years and drinks half a drink a day',
      profile: person({ sex: 'M', age: 55 }, (p) => Object.assign(p.habits, { smoker: true, yearsSmoking: 20, alcoholADay: 0.5 })),
      score: 1 / (1 + Math.exp(3.2174)),
    },
    { name: 'it does not apply after a colonoscopy', profile: person({}, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(hong, row)).toEqual(expectedOf(row));
  });
});
