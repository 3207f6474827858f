import { person } from '../../engine/testing/profile-fixtures';
import { ageRuleRows, bornYearsBack, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { WongCrc2014Model } from './wong-crc-2014-model';

const model = new WongCrc2014Model();

/** Born on 31 December, `years` calendar years back: one year younger in completed years until that day. */
function bornLateIn(years: number) {
  return person({ sex: 'F' }, (p) => (p.dateOfBirth = new Date(new Date().getFullYear() - years, 11, 31, 12).toISOString()));
}

/** A woman of 52 (no age point) who smokes and has diabetes. */
function smokerWithDiabetes(bmi: number) {
  return person({ sex: 'F', age: 52, bmi }, (p) => {
    p.habits.smoker = true;
    p.medicalHistory.diabetes = true;
  });
}

describe('WONG_CRC_2014', () => {
  test.for<ModelCase>([
    // By hand: calendar age 60, 1; a man 1; a first-degree relative 1; a smoker 1; BMI 25, 1; diabetes 1; total 6.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', bmi: 25 }, (p) => {
        p.dateOfBirth = bornYearsBack(60);
        p.familyHistory.colonFirstDegree = true;
        p.habits.smoker = true;
        p.medicalHistory.diabetes = true;
      }),
      applies: true,
      score: 6,
      category: 'HIGH_RISK',
    },
    { name: 'a person born 56 calendar years back gets the age point before the birthday', profile: bornLateIn(56), score: 1 },
    { name: 'born 55 years back, no age point', profile: bornLateIn(55), score: 0 },
    { name: '2 is low', profile: smokerWithDiabetes(24), score: 2, category: 'LOW_RISK' },
    { name: '3 is high', profile: smokerWithDiabetes(25), score: 3, category: 'HIGH_RISK' },
    ...ageRuleRows(50, 70, (age) => person({ age })),
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
