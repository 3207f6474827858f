/*
 * Checks what each test-results rule resets when its box is unticked, and that ticking resets
 * nothing. Every case starts from a record filled with values away from their defaults, applies
 * the resets of one rule and compares the whole record. Several expected field lists come from the
 * same row tables that the rules use, so a new row changes both sides together.
 */
import { createTestResults } from '../../core/user/user-defaults';
import type { TestResults } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { TEST_RESULTS_CLEARS } from './test-results-clears';
import { BLOOD_VALUE_ROWS, SYMPTOM_ROWS } from './test-results-rows';

/** Every box ticked, every number given, every code chosen away from its default. */
const FILLED: TestResults = {
  ...(Object.fromEntries(
    Object.entries(createTestResults()).map(([field, value]) => [field, typeof value === 'boolean' ? true : 7]),
  ) as unknown as TestResults),
  retentionCount: 'ALMOST_ALWAYS', urinaryFrequencyCount: 'ALMOST_ALWAYS', startStopCount: 'ABOUT_HALF_OF_THE_TIME',
  hardToHoldCount: 'ALMOST_ALWAYS', weakStreamCount: 'LESS_THAN_1_OUT_OF_5_TIMES', pushStrainCount: 'MORE_THAN_HALF_OF_THE_TIME',
  colonoscopyDistalFinding: 'ADVANCED_LESION',
};
/**
 * Gives each listed field the same value: two fields and null become a record with two nulls.
 */
const each = (fields: readonly string[], value: unknown) => Object.fromEntries(fields.map((field) => [field, value]));
/**
 * Shared by two cases, because clearSymptomInclusion runs clearUrinarySymptoms as part of its own
 * resets.
 */
const urinary = {
  hematuria: false, nightUrinationCount: 0,
  ...each(['retentionCount', 'urinaryFrequencyCount', 'startStopCount', 'pushStrainCount', 'hardToHoldCount', 'weakStreamCount'], 'NEVER'),
};

describe('the test-results step handlers, on unticking', () => {
  test.for([
    {
      rule: 'clearSymptomInclusion',
      changed: { ...each(SYMPTOM_ROWS.map((row) => row.field), false), blackStoolCount: 0, severeHepaticEncephalopathy: false, weightChange: 0, ...urinary },
    },
    { rule: 'clearBlackStool', changed: { blackStoolCount: 0 } },
    { rule: 'clearHepaticEncephalopathy', changed: { severeHepaticEncephalopathy: false } },
    { rule: 'clearWeightLoss', changed: { weightChange: 0 } },
    // The other symptoms and their follow-ups stay.
    { rule: 'clearUrinarySymptoms', changed: urinary },
    // Emptied, not set back to the defaults; the two values no screen edits stay.
    {
      rule: 'clearBloodInclusion',
      changed: { antiHpyloriIgG: false, ...each([...BLOOD_VALUE_ROWS.map((row) => row.field), 'freePsa', 'intactPsa', 'psaSlope'], null) },
    },
    {
      rule: 'clearImaging',
      changed: { lsm: null, fibrosisStage: null, bariumEnema: false, xRay: false, xRayThoraxLast3Years: null, pancreaticCysts: false, highBoneDensity: false },
    },
    { rule: 'clearColonoscopy', changed: { colonoscopyDistalFinding: 'NO_POLYPS', colorectalPolyp: false, colorectalPolypMultiple: false } },
    // The distal finding stays.
    { rule: 'clearColorectalPolyp', changed: { colorectalPolypMultiple: false } },
    { rule: 'clearGastroscopy', changed: { gastriticDysplasia: false, intestinalMetaplasia: false, esophagitis: false, barrett: false, hpv: false } },
  ] as const)('$rule changes exactly what it opened', ({ rule, changed }) => {
    // The false stands for the box's new, unticked state; the rule's nested runs have to be
    // resolved in the result for the larger cases to pass.
    const after = applyResets(FILLED, clearResets(TEST_RESULTS_CLEARS, rule, false));
    // Comparing the full record catches a reset too many as well as one too few, as each untouched
    // field must still hold its filled value.
    expect(after).toEqual({ ...FILLED, ...changed });
    // These three keep the 7 from the filled record under every rule, even when the blood or
    // symptom part is withdrawn.
    expect([after.serumAAR, after.serumHBeAg, after.fitCount]).toEqual([7, 7, 7]);
  });

  test('the blood list holds 33 values besides the antibody box, and ticking resets nothing', () => {
    // The set drops repeated fields, so a row entered twice would not raise the count.
    expect(new Set(BLOOD_VALUE_ROWS.map((row) => row.field)).size).toBe(33);
    // Taken from the table itself, so a newly added rule is covered without a change here.
    for (const rule of Object.keys(TEST_RESULTS_CLEARS) as (keyof typeof TEST_RESULTS_CLEARS)[]) {
      expect(clearResets(TEST_RESULTS_CLEARS, rule, true)).toEqual([]);
    }
  });
});
