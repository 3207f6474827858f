/*
 * Gathers the providers for the application's injector: routing over `routes`, HTTP, translation,
 * dates, storage and the results state. Angular creates what they describe on demand and keeps one
 * instance per injector, so whatever injects `StateService` from here shares the same state.
 */
import { provideHttpClient } from '@angular/common/http';
import { type ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withInMemoryScrolling } from '@angular/router';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { provideAppDateAdapter } from './core/date/provide-app-date-adapter';
import { FreshScreenStrategy } from './core/routing/fresh-screen-strategy';
import { AppTranslateLoader, KeyEchoMissingTranslationHandler } from './core/i18n/app-translate-loader';
import { provideTranslatedDatepickerIntl } from './core/i18n/translated-datepicker-intl';
import { provideLocalStorageService } from './core/storage/provide-local-storage';
import { StateService } from './engine/state-service';

/**
 * With `fallbackLang`, a key that the current language lacks is looked up in English first, and
 * the missing-translation handler gets it only if that fails too. The scrolling option puts the
 * page at the top on navigation, also when going back.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes, withInMemoryScrolling({ scrollPositionRestoration: 'top' })),
    { provide: RouteReuseStrategy, useClass: FreshScreenStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(AppTranslateLoader),
      missingTranslationHandler: provideMissingTranslationHandler(KeyEchoMissingTranslationHandler),
      fallbackLang: 'en',
    }),
    provideAppDateAdapter(),
    provideTranslatedDatepickerIntl(),
    provideLocalStorageService(),
    // The engine stays free of the framework, so its state holder is provided by hand.
    { provide: StateService, useFactory: () => new StateService() },
  ],
};
