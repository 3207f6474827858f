/*
 * Checks the translation files against the keys the information pages use, in English, French and
 * Dutch. Fixed page keys are listed by hand, while the keys of the recommendation entries are
 * derived from their prefixes, and both are looked up through resolveTranslation.
 */
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';
import nl from '../../assets/i18n/nl.json';
import { resolveTranslation, type TranslationTree } from '../core/i18n/translation-tree';
import { RECOMMENDATION_PREFIXES, recommendationKey, type RecommendationEnding } from './recommendations/recommendation-keys';

const LANGUAGES: readonly (readonly [string, TranslationTree])[] = [
  ['en', en],
  ['fr', fr],
  ['nl', nl],
];

/**
 * Kept by hand: a key newly used by one of these pages is checked only once it is added here.
 */
const PAGE_KEYS = [
  'HOWTO',
  'HOWTO_INFO_1',
  'HOWTO_INFO_2',
  'HOWTO_INFO_3',
  'HOWTO_INFO_4',
  'CERTIFICATION',
  'CE_MARK',
  'CE_MARK_PICTURE',
  'FDA_LABEL',
  'FDA_PICTURE',
  'ABOUT_US',
  'ABOUT_US_INFO',
  'MATERIALS_AND_METHODS_TITLE',
  'MATERIALS_AND_METHODS',
  'OK',
  'RECOMMENDATIONS.RECOMMENDATIONS_TITLE',
  'RECOMMENDATIONS.RECOMMENDATIONS_INFO',
];

const ENDINGS: readonly RecommendationEnding[] = ['TITLE', 'SUBTITLE', 'INFO'];
/**
 * Three keys for each prefix, so a new prefix is covered without a change here.
 */
const ENTRY_KEYS = RECOMMENDATION_PREFIXES.flatMap((prefix) => ENDINGS.map((ending) => recommendationKey(prefix, ending)));

describe('texts of the information pages', () => {
  test('an entry key is the family, the prefix and the ending with nothing between, a leading digit included', () => {
    expect(recommendationKey('5ALFARED_RECOM_', 'SUBTITLE')).toBe('RECOMMENDATIONS.5ALFARED_RECOM_SUBTITLE');
  });

  test('the list holds each prefix once, every one ending in "_"', () => {
    expect(new Set(RECOMMENDATION_PREFIXES).size).toBe(RECOMMENDATION_PREFIXES.length);
    // Stricter than a closing underscore: the whole ending _RECOM_ is required.
    expect(RECOMMENDATION_PREFIXES.filter((prefix) => !prefix.endsWith('_RECOM_'))).toEqual([]);
  });

  test.for(LANGUAGES)('every key the pages use has a text in %s', ([, tree]) => {
    // A text of nothing but spaces counts as missing too, and a failure lists the keys concerned.
    const missing = [...PAGE_KEYS, ...ENTRY_KEYS].filter((key) => !resolveTranslation(tree, key)?.trim());
    expect(missing).toEqual([]);
  });

  test.for(LANGUAGES)('no two entries share a title or an explanation in %s', ([, tree]) => {
    // Subtitles are left out, so entries may share one.
    for (const ending of ['TITLE', 'INFO'] as const) {
      const texts = RECOMMENDATION_PREFIXES.map((prefix) => resolveTranslation(tree, recommendationKey(prefix, ending)));
      // indexOf gives the first position of a text, so only its later copies are collected.
      const repeated = texts.filter((text, index) => texts.indexOf(text) !== index);
      expect(repeated).toEqual([]);
    }
  });

  test.for(LANGUAGES)('the regulatory texts in %s name the mark, the class and the regulator address as plain text', ([, tree]) => {
    // [\s\S]* also crosses line breaks, and the word boundaries keep a class such as II from
    // passing as I.
    expect(resolveTranslation(tree, 'CE_MARK')).toMatch(/\bCE\b[\s\S]*\bI\b/);
    // Without the m flag, $ is the end of the whole text, so nothing may follow the address, not
    // even a space.
    expect(resolveTranslation(tree, 'FDA_LABEL')).toMatch(/https:\/\/www\.fda\.gov\/\S+$/);
  });
});
