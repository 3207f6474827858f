/*
 * Checks that a ticked box gives the same answer however it is read, and how long an answer is
 * kept. Records with counting getters show the caching: the count rises with each real read of the
 * field, so it tells shared facts from fresh ones. The last tests depend on the shared facts being
 * set only while a computation runs.
 */
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { RiskResult } from '../risk-result';
import { factorLists } from '../testing/profile-fixtures';
import { applyFactors } from './apply-factors';
import type { FactorRule } from './factor-rule';
import { computeWithAnswersReadOnce, ProfileFacts } from './profile-facts';
import { TICKED } from './ticked-answers';
import { boxNumberOf, tickedAnd, TickedBoxes } from './ticked-boxes';

/** A record whose HIV box counts how often it is read. */
function countingRecord(hiv: boolean): { user: User; reads: () => number; set: (value: boolean) => void } {
  const user = createUser();
  let value = hiv;
  let reads = 0;
  // The getter replaces the plain field, so a test changes the answer through the returned set
  // function, which leaves the count alone.
  Object.defineProperty(user.medicalHistory, 'hiv', {
    get: () => {
      reads++;
      return value;
    },
  });
  return { user, reads: () => reads, set: (next) => (value = next) };
}

/**
 * Both rows ask for the same box, so a chain that kept no answers would read it twice in a single
 * run.
 */
const HIV_ROWS: readonly FactorRule[] = [
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 3 },
  { key: 'HIV_MAN', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => p.gender === 'M'), ratio: 2, otherwise: 'improvement' },
];

function runChain(user: User) {
  const result = new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, 'T');
  applyFactors(result, user, HIV_ROWS);
  return factorLists(result);
}

describe('tickedAnd', () => {
  test.each<[boolean, 'M' | 'F', boolean]>([
    [true, 'M', true],
    [true, 'F', false],
    [false, 'M', false],
    [false, 'F', false],
  ])('box ticked %s, gender %s: holds %s, called directly or run as a row', (hiv, gender, holds) => {
    const user: User = { ...createUser(), gender };
    user.medicalHistory = { ...user.medicalHistory, hiv };
    // Called directly, the condition tests the box and the gender itself; run as a row, it is
    // split into a box number and the remaining test. Both paths must agree.
    const condition = tickedAnd(TICKED.medicalHistory.hiv, (p) => p.gender === 'M');
    expect(condition(user, new ProfileFacts(user))).toBe(holds);
    const lists = runChain(user);
    // The row files its otherwise kind whenever it fails, also when the box is empty.
    expect(lists.negatives.some(([key]) => key === 'HIV_MAN')).toBe(holds);
    expect(lists.improvements.some(([key]) => key === 'HIV_MAN')).toBe(!holds);
  });

  test('needs a box of the shared list', () => {
    expect(() => tickedAnd((p) => p.gender === 'M', () => true)).toThrow();
  });
});

describe('TickedBoxes', () => {
  test('each box kept answers as its own condition of TICKED does, alone in a record', () => {
    for (const [group, readers] of Object.entries(TICKED)) {
      for (const [field, reader] of Object.entries(readers)) {
        const user = createUser();
        // With one box ticked at a time, two boxes that shared a number or read each other's field
        // would show up as an extra or a wrong entry in the list.
        (user as unknown as Record<string, Record<string, unknown>>)[group][field] = true;
        const boxes = new TickedBoxes(user);
        const ticked = Object.values(TICKED).flatMap((all) => Object.values(all)).filter((other) => boxes.ticked(boxNumberOf(other)));
        expect([reader(user), ticked]).toEqual([true, [reader]]);
      }
    }
  });
});

describe('computeWithAnswersReadOnce', () => {
  test('the chains of one computation read each box of the record once; a later computation reads it again', () => {
    const record = countingRecord(true);
    computeWithAnswersReadOnce(record.user, () => {
      runChain(record.user);
      runChain(record.user);
    });
    expect(record.reads()).toBe(1);
    record.set(false);
    const lists = computeWithAnswersReadOnce(record.user, () => runChain(record.user));
    expect(record.reads()).toBe(2);
    // The second row fails and files its otherwise kind, an improvement, so the negatives stay
    // empty.
    expect(lists.negatives).toEqual([]);
  });

  test('the chains of one computation work out the body-mass index once', () => {
    const user: User = { ...createUser(), length: 170, lengthUnit: 'cm' };
    let reads = 0;
    Object.defineProperty(user, 'weight', {
      get: () => {
        reads++;
        return 95;
      },
    });
    // An index of about 32.9 (95 / 1.7²) passes the 30, so each run turns a starting risk of 1
    // into 2.
    const rows: readonly FactorRule[] = [{ key: 'OBESE', kind: 'increase', when: (_p, f) => f.bmi >= 30, ratio: 2 }];
    const run = () => {
      const result = new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, 'T');
      applyFactors(result, user, rows);
      return result.getRiskInTenYears();
    };
    expect(computeWithAnswersReadOnce(user, () => [run(), run()])).toEqual([2, 2]);
    expect(reads).toBe(1);
    run();
    run();
    // One read came from the shared computation, and each of the two runs outside it builds facts
    // of its own: 1 + 2 = 3.
    expect(reads).toBe(3);
  });

  test('outside a computation, or for another record, each chain reads the record itself', () => {
    const record = countingRecord(true);
    runChain(record.user);
    runChain(record.user);
    expect(record.reads()).toBe(2);
    const other = countingRecord(true);
    // Shared facts are matched by the identity of the record, so a chain on another record gets
    // fresh ones even while a computation is running.
    computeWithAnswersReadOnce(createUser(), () => runChain(other.user));
    expect(other.reads()).toBe(1);
  });

  test('gives the computation its value and ends it when it throws', () => {
    const record = countingRecord(true);
    expect(computeWithAnswersReadOnce(record.user, () => 7)).toBe(7);
    expect(() =>
      computeWithAnswersReadOnce(record.user, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Had the shared facts outlived the error, these two chains would have used one kept answer
    // and the count would be 1 instead of 2.
    runChain(record.user);
    runChain(record.user);
    expect(record.reads()).toBe(2);
  });
});
