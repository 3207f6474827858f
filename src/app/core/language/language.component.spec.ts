/*
 * Renders the language screen with an in-memory store and a stubbed router, then checks when it
 * moves on. One test starts with a stored language and expects immediate navigation; the other
 * taps a button and follows the choice into storage, the texts and the calendar.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { provideRouter, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { provideAppDateAdapter } from '../date/provide-app-date-adapter';
import { LocalStorageService } from '../storage/local-storage.service';
import { provideTestTranslations } from '../testing/translation-testing';
import { LanguageComponent } from './language.component';

describe('LanguageComponent', () => {
  function render(storedLanguage?: string) {
    const stored = new Map<string, string>(storedLanguage ? [['QV-SETTINGS-LANGUAGE', storedLanguage]] : []);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({}),
        provideAppDateAdapter(),
        { provide: LocalStorageService, useValue: new LocalStorageService({ getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) }) },
      ],
    });
    // Must be in place before the first change detection, which runs ngOnInit and may navigate at
    // once. The stub also avoids a real navigation, which would fail because the route table is
    // empty.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LanguageComponent);
    fixture.detectChanges();
    return { fixture, navigate, stored };
  }

  test('goes on to the disclaimer at once when a language is stored', () => {
    expect(render('EN').navigate).toHaveBeenCalledWith('/disclaimer');
  });

  test('without a stored language it stays until a language is tapped', () => {
    const { fixture, navigate, stored } = render();
    expect(navigate).not.toHaveBeenCalled();
    const dutch = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Nederlands');
    // If no button carries the label, nothing is clicked and the expectations below fail.
    dutch?.click();
    expect(stored.get('QV-SETTINGS-LANGUAGE')).toBe('NL');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('nl');
    // Month names are indexed from zero, so 2 is March; its Dutch name proves that the date
    // adapter switched along with the texts.
    expect(TestBed.inject(DateAdapter<Date>).getMonthNames('long')[2]).toBe('maart');
    expect(navigate).toHaveBeenCalledWith('/disclaimer');
  });
});
