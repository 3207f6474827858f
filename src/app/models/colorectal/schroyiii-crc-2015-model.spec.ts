/*
 * Checks the score row by row against totals worked out by hand, with one model instance for the
 * whole table. The rows go after the limits that are easy to break: the end of the last age band,
 * race points that depend on sex, and the separate height limits for men and women.
 */
import type { RaceCode, SexCode } from '../../core/user/code-sets';
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { SchroyiiiCrc2015Model } from './schroyiii-crc-2015-model';

const model = new SchroyiiiCrc2015Model();
/**
 * Age 40 and race ASIAN earn no points, nor does the weight, so the total of such a profile is the
 * height point alone: 1 or 0.
 */
const tall = (sex: SexCode | null, centimetres: number, race: RaceCode = 'ASIAN') =>
  person({ sex: sex ?? undefined, age: 40, race }, (p) => {
    // person receives undefined where sex is null, so the null has to be written here to get a
    // profile that matches neither the man's nor the woman's height rule.
    p.gender = sex;
    Object.assign(p, { length: centimetres, lengthUnit: 'cm', weight: 70, weightUnit: 'kg' });
  });

describe('SCHROYIII_CRC_2015', () => {
  test.for<ModelCase>([
    // By hand: age 72, 3; a black man 1; a smoker for 20 years 3; 2 drinks a day 2; a man taller than 1.78 m 1; total 10.
    {
      name: 'worked by hand: a tall black man of 72 who smoked 20 years and drinks 2 a day',
      profile: person({ sex: 'M', age: 72, race: 'BLACK' }, (p) => {
        // 179 cm is 1.79 m, just over the 1.78 m that a man must exceed.
        Object.assign(p, { length: 179, lengthUnit: 'cm', weight: 80, weightUnit: 'kg' });
        // 20 years and 2 drinks are the lowest values that score, and the years would count for
        // nothing without the smoker box.
        Object.assign(p.habits, { smoker: true, yearsSmoking: 20, alcoholADay: 2 });
      }),
      applies: true,
      score: 10,
      category: 'HIGH_RISK',
    },
    { name: 'an 80-year-old white man gets no age points', profile: person({ sex: 'M', age: 80, race: 'WHITE' }), score: 2, category: 'LOW_RISK' },
    { name: 'a white woman gets no race points', profile: person({ sex: 'F', age: 55, race: 'WHITE' }), score: 1 },
    { name: 'a white man of 50 is high', profile: person({ sex: 'M', age: 50, race: 'WHITE' }), score: 3, category: 'HIGH_RISK' },
    { name: 'years of smoking count only for a smoker', profile: person({ sex: 'F', age: 40 }, (p) => (p.habits.yearsSmoking = 30)), score: 0 },
    { name: 'a woman of 1.71 m is tall', profile: tall('F', 171), score: 1 },
    { name: 'a woman of 1.70 m is not', profile: tall('F', 170), score: 0 },
    { name: 'a man of 1.78 m is not', profile: tall('M', 178), score: 0 },
    { name: 'a profile without sex is never tall', profile: tall(null, 190), score: 0 },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
