/*
 * Mounts the date field in a small host form and drives it through a harness, then compares the
 * form's value and errors, the outputs the host recorded and what the page shows. `open` comes
 * first in each test: it registers the date adapter, puts the starting value and limits in place,
 * and waits until the page has settled. The expected dates are built from local date parts, so the
 * results do not depend on the time zone of the machine.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideAppDateAdapter } from '../../core/date/provide-app-date-adapter';
import { DateHarness } from '../testing/date-harness';
import { settle } from '../testing/settle';
import { DateComponent } from './date';
import { INVALID_DATE_FORMAT } from './date-entry';

/**
 * The change handler records the payload together with the form's value at that same moment. Equal
 * halves in an entry prove that the form was updated before the output fired.
 */
@Component({
  imports: [ReactiveFormsModule, DateComponent],
  template: `
    <form [formGroup]="form">
      <qv-date
        formControlName="dateOfBirth"
        placeholder="Date of birth"
        [minDate]="minDate()"
        [maxDate]="maxDate()"
        (change)="seen.push({ payload: $event, form: form.getRawValue().dateOfBirth })"
      />
    </form>
  `,
})
class DateHost {
  /**
   * The required check gives the form an error of its own, so the tests can tell when the field's
   * `format` error replaces it and when it returns.
   */
  readonly form = new FormGroup({
    dateOfBirth: new FormControl<unknown>(null, Validators.required),
  });
  readonly minDate = signal<Date | null>(null);
  readonly maxDate = signal<Date | null>(null);
  readonly seen: { payload: unknown; form: unknown }[] = [];
}

/**
 * The providers must be registered before the component is created, because the testing module can
 * no longer be configured after that. The stored value and limits are set before the first awaited
 * step, and a limit left out becomes null, which switches that check off.
 */
async function open(stored: unknown, limits: { minDate?: Date; maxDate?: Date } = {}) {
  TestBed.configureTestingModule({ providers: [provideAppDateAdapter()] });
  const fixture = TestBed.createComponent(DateHost);
  const host = fixture.componentInstance;
  host.form.setValue({ dateOfBirth: stored });
  host.minDate.set(limits.minDate ?? null);
  host.maxDate.set(limits.maxDate ?? null);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, DateHarness);
  await settle(fixture);
  return { fixture, host, harness, field: host.form.controls.dateOfBirth };
}

