import type { MedicalHistory } from '../../core/user/user';
import { clearRules, type FieldReset } from '../frame/clear-rules';
import { CHRONIC_CONDITIONS, type FlagQuestion } from './medical-history-questions';

/** Each box of a list back to unticked. */
function untickAll(questions: readonly FlagQuestion[]): FieldReset<MedicalHistory>[] {
  return questions.map(({ field }) => [field, false] as FieldReset<MedicalHistory>);
}

/**
 * What withdrawing each parent answer of the medical-history step resets, nested
 * blocks in place. A few answers are kept on purpose: the glucose values under
 * diabetes, the MUTYH form under polyposis (reset only with its own box), and the
 * hepatitis-C genotype 1b; the three hepatitis-C treatment answers go back to null.
 */
export const MEDICAL_HISTORY_CLEARS = clearRules<MedicalHistory>()({
  clearCancer: {
    untick: [
      ['cancerChild', false],
      ['nonMelanoma', false],
      ['leukemia', false],
      ['hodgkinLymphoma', false],
      ['nonHodgkinLymphoma', false],
      ['multipleMyeloma', false],
      ['melanoma', false],
      ['colorectalCancer', false],
      ['thyroid', false],
      ['breast', false],
      { run: 'clearNonMelanoma' },
      { run: 'clearThyroid' },
      { run: 'clearBreastCancer' },
    ],
  },
  clearNonMelanoma: { untick: [['nonMelanomaBasoCellular', false], { run: 'clearNonMelanomaBasoCellular' }] },
  clearNonMelanomaBasoCellular: { untick: [['nonMelanomaBasoCellularCount', 0]] },
  clearBreastCancer: { untick: [['contralateralBreast', false]] },
  clearThyroid: { untick: [['radioactiveIodine', false]] },

  clearChronicInfections: {
    untick: [
      ['tuberculosis', false],
      ['salmonella', false],
      ['hepatitisB', false],
      { run: 'clearHepB' },
      ['hepatitisC', false],
      { run: 'clearHepC' },
      ['hiv', false],
      { run: 'clearHiv' },
    ],
  },
  clearHepB: { untick: [['hbvGenotype', null]] },
  clearHepC: { untick: [['hepatitisCInterferon', null], ['hepatitisCRibavirin', null], ['hbcSvr', null]] },
  clearHiv: { untick: [['hivTreatment', false]] },

  clearSurgeries: { untick: [['cholecystectomy', false], ['esophagealFundoplication', false], ['organTransplant', false], { run: 'clearTransplants' }] },
  clearTransplants: { untick: [['kidneyTransplant', false]] },
  clearRadiotherapy: {
    untick: [['radiotherapyChild', false], ['pelvieneRadiotherapy', false], ['thoraxRadiotherapy', false], { run: 'clearRadiotherapyChild' }],
  },
  clearRadiotherapyChild: { untick: [['cranialRadiotherapyChild', false], ['abdomRadiotherapyChild', false]] },
  clearReflux: { untick: [['refluxDaily', false]] },
  clearGallstones: { untick: [['gallstonesSmall', false], ['gallstonesLarge', false]] },

  clearChronPermConditions: {
    untick: [
      ...untickAll(CHRONIC_CONDITIONS),
      { run: 'clearAscites' },
      { run: 'clearCirrhosis' },
      { run: 'clearDiabetes' },
      { run: 'clearKidneyDisease' },
      { run: 'clearUlcerativeColitis' },
      { run: 'clearCrohnsDisease' },
      { run: 'clearfamilialAdenomatousPolyposis' },
    ],
  },
  clearAscites: { untick: [['uncontrolledAscites', false]] },
  clearCirrhosis: {
    untick: [['cirrhosisAlcoholic', false], ['cirrhosisViral', false], ['cirrhosisSteatoHepatitis', false], ['cirrhosisAutoImmune', false], ['cirrhosisOther', false]],
  },
  clearCrohnsDisease: { untick: [['crohnsDiseaseExtra', null]] },
  // The glucose values stay: they were measured, whatever the answers about the diabetes.
  clearDiabetes: { untick: [['diabetes1', false], ['recentDiabetes', false]] },
  // Does not run the MUTYH rule: the form found stays until its own box is unticked.
  clearfamilialAdenomatousPolyposis: { untick: [['mutyhPolyp', false]] },
  clearMutypPolyp: { untick: [['mutyhPolypExtra', null]] },
  clearKidneyDisease: { untick: [['hereditary', false], ['afterDialysis', false]] },
  clearUlcerativeColitis: { untick: [['ulcerativeColitisExtra', null]] },
});
