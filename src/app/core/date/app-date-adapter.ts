import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';
import { format, isValid, parseISO, type Locale } from 'date-fns';
import { enGB, enUS, fr, nlBE } from 'date-fns/locale';

/** The names a calendar shows, taken from the date library's locale data. */
export interface DateLocaleData {
  readonly longMonths: string[];
  readonly shortMonths: string[];
  readonly dates: string[];
  readonly longDaysOfWeek: string[];
  readonly shortDaysOfWeek: string[];
  readonly narrowDaysOfWeek: string[];
}

const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  'en-GB': enGB,
  'en-US': enUS,
  fr,
  'nl-BE': nlBE,
};

/**
 * Dates are typed and printed as DD/MM/YYYY in every language; only the
 * calendar's month and weekday names follow the language. The date library's
 * own locale data keeps those names the same in every web view.
 */
@Injectable()
export class AppDateAdapter extends NativeDateAdapter {
  static readonly QV_DATE_FORMAT = 'DD/MM/YYYY';
  static readonly QV_DATE_FORMAT_REGEX = /^([0-9]{2}\/[0-9]{2}\/[0-9]{4})$/;
  static readonly DEFAULT_DATE_NAMES: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

  localeData?: DateLocaleData;

  /** Typed text in DD/MM/YYYY, else ISO 8601; an unreadable text gives an invalid date, not null. */
  static parseDatum(value: unknown): Date | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    if (value instanceof Date) {
      return value;
    }
    if (typeof value !== 'string') {
      return null;
    }
    if (AppDateAdapter.QV_DATE_FORMAT_REGEX.test(value)) {
      const [day, month, year] = value.split('/').map(Number);
      // setFullYear, unlike new Date(y, m, d), keeps a year below 100 as written.
      const date = new Date(0, 0, 1);
      date.setFullYear(year, month - 1, day);
      // The date rolls 31/04 over into May: only a date that keeps its parts is real.
      if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
        return date;
      }
    }
    return parseISO(value);
  }

  static formatDatum(date: Date): string {
    return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
  }

  override parse(value: unknown): Date | null {
    return AppDateAdapter.parseDatum(value);
  }

  override format(date: Date): string {
    return AppDateAdapter.formatDatum(date);
  }

  override setLocale(locale: string): void {
    super.setLocale(locale);
    const names = (DATE_LOCALES[locale] ?? enGB).localize;
    const months = Array.from({ length: 12 }, (_, i) => i);
    const days = Array.from({ length: 7 }, (_, i) => i);
    this.localeData = {
      longMonths: months.map((m) => names.month(m as never, { width: 'wide' })),
      shortMonths: months.map((m) => names.month(m as never, { width: 'abbreviated' })),
      dates: [...AppDateAdapter.DEFAULT_DATE_NAMES],
      longDaysOfWeek: days.map((d) => names.day(d as never, { width: 'wide' })),
      shortDaysOfWeek: days.map((d) => names.day(d as never, { width: 'abbreviated' })),
      narrowDaysOfWeek: days.map((d) => names.day(d as never, { width: 'short' })),
    };
  }

  override getMonthNames(style: 'long' | 'short' | 'narrow'): string[] {
    const data = this.currentLocaleData();
    return style === 'long' ? data.longMonths : data.shortMonths;
  }

  override getDateNames(): string[] {
    return this.currentLocaleData().dates;
  }

  override getDayOfWeekNames(style: 'long' | 'short' | 'narrow'): string[] {
    const data = this.currentLocaleData();
    if (style === 'long') {
      return data.longDaysOfWeek;
    }
    return style === 'short' ? data.shortDaysOfWeek : data.narrowDaysOfWeek;
  }

  /** The root screen sets the locale at start; a calendar asking earlier gets the current locale's names. */
  private currentLocaleData(): DateLocaleData {
    if (!this.localeData) {
      this.setLocale(typeof this.locale === 'string' ? this.locale : 'en-GB');
    }
    return this.localeData as DateLocaleData;
  }
}
