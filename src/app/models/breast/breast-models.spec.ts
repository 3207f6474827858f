/*
 * Checks two breast-cancer models against sums worked by hand. The point score runs through a
 * table of cases, where each row builds a profile and states the expected outcome. The logistic
 * model has separate tests that start from one fully answered profile and change a few fields, so
 * a difference in the result can be traced to the terms touched.
 */
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { approx } from '../testing/approx';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { PankratzBc2015Model } from './pankratz-bc-2015-model';
import { RosnerBc2008Model } from './rosner-bc-2008-model';

const woman = (edit: (p: User) => void = () => undefined) => person({ sex: 'F', age: 50 }, edit);

describe('PANKRATZ_BC_2015', () => {
  const model = new PankratzBc2015Model();
  // The shorter rows add up as follows. With nothing answered, involution counts as absent: 28.3 −
  // 16.5 − 5.7 = 6.1. Sclerosing adenosis then adds −4.7 and, with absent involution, 18.4, which
  // gives 19.8. Partial involution with columnar alteration and no parity group is 14.1 − 4.7 +
  // 9.2 = 18.6. Complete involution adds nothing, so three foci and parity group 2 leave 73.2 −
  // 14.7.
  test.for<ModelCase>([
    // By hand: proliferative 20.5; one atypical focus 24.4; partial involution 14.1; family 18.2;
    // parity group 3 (first birth at 25, two births) −11.6; proliferative in group 3 −19.8; group 3 partial 9.6: 55.4.
    {
      name: 'worked by hand: proliferative disease, one focus, partial involution, a relative, two births from 25',
      profile: woman((p) => {
        // Both involution boxes are ticked here, and the partial one decides: 14.1 points instead
        // of the 0 for complete involution.
        Object.assign(p.femaleOnly, {
          proliferativeDisease: true,
          numAtypicalFoci: 1,
          partialLobularInvolution: true,
          anyLobularInvolution: true,
          ageFirstPregnancy: 25,
          pregnancyCount: 2,
        });
        p.familyHistory.breast = true;
      }),
      applies: true,
      score: 55.4,
      category: 'NOT_APPLICABLE',
    },
    {
      name: 'nothing answered and never pregnant: the defaults fall in parity group 1',
      profile: woman((p) => Object.assign(p.femaleOnly, { ageFirstPregnancy: 1, pregnancyCount: 1 })),
      score: 6.1,
    },
    {
      name: 'the same with sclerosing adenosis',
      profile: woman((p) => Object.assign(p.femaleOnly, { ageFirstPregnancy: 1, pregnancyCount: 1, sclerosingAdenosis: true })),
      score: 19.8,
    },
    {
      name: 'partial involution with columnar cell alteration and no parity group',
      profile: woman((p) => Object.assign(p.femaleOnly, { partialLobularInvolution: true, columnarCellAlteration: true, ageFirstPregnancy: 25, pregnancyCount: 0 })),
      score: 18.6,
    },
    {
      name: 'three foci and complete involution, three births from 22',
      profile: woman((p) => Object.assign(p.femaleOnly, { numAtypicalFoci: 3, anyLobularInvolution: true, ageFirstPregnancy: 22, pregnancyCount: 3 })),
      score: 73.2 - 14.7,
    },
    { name: 'a man is not scored', profile: person({ sex: 'M' }), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});

describe('ROSNER_BC_2008', () => {
  const model = new RosnerBc2008Model();
  const postMenopausal = (edit: (p: User) => void = () => undefined) =>
    person({ sex: 'F', age: 60 }, (p) => {
      Object.assign(p, { length: 165, lengthUnit: 'cm' });
      Object.assign(p.femaleOnly, {
        postMenopause: true,
        menopauseAge: 50,
        menarcheAge: 13,
        everPregnant: true,
        ageFirstPregnancy: 25,
        pregnancyCount: 2,
        averageWeightPremenopauseOrPostmenopauseOnPMH: 65,
        averageWeightPremenopauseOrPostmenopauseOnPMHUnit: 'kg',
        // 70.8 kg at 1.65 m gives an index of 26.
        averageWeightPostmenopauseNotOnPMH: 70.8,
        averageWeightPostmenopauseNotOnPMHUnit: 'kg',
      });
      // One drink is 12 g a day. Drinking began at 40, so the 20 years split into 10 before
      // menopause and 10 after it.
      Object.assign(p.habits, { alcohol: true, alcoholADay: 1, yearsAlcohol: 20 });
      // The sum takes the logarithm of this value, so it has to be above 0 for the sum to stay
      // finite.
      p.testResults.estradiol = 20;
      // The caller's edit runs last so that it can override any default above, as the test without
      // estradiol does.
      edit(p);
    });

  test('worked by hand: a woman of 60, menopause at 50', () => {
    // d = a = 10. −11.9 + 0.101 × 10 + 0.0035 × (25 − 13) − 0.002 × 2 + 0.056 × 10
    // − 0.0011 × 65 × 10 + 0.0023 × 26 × 10 + 0.00072 × 165 × 10
    // + 12 × min(20, 50 − 40) × 365 / 384 × 0.00034 + 12 × min(20, 10) × 365 / 240 × 0.00008 + 0.477 × ln 20.
    const x =
      -11.9 + 1.01 + 0.042 - 0.004 + 0.56 - 0.715 + 0.598 + 1.188 + ((120 * 365) / 384) * 0.00034 + ((120 * 365) / 240) * 0.00008 + 0.477 * Math.log(20);
    // Pins the hand sum itself, so a slip in the expression above shows up apart from a fault in
    // the model.
    expect(x).toBeCloseTo(-7.74, 2);
    // The logistic function turns −7.74 into a probability of about 0.00044.
    expect(approx(model.calculateRisk(postMenopausal()))).toBe(approx(1 / (1 + Math.exp(-x))));
  });

  test('without an estradiol value the probability is 0', () => {
    expect(model.calculateRisk(postMenopausal((p) => (p.testResults.estradiol = null)))).toBe(0);
  });

  test('hormone use now and before', () => {
    // Comparing linear sums instead of probabilities lets the unchanged terms cancel, which leaves
    // just the hormone and alcohol terms.
    const base = model.linearPredictor(postMenopausal());
    const current = postMenopausal((p) => Object.assign(p.femaleOnly, { postMenopauseHormones: true, postMenopauseHormonesActive: true }));
    const past = postMenopausal((p) => (p.femaleOnly.postMenopauseHormones = true));
    // On hormones the alcohol term after menopause turns negative: −12 × 10 × 365 / 120 × 0.00036 instead of + ... × 0.00008.
    const alcoholSwitch = -((120 * 365) / 120) * 0.00036 - ((120 * 365) / 240) * 0.00008;
    // The alcohol switch is −0.1314 − 0.0146 = −0.146, so current use shifts the sum by −0.036 and
    // past use by −0.168.
    expect(approx(model.linearPredictor(current) - base)).toBe(approx(0.11 + alcoholSwitch));
    expect(approx(model.linearPredictor(past) - base)).toBe(approx(-0.022 + alcoholSwitch));
  });

  test('it applies after menopause only', () => {
    // The postMenopause box decides, not the age: the woman of 45 is turned down because that box
    // is not ticked.
    expect([model.applicable(postMenopausal()), model.applicable(person({ sex: 'F', age: 45 }))]).toEqual([true, false]);
  });
});
