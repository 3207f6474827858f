/*
 * Runs the app's loader and missing-key handler inside the translation service, with the HTTP
 * backend replaced by a testing controller. Each test starts a language load, answers the two
 * pending file requests through a shared helper, waits for the load to finish and then reads keys
 * synchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppTranslateLoader, KeyEchoMissingTranslationHandler } from './app-translate-loader';

describe('AppTranslateLoader with the translation service', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: provideTranslateLoader(AppTranslateLoader),
          missingTranslationHandler: provideMissingTranslationHandler(KeyEchoMissingTranslationHandler),
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  });

  // Answers both requests of one language. A request must already be pending, because expectOne
  // throws when it finds none or more than one. Passing null for the risk-factor texts makes that
  // file fail with a 404.
  function serve(language: string, main: object, riskFactors: object | null): void {
    http.expectOne(`assets/i18n/${language}.json`).flush(main);
    const x = http.expectOne(`assets/i18n/x_${language}.json`);
    if (riskFactors) {
      x.flush(riskFactors);
    } else {
      x.flush('', { status: 404, statusText: 'Not Found' });
    }
  }

  test('serves both files as one tree, with English and then the key itself behind it', async () => {
    // The observable is kept and awaited only after the files are served; awaiting it first would
    // hang, since nothing would answer the requests.
    const english = translate.setFallbackLang('en');
    serve('en', { OK: 'OK', ONLY_EN: 'Only English' }, {
      ANAL: { HIV_WHY_TITLE: 'HIV' },
      AML: { HIV_WHY: 'Explained' },
      LUNG: { 'RS_1799732_CDEL/DEL.DEL_WHY': 'Variant' },
    });
    await firstValueFrom(english);
    const dutch = translate.use('nl');
    serve('nl', { OK: 'Oké' }, { ANAL: { HIV_WHY_TITLE: 'hiv' } });
    await firstValueFrom(dutch);

    expect(translate.instant('OK')).toBe('Oké');
    expect(translate.instant('RISK_FACTOR.ANAL.HIV_WHY_TITLE')).toBe('hiv');
    // Absent from the Dutch file, so the English fallback supplies it.
    expect(translate.instant('ONLY_EN')).toBe('Only English');
    // The merge exposes the AML group under LEUKEMIA as well. Dutch has neither group here, so the
    // text comes from English.
    expect(translate.instant('RISK_FACTOR.LEUKEMIA.HIV_WHY')).toBe('Explained');
    // The last segment of this key contains a dot itself, so it must be found as one flat key
    // inside LUNG.
    expect(translate.instant('RISK_FACTOR.LUNG.RS_1799732_CDEL/DEL.DEL_WHY')).toBe('Variant');
    expect(translate.instant('MUTATIONS.RS_2736100')).toBe('MUTATIONS.RS_2736100');
  });

  test('a risk-factor file that cannot be fetched leaves the interface texts working', async () => {
    const english = translate.use('en');
    serve('en', { OK: 'OK' }, null);
    await firstValueFrom(english);
    expect(translate.instant('OK')).toBe('OK');
    // The loader turns the 404 into an empty tree, so the merge still succeeds and the handler
    // echoes the key.
    expect(translate.instant('RISK_FACTOR.ANAL.HIV_WHY')).toBe('RISK_FACTOR.ANAL.HIV_WHY');
  });
});
