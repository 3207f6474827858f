/*
 * Checks the reset rules of the family-history step against a record in which every answer differs
 * from its reset value. Rules are resolved by clearResets and applied to that record, and the
 * whole result is compared, nested blocks included. A last pass walks through all rules and holds
 * their values against the defaults.
 */
import { createFamilyHistory } from '../../core/user/user-defaults';
import type { FamilyHistory } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { FAMILY_HISTORY_CLEARS } from './family-history-clears';

/** Every box ticked, three relatives with pancreatic cancer and a lung cancer at 52. */
const FILLED: FamilyHistory = {
  ...(Object.fromEntries(Object.keys(createFamilyHistory()).map((field) => [field, true])) as unknown as FamilyHistory),
  pancreaticFirstDegreeCount: 3,
  lungAgeOfOnset: 52,
};
/**
 * Serves both as the expected result of clearing cancer and as the reference for each single reset
 * value.
 */
const DEFAULTS = createFamilyHistory();

describe('the family-history step handlers, on unticking', () => {
  // Starting from everything filled, a field that clearCancer or one of its nested rules failed to
  // reset would keep its true, 3 or 52 and show up here. The rule does not touch `cancer` itself,
  // so the test sets it to false first.
  test('unticking cancer returns every cancer and detail to its default and keeps the two other conditions', () => {
    // The box itself is already unticked when its handler runs.
    expect(applyResets({ ...FILLED, cancer: false }, clearResets(FAMILY_HISTORY_CLEARS, 'clearCancer', false))).toEqual({ ...DEFAULTS, sarcoidosis: true, ulcerativeColitis: true });
  });

  test.for([
    { rule: 'clearBreast', changed: { breastFirstDegree: false, breastFirstDegreeUnder30: false, breastFirstDegreeAbove36: false, breastFirstDegreeMultiple: false, breastSecondDegree: false } },
    { rule: 'clearBreastFirstDegree', changed: { breastFirstDegreeUnder30: false, breastFirstDegreeAbove36: false, breastFirstDegreeMultiple: false } },
    {
      rule: 'clearPancreatic',
      changed: { pancreaticFirstDegree: false, pancreaticFirstDegreeMultiple: false, pancreaticSecondDegree: false, pancreaticThirdDegree: false, pancreaticFirstDegreeCount: 0 },
    },
    { rule: 'clearPancreaticMultiple', changed: { pancreaticFirstDegreeCount: 0 } },
    { rule: 'clearLung', changed: { lungAgeOfOnset: null } },
    // Three levels: the melanoma, its relatives and the parent's several melanomas.
    {
      rule: 'clearSkin',
      changed: { skinBcc: false, skinScc: false, skinMelanoma: false, skinParent: false, skinParentMultiple: false, skinBrother: false, skinSister: false, skinSecondDegree: false },
    },
    { rule: 'clearSkinParent', changed: { skinParentMultiple: false } },
    { rule: 'clearColon', changed: { colonFirstDegree: false, colonMultipleRel: false, colonBefore45: false, colonFirstDegreePolyp: false } },
    { rule: 'clearKidney', changed: { kidneyBrother: false, kidneySister: false } },
  ] as const)('$rule changes exactly $changed', ({ rule, changed }) => {
    // Fields outside `changed` must keep their filled value. For clearPancreaticMultiple the count
    // goes from 3 to 0 while the other pancreatic answers stay true.
    expect(applyResets(FILLED, clearResets(FAMILY_HISTORY_CLEARS, rule, false))).toEqual({ ...FILLED, ...changed });
  });

  test('every reset is to the default; ticking changes nothing but the pancreatic count, which starts at 2', () => {
    for (const rule of Object.keys(FAMILY_HISTORY_CLEARS) as (keyof typeof FAMILY_HISTORY_CLEARS)[]) {
      for (const [field, value] of clearResets(FAMILY_HISTORY_CLEARS, rule, false)) {
        // Rule and field are repeated on both sides so that a failure tells which entry is wrong.
        expect([rule, field, value]).toEqual([rule, field, DEFAULTS[field]]);
      }
      // The rule name is part of the comparison for the same reason. An empty list means that
      // ticking leaves the record alone.
      expect([rule, clearResets(FAMILY_HISTORY_CLEARS, rule, true)]).toEqual([rule, rule === 'clearPancreaticMultiple' ? [['pancreaticFirstDegreeCount', 2]] : []]);
    }
  });
});
