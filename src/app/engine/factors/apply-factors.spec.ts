/*
 * Runs small made-up rule chains through applyFactors and checks what lands in the result: the
 * factor lists, the notes, the risk and the outcome. The rules use constant conditions, so which
 * rows fire depends on the chain logic alone and not on the user. Rows are handled from first to
 * last, which is why the expected lists also fix the order.
 */
import { createUser } from '../../core/user/user-defaults';
import { RiskResult } from '../risk-result';
import { factorLists } from '../testing/profile-fixtures';
import { applyFactors } from './apply-factors';
import { always, type FactorRule } from './factor-rule';

const never = () => false;
const run = (rules: readonly FactorRule[]) => {
  // With the risks starting at 1, the final risk equals the product of the ratios that were
  // applied.
  const result = new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, 'T');
  const outcome = applyFactors(result, createUser(), rules);
  return { result, outcome, lists: factorLists(result) };
};

describe('applyFactors', () => {
  test('each kind files into its list, in the order of the rows', () => {
    const { result, lists } = run([
      { key: 'A', kind: 'increase', when: always, ratio: 2 },
      { key: 'B', kind: 'modifiable', when: always, ratio: 4 },
      { key: 'C', kind: 'decrease', when: always, ratio: 0.5 },
      { key: 'D', kind: 'improvement', when: always, ratio: 0.9 },
      { key: 'E', kind: 'note', when: always, ratio: 0 },
      { key: 'F', kind: 'increase', when: never, ratio: 3 },
    ]);
    // The modifiable row B is filed twice: as a negative with 4 and as an improvement with its
    // reciprocal, 0.25.
    expect(lists).toEqual({ negatives: [['A', 2], ['B', 4]], positives: [['C', 0.5]], improvements: [['B', 0.25], ['D', 0.9]] });
    expect(result.notes).toEqual(['RISK_FACTOR.T.E']);
    // 2 * 4 * 0.5 = 4. The improvements leave the current risk alone, and the note's ratio of 0 is
    // not multiplied in, or the risk would be 0.
    expect(result.riskInTenYears).toBe(4);
  });

  test('a row with otherwise files that kind when its condition fails', () => {
    const { lists } = run([
      { key: 'HOLDS', kind: 'decrease', when: always, ratio: 0.8, otherwise: 'improvement' },
      { key: 'FAILS', kind: 'decrease', when: never, ratio: 0.7, otherwise: 'improvement' },
      { key: 'FAILS_TOO', kind: 'improvement', when: never, ratio: 0.6, otherwise: 'decrease' },
    ]);
    // The ratio stays the same whichever way a row goes: FAILS keeps its 0.7 but moves from the
    // positives to the improvements.
    expect(lists).toEqual({ negatives: [], positives: [['HOLDS', 0.8], ['FAILS_TOO', 0.6]], improvements: [['FAILS', 0.7]] });
  });

  test('a choice applies only its first row that holds; its then rows follow it', () => {
    const { lists } = run([
      {
        firstOf: [
          { key: 'NO', kind: 'increase', when: never, ratio: 9 },
          { key: 'YES', kind: 'increase', when: always, ratio: 2, then: [{ key: 'YES', kind: 'improvement', when: always, ratio: 0.7 }] },
          { key: 'ALSO', kind: 'increase', when: always, ratio: 3 },
        ],
      },
      { key: 'AFTER', kind: 'increase', when: always, ratio: 5 },
    ]);
    // ALSO is skipped although its condition holds, since YES came first. AFTER still applies: a
    // choice ends its own search, not the chain.
    expect(lists).toEqual({ negatives: [['YES', 2], ['AFTER', 5]], positives: [], improvements: [['YES', 0.7]] });
  });

  test('a stopping row that fires ends the chain, also from inside a choice', () => {
    const stopped = run([
      { firstOf: [{ key: 'STOP', kind: 'increase', when: always, ratio: 2, stop: true }] },
      { key: 'LATER', kind: 'increase', when: always, ratio: 3 },
    ]);
    // The stopping row still files its own ratio of 2 before the chain ends; what it cuts off is
    // the rows after it.
    expect([stopped.outcome, stopped.lists.negatives]).toEqual(['stopped', [['STOP', 2]]]);
    const passed = run([
      { key: 'STOP', kind: 'increase', when: never, ratio: 2, stop: true },
      { key: 'LATER', kind: 'increase', when: always, ratio: 3 },
    ]);
    expect([passed.outcome, passed.lists.negatives]).toEqual(['completed', [['LATER', 3]]]);
  });

  test('one chain run for results of two groups files each group\'s own text keys', () => {
    // The same rule objects serve both groups, so text keys kept from one group's run must not
    // show up in the other's.
    const rules: readonly FactorRule[] = [
      { key: 'FIXED', kind: 'modifiable', when: always, ratio: 2 },
      { key: 'COMPUTED', kind: 'decrease', when: always, ratio: (p) => (p.gender === 'M' ? 0.5 : 0.25) },
    ];
    const filed = (group: string) => {
      const result = new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, group);
      applyFactors(result, createUser(), rules);
      return [...result.negatives, ...result.positives, ...result.improvements].map((info) => [info.factor, info.title, info.why]);
    };
    const first = filed('A');
    // The default user is not 'M', so the computed ratio is 0.25. The improvement of FIXED has the
    // factor 1 / 2 = 0.5 and shares the title of the negative, but its text key ends in _IMPROVE.
    expect(filed('B')).toEqual([
      [2, 'RISK_FACTOR.B.FIXED_WHY_TITLE', 'RISK_FACTOR.B.FIXED_WHY'],
      [0.25, 'RISK_FACTOR.B.COMPUTED_WHY_TITLE', 'RISK_FACTOR.B.COMPUTED_WHY'],
      [0.5, 'RISK_FACTOR.B.FIXED_WHY_TITLE', 'RISK_FACTOR.B.FIXED_IMPROVE'],
    ]);
    // Running A again after B shows that the later group did not replace what the first one uses.
    expect(filed('A')).toEqual(first);
    expect(first[0]).toEqual([2, 'RISK_FACTOR.A.FIXED_WHY_TITLE', 'RISK_FACTOR.A.FIXED_WHY']);
  });
});
