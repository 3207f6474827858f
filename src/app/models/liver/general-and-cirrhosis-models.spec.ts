/*
 * Checks the liver models against rows of profiles with known outcomes, many worked by hand. Small
 * builders make a profile that scores little by itself, each row edits a few fields, and the
 * shared check function compares the model's outcome with what the row expects. The rows sit on
 * both sides of thresholds, so a shifted boundary or a changed weight shows up as one named
 * failure.
 */
import type { User } from '../../core/user/user';
import { person, type PersonOptions } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { ChangHcc2012Model } from './chang-hcc-2012-model';
import { ChangHcc2013Model } from './chang-hcc-2013-model';
import { FlemmingHcc2014Model } from './flemming-hcc-2014-model';
import { MichikawaHcc2012Model } from './michikawa-hcc-2012-model';
import { NoncancerCpsModel } from './noncancer-cps-model';
import { SharmaHcc2017Model } from './sharma-hcc-2017-model';
import { Wen2Hcc2012Model } from './wen-2-hcc-2012-model';
import { Wen4Hcc2012Model } from './wen-4-hcc-2012-model';
import { Wen5Hcc2012Model } from './wen-5-hcc-2012-model';
import { WenHcc2012Model } from './wen-hcc-2012-model';

/**
 * Registers one test per row, so it has to be called while a describe block is being collected,
 * not inside a test. The rows of a call share one model instance, and a row may leave out the
 * outcomes it does not care about.
 */
