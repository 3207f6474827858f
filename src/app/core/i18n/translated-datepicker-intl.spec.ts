/*
 * Checks that the datepicker labels are filled in as soon as the service is created, and that a
 * language switch both replaces them and notifies listeners.
 */
import { TestBed } from '@angular/core/testing';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTestTranslations } from '../testing/translation-testing';
import { provideTranslatedDatepickerIntl } from './translated-datepicker-intl';

describe('TranslatedDatepickerIntl', () => {
  test('gives the calendar its labels in the current language and announces each change', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ en: { DATEPICKER: { OPEN_CALENDAR: 'Open calendar' } }, nl: { DATEPICKER: { OPEN_CALENDAR: 'Kalender openen' } } }),
        provideTranslatedDatepickerIntl(),
      ],
    });
    const intl = TestBed.inject(MatDatepickerIntl);
    const announced = vi.fn();
    // Subscribing after creation misses the announcement made during construction, so the call
    // counted below comes from the language switch.
    intl.changes.subscribe(announced);
    expect(intl.openCalendarLabel).toBe('Open calendar');
    await firstValueFrom(TestBed.inject(TranslateService).use('nl'));
    expect(intl.openCalendarLabel).toBe('Kalender openen');
    expect(announced).toHaveBeenCalled();
  });
});
