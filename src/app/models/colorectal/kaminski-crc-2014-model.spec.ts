/*
 * Checks the points for age, family, sex, pack-years and BMI, first all together and then one at a
 * time. The family rows show both the order in which the family cases are tried and the need for
 * the general family box.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { KaminskiCrc2014Model } from './kaminski-crc-2014-model';

const model = new KaminskiCrc2014Model();
/**
 * Builds a woman of 45, who gets no points for age or sex, so the score of a row is that of its
 * family answers. Boxes not named in edit keep their defaults.
 */
const family = (edit: Partial<Record<'colon' | 'colonFirstDegree' | 'colonBefore45' | 'colonMultipleRel', boolean>>) => person({ sex: 'F', age: 45 }, (p) => Object.assign(p.familyHistory, edit));

describe('KAMINSKI_CRC_2014', () => {
  test.for<ModelCase>([
    // By hand: age 61, 3; colorectal cancer in several relatives 2; a man 2; a smoker of 140 a week for 10 years (10 pack-years) 1; BMI 30, 1; total 9.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 61, bmi: 30 }, (p) => {
        // colon has to be set too: without it the whole family item gives 0, whatever the more
        // detailed boxes say.
        Object.assign(p.familyHistory, { colon: true, colonMultipleRel: true });
        // 140 a week is 20 a day, one pack, so 10 years make exactly 10 pack-years, the least that
        // scores.
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 10 });
      }),
      applies: true,
      score: 9,
      category: 'NOT_APPLICABLE',
    },
    { name: 'a first-degree relative before 45 gives 2', profile: family({ colon: true, colonFirstDegree: true, colonBefore45: true }), score: 2 },
    { name: 'a first-degree relative at 45 or later gives 1', profile: family({ colon: true, colonFirstDegree: true }), score: 1 },
    { name: 'family answers without the family box give nothing', profile: family({ colonFirstDegree: true, colonMultipleRel: true }), score: 0 },
    { name: 'a smoker without counts (1 pack-year) scores nothing', profile: person({ sex: 'F', age: 45 }, (p) => (p.habits.smoker = true)), score: 0 },
    { name: 'ages 50, 55 and 60 start the bands: 50', profile: person({ sex: 'F', age: 50 }), score: 1 },
    { name: 'ages 50, 55 and 60 start the bands: 55', profile: person({ sex: 'F', age: 55 }), score: 2 },
    { name: 'ages 50, 55 and 60 start the bands: 60', profile: person({ sex: 'F', age: 60 }), score: 3 },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
