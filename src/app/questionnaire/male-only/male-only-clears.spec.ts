/*
 * Checks the clear rules of the male step without a screen, by applying the resets of each rule to
 * a record with every answer given and comparing the whole result. A second test holds the reset
 * values to the defaults of createMaleOnly.
 */
import { createMaleOnly } from '../../core/user/user-defaults';
import type { MaleOnly } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { MALE_ONLY_CLEARS } from './male-only-clears';

/** Every box ticked and every number and date given. */
const FILLED: MaleOnly = Object.fromEntries(
  Object.entries(createMaleOnly()).map(([field, value]) => [field, typeof value === 'boolean' ? true : 7]),
) as unknown as MaleOnly;
/**
 * FILLED puts 7 into whatever is not a boolean, dates included, so the two biopsy dates get real
 * ISO strings here.
 */
const withDates: MaleOnly = { ...FILLED, initialNegBiopsyProstate: '2020-01-01T12:00:00.000Z', lastNegBiopsyProstate: '2022-01-01T12:00:00.000Z' };

describe('the male step handlers, on unticking', () => {
  test.for([
    {
      rule: 'clearTrus',
      changed: { pv: null, hypoechoicMassUltrasound: false, prostateBiopsy: false, initialNegBiopsyProstate: null, lastNegBiopsyProstate: null, newProstateBiopsy: false, cores: null, hgpin: false },
    },
    // Its own box aside, the biopsy block keeps the volume and the scan finding.
    { rule: 'clearProstateBiopsy', changed: { initialNegBiopsyProstate: null, lastNegBiopsyProstate: null, newProstateBiopsy: false, cores: null, hgpin: false } },
    { rule: 'clearNewProstateBiopsy', changed: { cores: null } },
    { rule: 'clearDreQuestion', changed: { dre: false } },
    {
      rule: 'clearPenis',
      changed: { hypospadie: false, penileTear: false, penileRash: false, penileInj: false, penileInflam: false, urethraStrict: false, smegma: false, phimosis: false },
    },
  ] as const)('$rule changes exactly $changed', ({ rule, changed }) => {
    // For clearTrus the resets pass through two nested rules: the biopsy rule clears both dates,
    // and the new-biopsy rule it runs sets cores from 7 to null.
    expect(applyResets(withDates, clearResets(MALE_ONLY_CLEARS, rule, false))).toEqual({ ...withDates, ...changed });
  });

  test('every reset value is the default of its field, and ticking resets nothing', () => {
    const defaults = createMaleOnly();
    for (const rule of Object.keys(MALE_ONLY_CLEARS) as (keyof typeof MALE_ONLY_CLEARS)[]) {
      for (const [field, value] of clearResets(MALE_ONLY_CLEARS, rule, false)) {
        // The names on both sides make a failure show which rule and field disagree with the
        // defaults.
        expect([rule, field, value]).toEqual([rule, field, defaults[field]]);
      }
      // No rule of this step has resets for ticking, so the list must be empty.
      expect(clearResets(MALE_ONLY_CLEARS, rule, true)).toEqual([]);
    }
  });
});
