import { person } from '../../engine/testing/profile-fixtures';
import { bornYearsBack, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { FIT_ROWS, fitScore } from './chen-crc-2021-items';
import { ChenCrc2021ClinicalFitModel } from './chen-crc-2021-clinical-fit-model';
import { ChenCrc2021FitModel } from './chen-crc-2021-fit-model';
import { ChenCrc2021Model } from './chen-crc-2021-model';
import { ChenCrc2021SymptomFitModel } from './chen-crc-2021-symptom-fit-model';

const lifestyle = new ChenCrc2021Model();
const fit = new ChenCrc2021FitModel();
const symptomFit = new ChenCrc2021SymptomFitModel();
const clinicalFit = new ChenCrc2021ClinicalFitModel();

/** A woman who exercises, eats vegetables and fruit several times a day and is lean: no lifestyle points. */
const quiet = (age: number, edit: Parameters<typeof person>[1] = () => undefined) =>
  person({ sex: 'F', age, bmi: 20 }, (p) => {
    Object.assign(p.habits, { exerciseHours: 5, vegetableCount: 'MULTIPLE_TIMES_PER_DAY', fruitCount: 'MULTIPLE_TIMES_PER_DAY' });
    edit?.(p);
  });

describe('CHEN_CRC_2021, the lifestyle score', () => {
  test.for<ModelCase>([
    // By hand: age 72, 6; a man 1; a smoker of 30 pack-years (140 a week for 30 years) 1; drinks 1;
    // no exercise 1; fruit only once a day 1; BMI 25, 1; total 12.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 72, bmi: 25 }, (p) =>
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 30, alcoholADay: 0.5, exerciseHours: 0, vegetableCount: 'MULTIPLE_TIMES_PER_DAY', fruitCount: 'ONCE_PER_DAY' }),
      ),
      applies: true,
      score: 12,
      category: 'NOT_APPLICABLE',
    },
    { name: 'a quiet profile scores nothing', profile: quiet(45), score: 0 },
    { name: 'ages 50, 60 and 70 start the bands: 50', profile: quiet(50), score: 3 },
    { name: 'ages 50, 60 and 70 start the bands: 69', profile: quiet(69), score: 5 },
    { name: 'vegetables but not fruit several times a day score the diet item', profile: quiet(45, (p) => (p.habits.fruitCount = 'ONCE_PER_DAY')), score: 1 },
    { name: 'half an hour of exercise scores, an empty answer too', profile: quiet(45, (p) => (p.habits.exerciseHours = 0.5)), score: 1 },
    { name: 'an empty exercise answer scores', profile: quiet(45, (p) => (p.habits.exerciseHours = null)), score: 1 },
    { name: '30 pack-years without smoking score nothing', profile: quiet(45, (p) => Object.assign(p.habits, { cigWeek: 140, yearsSmoking: 30 })), score: 0 },
  ])('$name', (row) => {
    expect(outcomeOf(lifestyle, row)).toEqual(expectedOf(row));
  });
});

describe('the FIT bands', () => {
  test.for([
    { value: 0, points: 0 },
    { value: 19, points: 0 },
    { value: 20, points: 3 },
    { value: 39.9, points: 3 },
    { value: 40, points: 5 },
    { value: 119, points: 6 },
    { value: 120, points: 6 },
    { value: 160, points: 8 },
    { value: 499, points: 8 },
    { value: 500, points: 9 },
    { value: 5000, points: 9 },
  ])('a value of $value gives $points on the row of the forties', ({ value, points }) => {
    expect(fit.fitScore(value, FIT_ROWS.forties)).toBe(points);
  });

  test('the models expose the same bands', () => {
    expect([symptomFit.fitScore(500, FIT_ROWS.sixties), clinicalFit.fitScore(19, FIT_ROWS.sixties), fitScore(60, FIT_ROWS.sixties)]).toEqual([11, 0, 8]);
  });

  test.for([
    { name: 'a 39-year-old gets no FIT points', age: 39, value: 500, fit: 0, symptom: 0 },
    { name: 'a 59-year-old with 50', age: 59, value: 50, fit: 4, symptom: 5 },
    { name: 'a 59-year-old with 130', age: 59, value: 130, fit: 8, symptom: 8 },
    { name: 'a 70-year-old with 500', age: 70, value: 500, fit: 13, symptom: 14 },
  ])('$name', ({ age, value, fit: fitPoints, symptom }) => {
    const profile = quiet(age, (p) => (p.testResults.fitCount = value));
    // The quiet profile scores nothing else in either model.
    expect([fit.calculateRisk(profile), symptomFit.calculateRisk(profile)]).toEqual([fitPoints, symptom]);
  });
});