describe('DateComponent', () => {
  test('a stored ISO date shows as DD/MM/YYYY and stays untouched in the form', async () => {
    // Months count from 0, so 5 is June. Local noon is turned into UTC text, and reading it back
    // gives 5 June again in the local zone.
    const stored = new Date(1980, 5, 5, 12).toISOString();
    const { harness, host, field } = await open(stored);
    expect(await harness.getText()).toBe('05/06/1980');
    expect(await harness.getLabel()).toBe('Date of birth');
    // Showing a date must not convert what the form holds: writing only fills the field, and the
    // ISO text stays a string until the user changes the date.
    expect(field.value).toBe(stored);
    expect(host.seen).toEqual([]);
  });

  // Day and month are both valid either way round, so 01/02/2020 also proves the reading order: it
  // has to become 1 February, not 2 January.
  test.for([
    { what: 'a DD/MM/YYYY text', text: '01/02/2020' },
    { what: 'an ISO 8601 text', text: '2020-02-01' },
  ])('$what is stored as that day at noon', async ({ text }) => {
    const { harness, host, field } = await open(null);
    await harness.pasteText(text);
    const noon = new Date(2020, 1, 1, 12);
    expect(field.value).toEqual(noon);
    expect(host.seen).toEqual([{ payload: noon, form: noon }]);
    expect(await harness.getErrorText()).toEqual([]);
  });

  test('typing a date key by key ends on that day at noon', async () => {
    const { harness, field } = await open(null);
    await harness.setText('24/12/1975');
    expect(field.value).toEqual(new Date(1975, 11, 24, 12));
    expect(field.errors).toBeNull();
  });

  // The field starts with a date because a check runs only when the date behind the text changes,
  // here from 1 January 2000 to null. 31/02/2020 must be refused, whereas a plain `Date` would
  // roll it over to 2 March.
  test.for([
    { what: 'a day that does not exist', text: '31/02/2020' },
    { what: 'a day and month of one digit', text: '1/2/2020' },
    { what: 'no date at all', text: 'soon' },
  ])('$what, typed over a date, shows the message and stores nothing', async ({ text }) => {
    const { harness, host, field } = await open(new Date(2000, 0, 1, 12).toISOString());
    await harness.pasteText(text);
    expect(field.value).toBeNull();
    // The value is null, yet `required` is absent: reporting null lets the form run its own checks
    // first, and `setErrors` then replaces their result with the `format` error.
    expect(field.errors).toEqual({ format: [INVALID_DATE_FORMAT] });
    expect(await harness.getErrorText()).toEqual([INVALID_DATE_FORMAT]);
    expect(await harness.getThemeColor()).toBe('warn');
    expect(host.seen).toEqual([{ payload: null, form: null }]);
  });

  // The date behind the text is null before and after typing, so nothing is announced and no
  // message can appear. The same text typed over a stored date does give the message.
  test('text that is no date, typed into an empty field, runs no check', async () => {
    const { harness, host, field } = await open(null);
    await harness.setText('soon');
    expect(host.seen).toEqual([]);
    expect(field.value).toBeNull();
    expect(await harness.getErrorText()).toEqual([]);
  });

  // An empty text with no date counts as accepted, unlike unreadable text. Null is therefore
  // reported the normal way and no `format` error is set over the form's own result.
  test('emptying a field that held a date stores nothing without a message', async () => {
    const { harness, host, field } = await open(new Date(2000, 0, 1, 12).toISOString());
    await harness.setText('');
    expect(field.value).toBeNull();
    expect(host.seen).toEqual([{ payload: null, form: null }]);
    expect(await harness.getErrorText()).toEqual([]);
    // The form's own required check is back in charge of the field.
    expect(field.errors).toEqual({ required: true });
  });

  // Pasting 31/02/2020 already turned the date into null, so emptying the text afterwards is no
  // change of date and runs no check. The old error remains until 15/03/2001 gives a date that
  // passes, and reporting that date makes the form check the field again.
  test('the message stays while unreadable text is emptied, until a date is entered', async () => {
    const { harness, field } = await open(new Date(2000, 0, 1, 12).toISOString());
    await harness.pasteText('31/02/2020');
    await harness.setText('');
    expect(await harness.getErrorText()).toEqual([INVALID_DATE_FORMAT]);
    await harness.pasteText('15/03/2001');
    expect(await harness.getErrorText()).toEqual([]);
    expect(field.errors).toBeNull();
    expect(await harness.hasErrorLook()).toBe(false);
  });

  // The typed day becomes 12:00 on 10 March. With a limit of 09:00 that is too late and is
  // refused; with a limit of 15:00 it lies before the limit and is stored.
  test.for([
    { what: 'before noon, refuses today', openedAt: 9, isAccepted: false },
    { what: 'after noon, accepts today', openedAt: 15, isAccepted: true },
  ])('a screen opened $what', async ({ openedAt, isAccepted }) => {
    const openedAtMoment = new Date(2024, 2, 10, openedAt);
    const { harness, field } = await open(null, { maxDate: openedAtMoment });
    await harness.pasteText('10/03/2024');
    expect(field.value).toEqual(isAccepted ? new Date(2024, 2, 10, 12) : null);
    // The error look depends on the `format` key being present, not on its lines, so a refused
    // date with an empty list still gets the look.
    expect(await harness.hasErrorLook()).toBe(!isAccepted);
    // A refused date has no message line, and stays in the field as typed.
    expect(await harness.getErrorText()).toEqual([]);
    expect(await harness.getText()).toBe('10/03/2024');
  });

  // 31 December 2009 at noon lies 12 hours before the limit at midnight. The limit's own day would
  // pass, since its noon comes after that midnight.
  test('a date before the earliest date is refused without a message line', async () => {
    const { harness, field } = await open(null, { minDate: new Date(2010, 0, 1) });
    await harness.pasteText('31/12/2009');
    expect(field.value).toBeNull();
    expect(field.errors).toEqual({ format: [] });
    expect(await harness.getErrorText()).toEqual([]);
  });

  // The stored date of 1 April 2021 makes the calendar open on April, so picking 17 means 17
  // April. A picked day takes the same path as typed text and is moved to noon as well.
  test('a day picked in the calendar is stored at noon', async () => {
    const { harness, host, field } = await open(new Date(2021, 3, 1, 12).toISOString());
    await harness.pickDay(17);
    const noon = new Date(2021, 3, 17, 12);
    expect(field.value).toEqual(noon);
    expect(host.seen).toEqual([{ payload: noon, form: noon }]);
    expect(await harness.getText()).toBe('17/04/2021');
  });

  // The errors are set on the control directly, without any typing. The order of the lines comes
  // from the field's own list of keys, with `remote` first.
  test('lists the remote errors before its own message', async () => {
    const { fixture, harness, field } = await open(null);
    field.setErrors({ remote: ['Too young'], format: [INVALID_DATE_FORMAT] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Too young', INVALID_DATE_FORMAT]);
  });

  // The calendar button is a separate control beside the text field, so both are checked: a button
  // left enabled would still let the user change a disabled date.
  test('a disabled form field disables the text field and the calendar button', async () => {
    const { fixture, harness, field } = await open(null);
    field.disable();
    await settle(fixture);
    expect(await harness.isDisabled()).toBe(true);
    expect(await harness.isCalendarButtonDisabled()).toBe(true);
  });
});
