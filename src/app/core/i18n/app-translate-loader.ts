import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MissingTranslationHandler, type MissingTranslationHandlerParams, type TranslateLoader } from '@ngx-translate/core';
import { catchError, forkJoin, map, of, type Observable } from 'rxjs';
import { mergeTranslationFiles, type TranslationTree } from './translation-tree';

/**
 * Loads a language's two files from the app's own assets the first time the
 * language is used, and serves them as one tree (risk-factor texts under
 * RISK_FACTOR).
 */
@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(language: string): Observable<TranslationTree> {
    return forkJoin([this.file(`${language}.json`), this.file(`x_${language}.json`)]).pipe(
      map(([main, riskFactors]) => mergeTranslationFiles(main, riskFactors)),
    );
  }

  private file(name: string): Observable<TranslationTree> {
    // A file that cannot be fetched leaves its keys to English, then to the key itself.
    return this.http.get<TranslationTree>(`assets/i18n/${name}`).pipe(catchError(() => of({})));
  }
}

/** A key that neither the language nor English has is shown as the key itself. */
export class KeyEchoMissingTranslationHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    return params.key;
  }
}