function check(model: ValidatedModel, rows: ModelCase[]) {
  test.for(rows)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

/**
 * The options are spread last and can therefore override the sex, age and BMI set here; the edit
 * function then fills in the nested fields.
 */
const woman = (age: number, edit: (p: User) => void = () => undefined, options: PersonOptions = {}) =>
  person({ sex: 'F', age, bmi: 25, ...options }, edit);

describe('MICHIKAWA_HCC_2012', () => {
  // The age range includes both ends, 40 and 69. The alcohol point is not a reward for drinking
  // more: never drinking and having stopped both score 1, while 2 drinks a day score 0. Coffee
  // brings the never-drinker from 1 to 0.
  check(new MichikawaHcc2012Model(), [
    { name: 'applies at 40', profile: woman(40), applies: true },
    { name: 'applies at 69', profile: woman(69), applies: true },
    { name: 'not at 39', profile: woman(39), applies: false },
    { name: 'not at 70', profile: woman(70), applies: false },
    { name: 'a woman of 45 who never drank scores the one alcohol point', profile: woman(45), score: 1, category: 'NOT_APPLICABLE' },
    // By hand: a man 2; age 65, 3; drinking 7 a day (7 × 10 × 7 = 490 g a week), 2; hepatitis B 4, C 6: 17.
    {
      name: 'worked by hand: a man of 65 with hepatitis B and C drinking 7 a day',
      profile: person({ sex: 'M', age: 65, bmi: 25 }, (p) => {
        Object.assign(p.habits, { alcohol: true, alcoholADay: 7 });
        Object.assign(p.medicalHistory, { hepatitisB: true, hepatitisC: true });
      }),
      score: 17,
    },
    {
      name: 'a former drinker scores the alcohol point whatever the amount',
      profile: woman(45, (p) => Object.assign(p.habits, { alcohol: true, stoppedDrinking: true, alcoholADay: 10 })),
      score: 1,
    },
    { name: 'a light drinker scores no alcohol point', profile: woman(45, (p) => Object.assign(p.habits, { alcohol: true, alcoholADay: 2 })), score: 0 },
    { name: 'coffee takes a point off', profile: woman(45, (p) => (p.habits.coffeeADay = 2)), score: 0 },
  ]);
});

describe('the WEN scores', () => {
  // The woman of 45 starts at 3 when no enzyme is recorded. AST 60 adds 11, giving 14, and the low
  // AST with ALT 30 adds 3, giving 6.
  check(new Wen2Hcc2012Model(), [
    { name: 'a woman of 45 without liver enzymes gives 3', profile: woman(45), score: 3 },
    { name: 'with AST 60 she gives 14', profile: woman(45, (p) => (p.testResults.serumAST = 60)), score: 14 },
    { name: 'with AST 20 and ALT 30 she gives 6', profile: woman(45, (p) => Object.assign(p.testResults, { serumAST: 20, serumALT: 30 })), score: 6 },
  ]);
  // Age 30 contributes nothing here, so the score shows the AFP points alone.
  check(new Wen4Hcc2012Model(), [
    { name: 'AFP 10 takes 9', profile: woman(30, (p) => (p.testResults.serumAFP = 10)), score: 9 },
    { name: 'AFP 2 takes nothing', profile: woman(30, (p) => (p.testResults.serumAFP = 2)), score: 0 },
  ]);
  // The second profile records no exercise and scores 1, where 3 hours of exercise gave 0.
  check(new WenHcc2012Model(), [
    { name: 'a woman of 30 exercising 3 hours gives 0', profile: woman(30, (p) => Object.assign(p.habits, { exercise: true, exerciseHours: 3 })), score: 0 },
    {
      name: 'a never-smoker with one pack-year takes no smoking points',
      profile: woman(30, (p) => Object.assign(p.habits, { smoker: false })),
      score: 1,
    },
  ]);
  // By hand: female 1; age 62, 6; 20 a day for 20 years = 20 pack-years, 2; one drink a day 1; diabetes 1;
  // AST 45, 6; ALT 30, 2; AFP 6, 5; hepatitis B 6; hepatitis C 5: 35.
  check(new Wen5Hcc2012Model(), [
    {
      name: 'worked by hand',
      profile: woman(62, (p) => {
        // Cigarettes are entered per week: 140 / 7 = 20 a day, one pack, which over 20 years makes
        // the 20 pack-years.
        Object.assign(p.habits, { smoker: true, activeSmoker: true, cigWeek: 140, yearsSmoking: 20, alcohol: true, alcoholADay: 1 });
        Object.assign(p.medicalHistory, { diabetes: true, hepatitisB: true, hepatitisC: true });
        Object.assign(p.testResults, { serumAST: 45, serumALT: 30, serumAFP: 6 });
      }),
      score: 35,
    },
  ]);
});

describe('CHANG_HCC_2012 and CHANG_HCC_2013', () => {
  // Hepatitis C and interferon are what the 2013 model requires. The edit runs after them, so a
  // row can add findings or undo either one.
  const treated = (edit: (p: User) => void = () => undefined) =>
    woman(50, (p) => {
      Object.assign(p.medicalHistory, { hepatitisC: true, hepatitisCInterferon: true });
      edit(p);
    });
  // The 2 points come from the unrecorded sustained response, which counts as none. Stage 3 adds 2
  // and platelets 120 add 1, and the resulting 5 lies between 4 and 7, hence intermediate.
  check(new ChangHcc2013Model(), [
    { name: 'a woman of 50 treated with interferon, without SVR or tests, scores 2', profile: treated(), applies: true, score: 2, category: 'LOW_RISK' },
    {
      name: 'with fibrosis stage 3 and platelets 120 she scores 5',
      profile: treated((p) => Object.assign(p.testResults, { fibrosisStage: 3, serumPlatelets: 120 })),
      score: 5,
      category: 'INTERMEDIATE_RISK',
    },
    { name: 'it needs the interferon treatment', profile: woman(50, (p) => (p.medicalHistory.hepatitisC = true)), applies: false },
  ]);
  // The treated profile has neither ribavirin nor a sustained response, so the combined condition
  // fails even though two of its four parts hold.
  check(new ChangHcc2012Model(), [
    { name: 'it needs ribavirin and a sustained response as well', profile: treated(), applies: false },
    // By hand: age 60, 5; platelets 100, 4; AFP 25, 4; fibrosis 4, 6: 19.
    {
      name: 'worked by hand',
      profile: person({ sex: 'F', age: 60 }, (p) => {
        Object.assign(p.medicalHistory, { hepatitisC: true, hepatitisCInterferon: true, hepatitisCRibavirin: true, hbcSvr: true });
        Object.assign(p.testResults, { serumPlatelets: 100, serumAFP: 25, fibrosisStage: 4 });
      }),
      applies: true,
      score: 19,
      category: 'HIGH_RISK',
    },
  ]);
});

describe('SHARMA_HCC_2017', () => {
  // Cirrhosis is set before the edit. The default age of 30 scores nothing, which leaves each
  // row's score to the finding it adds.
  const cirrhotic = (edit: (p: User) => void, age = 30) =>
    woman(age, (p) => {
      p.medicalHistory.cirrhosis = true;
      edit(p);
    });
  // Each threshold is tested from both sides. Platelets go from 0 points at 201 to 20 at 200, and
  // from 70 at 80 to 89 at 79; age goes from 50 points at 59 to 100 at 60. Rows that set no
  // platelets still expect 0, so an empty count must not be read as a very low one.
  check(new SharmaHcc2017Model(), [
    {
      name: 'hepatitis C with a sustained response scores nothing for its cause',
      profile: cirrhotic((p) => Object.assign(p.medicalHistory, { cirrhosisViral: true, hepatitisC: true, hbcSvr: true })),
      score: 0,
    },
    { name: 'hepatitis C without a response scores 97', profile: cirrhotic((p) => Object.assign(p.medicalHistory, { cirrhosisViral: true, hepatitisC: true })), score: 97 },
    { name: 'alcohol alone scores nothing for its cause', profile: cirrhotic((p) => (p.medicalHistory.cirrhosisAlcoholic = true)), score: 0 },
    { name: 'platelets 201 score nothing', profile: cirrhotic((p) => (p.testResults.serumPlatelets = 201)), score: 0 },
    { name: 'platelets 200 score 20', profile: cirrhotic((p) => (p.testResults.serumPlatelets = 200)), score: 20 },
    { name: 'platelets 80 score 70', profile: cirrhotic((p) => (p.testResults.serumPlatelets = 80)), score: 70 },
    { name: 'platelets 79 score 89', profile: cirrhotic((p) => (p.testResults.serumPlatelets = 79)), score: 89 },
    { name: 'age 59 scores 50', profile: cirrhotic(() => undefined, 59), score: 50 },
    { name: 'age of exactly 60 scores 100', profile: cirrhotic(() => undefined, 60), score: 100 },
    // By hand: age 65, 100; steatohepatitis 54; a man 80; platelets 150, 20: 254.
    {
      name: 'worked by hand',
      profile: person({ sex: 'M', age: 65 }, (p) => {
        Object.assign(p.medicalHistory, { cirrhosis: true, cirrhosisSteatoHepatitis: true });
        p.testResults.serumPlatelets = 150;
      }),
      score: 254,
      category: 'HIGH_RISK',
    },
  ]);
});

describe('NONCANCER_CPS', () => {
  // The 3 in the base of 7 is for the missing albumin, which takes the worst band, while the other
  // four parts take their lowest. A recorded albumin therefore lowers the score: 3.5 gives 7 - 3 +
  // 2 = 6. For INR and bilirubin the base already holds 1, so taking 3 ends at 9.
  check(new NoncancerCpsModel(), [
    { name: 'without any liver test or finding: 1 + 3 + 1 + 1 + 1', profile: woman(50), score: 7, category: 'CLASS_B' },
    { name: 'albumin 3.5 takes 2', profile: woman(50, (p) => (p.testResults.serumAlbumin = 3.5)), score: 6, category: 'CLASS_A' },
    { name: 'albumin 3.6 takes 1', profile: woman(50, (p) => (p.testResults.serumAlbumin = 3.6)), score: 5 },
    { name: 'INR 2.3 takes 2', profile: woman(50, (p) => (p.testResults.serumINR = 2.3)), score: 8 },
    { name: 'INR 2.4 takes 3', profile: woman(50, (p) => (p.testResults.serumINR = 2.4)), score: 9 },
    { name: 'bilirubin 33 takes 1', profile: woman(50, (p) => (p.testResults.bilirubin = 33)), score: 7 },
    { name: 'bilirubin 34 takes 2', profile: woman(50, (p) => (p.testResults.bilirubin = 34)), score: 8 },
    { name: 'bilirubin 50 takes 2', profile: woman(50, (p) => (p.testResults.bilirubin = 50)), score: 8 },
    { name: 'bilirubin 51 takes 3', profile: woman(50, (p) => (p.testResults.bilirubin = 51)), score: 9 },
    {
      name: 'uncontrolled ascites and severe encephalopathy take 3 each',
      profile: woman(50, (p) => {
        // Both the finding and its severe form are set. Two parts rise from 1 to 3, so 7 + 2 + 2 =
        // 11.
        Object.assign(p.medicalHistory, { ascites: true, uncontrolledAscites: true });
        Object.assign(p.testResults, { hepaticEncephalopathy: true, severeHepaticEncephalopathy: true });
      }),
      score: 11,
      category: 'CLASS_C',
    },
  ]);
  // Classes cover whole scores, so 6.5 and 9.5 fall into gaps and 16 lies past the top; each must
  // give null rather than the nearest class.
  test('a score outside 5 to 15 but above 6 has no class', () => {
    expect([6.5, 9.5, 16].map((s) => new NoncancerCpsModel().riskCategory(s))).toEqual([null, null, null]);
  });
});

describe('FLEMMING_HCC_2014', () => {
  // Cirrhosis makes the model applicable and also adds its own 0.2135. No cause is recorded, so
  // neither the alcoholic nor the viral term contributes.
  const withCirrhosis = (options: PersonOptions) => person({ sex: 'F', age: 60, ...options }, (p) => (p.medicalHistory.cirrhosis = true));
  // The 7 is what NoncancerCpsModel gives a profile without liver tests, so a change there moves
  // these totals too. Being a man adds 0.5114, and 4.7359 passes the 4.67 cut-off.
  check(new FlemmingHcc2014Model(), [
    // By hand: 0.0532 × 60 + 0.2135 (cirrhosis) + 0.117 × 7 (liver-function score) = 4.2245.
    { name: 'worked by hand: a white woman of 60', profile: withCirrhosis({ race: 'WHITE' }), score: 4.2245, category: 'LOW_RISK' },
    { name: 'an empty race adds 0.2058', profile: withCirrhosis({ race: null }), score: 4.4303, category: 'LOW_RISK' },
    { name: 'a man otherwise alike', profile: withCirrhosis({ sex: 'M', race: 'WHITE' }), score: 4.7359, category: 'HIGH_RISK' },
  ]);
});
