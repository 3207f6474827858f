/*
 * Exercises the Hodgkin lymphoma calculator with fixture profiles that differ in a few answers.
 * The weight lies on the groups in which just one row may win: the kind of relative, the
 * relative's age at diagnosis, and sarcoidosis. The remaining tests cover interpolation between
 * age bands, the gate on the family-history box, and the cap on the 10-year risk. The lists are
 * compared exactly, so an unexpected extra factor fails a test as well.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { HodgkinLymphomaCalculator } from './hodgkin-lymphoma-calculator';

const calculate = (profile: User) => new HodgkinLymphomaCalculator().calculateRisk(profile);
const lists = (edit: (p: User) => void) => factorLists(calculate(person({ bmi: 23 }, edit)));
/**
 * Builds an edit that ticks the hodgkin box along with the given answers, because the relative
 * rows ignore those answers without it. The answers are merged last and could therefore override
 * the box.
 */
const family = (answers: Partial<User['familyHistory']>) => (p: User) => Object.assign(p.familyHistory, { hodgkin: true }, answers);

describe('HodgkinLymphomaCalculator', () => {
  // The twin outranks the sister, so the factor is 99 alone and not 99 x 9.4. The 10-year risk
  // becomes 0.03 x 0.92 x 99 = 2.7324.
  test('a WHITE man of 45 with a twin and a sister with Hodgkin lymphoma: 0.03 (bands 4 and 5) x 0.92 x 99', () => {
    const result = calculate(person({ sex: 'M', age: 45, bmi: 23 }, family({ hodgkinTwin: true, hodgkinSister: true })));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.03, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.03 * 0.92 * 99, 12);
    // Lifetime: the straight line from 0.15 at 40 to 0.13 at 50, taken at 45.
    expect(result.populationRiskLifetime).toBeCloseTo(0.14, 12);
    expect(factorLists(result)).toEqual({ negatives: [['HODGKIN_TWIN', 99]], positives: [], improvements: [['ASPIRIN', 0.6]] });
  });

  // Kind of relative and age at diagnosis are separate groups: one row from each can apply, so a
  // sister diagnosed under 30 brings 9.4 x 2 = 18.8. Within a group the first match wins, which is
  // why several relatives give 13 and hide the brother's 4.5. An age between 30 and 60 has no row
  // and changes nothing.
  test.for([
    { name: 'a parent alone', answers: { hodgkinParent: true }, negatives: [['HODGKIN_RELATIVE', 2.1]], positives: [] },
    { name: 'a child alone', answers: { hodgkinChild: true }, negatives: [['HODGKIN_RELATIVE', 2.1]], positives: [] },
    { name: 'several relatives and a brother', answers: { hodgkinMultiple: true, hodgkinBrother: true }, negatives: [['HODGKIN_RELATIVE', 13]], positives: [] },
    { name: 'a brother', answers: { hodgkinBrother: true }, negatives: [['HODGKIN_RELATIVE', 4.5]], positives: [] },
    { name: 'a relative diagnosed under 30', answers: { hodgkinAgeUnder30: true }, negatives: [['HODGKIN_RELATIVE_AGE', 2]], positives: [] },
    { name: 'a relative diagnosed over 60', answers: { hodgkinAgeOver60: true }, negatives: [], positives: [['HODGKIN_RELATIVE_AGE', 0.3]] },
    { name: 'a relative diagnosed between 30 and 60', answers: { hodgkinAgeBetween30And60: true }, negatives: [], positives: [] },
    { name: 'a sister diagnosed under 30', answers: { hodgkinSister: true, hodgkinAgeUnder30: true }, negatives: [['HODGKIN_RELATIVE', 9.4], ['HODGKIN_RELATIVE_AGE', 2]], positives: [] },
  ])('family history: $name', ({ answers, negatives, positives }) => {
    const result = lists(family(answers));
    expect(result.negatives).toEqual(negatives);
    expect(result.positives).toEqual(positives);
  });

  // Twin and age are ticked on purpose while the main box is off: stale answers underneath an
  // unticked box must file nothing.
  test('the kind of relative counts only with the family-history box ticked', () => {
    expect(lists((p) => Object.assign(p.familyHistory, { hodgkin: false, hodgkinTwin: true, hodgkinAgeUnder30: true })).negatives).toEqual([]);
  });

  // With both boxes ticked the result must be 14.1 alone and not 14.1 x 1.8. The relative's row
  // needs no hodgkin box, so the edit sets the sarcoidosis answers directly.
  test.for([
    { name: 'own sarcoidosis hides a relative\'s', own: true, relative: true, expected: [['SARCOIDOSIS', 14.1]] },
    { name: 'own sarcoidosis', own: true, relative: false, expected: [['SARCOIDOSIS', 14.1]] },
    { name: 'a relative\'s sarcoidosis', own: false, relative: true, expected: [['SARCOIDOSIS_RELATIVE', 1.8]] },
  ])('$name', ({ own, relative, expected }) => {
    expect(lists((p) => ((p.medicalHistory.sarcoidosis = own), (p.familyHistory.sarcoidosis = relative))).negatives).toEqual(expected);
  });

  // Aspirin shows up in each case, as a positive for the user and as advice for everybody else.
  // Smoking counts only while it is active, and its advice comes after aspirin because its row
  // does. Untreated HIV brings no advice to start treatment, unlike in the general calculator.
  test.for([
    { name: 'a non-smoker without aspirin', edit: () => undefined, negatives: [], positives: [], improvements: [['ASPIRIN', 0.6]] },
    { name: 'an active smoker', edit: (p: User) => ((p.habits.smoker = true), (p.habits.activeSmoker = true)), negatives: [['SMOKER', 1.35]], positives: [], improvements: [['ASPIRIN', 0.6], ['SMOKER', 1 / 1.35]] },
    { name: 'a former smoker', edit: (p: User) => (p.habits.smoker = true), negatives: [], positives: [], improvements: [['ASPIRIN', 0.6]] },
    { name: 'an aspirin user', edit: (p: User) => p.longTermMedication.push('ASPIRIN'), negatives: [], positives: [['ASPIRIN', 0.6]], improvements: [] },
    { name: 'treated HIV', edit: (p: User) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), negatives: [['HIV_TREAT', 28.1]], positives: [], improvements: [['ASPIRIN', 0.6]] },
    { name: 'untreated HIV', edit: (p: User) => (p.medicalHistory.hiv = true), negatives: [['HIV', 9.2]], positives: [], improvements: [['ASPIRIN', 0.6]] },
    { name: 'basal-cell carcinoma without a count', edit: (p: User) => (p.medicalHistory.nonMelanomaBasoCellular = true), negatives: [['BCC_12', 15.41]], positives: [], improvements: [['ASPIRIN', 0.6]] },
  ])('$name', ({ edit, negatives, positives, improvements }) => {
    expect(lists(edit)).toEqual({ negatives, positives, improvements });
  });

  // Uncapped, the 10-year risk would be 0.03 x 0.92 x 99 x 14.1, about 38.5, so it is cut to
  // 26.85. The 20-year figure keeps the full product. The age of 5 shows that the subtype shares
  // have no lower age limit.
  test('the cap holds the 10-year risk only; subtype shares at any age', () => {
    const result = calculate(person({ sex: 'M', age: 45, bmi: 23 }, (p) => {
      // The helper returns an edit function, so it has to be called with the profile here before
      // the next answer is set.
      family({ hodgkinTwin: true })(p);
      p.medicalHistory.sarcoidosis = true;
    }));
    expect(result.riskInTenYears).toBe(26.85);
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 99 * 14.1, 12);
    expect([...(calculate(person({ age: 5 })).typePercentages ?? [])]).toEqual([['NODULAR_SCLER', 70], ['MIXED_CELL', 24], ['LYMPHOCYTE_RICH', 5], ['LYMPHOCYTE_DEPL', 1]]);
  });
});
