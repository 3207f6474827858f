/*
 * Checks which lists the food and drink answers land in, and that the result carries the prefix
 * for this cancer's texts.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { SmallIntestineCalculator } from './small-intestine-calculator';

describe('SmallIntestineCalculator', () => {
  // Sits on both sides of the coffee threshold. Three cups count as a protective factor already
  // present; exactly two don't pass the more-than-2 test, so the same 0.4 is offered as an
  // improvement.
  test.for([
    { coffeeADay: 3, positives: [['COFFEE', 0.4]], improvements: [['FISH', 0.3], ['VEG', 0.3], ['FRUIT', 0.6]] },
    { coffeeADay: 2, positives: [], improvements: [['COFFEE', 0.4], ['FISH', 0.3], ['VEG', 0.3], ['FRUIT', 0.6]] },
  ])('$coffeeADay coffees a day', ({ coffeeADay, positives, improvements }) => {
    const lists = factorLists(new SmallIntestineCalculator().calculateRisk(person({}, (p) => (p.habits.coffeeADay = coffeeADay))));
    expect([lists.positives, lists.improvements]).toEqual([positives, improvements]);
  });

  test('red meat is changeable; fish, vegetables and fruit lower the risk', () => {
    const profile = person({}, (p) => {
      p.habits.redMeatCount = 'ONCE_PER_WEEK';
      p.habits.fishCount = 'MULTIPLE_TIMES_PER_DAY';
      p.habits.vegetables = true;
      p.habits.fruit = true;
    });
    const result = new SmallIntestineCalculator().calculateRisk(profile);
    // Coffee isn't set in this profile, so it remains an improvement, while fish, vegetables and
    // fruit have moved to the positives. Red meat is listed twice, as a negative at 4.6 and as an
    // improvement at 1 / 4.6.
    expect(factorLists(result)).toEqual({
      negatives: [['RED_MEAT', 4.6]],
      positives: [['FISH', 0.3], ['VEG', 0.3], ['FRUIT', 0.6]],
      improvements: [['RED_MEAT', 1 / 4.6], ['COFFEE', 0.4]],
    });
    expect(result.prefix).toBe('RISK_FACTOR.SMALL_INTESTINE.');
  });
});
