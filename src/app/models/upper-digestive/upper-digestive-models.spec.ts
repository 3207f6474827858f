/*
 * Tests the upper-digestive scores against totals worked out by hand. Most cases are table rows: a
 * fixture builds the profile, the model answers for it, and the answer is compared with the fields
 * the row states. Many rows start from a profile that scores 0, or a known base, and change one
 * answer, so the total shows what that answer is worth. The Yang score also has direct tests, for
 * a woman's profile and for its rounding helper.
 */
import type { User } from '../../core/user/user';
import { person, type PersonOptions } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { CaiGc2019Model } from './cai-gc-2019-model';
import { CharvatGc2016Model } from './charvat-gc-2016-model';
import { ChenEscc2020Model } from './chen-escc-2020-model';
import { HanEscc2021Model } from './han-escc-2021-model';
import { IidaGc2018Model } from './iida-gc-2018-model';
import { KunzmannEac2018Model } from './kunzmann-eac-2018-model';
import { SharmaPac2018Model } from './sharma-pac-2018-model';
import { WangEscc2021Model } from './wang-escc-2021-model';
import { twelveDigits, YangEscc2021Model } from './yang-escc-2021-model';

/**
 * Registers one test per row, titled by the row's name. Only the fields a row states are compared,
 * so a row without a category leaves the category untested. The rows of one call share a single
 * model instance.
 */
