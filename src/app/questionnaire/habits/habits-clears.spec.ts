/*
 * Checks the clear rules of the habits step as plain data, without opening a screen. clearResets
 * turns a rule and the direction of the click into a list of field and value pairs, including
 * those of nested rules, and applyResets carries them out on a record with every question
 * answered. One table pins the exact effect of the rules; a second test compares each reset value
 * with the defaults.
 */
import { createHabits } from '../../core/user/user-defaults';
import type { Habits } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { HABITS_CLEARS } from './habits-clears';

/** Every box ticked, every number given and every frequency answered. */
const FILLED: Habits = Object.fromEntries(
  Object.entries(createHabits()).map(([field, value]) => [field, typeof value === 'boolean' ? true : field.endsWith('Freq') ? 'MUSHROOM_THREE' : field.endsWith('Count') || field === 'greenVegetables' || field === 'friedFood' || field === 'pickledFood' ? 'ONCE_PER_DAY' : 7]),
) as unknown as Habits;

describe('the habits step handlers', () => {
  test.for([
    // The years since stopping are reset here since the active-smoker rule does nothing on unticking.
    { rule: 'clearSmoker', checked: false, changed: { activeSmoker: false, yearsSmoking: 0, cigWeek: 0, yearsStoppedSmoking: 0 } },
    { rule: 'clearActiveSmoker', checked: true, changed: { yearsStoppedSmoking: 0 } },
    { rule: 'clearActiveSmoker', checked: false, changed: {} },
    {
      rule: 'clearAnimalProducts',
      checked: false,
      changed: { redMeat: false, redMeatCount: null, whiteMeat: false, whiteMeatCount: null, procMeat: false, procMeatCount: null, fish: false, fishCount: null, milk: false, eggs: false, dairyCount: null },
    },
    { rule: 'clearVegetables', checked: false, changed: { vegetableCount: null, greenVegetables: null, tomato: false, soy: false, mushroom: false, mushroomFreq: null } },
    { rule: 'clearMushroom', checked: false, changed: { mushroomFreq: null } },
    { rule: 'clearFruit', checked: false, changed: { fruitCount: null, citrus: false } },
    { rule: 'clearAlcohol', checked: false, changed: { alcoholADay: 0, yearsAlcohol: 0, stoppedDrinking: false, yearsStoppedAlcohol: 0 } },
    { rule: 'clearStoppedDrinking', checked: false, changed: { yearsStoppedAlcohol: 0 } },
    { rule: 'clearHowHot', checked: false, changed: { howhot: false } },
    { rule: 'clearExercise', checked: false, changed: { exerciseHours: 0 } },
    { rule: 'clearBrushTeeth', checked: false, changed: { toothBrushingFrequency: null } },
  ] as const)('$rule (ticked: $checked) changes exactly $changed', ({ rule, checked, changed }) => {
    // Comparing the whole record catches a reset too many as well as one too few. For clearAlcohol
    // the nested stopped-drinking rule adds the last change, yearsStoppedAlcohol from 7 to 0.
    expect(applyResets(FILLED, clearResets(HABITS_CLEARS, rule, checked))).toEqual({ ...FILLED, ...changed });
  });

  test('every reset value is the default of its field, and ticking resets nothing but the years since stopping', () => {
    const defaults = createHabits();
    // Object.keys is typed as plain strings, so the cast restores the rule names that clearResets
    // accepts. New rules are covered without touching this test.
    for (const rule of Object.keys(HABITS_CLEARS) as (keyof typeof HABITS_CLEARS)[]) {
      for (const checked of [false, true]) {
        for (const [field, value] of clearResets(HABITS_CLEARS, rule, checked)) {
          // Rule and field stand on both sides so that a failure names the pair at fault. Were a
          // reset to differ from its default, a withdrawn answer would no longer look like one
          // never given.
          expect([rule, field, value]).toEqual([rule, field, defaults[field]]);
        }
      }
      // The active-smoker rule is the one exception, since it acts on ticking; its effect is
      // pinned in the table above.
      if (rule !== 'clearActiveSmoker') {
        expect(clearResets(HABITS_CLEARS, rule, true)).toEqual([]);
      }
    }
  });
});
