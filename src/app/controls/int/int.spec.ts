/*
 * Drives the count field through a real form: a host component binds IntComponent to a form
 * control, a harness types into the field and reads it back, and the assertions compare what is
 * shown, what the form stores and what the change outputs found. open() prepares the host with a
 * stored value and both limits, and settle() lets form and screen catch up before they are
 * compared. Covered are leaving the field, the first showing, changed limits, form writes and
 * error display. Only the typing-pause tests run on faked timers.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { LimitInput } from '../number-parsing/number-limits';
import { IntHarness } from '../testing/int-harness';
import { settle } from '../testing/settle';
import { IntComponent, KEY_UP_PAUSE_MS } from './int';

/**
 * Host with both limits bound as signals, so a test can change them while the field is on screen.
 * The change handler reads the form rather than the event, so an entry in seen proves that the
 * form already held the new value when the output fired.
 */
@Component({
  imports: [ReactiveFormsModule, IntComponent],
  template: `
    <form [formGroup]="form">
      <qv-int
        formControlName="count"
        placeholder="Cigarettes a week"
        [min]="min()"
        [max]="max()"
        [required]="required()"
        (change)="seen.push(form.getRawValue().count)"
      />
    </form>
  `,
})
class IntHost {
  readonly form = new FormGroup({ count: new FormControl<unknown>(null) });
  readonly min = signal<LimitInput>(undefined);
  readonly max = signal<LimitInput>(undefined);
  readonly required = signal(false);
  /** The form's value as each change output found it. */
  readonly seen: unknown[] = [];
}

/**
 * Host that leaves max unbound, which lets a test count the checks that a single limit causes.
 */
@Component({
  imports: [ReactiveFormsModule, IntComponent],
  template: `
    <form [formGroup]="form">
      <qv-int formControlName="count" [min]="1" (change)="changes = changes + 1" />
    </form>
  `,
})
class LowerLimitHost {
  readonly form = new FormGroup({ count: new FormControl<unknown>(null) });
  changes = 0;
}

/**
 * Opens the field on a stored value with both limits set. All three go in before the harness is
 * requested, so the first showing already has them. That showing runs the checks and fills
 * host.seen, so a test interested in later outputs has to empty it first.
 */
async function open(stored: unknown, min: LimitInput, max: LimitInput) {
  const fixture = TestBed.createComponent(IntHost);
  const host = fixture.componentInstance;
  host.form.setValue({ count: stored });
  host.min.set(min);
  host.max.set(max);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, IntHarness);
  await settle(fixture);
  return { fixture, host, harness, count: host.form.controls.count };
}

