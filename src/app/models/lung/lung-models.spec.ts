/*
 * Checks the lung models against scores worked out by hand, along with the profiles they apply to
 * and the edges of their categories. Profiles come from small builders that start from a fixture
 * person and add smoking habits; tables of cases then go through one shared helper, while single
 * scales and terms are tested directly. Several tests compare with the score of the same heavy
 * smoker, so a change to that profile moves their expected values too.
 */
import type { User } from '../../core/user/user';
import { person, type PersonOptions } from '../../engine/testing/profile-fixtures';
import { approx } from '../testing/approx';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { CassidyLc2008Model, cassidyAgeTerm } from './cassidy-lc-2008-model';
import { MarkakiLc2018Model } from './markaki-lc-2018-model';
import { TammemagiLc2011Model } from './tammemagi-lc-2011-model';
import { TammemagiLc2012Model } from './tammemagi-lc-2012-model';
import { WilsonLc2015Model } from './wilson-lc-2015-model';
import { YoungLc2009Model } from './young-lc-2009-model';

/**
 * Turns each row into a test of its own, titled by the row's name. A row may leave out the
 * category when only the score matters.
 */
function check(model: ValidatedModel, rows: ModelCase[]) {
  test.for(rows)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

type Habits = Partial<User['habits']>;
/**
 * Later settings win: the smoker flag is set first, then the given habits, and the edit runs last
 * on the finished profile.
 */
const smoker = (options: PersonOptions, habits: Habits = {}, edit: (p: User) => void = () => undefined) =>
  person(options, (p) => {
    Object.assign(p.habits, { smoker: true, ...habits });
    edit(p);
  });
/** The active smoker of 60 the nomograms are checked on: 140 a week for 40 years, 40 pack-years. */
const heavySmoker = (habits: Habits = {}) =>
  smoker({ sex: 'M', age: 60, bmi: 25 }, { activeSmoker: true, cigWeek: 140, yearsSmoking: 40, ...habits }, (p) => (p.yearsOfEducation = 12));

// The Liverpool model is left out of the list because its condition is on age alone, not on
// smoking.
describe('the lung scores apply to smokers, the Liverpool model to ages 40 to 79', () => {
  const smokersOnly = [new TammemagiLc2011Model(), new MarkakiLc2018Model(), new TammemagiLc2012Model(), new WilsonLc2015Model(), new YoungLc2009Model()];
  test('smokers and former smokers only', () => {
    // Searching the answers for the one wrong value covers the five models in a single assertion.
    expect(smokersOnly.map((m) => m.applicable(person()))).not.toContain(true);
    expect(smokersOnly.map((m) => m.applicable(smoker({})))).not.toContain(false);
  });

  // The rows stand on both sides of each edge. The upper limit is the last knot less one, 80 − 1 =
  // 79, since age 80 has no next knot to interpolate toward.
  test.for([
    [39, false],
    [40, true],
    [79, true],
    [80, false],
  ] as const)('at %i: %s', ([age, applies]) => {
    expect(new CassidyLc2008Model().applicable(person({ age }))).toBe(applies);
  });
});

describe('TAMMEMAGI_LC_2011', () => {
  const model = new TammemagiLc2011Model();
  // The second row changes only the smoking status and the years stopped. It loses 94 points, 14
  // of them from the active-smoker item.
  check(model, [
    // By hand: age 45 + 40; education 12, 14; BMI 25, 14; COPD none; active 14; 40 pack-years 32;
    // 40 years of smoking 23; 0 years stopped 40: 222.
    { name: 'worked by hand: the active smoker of 60', profile: heavySmoker(), score: 222, category: 'NOT_APPLICABLE' },
    { name: 'the same person having stopped 20 years ago', profile: heavySmoker({ activeSmoker: false, yearsStoppedSmoking: 20 }), score: 128 },
  ]);
  // Age 30 shows the rounding on a negative half: 46.25 × (30 − 60) / 15 + 45 = −47.5, which
  // becomes −47 and not −48.
  test('the item scales round halves upward', () => {
    const points = [model.calculateAgePoints(30), model.calculateAgePoints2(30), model.calculateBMIPoints(35), model.calculateYearsQuitSmokingPoints(0)];
    // Adding 0 turns a negative zero into a plain one. The BMI scale has a negative span, so 35
    // can give −0, which toEqual tells apart from 0.
    expect(points.map((value) => value + 0)).toEqual([-47, -80, 0, 40]);
  });
  // The rows probe each education band. 11.5 lies between the band ending at 11 and the exact
  // match on 12, so no band takes it and it gives 0.
  test.for([
    [7, 22.5],
    [11, 17.5],
    [11.5, 0],
    [12, 14],
    [13, 11.25],
    [15, 7.5],
    [16, 3.75],
    [17, 0],
  ] as const)('%s years of education give %s points', ([years, points]) => {
    const base = model.calculateRisk(heavySmoker());
    // Written out in full because heavySmoker accepts only habits and fixes the education at 12
    // years.
    const withEducation = smoker({ sex: 'M', age: 60, bmi: 25 }, { activeSmoker: true, cigWeek: 140, yearsSmoking: 40 }, (p) => (p.yearsOfEducation = years));
    // The base holds 14 points for 12 years of education, so base − 14 = 208 is the score without
    // that item. Seven years give 230.5, a difference of 22.5. The values are whole quarters,
    // which binary numbers hold exactly, so toBe is precise enough.
    expect(model.calculateRisk(withEducation) - (base - 14)).toBe(points);
  });
  test('chest X-rays in the last three years', () => {
    const withXRays = (count: number) =>
      model.calculateRisk(
        smoker({ sex: 'M', age: 60, bmi: 25 }, { activeSmoker: true, cigWeek: 140, yearsSmoking: 40 }, (p) => {
          // Education must stay at 12 years for the 222 subtracted below to be the right baseline.
          p.yearsOfEducation = 12;
          // Both fields are needed, as the model counts the X-rays only when the box is ticked
          // too. A ticked box with a count of 0 adds nothing.
          Object.assign(p.testResults, { xRay: true, xRayThoraxLast3Years: count });
        }),
      ) - 222;
    expect([0, 1, 2].map(withXRays)).toEqual([0, 6.25, 12.5]);
  });
});

describe('MARKAKI_LC_2018', () => {
  // 13.25 is low risk because only a total above 15 is high.
  check(new MarkakiLc2018Model(), [
    // By hand: a man 0.25; age 60, 6; 40 pack-years 4; BMI 25, 1; 0 years stopped 1; no smoky rooms 0; 20 a day 1: 13.25.
    { name: 'worked by hand: the active smoker of 60', profile: heavySmoker(), score: 13.25, category: 'LOW_RISK' },
  ]);
  // The two answers are added to the 13.25 of the case above: 13.25 + 0.5 + 2 = 15.75.
  test('cough and smoky rooms', () => {
    const profile = smoker({ sex: 'M', age: 60, bmi: 25 }, { activeSmoker: true, cigWeek: 140, yearsSmoking: 40 }, (p) => {
      p.testResults.dailyCough = true;
      p.environmentInfo.hoursSmokyRoom = 48;
    });
    // Cough 0.5; 48 hours: round(0.75 × (2² − 1)) = round(2.25) = 2.
    expect(new MarkakiLc2018Model().calculateRisk(profile)).toBe(15.75);
  });
});

describe('CASSIDY_LC_2008', () => {
  const model = new CassidyLc2008Model();
  test('the age term at the middle of the year between two knots', () => {
    // 62 lies between the knots 60 and 65: (62 + 0.5 − 60) / 5 = 0.5, so the term is −5.97 + 0.5 ×
    // 0.41 = −5.765.
    expect(approx(cassidyAgeTerm(62, true))).toBe(-5.765);
    // Even at a knot the half year counts, so age 50 is already a tenth of the way to the knot at
    // 55.
    expect(approx(cassidyAgeTerm(50, false))).toBe(approx(-7.46 + (0.5 / 5) * (-6.5 + 7.46)));
    expect([cassidyAgeTerm(39, true), cassidyAgeTerm(80, false)]).toEqual([0, 0]);
  });
  // The categories split at 0.0025: the man's 0.0132 lies above it, the woman's value of about
  // 0.0014 below.
  check(model, [
    // By hand: age term −5.765; 30 years of smoking 1.452; x = −4.313; 1 / (1 + e^4.313) = 0.013216.
    { name: 'worked by hand: a man of 62 who smoked 30 years', profile: smoker({ sex: 'M', age: 62 }, { yearsSmoking: 30 }), score: 1 / (1 + Math.exp(4.313)), category: 'HIGH_RISK' },
    { name: 'a woman of 50 who never smoked', profile: person({ sex: 'F', age: 50 }), score: 1 / (1 + Math.exp(7.364 - 0.769)), category: 'LOW_RISK' },
    {
      name: 'a relative with lung cancer and no onset age counts as an early onset',
      profile: person({ sex: 'F', age: 50 }, (p) => (p.familyHistory.lung = true)),
      score: 1 / (1 + Math.exp(7.364 - 0.769 - 0.703)),
    },
  ]);
});

describe('TAMMEMAGI_LC_2012', () => {
  const model = new TammemagiLc2012Model();
  // Age 62, BMI 27 and 27 years of smoking are the centres of their terms, so those three vanish
  // and the sum by hand stays short.
  const profile = smoker({ sex: 'M', age: 62, bmi: 27, race: 'WHITE' }, { activeSmoker: true, cigWeek: 140, yearsSmoking: 27 }, (p) => (p.yearsOfEducation = 12));
  test('worked by hand: an active smoker of 62', () => {
    // Education 12: −0.0812744 × (ceil(6 / 3) − 4) = 0.1625488; intensity −1.822606 × (0.5 − 0.4021541613);
    // years stopped 0: −0.0308572 × −10.
    const x = -4.532506 + 0.1625488 + 0.2597431 - 1.822606 * (0.5 - 0.4021541613) + 0.308572;
    expect(approx(model.calculateRisk(profile))).toBe(approx(1 / (1 + Math.exp(-x))));
    // The predictor is about −3.98, a probability near 0.018, between the bounds 0.01 and 0.02.
    expect(model.riskCategory(model.calculateRisk(profile))).toBe('INTERMEDIATE_RISK');
  });
  test('a smoker without a weekly count has probability 0', () => {
    // A count of 0 makes the inverted intensity infinite; its negative coefficient takes the
    // predictor to minus infinity, and the logistic of that is exactly 0.
    expect(model.calculateRisk(smoker({ age: 62, bmi: 27 }, { activeSmoker: true, yearsSmoking: 27 }))).toBe(0);
  });
  test('the race terms', () => {
    // The two profiles differ only in race, so the difference is the race term alone. The weekly
    // count is needed: without it both predictors would be minus infinity and their difference
    // NaN.
    const byRace = (race: PersonOptions['race']) =>
      model.linearPredictor(smoker({ race, age: 62, bmi: 27 }, { cigWeek: 70 })) - model.linearPredictor(smoker({ race: 'WHITE', age: 62, bmi: 27 }, { cigWeek: 70 }));
    // OTHER and no race at all have no coefficient and, like WHITE, add 0.
    expect((['BLACK', 'HISPANIC', 'ASIAN', 'PACIFIC', 'OTHER', null] as const).map((race) => approx(byRace(race)))).toEqual([
      0.3944778, -0.7434744, -0.466585, 1.027152, 0, 0,
    ]);
  });
  test('the band edges', () => {
    // Each bound belongs to the band above it: 0.01 is already intermediate and 0.02 already high.
    expect([0.0099, 0.01, 0.0199, 0.02].map((s) => model.riskCategory(s))).toEqual(['LOW_RISK', 'INTERMEDIATE_RISK', 'INTERMEDIATE_RISK', 'HIGH_RISK']);
  });
});

describe('WILSON_LC_2015', () => {
  const model = new WilsonLc2015Model();
  check(model, [
    // By hand: 35 years, 0; age 60 at least 59, 4; a former smoker −3; 20 a day 0: 1.
    { name: 'worked by hand: a former smoker of 60, 35 years at 20 a day', profile: smoker({ age: 60 }, { yearsSmoking: 35, cigWeek: 140 }), score: 1, category: 'LOW_RISK' },
    { name: 'an active smoker of 70, 50 years at 40 a day', profile: smoker({ age: 70 }, { activeSmoker: true, yearsSmoking: 50, cigWeek: 280 }), score: 23, category: 'HIGH_RISK' },
    { name: 'a former smoker of 50, 20 years at 10 a day', profile: smoker({ age: 50 }, { yearsSmoking: 20, cigWeek: 70 }), score: -17, category: 'VERY_LOW_RISK' },
  ]);
  test('a score of 0 or below is very low risk', () => {
    // The scores come in pairs around the edges: 0 and 1, 8 and 9, 14 and 15.
    expect([0, 1, 8, 9, 14, 15, 23, 24].map((s) => model.riskCategory(s))).toEqual([
      'VERY_LOW_RISK', 'LOW_RISK', 'LOW_RISK', 'INTERMEDIATE_RISK', 'INTERMEDIATE_RISK', 'HIGH_RISK', 'HIGH_RISK', 'VERY_LOW_RISK',
    ]);
  });
});

describe('YOUNG_LC_2009', () => {
  // The age points are the difference between the first two rows, 4 at 65 and none at 55; the risk
  // and the protective variant cancel out.
  check(new YoungLc2009Model(), [
    {
      name: 'worked by hand: a smoker of 65 with one risk and one protective variant',
      profile: smoker({ age: 65 }, {}, (p) => (p.mutations = ['RS_16969968_AA', 'RS_2273953_CC'])),
      score: 4,
      category: 'HIGH_RISK',
    },
    { name: 'the same at 55, without the age points', profile: smoker({ age: 55 }, {}, (p) => (p.mutations = ['RS_16969968_AA', 'RS_2273953_CC'])), score: 0, category: 'LOW_RISK' },
    { name: 'the dotted variant takes a point off', profile: smoker({ age: 55 }, {}, (p) => (p.mutations = ['RS_1799732_CDEL/DEL.DEL'])), score: -1 },
    { name: 'variants outside the score do not count', profile: smoker({ age: 55 }, {}, (p) => (p.mutations = ['RS_2736100', 'RS_402710'])), score: 0 },
    {
      name: 'family history 3 and chronic lung disease 4',
      profile: smoker({ age: 55 }, {}, (p) => {
        // At 55 there are no age points, so the total is these two items alone, 3 + 4 = 7.
        p.familyHistory.lung = true;
        p.medicalHistory.copd = true;
      }),
      score: 7,
    },
  ]);
});
