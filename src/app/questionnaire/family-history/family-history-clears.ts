import type { FamilyHistory } from '../../core/user/user';
import { clearRules } from '../frame/clear-rules';

/**
 * What withdrawing each box of the family-history step resets, nested blocks in place.
 * Every reset value is the field's default, so a withdrawn answer leaves the record as
 * if its details had never been given. Sarcoidosis and ulcerative colitis stand apart.
 */
export const FAMILY_HISTORY_CLEARS = clearRules<FamilyHistory>()({
  // The cancers in their screen order, each followed by its own block's rule.
  clearCancer: {
    untick: [
      ['breast', false],
      { run: 'clearBreast' },
      ['prostate', false],
      { run: 'clearProstate' },
      ['uterine', false],
      ['ovary', false],
      ['testicular', false],
      { run: 'clearTesticular' },
      ['pancreatic', false],
      { run: 'clearPancreatic' },
      ['bladder', false],
      { run: 'clearBladder' },
      ['thyroid', false],
      { run: 'clearThyroid' },
      ['lung', false],
      { run: 'clearLung' },
      ['skinCancer', false],
      { run: 'clearSkin' },
      ['hodgkin', false],
      { run: 'clearHodgkin' },
      ['colon', false],
      { run: 'clearColon' },
      ['mesothelioma', false],
      { run: 'clearMesothelioma' },
      ['kidney', false],
      { run: 'clearKidney' },
      ['oeso', false],
      ['gastric', false],
      ['smallbowel', false],
      ['pancreas', false],
      ['liver', false],
      ['biliary', false],
      ['hcc', false],
      ['esophageal', false],
    ],
  },
  clearBreast: { untick: [['breastFirstDegree', false], { run: 'clearBreastFirstDegree' }, ['breastSecondDegree', false]] },
  clearBreastFirstDegree: {
    untick: [['breastFirstDegreeUnder30', false], ['breastFirstDegreeAbove36', false], ['breastFirstDegreeMultiple', false]],
  },
  clearProstate: { untick: [['prostateBrother', false]] },
  clearTesticular: { untick: [['testicularFather', false], ['testicularSon', false], ['testicularBrother', false]] },
  clearPancreatic: {
    untick: [
      ['pancreaticFirstDegree', false],
      ['pancreaticFirstDegreeMultiple', false],
      ['pancreaticSecondDegree', false],
      ['pancreaticThirdDegree', false],
      { run: 'clearPancreaticMultiple' },
    ],
  },
  // Several affected relatives are at least two, so ticking the box starts the count there.
  clearPancreaticMultiple: { untick: [['pancreaticFirstDegreeCount', 0]], tick: [['pancreaticFirstDegreeCount', 2]] },
  clearBladder: { untick: [['bladderParent', false], ['bladderBrother', false], ['bladderSister', false]] },
  clearThyroid: { untick: [['thyroidParent', false], ['thyroidBrother', false], ['thyroidSister', false]] },
  clearLung: { untick: [['lungAgeOfOnset', null]] },
  clearSkin: { untick: [['skinBcc', false], ['skinScc', false], ['skinMelanoma', false], { run: 'clearSkinMelanoma' }] },
  clearSkinMelanoma: {
    untick: [['skinParent', false], { run: 'clearSkinParent' }, ['skinBrother', false], ['skinSister', false], ['skinSecondDegree', false]],
  },
  clearSkinParent: { untick: [['skinParentMultiple', false]] },
  clearHodgkin: {
    untick: [
      ['hodgkinTwin', false],
      ['hodgkinAgeUnder30', false],
      ['hodgkinAgeBetween30And60', false],
      ['hodgkinAgeOver60', false],
      ['hodgkinParent', false],
      ['hodgkinChild', false],
      ['hodgkinBrother', false],
      ['hodgkinSister', false],
      ['hodgkinMultiple', false],
    ],
  },
  clearColon: {
    untick: [['colonFirstDegree', false], { run: 'clearColonFirstDegree' }, ['colonBefore45', false], ['colonFirstDegreePolyp', false]],
  },
  clearColonFirstDegree: { untick: [['colonMultipleRel', false]] },
  clearMesothelioma: { untick: [['mesotheliomaParent', false], ['mesotheliomaBrother', false], ['mesotheliomaSister', false]] },
  clearKidney: { untick: [['kidneyBrother', false], ['kidneySister', false]] },
});
