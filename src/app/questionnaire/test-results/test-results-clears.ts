import type { TestResults } from '../../core/user/user';
import { clearRules, type FieldReset } from '../frame/clear-rules';
import { BLOOD_VALUE_ROWS, GASTROSCOPY_ROWS, PSA_ROWS, SYMPTOM_ROWS, URINARY_FREQUENCY_ROWS, type TestFlag, type TestNumber } from './test-results-rows';

const set = <F extends TestFlag | TestNumber>(fields: readonly F[], value: TestResults[F]) =>
  fields.map((field) => [field, value] as FieldReset<TestResults>);

/** The three PSA values asked while a total PSA is given. */
export const PSA_DETAILS = PSA_ROWS.map((row) => row.field);

/**
 * What withdrawing each parent answer of the test-results step resets. Most resets
 * write the field's default; the blood values and the imaging numbers are emptied
 * to null instead, as when their field is cleared by hand.
 */
export const TEST_RESULTS_CLEARS = clearRules<TestResults>()({
  clearSymptomInclusion: {
    untick: [
      ...set(
        SYMPTOM_ROWS.map((row) => row.field),
        false,
      ),
      { run: 'clearBlackStool' },
      { run: 'clearHepaticEncephalopathy' },
      { run: 'clearWeightLoss' },
      { run: 'clearUrinarySymptoms' },
    ],
  },
  clearBlackStool: { untick: [['blackStoolCount', 0]] },
  clearHepaticEncephalopathy: { untick: [['severeHepaticEncephalopathy', false]] },
  clearWeightLoss: { untick: [['weightChange', 0]] },
  clearUrinarySymptoms: {
    untick: [['hematuria', false], ['nightUrinationCount', 0], ...URINARY_FREQUENCY_ROWS.map((row) => [row.field, 'NEVER'] as FieldReset<TestResults>)],
  },
  // Writing PSA here announces nothing, so its three details are emptied here too.
  clearBloodInclusion: {
    untick: [['antiHpyloriIgG', false], ...set([...BLOOD_VALUE_ROWS.map((row) => row.field), ...PSA_DETAILS], null)],
  },
  clearImaging: {
    untick: [
      ['lsm', null],
      ['fibrosisStage', null],
      ['bariumEnema', false],
      ['xRay', false],
      ['xRayThoraxLast3Years', null],
      ['pancreaticCysts', false],
      ['highBoneDensity', false],
    ],
  },
  clearColonoscopy: { untick: [['colonoscopyDistalFinding', 'NO_POLYPS'], ['colorectalPolyp', false], { run: 'clearColorectalPolyp' }] },
  clearColorectalPolyp: { untick: [['colorectalPolypMultiple', false]] },
  clearGastroscopy: {
    untick: set(
      GASTROSCOPY_ROWS.map((row) => row.field),
      false,
    ),
  },
});
