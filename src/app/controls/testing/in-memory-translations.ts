import { Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** Serves fixed texts per language, so a test sees translations without any file. */
class InMemoryTranslateLoader extends TranslateLoader {
  constructor(private readonly texts: Readonly<Record<string, TranslationObject>>) {
    super();
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.texts[lang] ?? {});
  }
}

/** The translation service for a test, starting in the first language given. */
export function provideInMemoryTranslations(
  texts: Readonly<Record<string, TranslationObject>>,
): Provider[] {
  const [firstLanguage] = Object.keys(texts);
  return provideTranslateService({
    loader: { provide: TranslateLoader, useFactory: () => new InMemoryTranslateLoader(texts) },
    lang: firstLanguage,
    fallbackLang: firstLanguage,
  });
}
