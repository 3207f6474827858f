/*
 * Checks that a laboratory value scores only when it was measured, with serum ALT as the example
 * field. The cases pair tests and bands that 0 fails with ones that 0 passes, since the helpers
 * add a check for a measured value only for the latter.
 */
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { ModelFacts } from './model-facts';
import { recordedAnd, recordedBands } from './recorded-values';
import { above, atLeast, atLeastBelow, atMost, below, points, type ScoreItem } from './score-items';

/** The item's value for a profile whose serum ALT is each of the values, an empty one and an odd one included. */
function scoresFor(item: ScoreItem, values: readonly unknown[]): number[] {
  return values.map((value) => {
    const profile = createUser();
    (profile.testResults as unknown as Record<string, unknown>)['serumALT'] = value;
    return item(profile as User, new ModelFacts(profile));
  });
}

const alt = (p: User) => p.testResults.serumALT;
/**
 * null and 'x' read as 0, so the first three values all count as not measured. With atMost(4.1), 0
 * passes the test but scores nothing, while 3 scores 1.
 */
const VALUES = [null, 'x', 0, 3, 30, 50];

describe('values counted only when measured', () => {
  test.for([
    { name: 'a test that 0 fails', item: points(recordedAnd(alt, above(28)), 1), expected: [0, 0, 0, 0, 1, 1] },
    { name: 'a test that 0 passes', item: points(recordedAnd(alt, atMost(4.1)), 1), expected: [0, 0, 0, 1, 0, 0] },
    {
      name: 'bands that 0 falls in none of',
      item: recordedBands(alt, [[atLeastBelow(25, 40), 1], [atLeast(40), 2]]),
      expected: [0, 0, 0, 0, 1, 2],
    },
    { name: 'bands of which one holds 0', item: recordedBands(alt, [[below(25), 1], [atLeast(25), 2]]), expected: [0, 0, 0, 1, 2, 2] },
  ])('$name', ({ item, expected }) => {
    expect(scoresFor(item, VALUES)).toEqual(expected);
  });
});
