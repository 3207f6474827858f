import type { MaleOnly } from '../../core/user/user';
import { clearRules } from '../frame/clear-rules';

/** What withdrawing each parent answer of the male step resets, nested blocks in place. */
export const MALE_ONLY_CLEARS = clearRules<MaleOnly>()({
  clearPenis: {
    untick: [
      ['hypospadie', false],
      ['penileTear', false],
      ['penileRash', false],
      ['penileInj', false],
      ['penileInflam', false],
      ['urethraStrict', false],
      ['smegma', false],
      ['phimosis', false],
    ],
  },
  clearDreQuestion: { untick: [['dre', false]] },
  clearTrus: {
    untick: [['pv', null], ['hypoechoicMassUltrasound', false], ['prostateBiopsy', false], { run: 'clearProstateBiopsy' }],
  },
  clearProstateBiopsy: {
    untick: [
      ['initialNegBiopsyProstate', null],
      ['lastNegBiopsyProstate', null],
      ['newProstateBiopsy', false],
      { run: 'clearNewProstateBiopsy' },
      ['hgpin', false],
    ],
  },
  clearNewProstateBiopsy: { untick: [['cores', null]] },
});
