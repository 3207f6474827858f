/*
 * Replaces Angular Material's datepicker labels with translated ones. One subscription, opened in
 * the constructor, copies each set of texts onto the inherited label fields and then signals the
 * change, until the injector that owns the service is destroyed.
 */
import { DestroyRef, Injectable, inject, type Provider } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';

/** The calendar's own labels (read by screen readers) under DATEPICKER.<key>. */
const LABELS = [
  ['calendarLabel', 'CALENDAR'],
  ['openCalendarLabel', 'OPEN_CALENDAR'],
  ['closeCalendarLabel', 'CLOSE_CALENDAR'],
  ['prevMonthLabel', 'PREVIOUS_MONTH'],
  ['nextMonthLabel', 'NEXT_MONTH'],
  ['prevYearLabel', 'PREVIOUS_YEAR'],
  ['nextYearLabel', 'NEXT_YEAR'],
  ['prevMultiYearLabel', 'PREVIOUS_YEARS'],
  ['nextMultiYearLabel', 'NEXT_YEARS'],
  ['switchToMonthViewLabel', 'CHOOSE_DATE'],
  ['switchToMultiYearViewLabel', 'CHOOSE_MONTH_AND_YEAR'],
] as const;

/** The kit's calendar labels in the current language, following every language change. */
@Injectable()
export class TranslatedDatepickerIntl extends MatDatepickerIntl {
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    // Unlike get, stream emits again after each language change. Given a list of keys, it emits
    // one object indexed by the full dotted key, so openCalendarLabel takes its text from
    // 'DATEPICKER.OPEN_CALENDAR'.
    const subscription = this.translate.stream(LABELS.map(([, key]) => `DATEPICKER.${key}`)).subscribe((texts: Record<string, string>) => {
      for (const [label, key] of LABELS) {
        this[label] = texts[`DATEPICKER.${key}`];
      }
      // Sent after all labels are set, because calendar parts already on screen refresh only on
      // this notice.
      this.changes.next();
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

export function provideTranslatedDatepickerIntl(): Provider {
  return { provide: MatDatepickerIntl, useClass: TranslatedDatepickerIntl };
}
