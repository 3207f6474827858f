/*
 * Checks that `clearResets` picks the list matching the tick state and flattens nested rules,
 * using a small table made for these tests.
 */
import { clearResets, clearRules } from './clear-rules';

interface Tree {
  parent: boolean;
  child: boolean;
  grandchild: boolean;
  count: number | null;
  code: string | null;
  other: boolean;
}

// A parent with a nested block in the middle of its resets, and a box that acts on ticking too.
const RULES = clearRules<Tree>()({
  clearParent: { untick: [['child', false], { run: 'clearChild' }, ['code', null]] },
  clearChild: { untick: [['grandchild', false], ['count', 0]] },
  clearCounted: { untick: [['count', 0]], tick: [['count', 2]] },
  clearOnTickOnly: { tick: [['count', null]] },
});

describe('clearResets', () => {
  // Unticking `clearParent` gives `child`, then both resets of `clearChild`, then `code`: the
  // nested block lands where its `run` stands, not at the end. A rule without a list for the tick
  // state gives an empty array. `as const` keeps the rule names literal, as the parameter type
  // demands.
  test.for([
    { rule: 'clearParent', checked: false, resets: [['child', false], ['grandchild', false], ['count', 0], ['code', null]] },
    { rule: 'clearParent', checked: true, resets: [] },
    { rule: 'clearChild', checked: false, resets: [['grandchild', false], ['count', 0]] },
    { rule: 'clearCounted', checked: false, resets: [['count', 0]] },
    { rule: 'clearCounted', checked: true, resets: [['count', 2]] },
    { rule: 'clearOnTickOnly', checked: false, resets: [] },
    { rule: 'clearOnTickOnly', checked: true, resets: [['count', null]] },
  ] as const)('$rule with checked $checked resets $resets', ({ rule, checked, resets }) => {
    expect(clearResets(RULES, rule, checked)).toEqual(resets);
  });
});