describe('IntComponent', () => {
  test.for([
    { what: 'a count within the limits', min: 0, max: 10, typed: '5', shown: '5', stored: 5 },
    {
      what: '0, never raised to the lower limit',
      min: 1,
      max: 10,
      typed: '0',
      shown: '0',
      stored: null,
    },
    {
      what: 'a negative under a lower limit of 0',
      min: 0,
      max: 10,
      typed: '-4',
      shown: '0',
      stored: null,
    },
    {
      what: 'a count above the upper limit',
      min: 0,
      max: 99,
      typed: '120',
      shown: '99',
      stored: 99,
    },
    {
      what: 'a fraction, without rounding',
      min: 0,
      max: 10,
      typed: '2.5',
      shown: '2.5',
      stored: 2.5,
    },
    {
      what: 'a negative without limits',
      min: null,
      max: null,
      typed: '-3',
      shown: '-3',
      stored: -3,
    },
    { what: 'an emptied field', min: 1, max: 10, typed: '', shown: '', stored: null },
  ])(
    'typing $what and leaving shows "$shown" and stores $stored',
    async ({ min, max, typed, shown, stored }) => {
      // The 3 lies within the limits of every row, so opening leaves it alone. It also makes an
      // expected null a real change: if emptying the field reported nothing, the form would still
      // hold 3.
      const { fixture, host, harness, count } = await open(3, min, max);
      // Drops the outputs of the first showing, so the last entry checked below can only come from
      // the typing or from leaving the field.
      host.seen.length = 0;
      await harness.setText(typed);
      await harness.blur();
      await settle(fixture);
      // Shown and stored part ways at 0: -4 under a lower limit of 0 is clamped to 0 and shown as
      // 0, while the form receives null because 0 counts as no answer.
      expect(await harness.getText()).toBe(shown);
      expect(count.value).toBe(stored);
      expect(host.seen.at(-1)).toBe(stored);
    },
  );

  test.for([
    { what: 'a stored 0', stored: 0, min: 0, max: 10, shown: '0', after: null },
    {
      what: 'a stored count beyond the upper limit',
      stored: 150,
      min: 0,
      max: 99,
      shown: '99',
      after: 99,
    },
    { what: 'a stored count within the limits', stored: 5, min: 1, max: 10, shown: '5', after: 5 },
    // A bound handed as text is read as its number; the clamped 0 still means no answer.
    {
      what: 'a stored negative under the text bound "0"',
      stored: -4,
      min: '0',
      max: null,
      shown: '0',
      after: null,
    },
    { what: 'an empty field', stored: null, min: 1, max: 10, shown: '', after: null },
  ])('on showing, $what is checked once per limit', async ({ stored, min, max, shown, after }) => {
    // Opening is the only action here; nothing is typed. A stored 150 under 0 to 99 must already
    // be 99 in the form once the field has settled.
    const { harness, host, count } = await open(stored, min, max);
    expect(count.value).toBe(after);
    // Both limits are bound, so the check and its change output run twice.
    expect(host.seen).toEqual([after, after]);
    // The field goes on showing a 0 that it reported as nothing.
    expect(await harness.getText()).toBe(shown);
  });

  test('a field given a lower limit only is checked once on showing', async () => {
    const fixture = TestBed.createComponent(LowerLimitHost);
    // 0 lies below the bound limit of 1 but is not raised to it; the check hands it to the form as
    // null.
    fixture.componentInstance.form.setValue({ count: 0 });
    await settle(fixture);
    expect(fixture.componentInstance.form.getRawValue().count).toBeNull();
    expect(fixture.componentInstance.changes).toBe(1);
  });

  test('a lower upper limit brings the stored count down without any edit', async () => {
    // 60 lies within 0 to 80 and survives the opening, so only the new limit of 40 can bring it
    // down.
    const { fixture, host, harness, count } = await open(60, 0, 80);
    host.max.set(40);
    await settle(fixture);
    expect(count.value).toBe(40);
    expect(await harness.getText()).toBe('40');
  });

  test('a value written by the form is shown without a check or a change output', async () => {
    const { fixture, host, harness, count } = await open(5, 0, 10);
    host.seen.length = 0;
    // 500 is far above the limit of 10 and still stays, because writeValue only shows what the
    // form wrote. Clamping waits for an edit or a changed limit.
    count.setValue(500);
    await settle(fixture);
    expect(await harness.getText()).toBe('500');
    expect(count.value).toBe(500);
    expect(host.seen).toEqual([]);
  });

  describe('typing, with the pause before the check', () => {
    // Installed before any key-up, so that the pause is scheduled on the faked interval and passes
    // only when a test advances it.
    beforeEach(() => {
      // The pause runs on the reactive library's interval timers and clock; the
      // screen's own scheduling keeps its real timeouts.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    });
    afterEach(() => {
      // Without this, later tests would wait on an interval that nobody advances.
      vi.useRealTimers();
    });

    test('key-ups are checked once the typing has paused for a second', async () => {
      const { fixture, host, harness, count } = await open(null, 0, 99);
      host.seen.length = 0;
      await harness.setText('150');
      // At 999 ms the check has not run yet: the form is still empty and the field shows the raw
      // 150, although the limit is 99.
      vi.advanceTimersByTime(KEY_UP_PAUSE_MS - 1);
      await settle(fixture);
      expect(count.value).toBeNull();
      expect(await harness.getText()).toBe('150');

      // This millisecond completes the pause of 1000. The 150 is clamped to 99, shown and stored,
      // with one output however many key-ups the typing caused.
      vi.advanceTimersByTime(1);
      await settle(fixture);
      expect(count.value).toBe(99);
      expect(await harness.getText()).toBe('99');
      expect(host.seen).toEqual([99]);
    });

    test('a key-up within the pause starts the wait again', async () => {
      const { fixture, count, harness } = await open(null, 0, 99);
      await harness.setText('1');
      vi.advanceTimersByTime(800);
      await harness.setText('12');
      // Now 1600 ms have passed since the first text but only 800 since the second. A wait that
      // did not start again would already have stored a count.
      vi.advanceTimersByTime(800);
      await settle(fixture);
      expect(count.value).toBeNull();
      // 800 + 200 completes the 1000 ms since the last key-up, and 12 is handed over.
      vi.advanceTimersByTime(200);
      await settle(fixture);
      expect(count.value).toBe(12);
    });
  });

  test('shows its label, the required mark and the validation errors', async () => {
    const { fixture, host, harness, count } = await open(4, 0, 10);
    expect(await harness.hasRequiredMark()).toBe(false);
    host.required.set(true);
    expect(await harness.getLabel()).toBe('Cigarettes a week');
    expect(await harness.hasRequiredMark()).toBe(true);
    expect(await harness.getThemeColor()).toBe('primary');

    // Each text under the validation key becomes its own line, in the order given.
    count.setErrors({ validation: ['Too many', 'Check the count'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Too many', 'Check the count']);
    expect(await harness.hasErrorLook()).toBe(true);
    expect(await harness.getThemeColor()).toBe('warn');

    // An empty list still counts as a validation error: there is no line to show, but the field
    // keeps its error look.
    count.setErrors({ validation: [] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual([]);
    expect(await harness.hasErrorLook()).toBe(true);

    // setErrors replaces the earlier errors, so only the remote key is left. This field neither
    // lists it nor takes the error look from it.
    count.setErrors({ remote: ['Not mine'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual([]);
    expect(await harness.hasErrorLook()).toBe(false);
  });

  test('a disabled form field disables the number field', async () => {
    const { fixture, harness, count } = await open(4, 0, 10);
    // Disabling goes through the form control, not through an input of the field.
    count.disable();
    await settle(fixture);
    expect(await harness.isDisabled()).toBe(true);
  });
});
