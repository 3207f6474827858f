/*
 * Checks the key building, the detection of missing texts and the finished options against one
 * small table of texts.
 */
import { codeListKeys, codeListOptions, ifTranslationFound } from './code-list-options';

describe('code-list options', () => {
  // The last entry answers a key with itself, which stands for a missing help text. The code
  // `B/C.D` shows that slashes and dots go into the key unchanged.
  const texts = { 'X.A': 'Alpha', 'X.A_INFO': 'About alpha', 'X.B/C.D': 'Bee', 'X.B/C.D_INFO': 'X.B/C.D_INFO' };

  test('asks for the label and the help key of each code, in list order', () => {
    expect(codeListKeys('X', ['A', 'B/C.D'])).toEqual(['X.A', 'X.A_INFO', 'X.B/C.D', 'X.B/C.D_INFO']);
  });

  test('a help text answered with its own key counts as missing', () => {
    expect([ifTranslationFound(texts, 'X.A_INFO'), ifTranslationFound(texts, 'X.B/C.D_INFO'), ifTranslationFound(texts, 'X.Z')]).toEqual(['About alpha', null, null]);
  });

  // The same missing text either leaves `info` out or shows the bare key, while the help of `A` is
  // unaffected.
  test.for([
    { missingHelp: 'hidden' as const, info: undefined },
    { missingHelp: 'as-answered' as const, info: 'X.B/C.D_INFO' },
  ])('a missing help text is $missingHelp', ({ missingHelp, info }) => {
    const [alpha, bee] = codeListOptions('X', ['A', 'B/C.D'], texts, missingHelp);
    expect([alpha.key, alpha.value, alpha.original?.info]).toEqual(['Alpha', 'A', 'About alpha']);
    expect([bee.key, bee.value, bee.original?.info]).toEqual(['Bee', 'B/C.D', info]);
  });
});
