/*
 * Guards against a model or category whose text is missing in a language. It composes the keys
 * from the model labels, the risk categories and each model's name, adds the categories the models
 * really return, and looks every key up in the three trees.
 */
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';
import nl from '../../assets/i18n/nl.json';
import { resolveTranslation, type TranslationTree } from '../core/i18n/translation-tree';
import { generateProfiles } from '../engine/testing/profile-generator';
import { categoryKey, MODEL_LABELS, modelKey } from './model-keys';
import { createModelsUnderTest } from './testing/models-under-test';
import { RISK_CATEGORIES, type RiskCategory } from './validated-model';

const LANGUAGES: readonly (readonly [string, TranslationTree])[] = [
  ['en', en],
  ['fr', fr],
  ['nl', nl],
];

/** Scores across every band a model may draw: fractions, points, and the large linear scores. */
const SCORE_SWEEP = [
  ...Array.from({ length: 201 }, (_, i) => i / 200),
  ...Array.from({ length: 161 }, (_, i) => i / 2 - 20),
  ...Array.from({ length: 120 }, (_, i) => i * 10),
];

function composedKeys(): Set<string> {
  const keys = new Set<string>([...Object.values(MODEL_LABELS), ...RISK_CATEGORIES.map(categoryKey)]);
  const profiles = generateProfiles(300, { seed: 11, tickChance: 0.3 });
  for (const model of createModelsUnderTest()) {
    for (const ending of ['TITLE', 'INFO', 'RESULT'] as const) {
      keys.add(modelKey(model.name, ending));
    }
    // The sweep reaches bands that random profiles may miss, while the computed scores reach
    // values that fall between its steps.
    const scores = [...SCORE_SWEEP, ...profiles.map((profile) => model.calculateRisk(profile))];
    for (const score of scores) {
      const category: RiskCategory | null = model.riskCategory(score);
      // A null category has no key to look up.
      if (category !== null) {
        keys.add(categoryKey(category));
      }
    }
  }
  return keys;
}

describe('translation keys of the models', () => {
  const keys = [...composedKeys()].sort();

  test.for(LANGUAGES)('every composed key resolves in %s', ([, tree]) => {
    // Filtering to the unresolved keys makes a failure print the missing ones.
    expect(keys.filter((key) => resolveTranslation(tree, key) === undefined)).toEqual([]);
  });
});