function check(model: ValidatedModel, rows: ModelCase[]) {
  test.for(rows)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

/**
 * Defaults the BMI to 22, which options can override because they are spread last. The value
 * matters to scores that read BMI: 22 adds 0 in KUNZMANN_EAC_2018 but 1 in HAN_ESCC_2021.
 */
const someone = (options: PersonOptions, edit: (p: User) => void = () => undefined) => person({ bmi: 22, ...options }, edit);

describe('CAI_GC_2019', () => {
  // The women of 40 start from 0, since neither their age nor their sex adds points, so their
  // totals are the worth of the one changed answer. The medium row is 6 for age 60, 4 for a man
  // and 2 for salt. Gastrin-17 of 1.5 sits on the lower edge of its band, which is included.
  check(new CaiGc2019Model(), [
    // By hand: age 72, 9; a man 4; salt 2; antibody 1; pepsinogen 30 / 10 = 3 below 3.89, 3; gastrin-17 of 6, 4: 23.
    {
      name: 'worked by hand: a man of 72',
      profile: someone({ sex: 'M', age: 72 }, (p) => {
        // Object.assign does not check the keys against the profile's type, so a misspelt field
        // would show up only as a wrong score.
        p.habits.salt = true;
        Object.assign(p.testResults, { antiHpyloriIgG: true, pepsinogenI: 30, pepsinogenII: 10, gastrin17: 6 });
      }),
      score: 23,
      category: 'HIGH_RISK',
    },
    { name: 'a score from 12 to 16 is medium risk', profile: someone({ sex: 'M', age: 60 }, (p) => (p.habits.salt = true)), score: 12, category: 'MEDIUM_RISK' },
    { name: 'fried food weekly or more takes 2', profile: someone({ sex: 'F', age: 40 }, (p) => (p.habits.friedFood = 'ONCE_PER_WEEK')), score: 2 },
    { name: 'fried food less than weekly takes nothing', profile: someone({ sex: 'F', age: 40 }, (p) => (p.habits.friedFood = 'LESS_THAN_ONCE_PER_WEEK')), score: 0 },
    { name: 'a pepsinogen ratio needs both values', profile: someone({ sex: 'F', age: 40 }, (p) => (p.testResults.pepsinogenI = 30)), score: 0 },
    { name: 'gastrin-17 of 1.5 takes 3', profile: someone({ sex: 'F', age: 40 }, (p) => (p.testResults.gastrin17 = 1.5)), score: 3, category: 'LOW_RISK' },
  ]);
});

describe('CHARVAT_GC_2016', () => {
  // The ages 72 and 44 lie just outside the women's and men's tables or on their edge: 71 is the
  // last age with points, and 44 scores for a man but not for a woman.
  check(new CharvatGc2016Model(), [
    { name: 'a man of 72 takes no age points', profile: someone({ sex: 'M', age: 72 }), score: 0 },
    { name: 'a woman of 44 takes no age points', profile: someone({ sex: 'F', age: 44 }), score: 0 },
    { name: 'a man of 44 takes 1', profile: someone({ sex: 'M', age: 44 }), score: 1 },
    {
      name: 'atrophic gastritis takes 11 whatever the antibody says',
      profile: someone({ sex: 'F', age: 30 }, (p) => {
        // With both set, the antibody case fails on its own condition that there is no atrophy, so
        // 11 is the whole score. At 30 a woman has no age points to add.
        p.medicalHistory.atrophicGastritis = true;
        p.testResults.antiHpyloriIgG = true;
      }),
      score: 11,
    },
    // By hand: a man of 62, 8; salt 2; smoking now 1; a relative 1; the antibody without atrophy 8: 20.
    {
      name: 'worked by hand',
      profile: someone({ sex: 'M', age: 62 }, (p) => {
        // Smoking now needs both flags: activeSmoker without smoker would add nothing, and smoker
        // alone means a former smoker.
        Object.assign(p.habits, { salt: true, smoker: true, activeSmoker: true });
        p.familyHistory.gastric = true;
        p.testResults.antiHpyloriIgG = true;
      }),
      score: 20,
      category: 'NOT_APPLICABLE',
    },
  ]);
});

describe('IIDA_GC_2018', () => {
  // The first two rows pin the drop in age points: 3 at 65, but 2 at 75.
  check(new IidaGc2018Model(), [
    { name: '2 age points at 75', profile: someone({ sex: 'F', age: 75 }), score: 2 },
    { name: '3 age points at 65', profile: someone({ sex: 'F', age: 65 }), score: 3 },
    // By hand: a man of 55, 2 + 3; H. pylori without atrophy 2; HbA1c 6.5, 2; smoking now 1: 10.
    {
      name: 'worked by hand',
      profile: someone({ sex: 'M', age: 55 }, (p) => {
        p.medicalHistory.helicobasterPylori = true;
        // This is the lowest HbA1c that adds points, so the row also pins that the bound is
        // included.
        p.testResults.hemoglobinA1c = 6.5;
        Object.assign(p.habits, { smoker: true, activeSmoker: true });
      }),
      score: 10,
      category: 'HIGH_RISK',
    },
  ]);
});

describe('CHEN_ESCC_2020', () => {
  // By hand: age 62, 9; a man 1.5; a relative with liver cancer 2.5; a smoker with 1 pack-year 1.5;
  // salt 1.5; no fruit 1; back pain 2; peptic ulcer 1.5: 20.5.
  check(new ChenEscc2020Model(), [
    {
      name: 'it applies to nobody, and still gives a number',
      profile: someone({ sex: 'M', age: 62 }, (p) => {
        // The smoker box alone is enough for this score, which does not ask whether the person
        // still smokes. With the fixture's 1 pack-year the case below 30 applies and adds 1.5.
        Object.assign(p.habits, { smoker: true, salt: true, fruit: false });
        p.familyHistory.liver = true;
        p.testResults.backPain = true;
        p.medicalHistory.pepticUlcer = true;
      }),
      applies: false,
      score: 20.5,
    },
  ]);
});

// The second row avoids every item at once: 30 is below the first age band, a BMI of 26 is over
// the limit of 25, and eating fruit cancels the no-fruit points. It calls the fixture directly to
// set that BMI.
describe('HAN_ESCC_2021', () => {
  // By hand: age 66, 10; a man 5; BMI 22, 1; drinks 2; tea 2; no fruit 2: 22.
  check(new HanEscc2021Model(), [
    {
      name: 'worked by hand',
      profile: someone({ sex: 'M', age: 66 }, (p) => Object.assign(p.habits, { alcoholADay: 1, tea: true, fruit: false })),
      score: 22,
      category: 'HIGH_RISK',
    },
    { name: 'a woman of 30 eating fruit with a BMI of 26', profile: person({ sex: 'F', age: 30, bmi: 26 }, (p) => (p.habits.fruit = true)), score: 0, category: 'LOW_RISK' },
  ]);
});

describe('WANG_ESCC_2021', () => {
  // In the row with a null number of drinks the 1 point comes from other answers, so the null must
  // neither add points nor turn the sum into NaN. Setting smoker without activeSmoker is what
  // makes the last man a former smoker.
  check(new WangEscc2021Model(), [
    // By hand: age 65, 26; smoking now 48; 4 drinks a day 12; BMI 26, 13: 99.
    {
      name: 'worked by hand: a man of 65 who smokes and drinks',
      profile: person({ sex: 'M', age: 65, bmi: 26 }, (p) => Object.assign(p.habits, { smoker: true, activeSmoker: true, alcoholADay: 4 })),
      score: 99,
      category: 'HIGH_RISK',
    },
    { name: 'an empty number of drinks takes nothing', profile: someone({ sex: 'F', age: 45 }, (p) => (p.habits.alcoholADay = null)), score: 1 },
    { name: 'a former smoker takes 16', profile: someone({ sex: 'M', age: 45 }, (p) => (p.habits.smoker = true)), score: 16 },
  ]);
});

describe('YANG_ESCC_2021', () => {
  // Builds the base profile worth 17.1 that the rows below vary. The edit runs last, so it can
  // replace a default, such as the height or the count of missing teeth.
  const man = (edit: (p: User) => void = () => undefined) =>
    person({ sex: 'M', age: 55 }, (p) => {
      Object.assign(p, { yearsOfEducation: 9, wealthPercentile: 50, length: 170, lengthUnit: 'cm', weight: 70, weightUnit: 'kg' });
      Object.assign(p.habits, { toothBrushingFrequency: 2, missingFilledTeeth: 0 });
      edit(p);
    });
  // Subtract 17.1 from a row's score to get the effect of its change. A height of 170.5 cm gives
  // 18.9, which is 1.8 more, because 6.2 replaces the 4.4 for 170 cm.
  check(new YangEscc2021Model(), [
    // By hand: age 55, 6.4; 9 years of education 0.6; wealth 50, 2.6; 170 cm, 4.4; brushing 2, 3.1: 17.1.
    { name: 'worked by hand: a man of 55', profile: man(), score: 17.1, category: 'NOT_APPLICABLE' },
    { name: 'an empty count of missing teeth scores as 0', profile: man((p) => (p.habits.missingFilledTeeth = null)), score: 17.1 },
    { name: '6 drinks a day (84) take 3.9', profile: man((p) => (p.habits.alcoholADay = 6)), score: 21 },
    { name: '5 drinks a day (70) take 3.3', profile: man((p) => (p.habits.alcoholADay = 5)), score: 20.4 },
    { name: 'hot tea takes 1.3', profile: man((p) => Object.assign(p.habits, { tea: true, hot: true })), score: 18.4 },
    { name: 'very hot tea takes 3.9', profile: man((p) => Object.assign(p.habits, { tea: true, hot: true, howhot: true })), score: 21 },
    { name: 'tea neither hot nor very hot takes 0.9', profile: man((p) => (p.habits.tea = true)), score: 18 },
    { name: 'a height of 170.5 cm takes 6.2', profile: man((p) => (p.length = 170.5)), score: 18.9 },
  ]);
  // Six drinks and tea would add 3.9 and 0.9 for a man, so leaving both out of the 13.7 proves
  // they are ignored here. The score is read straight from the model without approx, hence the
  // comparison with a tolerance.
  test('a woman takes her own points and none of the men-only items', () => {
    const woman = person({ sex: 'F', age: 55 }, (p) => {
      Object.assign(p, { yearsOfEducation: 9, wealthPercentile: 50, length: 158, lengthUnit: 'cm', weight: 60, weightUnit: 'kg' });
      Object.assign(p.habits, { toothBrushingFrequency: 2, missingFilledTeeth: 3, alcoholADay: 6, tea: true });
    });
    // Age 5.1; education 0; wealth 1.7; 158 cm, 4.2; brushing 2.1; 3 teeth 0.6.
    expect(new YangEscc2021Model().calculateRisk(woman)).toBeCloseTo(13.7, 10);
  });

  // Heights in centimetres from metres or inches, values that round into the
  // next power of ten, ties and values outside the scaled range: each must
  // come out as the written-out twelve digits do.
  test.for([
    1.7 * 100,
    1.705 * 100,
    (170 / 100) * 100,
    (67 * 0.0254) * 100,
    (63.5 * 0.0254) * 100,
    0.29 * 100,
    9.9999999999996,
    99.999999999996,
    999.9999999996,
    1.00000000000050,
    162.0000000005,
    0.5,
    0,
    -170,
    1e21,
    NaN,
    Infinity,
  ])('%d to twelve digits', (x) => {
    // toBe compares with Object.is, so NaN matches NaN, and a negative zero would fail the row for
    // 0.
    expect(twelveDigits(x)).toBe(Number(x.toPrecision(12)));
  });
});

describe('KUNZMANN_EAC_2018', () => {
  // The women have a BMI of 22 and no other scoring answer, so the first three totals are age
  // points alone, taken at band edges: 55 ends one band, 56 starts the next and 66 opens the last.
  check(new KunzmannEac2018Model(), [
    { name: 'age 55 gives 0', profile: someone({ sex: 'F', age: 55 }), score: 0 },
    { name: 'age 56 gives 1.5', profile: someone({ sex: 'F', age: 56 }), score: 1.5 },
    { name: 'age 66 gives 3.5', profile: someone({ sex: 'F', age: 66 }), score: 3.5 },
    // By hand: age 62, 2.5; a man 4; BMI 31, 1.5; smoking now 3.5; reflux 1.5: 13.
    {
      name: 'worked by hand',
      profile: person({ sex: 'M', age: 62, bmi: 31 }, (p) => {
        Object.assign(p.habits, { smoker: true, activeSmoker: true });
        p.medicalHistory.reflux = true;
      }),
      score: 13,
      category: 'HIGH_RISK',
    },
  ]);
});

describe('SHARMA_PAC_2018', () => {
  // With no glucose entered, the glucose item gives 0 - 1 = -1. That is the whole score at 65,
  // where age adds nothing, and half of the -2 at 50, where age takes off another 1.
  check(new SharmaPac2018Model(), [
    // By hand: glucose 170 at diagnosis 5, minus 2 for 105 before; a loss of 5, 4; age 72, 1: 8.
    {
      name: 'worked by hand',
      profile: someone({ sex: 'F', age: 72 }, (p) => {
        Object.assign(p.medicalHistory, { recentDiabetes: true, bgBeforeDiabetes: 105, bgAtDiabetes: 170 });
        // A positive number is a loss: 5 falls in the band from 4 to 5.9 and adds 4.
        p.testResults.weightChange = 5;
      }),
      applies: true,
      score: 8,
      category: 'HIGH_RISK',
    },
    { name: 'with nothing recorded at 50', profile: someone({ sex: 'F', age: 50 }, (p) => (p.medicalHistory.recentDiabetes = true)), score: -2, category: 'LOW_RISK' },
    { name: 'a loss of 5.95 takes nothing', profile: someone({ sex: 'F', age: 65 }, (p) => (p.testResults.weightChange = 5.95)), score: -1 },
    { name: 'it needs a recent diabetes', profile: someone({ sex: 'F', age: 65 }), applies: false },
  ]);
});
