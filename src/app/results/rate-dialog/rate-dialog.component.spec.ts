/*
 * Runs the rating dialog through its buttons and checks three effects: the stored flag, the
 * closing of the dialog and the calls made to the review plugin. The storage service is real but
 * works on a Map, the dialog reference is a bare close spy, and the plugin is placed on
 * globalThis. All of them are renewed or removed around each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import type { PlatformGlobals, ReviewPlugin } from '../../core/platform/platform-plugins';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { FakePlugins } from '../../core/testing/fake-platform';
import { provideTestTranslations } from '../../core/testing/translation-testing';
import { RateDialogComponent } from './rate-dialog.component';

const EN = { LIKE_APP: 'Do you like our app?', RATE_US: 'Would you like to rate our app?', YES: 'Yes', NO: 'No' };

describe('RateDialogComponent', () => {
  let fixture: ComponentFixture<RateDialogComponent>;
  let storage: Map<string, string>;
  let close: ReturnType<typeof vi.fn>;
  let calls: string[];

  // Each fake method records its name before it returns, so calls shows both which methods ran and
  // in what order.
  function installReview(supported: boolean): void {
    const review: ReviewPlugin = {
      isInAppRatingSupported: () => (calls.push('isInAppRatingSupported'), Promise.resolve(supported)),
      requestReview: () => (calls.push('requestReview'), Promise.resolve()),
      openStorePage: () => (calls.push('openStorePage'), Promise.resolve()),
    };
    (globalThis as PlatformGlobals).qvReview = review;
  }

  beforeEach(async () => {
    storage = new Map();
    calls = [];
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ en: EN }),
        { provide: LocalStorageService, useValue: new LocalStorageService({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => storage.set(k, v) }) },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    fixture = TestBed.createComponent(RateDialogComponent);
    await fixture.whenStable();
  });

  // The plugin lives on globalThis, which TestBed does not reset, so without this it would carry
  // over into the next test.
  afterEach(() => FakePlugins.uninstall());

  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
  async function press(label: 'Yes' | 'No'): Promise<void> {
    // Buttons are found by their visible text. If none matches, nothing is clicked and no error is
    // thrown; the test fails at a later expectation instead.
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
    button?.click();
    await fixture.whenStable();
  }

  test.for([
    { answers: ['No'], plugin: undefined, calls: [], log: false },
    { answers: ['Yes', 'No'], plugin: true, calls: [], log: false },
    { answers: ['Yes', 'Yes'], plugin: true, calls: ['isInAppRatingSupported', 'requestReview'], log: false },
    { answers: ['Yes', 'Yes'], plugin: false, calls: ['isInAppRatingSupported', 'openStorePage'], log: false },
    { answers: ['Yes', 'Yes'], plugin: undefined, calls: [], log: true },
  ] as const)('$answers with in-app rating $plugin: flag set, dialog closed, store asked $calls', async ({ answers, plugin, calls: expected, log }) => {
    // undefined stands for no plugin at all, while false installs one that lacks in-app rating and
    // so leads to the store page.
    if (plugin !== undefined) {
      installReview(plugin);
    }
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(text()).toContain('Do you like our app?');
    for (const answer of answers) {
      // Checked before every press, so in a Yes then No run the first Yes must not have set the
      // flag already.
      expect(storage.has('QV-DISABLE-RATING')).toBe(false);
      await press(answer);
    }
    // The dialog closes without waiting for the review, whose calls follow one another through
    // promises. These turns let the second call happen before the list is compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.get('QV-DISABLE-RATING')).toBe('true');
    expect(close).toHaveBeenCalledOnce();
    expect(calls).toEqual(expected);
    expect(consoleLog.mock.calls.some((args) => args[0] === 'Rated')).toBe(log);
  });

  test('Yes on the first step asks the second question and stores nothing yet', async () => {
    await press('Yes');
    expect(text()).toContain('Would you like to rate our app?');
    expect(storage.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  test('a review plugin that fails still leaves the flag set and the dialog closed', async () => {
    (globalThis as PlatformGlobals).qvReview = {
      isInAppRatingSupported: () => Promise.reject(new Error('no store')),
      requestReview: () => Promise.resolve(),
      openStorePage: () => Promise.resolve(),
    };
    await press('Yes');
    await press('Yes');
    // A timer runs after the pending promise callbacks, so the rejection has been dealt with by
    // the time of the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(storage.get('QV-DISABLE-RATING')).toBe('true');
    expect(close).toHaveBeenCalledOnce();
  });
});
