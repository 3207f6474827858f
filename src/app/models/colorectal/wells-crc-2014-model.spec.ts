import type { RaceCode } from '../../core/user/code-sets';
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { bornYearsBack, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { WellsFCrc2014Model } from './wells-f-crc-2014-model';
import { WellsMCrc2014Model } from './wells-m-crc-2014-model';

const women = new WellsFCrc2014Model();
const men = new WellsMCrc2014Model();

interface BaseOptions {
  readonly sex: 'M' | 'F';
  readonly calendarAge?: number;
  readonly race?: RaceCode;
  readonly bmi?: number;
}

/**
 * A profile whose terms are all 0 but the never-smoker's single pack-year:
 * calendar age 45, a race without points, 8 years of schooling, a BMI of 20,
 * no alcohol; a woman on hormones now, a man on aspirin who exercises 2 hours.
 */
function base(options: BaseOptions, edit: (p: User) => void = () => undefined): User {
  return person({ sex: options.sex, race: options.race ?? 'OTHER', bmi: options.bmi ?? 20 }, (p) => {
    p.dateOfBirth = bornYearsBack(options.calendarAge ?? 45);
    p.yearsOfEducation = 8;
    p.femaleOnly.postMenopauseHormonesActive = true;
    p.longTermMedication = ['ASPIRIN'];
    p.habits.exerciseHours = 2;
    edit(p);
  });
}

describe('WELLS_F_CRC_2014', () => {
  test.for<ModelCase>([
    // By hand: calendar age 62 on the segment 60 (55) to 65 (68): 55 + 13 / 5 × 2 = 60.2; Asian 18;
    // 13 school years on 12 (9.5) to 14 (10): 9.75; hormones after menopause, not now, 9; diabetes 10;
    // 30 pack-years on 10 (1) to 50 (13): 7; colorectal cancer in the family 13.5; a multivitamin 11;
    // BMI 27 on 25 (2) to 30 (5.5): 3.4; 1 drink a day on 0 (0) to 2 (4): 2; total 143.85.
    {
      name: 'worked by hand: every term',
      profile: person({ sex: 'F', race: 'ASIAN', bmi: 27 }, (p) => {
        p.dateOfBirth = bornYearsBack(62);
        p.yearsOfEducation = 13;
        p.femaleOnly.postMenopauseHormones = true;
        p.medicalHistory.diabetes = true;
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 30, alcoholADay: 1 });
        p.familyHistory.colon = true;
        p.longTermMedication = ['MULTIVITAMIN'];
      }),
      applies: true,
      score: 143.85,
      category: 'NOT_APPLICABLE',
    },
    { name: 'a never-smoker has 1 pack-year, worth 0.1', profile: base({ sex: 'F' }), score: 0.1 },
    { name: 'no years of schooling lie on the first segment continued: -24', profile: base({ sex: 'F' }, (p) => (p.yearsOfEducation = 0)), score: 0.1 - 24 },
    { name: 'a calendar age of 40 gives -20', profile: base({ sex: 'F', calendarAge: 40 }), score: 0.1 - 20 },
    { name: 'a BMI of 15 gives -2', profile: base({ sex: 'F', bmi: 15 }), score: 0.1 - 2 },
    { name: 'race PACIFIC gives 7', profile: base({ sex: 'F', race: 'PACIFIC' }), score: 7.1 },
    { name: 'no hormones ever gives 11', profile: base({ sex: 'F' }, (p) => (p.femaleOnly.postMenopauseHormonesActive = false)), score: 11.1 },
    { name: 'the pill now gives 0', profile: base({ sex: 'F' }, (p) => Object.assign(p.femaleOnly, { postMenopauseHormonesActive: false, oralContraceptives: true, currentUseOfContraceptives: true })), score: 0.1 },
    { name: 'above the last knot the last value holds: 20 school years give 7', profile: base({ sex: 'F' }, (p) => (p.yearsOfEducation = 20)), score: 7.1 },
    { name: 'it does not apply to a man', profile: base({ sex: 'M' }), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(women, row)).toEqual(expectedOf(row));
  });
});

describe('WELLS_M_CRC_2014', () => {
  test.for<ModelCase>([
    // By hand: calendar age 57 on 55 (36) to 60 (52.5): 42.6; Hispanic 1; 25 pack-years on 20 (2.5) to 30 (6): 4.25;
    // 4 drinks on 2 (12) to 12 (20): 13.6; BMI 32 on 30 (9) to 35 (14.5): 11.2; 20 school years, past the last knot, 6;
    // no aspirin 7.5; family 10; a multivitamin 7.5; red meat daily 5; diabetes 5; half an hour of exercise on 0 (6) to 1 (2.5): 4.25;
    // total 117.9.
    {
      name: 'worked by hand: every term',
      profile: person({ sex: 'M', race: 'HISPANIC', bmi: 32 }, (p) => {
        p.dateOfBirth = bornYearsBack(57);
        p.yearsOfEducation = 20;
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 25, alcoholADay: 4, redMeatCount: 'ONCE_PER_DAY', exerciseHours: 0.5 });
        p.familyHistory.colon = true;
        p.longTermMedication = ['MULTIVITAMIN'];
        p.medicalHistory.diabetes = true;
      }),
      applies: true,
      score: 117.9,
      category: 'NOT_APPLICABLE',
    },
    { name: 'a never-smoker has 1 pack-year, worth 0.05', profile: base({ sex: 'M' }), score: 0.05 },
    { name: 'no years of schooling give -20', profile: base({ sex: 'M' }, (p) => (p.yearsOfEducation = 0)), score: 0.05 - 20 },
    { name: 'a BMI of 15 gives -3.5', profile: base({ sex: 'M', bmi: 15 }), score: 0.05 - 3.5 },
    { name: 'race PACIFIC gives 13', profile: base({ sex: 'M', race: 'PACIFIC' }), score: 13.05 },
    { name: 'no exercise gives 6', profile: base({ sex: 'M' }, (p) => (p.habits.exerciseHours = 0)), score: 6.05 },
    { name: '1.5 hours of exercise give 1.25', profile: base({ sex: 'M' }, (p) => (p.habits.exerciseHours = 1.5)), score: 1.3 },
    { name: 'red meat weekly gives 2.5', profile: base({ sex: 'M' }, (p) => (p.habits.redMeatCount = 'ONCE_PER_WEEK')), score: 2.55 },
    { name: 'it does not apply to a woman', profile: base({ sex: 'F' }), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(men, row)).toEqual(expectedOf(row));
  });

  test('the models expose the interpolation they use', () => {
    expect([women.linearInterpolate(1.5, [0, 1, 2], [6, 2.5, 0]), men.linearInterpolate(-1, [0, 1], [0, 1])]).toEqual([1.25, -1]);
  });
});
