/*
 * Creates the root component without rendering it, so the tests exercise its constructor and
 * public methods rather than its template. Storage is an in-memory map with a chosen device
 * language, and advertising setup is stubbed. Together they cover start-up language, advertising
 * setup and closing the app.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AdService } from '../ads/ad.service';
import { provideAppDateAdapter } from '../date/provide-app-date-adapter';
import type { AppDateAdapter } from '../date/app-date-adapter';
import { PlatformService } from '../platform/platform.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { FakePlugins } from '../testing/fake-platform';
import { provideTestTranslations } from '../testing/translation-testing';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  let stored: Map<string, string>;

  function create(device = 'en-GB') {
    stored = new Map();
    const store = new LocalStorageService({ getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) }, () => device);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTestTranslations({}), provideAppDateAdapter(), { provide: LocalStorageService, useValue: store }],
    });
    // The constructor schedules this call, so the stub must exist before the component is created.
    vi.spyOn(TestBed.inject(AdService), 'configure').mockResolvedValue();
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  afterEach(() => {
    // The fake plugins live on the global object, so left in place they would leak into the next
    // test.
    FakePlugins.uninstall();
    vi.restoreAllMocks();
  });

  test('stores and applies the device language before any screen opens', () => {
    create('nl');
    expect(stored.get('QV-SETTINGS-LANGUAGE')).toBe('NL');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('nl');
    expect((TestBed.inject(DateAdapter) as AppDateAdapter).getMonthNames('long')[0]).toBe('januari');
  });

  test('an unknown language code is stored but changes nothing else', () => {
    const root = create();
    root.setLanguage('FR');
    root.setLanguage('DE');
    expect(stored.get('QV-SETTINGS-LANGUAGE')).toBe('DE');
    // DE has no entry in LANGUAGES, so the texts stay on the last known language, FR, although
    // storage now holds DE.
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fr');
  });

  test('configures advertising once the device is ready', async () => {
    create();
    // Without a phone bridge the ready handler runs from a zero-delay timer. This timer is queued
    // later, so the handler has run by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(AdService).configure).toHaveBeenCalledOnce();
  });

  test('closes through the bridge when it has its plugins, else closes the window', () => {
    const exitApp = vi.fn();
    const root = create();
    const closeWindow = vi.spyOn(TestBed.inject(PlatformService), 'closeWindow').mockImplementation(() => undefined);
    root.closeApp();
    expect(closeWindow).toHaveBeenCalledOnce();
    // Installing the bridge after creation works because the platform service looks it up at each
    // call.
    new FakePlugins().install({ platformId: 'android', plugins: { exitApp } });
    root.closeApp();
    expect(exitApp).toHaveBeenCalledOnce();
    // Still one call, the one from before the bridge existed: the exit through the bridge did not
    // close the window too.
    expect(closeWindow).toHaveBeenCalledOnce();
  });
});
