/*
 * Checks that the caption is the placeholder, with " *" added when an answer is required, and an
 * empty text when there is neither.
 */
import { choiceCaption } from './choice-caption';

describe('choiceCaption', () => {
  test.for([
    { placeholder: 'Genotype', isRequired: false, caption: 'Genotype' },
    { placeholder: 'Genotype', isRequired: true, caption: 'Genotype *' },
    { placeholder: undefined, isRequired: false, caption: '' },
  ])(
    '"$placeholder", required $isRequired, gives "$caption"',
    ({ placeholder, isRequired, caption }) => {
      expect(choiceCaption(placeholder, isRequired)).toBe(caption);
    },
  );
});