describe('CHEN_CRC_2021, the symptom and FIT score', () => {
  test.for<ModelCase>([
    // By hand: a man 1; 30 pack-years 1; drinks 1; no exercise 1; neither vegetables nor fruit several times a day 1; BMI 25, 1;
    // a first-degree relative 2; black stools 3 times 3; constipation 1; FIT 45 at 45 on the forties row (40 to below 60) 6; total 18.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 45, bmi: 25 }, (p) => {
        Object.assign(p.habits, { cigWeek: 140, yearsSmoking: 30, alcoholADay: 1, exerciseHours: 0 });
        p.familyHistory.colonFirstDegree = true;
        Object.assign(p.testResults, { blackStoolCount: 3, constipation: true, fitCount: 45 });
      }),
      applies: true,
      score: 18,
      category: 'NOT_APPLICABLE',
    },
    { name: 'vegetables several times a day without fruit score no diet point', profile: quiet(45, (p) => (p.habits.fruitCount = 'ONCE_PER_DAY')), score: 0 },
    { name: 'black stools once give 1', profile: quiet(45, (p) => (p.testResults.blackStoolCount = 1)), score: 1 },
    { name: 'a change in bowel habit gives 1', profile: quiet(45, (p) => (p.testResults.changeInBowelHabit = true)), score: 1 },
  ])('$name', (row) => {
    expect(outcomeOf(symptomFit, row)).toEqual(expectedOf(row));
  });
});

describe('CHEN_CRC_2021, the clinical and FIT score', () => {
  /** The quiet profile with a normal haemoglobin, so that only the item under test scores. */
  const clinicalQuiet = (edit: Parameters<typeof person>[1]) =>
    quiet(45, (p) => {
      p.testResults.hgb = 15;
      edit?.(p);
    });

  test.for<ModelCase>([
    // By hand: no exercise 1; neither vegetables nor fruit several times a day 1; black stools once 1;
    // metformin 1; hypertension 1; haemoglobin 11 for a woman 1; CEA 5, 2; CRP 0.5, 1;
    // FIT 100 at calendar age 65 on the sixties row (80 to below 120) 9; total 18.
    {
      name: 'worked by hand: a woman with symptoms, laboratory findings and a FIT value',
      profile: person({ sex: 'F', bmi: 22 }, (p) => {
        p.dateOfBirth = bornYearsBack(65);
        p.longTermMedication = ['METFORMIN'];
        p.medicalHistory.hypertension = true;
        Object.assign(p.testResults, { blackStoolCount: 1, hgb: 11, cea: 5, crp: 0.5, fitCount: 100 });
      }),
      applies: true,
      score: 18,
      category: 'NOT_APPLICABLE',
    },
    { name: 'an empty haemoglobin gives 2', profile: clinicalQuiet((p) => (p.testResults.hgb = null)), score: 2 },
    { name: 'a woman with 13 gets none', profile: clinicalQuiet((p) => (p.testResults.hgb = 13)), score: 0 },
    {
      name: 'a man with 13 gets one, besides his point for being a man',
      profile: clinicalQuiet((p) => {
        p.gender = 'M';
        p.testResults.hgb = 13;
      }),
      score: 2,
    },
    { name: 'a fasting glucose of 126 gives 1', profile: clinicalQuiet((p) => (p.testResults.fastingGlucose = 126)), score: 1 },
  ])('$name', (row) => {
    expect(outcomeOf(clinicalFit, row)).toEqual(expectedOf(row));
  });
});
