/*
 * Checks which answers the medical-history rules withdraw and, just as much, which they keep. Each
 * rule is resolved by clearResets, applied to a filled record and compared as a whole, so a kept
 * answer that gets lost fails the test too. Two further tests guard the size of the conditions
 * list, which one rule unticks in full, and the principle that ticking resets nothing.
 */
import { createMedicalHistory } from '../../core/user/user-defaults';
import type { MedicalHistory } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { MEDICAL_HISTORY_CLEARS } from './medical-history-clears';
import { CHRONIC_CONDITIONS } from './medical-history-questions';

/**
 * Supplies the fields and their types for FILLED. Only booleans can be filled by type; the counts,
 * glucose values and chosen forms need a fitting value and are given there by name.
 */
const DEFAULTS = createMedicalHistory();
/** Every box ticked, every count and glucose value given, every form chosen. */
const FILLED: MedicalHistory = {
  ...(Object.fromEntries(Object.entries(DEFAULTS).map(([field, value]) => [field, typeof value === 'boolean' ? true : value])) as unknown as MedicalHistory),
  nonMelanomaBasoCellularCount: 3,
  bgBeforeDiabetes: 98,
  bgAtDiabetes: 140,
  hbvGenotype: 'B + C',
  crohnsDiseaseExtra: 'CROHNS_ILEUM',
  ulcerativeColitisExtra: 'UC_LEFT',
  mutyhPolypExtra: 'BIALLELIC',
};
/**
 * Turns field names into expected changes: ['thyroid', 'breast'] gives { thyroid: false, breast:
 * false }. The keyof type makes a misspelt field a compile error.
 */
const untickedAll = (fields: readonly (keyof MedicalHistory)[]) => Object.fromEntries(fields.map((field) => [field, false]));

describe('the medical-history step handlers, on unticking', () => {
  test.for([
    {
      rule: 'clearCancer',
      changed: {
        ...untickedAll(['cancerChild', 'nonMelanoma', 'leukemia', 'hodgkinLymphoma', 'nonHodgkinLymphoma', 'multipleMyeloma', 'melanoma', 'colorectalCancer', 'thyroid', 'breast']),
        ...untickedAll(['nonMelanomaBasoCellular', 'contralateralBreast', 'radioactiveIodine']),
        nonMelanomaBasoCellularCount: 0,
      },
    },
    { rule: 'clearNonMelanoma', changed: { nonMelanomaBasoCellular: false, nonMelanomaBasoCellularCount: 0 } },
    { rule: 'clearThyroid', changed: { radioactiveIodine: false } },
    // The genotype 1b answer is kept; the three treatment answers go back to null, not false.
    {
      rule: 'clearChronicInfections',
      changed: {
        ...untickedAll(['tuberculosis', 'salmonella', 'hepatitisB', 'hepatitisC', 'hiv', 'hivTreatment']),
        hbvGenotype: null,
        hepatitisCInterferon: null,
        hepatitisCRibavirin: null,
        hbcSvr: null,
      },
    },
    { rule: 'clearHepB', changed: { hbvGenotype: null } },
    { rule: 'clearHepC', changed: { hepatitisCInterferon: null, hepatitisCRibavirin: null, hbcSvr: null } },
    { rule: 'clearSurgeries', changed: untickedAll(['cholecystectomy', 'esophagealFundoplication', 'organTransplant', 'kidneyTransplant']) },
    { rule: 'clearRadiotherapy', changed: untickedAll(['radiotherapyChild', 'pelvieneRadiotherapy', 'thoraxRadiotherapy', 'cranialRadiotherapyChild', 'abdomRadiotherapyChild']) },
    { rule: 'clearRadiotherapyChild', changed: untickedAll(['cranialRadiotherapyChild', 'abdomRadiotherapyChild']) },
    { rule: 'clearGallstones', changed: untickedAll(['gallstonesSmall', 'gallstonesLarge']) },
    // The glucose values, the MUTYH form and the three conditions beside the question stay.
    {
      rule: 'clearChronPermConditions',
      changed: {
        ...untickedAll(CHRONIC_CONDITIONS.map((question) => question.field)),
        ...untickedAll(['uncontrolledAscites', 'cirrhosisAlcoholic', 'cirrhosisViral', 'cirrhosisSteatoHepatitis', 'cirrhosisAutoImmune', 'cirrhosisOther']),
        ...untickedAll(['diabetes1', 'recentDiabetes', 'mutyhPolyp', 'hereditary', 'afterDialysis']),
        crohnsDiseaseExtra: null,
        ulcerativeColitisExtra: null,
      },
    },
    { rule: 'clearDiabetes', changed: { diabetes1: false, recentDiabetes: false } },
    { rule: 'clearfamilialAdenomatousPolyposis', changed: { mutyhPolyp: false } },
    { rule: 'clearMutypPolyp', changed: { mutyhPolypExtra: null } },
  ] as const)('$rule changes exactly what it resets', ({ rule, changed }) => {
    // For clearCancer the basal-cell count goes from 3 to 0 through two nested rules. For
    // clearChronPermConditions the glucose values 98 and 140 and the form 'BIALLELIC' must still
    // be there, because they come from FILLED and are not among the changes.
    expect(applyResets(FILLED, clearResets(MEDICAL_HISTORY_CLEARS, rule, false))).toEqual({ ...FILLED, ...changed });
  });

  test('the conditions list holds its 57 distinct answers', () => {
    // A Set drops repeats, so a field listed twice would give 56. Adding or removing a condition
    // means changing this number, and the clear rule follows the list by itself.
    expect(new Set(CHRONIC_CONDITIONS.map((question) => question.field)).size).toBe(57);
  });

  test('ticking a box resets nothing', () => {
    // Goes through the rule names themselves, so rules that are mainly run by others, such as
    // clearHiv, are included.
    for (const rule of Object.keys(MEDICAL_HISTORY_CLEARS) as (keyof typeof MEDICAL_HISTORY_CLEARS)[]) {
      // Pairing the list with the rule name lets a failure say which rule has resets on ticking.
      expect([rule, clearResets(MEDICAL_HISTORY_CLEARS, rule, true)]).toEqual([rule, []]);
    }
  });
});
