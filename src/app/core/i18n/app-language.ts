import { Injectable, inject } from '@angular/core';
import { DateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { LocalStorageService } from '../storage/local-storage.service';

/** For each stored language code: the translation language and the calendar's locale. */
export const LANGUAGES: Readonly<Record<string, { readonly translation: string; readonly dateLocale: string }>> = {
  EN: { translation: 'en', dateLocale: 'en-GB' },
  NL: { translation: 'nl', dateLocale: 'nl-BE' },
  FR: { translation: 'fr', dateLocale: 'fr' },
};

/** Stores a language code and, for a known one, switches the texts and the calendar to it. */
@Injectable({ providedIn: 'root' })
export class AppLanguage {
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly dateAdapter = inject<DateAdapter<Date>>(DateAdapter);

  setLanguage(code: string): void {
    this.storage.saveLanguage(code);
    const language = Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code] : undefined;
    if (language) {
      this.translate.use(language.translation);
      this.dateAdapter.setLocale(language.dateLocale);
    }
  }
}
