/*
 * Checks the reset rules of the environment step as plain data, without opening a component. Each
 * rule is resolved by clearResets, applied to a fully filled record and compared with that record
 * plus the expected changes. A second pass compares every reset value with the defaults of a new
 * profile.
 */
import { createEnvironmentInfo } from '../../core/user/user-defaults';
import type { EnvironmentInfo } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { CHEMICALS, ENVIRONMENT_CLEARS, TRADES } from './environment-clears';

/** Every box ticked, every count given and both codes chosen. */
const FILLED: EnvironmentInfo = {
  ...(Object.fromEntries(
    Object.entries(createEnvironmentInfo()).map(([field, value]) => [field, typeof value === 'boolean' ? true : 7]),
  ) as unknown as EnvironmentInfo),
  sunExposureFreq: 'MEDIUM_CHRONIC',
  asbestosExtra: 'CERTAIN',
};
/**
 * Turns a field list into expected changes: ['rubber', 'glass'] gives { rubber: false, glass:
 * false }.
 */
const allFalse = (fields: readonly string[]) => Object.fromEntries(fields.map((field) => [field, false]));

describe('the environment step handlers, on unticking', () => {
  test.for([
    { rule: 'clearAsbestos', changed: { asbestosExtra: null, asbestosHowLong: null } },
    { rule: 'clearSmoke', changed: { smoker: false, hoursSmokyRoom: 0, bituminousCoal: false } },
    {
      rule: 'clearChemicals',
      changed: { ...allFalse(CHEMICALS), benzeneHigh: false, nickelHigh: false, silicaHigh: false, acidMistHigh: false },
    },
    // One chemical alone resets its own high exposure and nothing else.
    { rule: 'clearNickel', changed: { nickelHigh: false } },
    { rule: 'clearBenzene', changed: { benzeneHigh: false } },
    { rule: 'clearSilica', changed: { silicaHigh: false } },
    { rule: 'clearAcidMist', changed: { acidMistHigh: false } },
    { rule: 'clearWork', changed: { ...allFalse(TRADES), uraniumMineYears: 0 } },
    { rule: 'clearUraniumMine', changed: { uraniumMineYears: 0 } },
    { rule: 'clearSunburn', changed: { sunburnBefore15: false, sunburnAfterTan: false, childhoodSunburn: 0 } },
    { rule: 'clearSunburnBefore15', changed: { childhoodSunburn: 0 } },
    { rule: 'clearTanning', changed: { tanningDuration: 0 } },
  ] as const)('$rule changes exactly what it opened', ({ rule, changed }) => {
    // The whole record is compared, so a reset too many fails just like one that is lacking. This
    // works because FILLED differs from the reset values: with clearSunburn, childhoodSunburn goes
    // from 7 to 0 through the nested rule.
    expect(applyResets(FILLED, clearResets(ENVIRONMENT_CLEARS, rule, false))).toEqual({ ...FILLED, ...changed });
  });

  test('every reset value is the default of its field, and ticking resets nothing', () => {
    const defaults = createEnvironmentInfo();
    for (const rule of Object.keys(ENVIRONMENT_CLEARS) as (keyof typeof ENVIRONMENT_CLEARS)[]) {
      for (const [field, value] of clearResets(ENVIRONMENT_CLEARS, rule, false)) {
        // Rule and field stand on both sides so that a failure names the entry that differs.
        expect([rule, field, value]).toEqual([rule, field, defaults[field]]);
      }
      expect(clearResets(ENVIRONMENT_CLEARS, rule, true)).toEqual([]);
    }
  });
});
