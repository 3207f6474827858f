/*
 * Runs the calculators and their sub-cancers over a large set of profiles, collects the
 * translation keys their results carry, and checks that each one resolves in English, French and
 * Dutch. Only keys that some profile brings out are checked, so the first test names keys of rare
 * branches that must be among them.
 */
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';
import nl from '../../assets/i18n/nl.json';
import xEn from '../../assets/i18n/x_en.json';
import xFr from '../../assets/i18n/x_fr.json';
import xNl from '../../assets/i18n/x_nl.json';
import { mergeTranslationFiles, resolveTranslation, type TranslationTree } from '../core/i18n/translation-tree';
import type { SexCode } from '../core/user/code-sets';
import type { User } from '../core/user/user';
import { createCancerCalculators, withSubCancers } from './cancer-calculators';
import { generateProfiles, profilesWithOneFlag, profilesWithOneListCode } from './testing/profile-generator';
import { person } from './testing/profile-fixtures';
import { resultKeys } from './testing/result-keys';

const LANGUAGES: readonly (readonly [string, TranslationTree])[] = [
  ['en', mergeTranslationFiles(en, xEn)],
  ['fr', mergeTranslationFiles(fr, xFr)],
  ['nl', mergeTranslationFiles(nl, xNl)],
];

/** Bases for the one-answer profiles: both sexes at an age where every age test passes. */
const bases: (() => User)[] = (['M', 'F'] as SexCode[]).map((sex) => () => person({ sex, age: 45, bmi: 23 }));

function composedKeys(): Set<string> {
  // Generated profiles mix many answers at two tick rates; the one-answer profiles below add each
  // flag or list code alone, so that a branch is not hidden by other answers.
  const profiles: User[] = [...generateProfiles(600, { seed: 7, tickChance: 0.3 }), ...generateProfiles(300, { seed: 8, tickChance: 0.05 })];
  for (const base of bases) {
    profiles.push(base());
    for (const { profile } of profilesWithOneFlag(base)) {
      profiles.push(profile);
    }
    for (const { profile } of profilesWithOneListCode(base)) {
      profiles.push(profile);
    }
  }
  // Many profiles give the same keys; the set keeps each once.
  const keys = new Set<string>();
  for (const calculator of withSubCancers(createCancerCalculators())) {
    for (const profile of profiles) {
      for (const key of resultKeys(calculator, calculator.calculateRisk(profile))) {
        keys.add(key);
      }
    }
  }
  return keys;
}

describe('translation keys of the calculators', () => {
  // Worked out while the tests are being collected, because both tests below share it.
  const keys = [...composedKeys()].sort();

  // Guards the next test, which would pass on too small a set of keys, even an empty one.
  test('the profiles reach the keys of rare branches', () => {
    expect(keys).toEqual(expect.arrayContaining(['RISK_FACTOR.GENERAL.HIV_TREAT_IMPROVE', 'RISK_FACTOR.SCC_SKIN.FAM_MULTIPLE_REF', 'RISK_FACTOR.BCC_SKIN.CCB_CI', 'CANCERS.ESOPHAGUS']));
    expect(keys).toEqual(expect.arrayContaining(['RISK_FACTOR.HODGKIN_LYMPHOMA.HODGKIN_TWIN_CI', 'RISK_FACTOR.LEUKEMIA.BENZENE_HIGH_REF', 'RISK_FACTOR.KAPOSI_SARCOMA.SMOKER_IMPROVE', 'SUBTYPES.PITUITARY_ADENOMA']));
  });

  test.for(LANGUAGES)('every composed key resolves in %s', ([, tree]) => {
    // Comparing the unresolved keys with an empty list makes a failure name them.
    expect(keys.filter((key) => resolveTranslation(tree, key) === undefined)).toEqual([]);
  });
});
