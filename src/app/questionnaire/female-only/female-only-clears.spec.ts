/*
 * Checks the reset rules of the female step on a record filled with values that differ from the
 * resets. Each case names a rule, the new state of its box and the fields expected to change;
 * everything else must stay as filled. The expected changes of nested blocks are kept in shared
 * constants, since an outer rule must reset the same fields as the inner one.
 */
import { createFemaleOnly } from '../../core/user/user-defaults';
import type { FemaleOnly } from '../../core/user/user';
import { clearResets } from '../frame/clear-rules';
import { applyResets } from '../testing/apply-resets';
import { FEMALE_ONLY_CLEARS } from './female-only-clears';

/** Every box ticked, every number 7, the other hormone type and units chosen. */
const FILLED: FemaleOnly = {
  ...(Object.fromEntries(
    Object.entries(createFemaleOnly()).map(([field, value]) => [field, typeof value === 'boolean' ? true : 7]),
  ) as unknown as FemaleOnly),
  postMenopauseHormoneType: 'WITHOUT_PROGESTERON',
  averageWeightPremenopauseOrPostmenopauseOnPMHUnit: 'lb',
  averageWeightPostmenopauseNotOnPMHUnit: 'lb',
};

/**
 * Expected from clearPostMenupause and again from clearMenarche, which in addition unticks
 * postMenopause itself. The hormone type has no empty state here and returns to WITH_PROGESTERON.
 */
const MENOPAUSE_RESETS = {
  menopauseAge: null,
  averageWeightPostmenopauseNotOnPMH: null,
  postMenopauseHormones: false,
  postMenopauseHormonesActive: false,
  postMenopauseHormoneType: 'WITH_PROGESTERON',
} as const;
/**
 * The pregnancy count and both ages go back to 1, not to 0 or null, while the breastfeeding months
 * go back to 0.
 */
const PREGNANCY_RESETS = {
  pregnancyCount: 1,
  ageFirstPregnancy: 1,
  ageLastPregnancy: 1,
  breastfeeding: false,
  twicePregnantLastFiveYears: false,
  breastfeedingMonths: 0,
  breastfeedingLastFive: false,
} as const;
/**
 * The two counts differ when reset: numAtypicalFoci becomes null, intraductalPapillomasCount
 * becomes 0.
 */
const PROLIFERATIVE_RESETS = {
  numAtypicalFoci: null,
  hyperplasiaBreast: false,
  usualDuctalHyperplasia: false,
  intraductalPapillomas: false,
  intraductalPapillomasCount: 0,
  sclerosingAdenosis: false,
  radialScars: false,
  fibroadenomas: false,
} as const;

describe('the female step handlers', () => {
  // The state of the box is part of each case because currentUseChanged works the other way round:
  // ticking it sets yearsStoppedContraceptives from 7 to 0, unticking it changes nothing.
  test.for([
    // Sexual activity, IVF, the years of each hormone use, tibolone and the weight unit stay.
    { rule: 'clearMenarche', checked: false, changed: { menarcheAge: null, infertility: null, postMenopause: false, everPregnant: false, ...PREGNANCY_RESETS, ...MENOPAUSE_RESETS } },
    { rule: 'clearPostMenupause', checked: false, changed: MENOPAUSE_RESETS },
    { rule: 'clearPostMenopauseHormones', checked: false, changed: { postMenopauseHormonesActive: false, postMenopauseHormoneType: 'WITH_PROGESTERON' } },
    { rule: 'clearPregnant', checked: false, changed: PREGNANCY_RESETS },
    { rule: 'clearSexualActive', checked: false, changed: { sexualPartners: 0, sexualActiveAge: 0, circumcisionPartner: false } },
    { rule: 'clearOralContraceptives', checked: false, changed: { currentUseOfContraceptives: false, yearsOfContraceptives: 0, yearsStoppedContraceptives: 0 } },
    { rule: 'currentUseChanged', checked: true, changed: { yearsStoppedContraceptives: 0 } },
    { rule: 'currentUseChanged', checked: false, changed: {} },
    {
      rule: 'clearBreastExam',
      checked: false,
      changed: { proliferativeDisease: false, ...PROLIFERATIVE_RESETS, anyLobularInvolution: false, partialLobularInvolution: false, columnarCellAlteration: false, breastTissue: false, flatEpithelialAtypia: false },
    },
    // The lobular and other findings beside it stay.
    { rule: 'clearProliferativeDisease', checked: false, changed: PROLIFERATIVE_RESETS },
    { rule: 'clearGynSurg', checked: false, changed: { uso: false, ovariectomy30: false, ovariectomyBilateral: false, hysterectomy: false, tubalLigation: false } },
    { rule: 'clearOvariectomy', checked: false, changed: { ovariectomy30: false, ovariectomyBilateral: false } },
    { rule: 'clearGynSurg', checked: true, changed: {} },
  ] as const)('$rule with checked $checked changes exactly $changed', ({ rule, checked, changed }) => {
    // With an empty `changed` the result must equal FILLED, which proves that the rule does
    // nothing in that state. The filled 7 differs from 0, 1 and null, so a number that was not
    // reset cannot pass unnoticed.
    expect(applyResets(FILLED, clearResets(FEMALE_ONLY_CLEARS, rule, checked))).toEqual({ ...FILLED, ...changed });
  });
});
