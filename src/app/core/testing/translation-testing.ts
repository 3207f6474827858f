/*
 * Sets up ngx-translate for tests with translations held in memory and English as both the current
 * and the fallback language.
 */
import { provideTranslateLoader, provideTranslateService, type TranslateLoader } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { Provider, EnvironmentProviders } from '@angular/core';
import { mergeTranslationFiles, type TranslationTree } from '../i18n/translation-tree';
import { KeyEchoMissingTranslationHandler } from '../i18n/app-translate-loader';
import { provideMissingTranslationHandler } from '@ngx-translate/core';

/** Serves the given trees instead of fetching files, merged as the app's loader merges them. */
export function provideTestTranslations(
  main: Record<string, TranslationTree>,
  riskFactors: Record<string, TranslationTree> = {},
): (Provider | EnvironmentProviders)[] {
  // Declared inside the function because the library is given the class, not an instance; the
  // closure is how the trees reach it.
  class InMemoryLoader implements TranslateLoader {
    getTranslation(language: string) {
      // A language without a tree gets an empty one. `of` emits synchronously, so no request has
      // to be awaited.
      return of(mergeTranslationFiles(main[language] ?? {}, riskFactors[language] ?? {}));
    }
  }
  return provideTranslateService({
    loader: provideTranslateLoader(InMemoryLoader),
    missingTranslationHandler: provideMissingTranslationHandler(KeyEchoMissingTranslationHandler),
    fallbackLang: 'en',
    lang: 'en',
  });
}
