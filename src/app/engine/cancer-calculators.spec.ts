/*
 * Pins the make-up and order of the cancer calculator list, and the remembered state of the
 * information panel. The expected list is written out by hand, so adding, removing, moving or
 * renaming a calculator has to be matched here. The list tests build their own calculators through
 * the factory and compare plain names and flags, except where object identity itself is the
 * subject.
 */
import { createCancerCalculators, withSubCancers } from './cancer-calculators';
import { StateService } from './state-service';

/** The whole list as the results present it: name, registry flag. Only the first is the cancer of any kind. */
const DISPLAY_ORDER: readonly (readonly [string, boolean])[] = [
  ['CANCERS.GENERAL', true],
  ['CANCERS.BLADDER', true],
  ['CANCERS.BRAIN_CANCER', true],
  ['CANCERS.BREAST', true],
  ['CANCERS.COLORECTAL', true],
  ['CANCERS.ESOPHAGUS_ADENO', true],
  ['CANCERS.ESOPHAGUS_SQUAMEUS', true],
  ['CANCERS.HODGKIN_LYMPHOMA', true],
  ['CANCERS.KAPOSI_SARCOMA', true],
  ['CANCERS.KIDNEY', true],
  ['CANCERS.LARYNX', true],
  ['CANCERS.LEUKEMIA', true],
  ['CANCERS.LIVER', true],
  ['CANCERS.LUNG', true],
  ['CANCERS.MESOTHELIOMA', true],
  ['CANCERS.MYELOMA', true],
  ['CANCERS.NON_HODGKIN_LYMPHOMA', true],
  ['CANCERS.ORAL_CAVITY', true],
  ['CANCERS.OVARY', true],
  ['CANCERS.PANCREATIC', true],
  ['CANCERS.PROSTATE', true],
  ['CANCERS.SKIN', true],
  ['CANCERS.STOMACH', true],
  ['CANCERS.TESTICULAR', true],
  ['CANCERS.THYROID', true],
  ['CANCERS.UTERINE_CERVIX', true],
  ['CANCERS.UTERINE_CORPUS', true],
  ['CANCERS.PENIS', false],
  ['CANCERS.BCC_SKIN', false],
  ['CANCERS.SCC_SKIN', false],
  ['CANCERS.ANAL', false],
  ['CANCERS.VAGINA', false],
  ['CANCERS.GALLBLADDER', false],
  ['CANCERS.SOFT_TISSUE_S', false],
  ['CANCERS.BONE_OR_JOINT_S', false],
  ['CANCERS.SMALL_INTEST_CANCER', false],
];

describe('createCancerCalculators', () => {
  test('names and flags in display order; only the first is general, the registry cancers come before the others', () => {
    // toEqual compares length, order and both fields at once: 27 rows flagged true, then 9 flagged
    // false, 36 in all. A calculator inserted in the wrong block fails here even if its own flag
    // is right.
    expect(createCancerCalculators().map((calculator) => [calculator.name, calculator.seer])).toEqual(DISPLAY_ORDER);
    expect(createCancerCalculators().map((calculator) => calculator.general)).toEqual(DISPLAY_ORDER.map((_, index) => index === 0));
  });

  test('every call builds new calculators, sub-cancers and attached models', () => {
    const first = withSubCancers(createCancerCalculators());
    const second = withSubCancers(createCancerCalculators());
    expect(second.map((calculator) => calculator.name)).toEqual(first.map((calculator) => calculator.name));
    second.forEach((calculator, index) => {
      expect(calculator).not.toBe(first[index]);
      // Among the top-level calculators just liver has a model, so there this loop does its work;
      // for an empty model list it checks nothing.
      calculator.models.forEach((model, modelIndex) => expect(model).not.toBe(first[index].models[modelIndex]));
    });
    // A Set drops repeated references, so an instance that sat both in the main list and among
    // some calculator's sub-cancers would make the size smaller than the length.
    expect(new Set(first).size).toBe(first.length);
  });

  test('only the liver calculator links a validated model', () => {
    expect(createCancerCalculators().filter((calculator) => calculator.models.length > 0).map((calculator) => [calculator.name, calculator.models.map((model) => model.name)])).toEqual([
      ['CANCERS.LIVER', ['MICHIKAWA_HCC_2012']],
    ]);
  });

  test('colon and rectum are reached only as the colorectal sub-cancers, in that order', () => {
    const list = createCancerCalculators();
    // Colon and rectum need separate assertions. A single negated arrayContaining with both names
    // would fail only when both were present, and would let one of them slip into the list
    // unnoticed.
    expect(list.map((calculator) => calculator.name)).not.toEqual(expect.arrayContaining(['CANCERS.COLON']));
    expect(list.map((calculator) => calculator.name)).not.toEqual(expect.arrayContaining(['CANCERS.RECTUM']));
    expect(list.filter((calculator) => calculator.subCancers.length > 0).map((calculator) => [calculator.name, calculator.subCancers.map((sub) => sub.name)])).toEqual([
      ['CANCERS.COLORECTAL', ['CANCERS.COLON', 'CANCERS.RECTUM']],
    ]);
  });
});

describe('StateService', () => {
  test('the information panel starts expanded and keeps the last value written', () => {
    const state = new StateService();
    expect(state.readExpandedRiskInfoPanel()).toBe(true);
    state.writeExpandedRiskInfoPanel(false);
    expect(state.readExpandedRiskInfoPanel()).toBe(false);
    // Going back to true shows that the value does not stay stuck at false after the first write.
    state.writeExpandedRiskInfoPanel(true);
    expect(state.readExpandedRiskInfoPanel()).toBe(true);
  });
});
