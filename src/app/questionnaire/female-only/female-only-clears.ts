import type { FemaleOnly } from '../../core/user/user';
import { clearRules } from '../frame/clear-rules';

/**
 * What withdrawing each parent answer of the female step resets, nested blocks in
 * place. Some reset values differ from the defaults: a woman never pregnant is kept
 * with one pregnancy at age 1, and the menarche reset empties `infertility`.
 */
export const FEMALE_ONLY_CLEARS = clearRules<FemaleOnly>()({
  // The answers on sexual activity and IVF stay, though their boxes hide.
  clearMenarche: {
    untick: [
      ['menarcheAge', null],
      ['infertility', null],
      ['postMenopause', false],
      ['everPregnant', false],
      { run: 'clearPregnant' },
      { run: 'clearPostMenupause' },
    ],
  },
  clearSexualActive: { untick: [['sexualPartners', 0], ['sexualActiveAge', 0], ['circumcisionPartner', false]] },
  clearPregnant: {
    untick: [
      ['pregnancyCount', 1],
      ['ageFirstPregnancy', 1],
      ['ageLastPregnancy', 1],
      ['breastfeeding', false],
      ['twicePregnantLastFiveYears', false],
      { run: 'clearBreastfeeding' },
    ],
  },
  clearBreastfeeding: { untick: [['breastfeedingMonths', 0], ['breastfeedingLastFive', false]] },
  // The unit of the weight stays as chosen.
  clearPostMenupause: {
    untick: [
      ['menopauseAge', null],
      ['averageWeightPostmenopauseNotOnPMH', null],
      ['postMenopauseHormones', false],
      { run: 'clearPostMenopauseHormones' },
    ],
  },
  // The years of each kind of hormone use and tibolone stay.
  clearPostMenopauseHormones: { untick: [['postMenopauseHormonesActive', false], ['postMenopauseHormoneType', 'WITH_PROGESTERON']] },
  clearOralContraceptives: {
    untick: [['currentUseOfContraceptives', false], ['yearsOfContraceptives', 0], ['yearsStoppedContraceptives', 0]],
  },
  // Acts on ticking: a current user has not stopped.
  currentUseChanged: { tick: [['yearsStoppedContraceptives', 0]] },
  clearBreastExam: {
    untick: [
      ['proliferativeDisease', false],
      { run: 'clearProliferativeDisease' },
      ['anyLobularInvolution', false],
      { run: 'clearPartialLobular' },
      ['columnarCellAlteration', false],
      ['breastTissue', false],
      ['flatEpithelialAtypia', false],
    ],
  },
  clearProliferativeDisease: {
    untick: [
      ['numAtypicalFoci', null],
      ['hyperplasiaBreast', false],
      ['usualDuctalHyperplasia', false],
      ['intraductalPapillomas', false],
      { run: 'clearIntraductalPapillomas' },
      ['sclerosingAdenosis', false],
      ['radialScars', false],
      ['fibroadenomas', false],
    ],
  },
  clearIntraductalPapillomas: { untick: [['intraductalPapillomasCount', 0]] },
  clearPartialLobular: { untick: [['partialLobularInvolution', false]] },
  clearGynSurg: { untick: [['uso', false], { run: 'clearOvariectomy' }, ['hysterectomy', false], ['tubalLigation', false]] },
  clearOvariectomy: { untick: [['ovariectomy30', false], ['ovariectomyBilateral', false]] },
});
