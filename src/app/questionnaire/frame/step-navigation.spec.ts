/*
 * Walks the real step table in both directions and checks the addresses built from it, so a change
 * to the order, numbers or paths of the steps shows up here.
 */
import { neighbourStep, stepUrl } from './step-navigation';
import { questionnaireStep, type StepPath } from './questionnaire-steps';

describe('neighbourStep', () => {
  // The sex matters just where two screens share number 3. Going back from step 1 looks for number
  // 0 and going on from step 11 looks for 12; no step has either, so both give null.
  test.for([
    { from: '', direction: 1, gender: null, to: 'physical' },
    { from: 'physical', direction: -1, gender: 'M', to: '' },
    { from: 'physical', direction: 1, gender: 'M', to: 'male' },
    { from: 'physical', direction: 1, gender: 'F', to: 'female' },
    // Any profile but a man's goes on to the female step, one without a sex too.
    { from: 'physical', direction: 1, gender: null, to: 'female' },
    { from: 'male', direction: 1, gender: 'M', to: 'habits' },
    { from: 'female', direction: -1, gender: null, to: 'physical' },
    { from: 'habits', direction: -1, gender: 'M', to: 'male' },
    { from: 'habits', direction: -1, gender: 'F', to: 'female' },
    { from: 'habits', direction: -1, gender: null, to: 'female' },
    { from: 'environment', direction: 1, gender: 'F', to: 'test-results' },
    { from: '', direction: -1, gender: 'F', to: null },
    { from: 'test-results', direction: 1, gender: 'F', to: null },
  ] as const)('from "$from" by $direction for sex $gender leads to "$to"', ({ from, direction, gender, to }) => {
    const step = neighbourStep(questionnaireStep(from as StepPath), direction, { gender });
    // Step 1 has the empty path, which `??` keeps, so reaching it stays distinct from finding no
    // step; `||` would turn both into null.
    expect(step?.path ?? null).toBe(to);
  });

  test('a step address names the profile, step 1 none but the id', () => {
    // The empty path adds no trailing slash.
    expect(stepUrl('_ab1', questionnaireStep(''))).toBe('/user/_ab1');
    expect(stepUrl('_ab1', questionnaireStep('family-history'))).toBe('/user/_ab1/family-history');
  });
});
