/*
 * Checks the adapter in both directions, typed or stored text to a date and a date back to text,
 * and the calendar names per locale. Every test gets a fresh adapter from the application's own
 * provider list, so no locale carries over from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { AppDateAdapter } from './app-date-adapter';
import { provideAppDateAdapter } from './provide-app-date-adapter';

describe('AppDateAdapter', () => {
  let adapter: AppDateAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAppDateAdapter() });
    // Resolving through the DateAdapter token tests the provider wiring as well as the class.
    adapter = TestBed.inject(DateAdapter) as AppDateAdapter;
  });

  test.for([
    { text: '15/06/1980', iso: '1980-06-15' },
    { text: '29/02/2024', iso: '2024-02-29' },
    { text: '31/12/1999', iso: '1999-12-31' },
    { text: '01/02/0050', iso: '0050-02-01' },
  ])('parses the real date $text', ({ text, iso }) => {
    const date = adapter.parse(text) as Date;
    // The ISO parts are reversed to get the typed form: 1980-06-15 becomes 15/06/1980.
    expect(AppDateAdapter.formatDatum(date)).toBe(iso.split('-').reverse().join('/'));
    expect(date.getHours()).toBe(0);
  });

  test.for(['29/02/2023', '31/04/2020', '01/13/2020', '1/2/2020', '5/06/1980', 'garbage'])(
    '%s gives an invalid date, not null',
    (text) => {
      // 29/02/2023 has the right shape but rolls over to 1 March, so its parts no longer match;
      // 1/2/2020 already lacks the two-digit shape. Both end in parseISO, which rejects slashes.
      const date = adapter.parse(text);
      expect(date).toBeInstanceOf(Date);
      expect(adapter.isValid(date as Date)).toBe(false);
    },
  );

  test('reads a stored ISO 8601 text as that instant; empty values give null', () => {
    expect((adapter.parse('1980-06-15T12:00:00.000Z') as Date).toISOString()).toBe('1980-06-15T12:00:00.000Z');
    expect(adapter.parse('')).toBeNull();
    expect(adapter.parse(null)).toBeNull();
    // A number is not taken as a timestamp.
    expect(adapter.parse(42)).toBeNull();
  });

  test('prints DD/MM/YYYY whatever the locale, with names of the locale', () => {
    adapter.setLocale('nl-BE');
    expect(adapter.format(new Date(2021, 2, 5))).toBe('05/03/2021');
    expect(adapter.getMonthNames('long')[2]).toBe('maart');
    expect(adapter.getDateNames()).toEqual(AppDateAdapter.DEFAULT_DATE_NAMES);
    expect(adapter.getDayOfWeekNames('long')[0]).toBe('zondag');
    adapter.setLocale('fr');
    expect(adapter.getMonthNames('short')[0]).toMatch(/^janv/);
    expect(adapter.getDayOfWeekNames('narrow')).toHaveLength(7);
    adapter.setLocale('en-GB');
    expect(adapter.getDayOfWeekNames('short')[1]).toBe('Mon');
    // Narrow weekday names use the two-letter width of date-fns, hence Mo and not M.
    expect(adapter.getDayOfWeekNames('narrow')[1]).toBe('Mo');
  });
});
