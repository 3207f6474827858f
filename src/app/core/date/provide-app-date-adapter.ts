/*
 * Connects Angular Material's date controls to the DD/MM/YYYY adapter and supplies the formats
 * object they require beside it.
 */
import type { Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, type MatDateFormats } from '@angular/material/core';
import { AppDateAdapter } from './app-date-adapter';

/** The adapter ignores these formats (it always uses DD/MM/YYYY); the kit still asks for them. */
export const APP_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: AppDateAdapter.QV_DATE_FORMAT },
  display: {
    dateInput: AppDateAdapter.QV_DATE_FORMAT,
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: { year: 'numeric', month: 'long', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
  },
};

/**
 * Each injector given these providers creates its own adapter, so a locale set on one does not
 * reach another.
 */
export function provideAppDateAdapter(): Provider[] {
  return [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: APP_DATE_FORMATS },
  ];
}
