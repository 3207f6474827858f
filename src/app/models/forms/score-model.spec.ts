/*
 * Pins down how a ScoreModel turns a definition into a score, an applicability answer and a
 * category. Each test builds a definition inline, wraps it in a small concrete subclass and runs
 * it on fixture profiles, so the sum forms and the flag are checked apart from the real models.
 * The later tests cover the edges: empty inputs, infinite odds, scores between bands and records
 * that are not profiles.
 */
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { categoryBands, constantCategory, highOrLow } from './categories';
import { ScoreModel, type ScoreDefinition } from './score-model';
import { above, age, atLeast, box, constant, from, isMan, numberAt, points, times } from './score-items';

/**
 * ScoreModel is abstract, so a concrete subclass is needed to construct one; the definition is a
 * parameter here, which lets each test supply its own.
 */
class Sample extends ScoreModel {
  constructor(definition: ScoreDefinition) {
    super('SAMPLE', definition);
  }
}

const psa = numberAt((p) => p.testResults.psa);

describe('score forms', () => {
  test('a point sum adds its items from 0 and applies to whom its rule says', () => {
    // The smoking man gets 2 + 1 = 3. The woman gets 0 from the items themselves: calculateRisk
    // does not consult appliesTo, so a caller has to ask applicable separately.
    const model = new Sample({ form: 'points', appliesTo: isMan, items: [points(isMan, 2), points(box((p) => p.habits.smoker), 1)], categories: constantCategory('NOT_APPLICABLE') });
    const smoker = person({ sex: 'M' }, (p) => (p.habits.smoker = true));
    const woman = person({ sex: 'F' });
    expect([model.calculateRisk(smoker), model.applicable(smoker), model.calculateRisk(woman), model.applicable(woman)]).toEqual([3, true, 0, false]);
  });

  test('a probability is the logistic of the sum', () => {
    const model = new Sample({ form: 'probability', items: [constant(-2), times(0.05, age)], categories: highOrLow(atLeast(0.5)) });
    // x = -2 + 0.05 × 40 = 0, so the probability is 1 / (1 + e^0) = 0.5.
    const score = model.calculateRisk(person({ age: 40 }));
    expect([score, model.riskCategory(score)]).toEqual([0.5, 'HIGH_RISK']);
  });

  test.for([
    { name: 'a recorded value', value: 4, expected: (100 * Math.exp(Math.log(4))) / (1 + Math.exp(Math.log(4))) },
    { name: 'an empty value (a log of minus infinity)', value: null, expected: 0 },
  ])('a percentage of $name', ({ value, expected }) => {
    // For 4, x = ln 4, the odds are 4 and the score is 4 / 5 × 100 = 80. An empty value reads as
    // 0, its log is minus infinity, e^x is 0 and the score is exactly 0.
    const model = new Sample({ form: 'percentage', items: [(p, f) => Math.log(psa(p, f))], categories: constantCategory('NOT_APPLICABLE') });
    expect(model.calculateRisk(person({}, (p) => (p.testResults.psa = value)))).toBeCloseTo(expected, 12);
  });

  test('a percentage whose odds are infinite is not a number', () => {
    // The minus sign turns the log of 0 into plus infinity, so the odds are infinite and infinity
    // / infinity yields NaN, where the logistic form would have given 1.
    const model = new Sample({ form: 'percentage', items: [(p, f) => -Math.log(psa(p, f))], categories: constantCategory('NOT_APPLICABLE') });
    expect(model.calculateRisk(person())).toBeNaN();
  });

  test('a flag is 1 or 0', () => {
    const model = new Sample({ form: 'flag', flag: box((p) => p.freckles), categories: highOrLow(above(0)) });
    const scores = [person({}, (p) => (p.freckles = true)), person()].map((p) => model.calculateRisk(p));
    expect([scores, scores.map((s) => model.riskCategory(s))]).toEqual([[1, 0], ['HIGH_RISK', 'LOW_RISK']]);
  });

  test('category bands with gaps give no category outside them', () => {
    // 6.5 lies between the bands 4 to 6 and 7 to 10, so it gets the fallback null, as do 11 and
    // -1. NaN fails every comparison and ends there too.
    const rule = categoryBands([[from(7, 10), 'HIGH_RISK'], [from(4, 6), 'INTERMEDIATE_RISK'], [from(0, 3), 'LOW_RISK']], null);
    expect([11, 10, 6.5, 4, 0, -1, NaN].map(rule)).toEqual([null, 'HIGH_RISK', null, 'INTERMEDIATE_RISK', 'LOW_RISK', null, null]);
  });

  test.for([{ record: null }, { record: 'x' }, { record: {} }])('the record $record reads as an empty profile', ({ record }) => {
    // With no appliesTo the model applies without reading the record. Each item must then cope
    // with absent nested fields and add 0, or the sum would throw or become NaN.
    const model = new Sample({ form: 'points', items: [points(isMan, 2), points(box((p) => p.medicalHistory.diabetes), 1), times(1, psa)], categories: constantCategory('NOT_APPLICABLE') });
    expect([model.applicable(record as unknown as User), model.calculateRisk(record as unknown as User)]).toEqual([true, 0]);
  });
});
