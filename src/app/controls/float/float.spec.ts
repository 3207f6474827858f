/*
 * Tests the decimal field inside a host form, from key press to stored value. Typing must leave
 * the form alone until the field is left, while a value written from code is clamped at once.
 * Showing the field already fires outputs, so tests that count later ones empty the host's `seen`
 * list after `open`. A second host leaves the separator out to pin down the default.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { LimitInput } from '../number-parsing/number-limits';
import { FloatHarness } from '../testing/float-harness';
import { settle } from '../testing/settle';
import { FloatComponent } from './float';

/**
 * The handler stores the form's value instead of the output's payload, so each entry shows what a
 * screen would find in its form at that moment.
 */
@Component({
  imports: [ReactiveFormsModule, FloatComponent],
  template: `
    <form [formGroup]="form">
      <qv-float
        formControlName="weight"
        placeholder="Weight"
        [min]="min()"
        [max]="max()"
        [separator]="separator()"
        (change)="seen.push(form.getRawValue().weight)"
      />
    </form>
  `,
})
class FloatHost {
  readonly form = new FormGroup({ weight: new FormControl<unknown>(null) });
  readonly min = signal<LimitInput>(1);
  readonly max = signal<LimitInput>(300);
  readonly separator = signal(',');
  readonly seen: unknown[] = [];
}

/** A screen that hands no separator, as the habits step does. */
@Component({
  imports: [ReactiveFormsModule, FloatComponent],
  template: `<form [formGroup]="form"><qv-float formControlName="drinks" [min]="0" /></form>`,
})
class NoSeparatorHost {
  readonly form = new FormGroup({ drinks: new FormControl<unknown>(2.5) });
}

/**
 * The `in` checks separate a limit that was left out, which keeps the host's 1 or 300, from one
 * handed over as undefined, which replaces it.
 */
async function open(stored: unknown, options: { min?: LimitInput; max?: LimitInput } = {}) {
  const fixture = TestBed.createComponent(FloatHost);
  const host = fixture.componentInstance;
  host.form.setValue({ weight: stored });
  if ('min' in options) host.min.set(options.min);
  if ('max' in options) host.max.set(options.max);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, FloatHarness);
  await settle(fixture);
  return { fixture, host, harness, weight: host.form.controls.weight };
}

describe('FloatComponent', () => {
  test.for([
    { what: 'a measurement within the limits', min: 1, typed: '72.5', shown: '72.5', stored: 72.5 },
    { what: '0 under a lower limit of 1', min: 1, typed: '0', shown: '1', stored: 1 },
    { what: '0 under a lower limit of 0', min: 0, typed: '0', shown: '0', stored: 0 },
    {
      what: 'a measurement above the upper limit',
      min: 1,
      typed: '450',
      shown: '300',
      stored: 300,
    },
    {
      what: 'an emptied field under a lower limit of 1',
      min: 1,
      typed: '',
      shown: '',
      stored: null,
    },
  ])(
    'typing $what and leaving shows "$shown" and stores $stored',
    async ({ min, typed, shown, stored }) => {
      const { fixture, host, harness, weight } = await open(80, { min });
      // The list is emptied in place because the host's template keeps pushing to this same array.
      host.seen.length = 0;
      await harness.setText(typed);
      // The text has already changed here, but the form must still hold 80: the check and the
      // report wait for the blur.
      expect(weight.value).toBe(80);
      await harness.blur();
      await settle(fixture);
      expect(await harness.getText()).toBe(shown);
      expect(weight.value).toBe(stored);
      expect(host.seen).toEqual([stored]);
    },
  );

  test('typing alone leaves the form as it was until the field is left', async () => {
    const { fixture, host, harness, weight } = await open(null);
    host.seen.length = 0;
    await harness.setText('65');
    // A cursor key adds a key-up that changes no text. Neither that nor the typed keys count as a
    // commit, so the form stays null.
    await harness.pressCursorKey();
    await settle(fixture);
    expect(weight.value).toBeNull();
    expect(host.seen).toEqual([]);
  });

  // A present value is checked and announced as it is written, before the form has
  // registered its callback, so that first output still finds the stored value; then
  // each of the two limits checks once and reports.
  test.for([
    {
      what: 'an empty field with a lower limit of 1',
      stored: null,
      after: null,
      seen: [null, null],
    },
    {
      what: 'a stored measurement above the upper limit',
      stored: 320,
      after: 300,
      seen: [320, 300, 300],
    },
    { what: 'a stored 0 under a lower limit of 1', stored: 0, after: 1, seen: [0, 1, 1] },
  ])('on showing, $what becomes $after', async ({ stored, after, seen }) => {
    const { host, harness, weight } = await open(stored);
    expect(weight.value).toBe(after);
    // The empty field gives two entries instead of three, because writing null skips the first
    // check and only the two limits report. For 320 the first entry is still the unclamped value
    // and the later two are 300.
    expect(host.seen).toEqual(seen);
    expect(await harness.getText()).toBe(after === null ? '' : String(after));
  });

  // The limits do not change here, so the write itself is the one check: 999 goes in, 300 is put
  // back into the form, and a single output follows.
  test('a value set from code is clamped at once and announced', async () => {
    const { host, weight } = await open(80);
    host.seen.length = 0;
    weight.setValue(999);
    expect(weight.value).toBe(300);
    expect(host.seen).toEqual([300]);
  });

  test.for([
    { what: 'a comma', separator: ',', language: 'nl-BE' },
    { what: 'a point', separator: '.', language: 'en-GB' },
  ])(
    'a language switch to $what sets the language attribute to $language',
    async ({ separator, language }) => {
      const { fixture, host, harness } = await open(1.5);
      // The other separator is set first so that the second `set` is a real change. Setting a
      // signal to the value it already has would not update the input, and the language would not
      // be chosen again.
      host.separator.set(separator === ',' ? '.' : ',');
      await settle(fixture);
      host.separator.set(separator);
      await settle(fixture);
      expect(await harness.getLanguage()).toBe(language);
    },
  );

  // The language is chosen again only for a number other than 0, so with null in the field the
  // switch to a point has no effect on the attribute.
  test('an empty field keeps the language attribute "nl" through a language switch', async () => {
    const { fixture, host, harness } = await open(null);
    host.separator.set('.');
    await settle(fixture);
    expect(await harness.getLanguage()).toBe('nl');
  });

  // An input that is not bound never shows up in `ngOnChanges`, so the starting language stays
  // although the default separator is a comma. The stored 2.5 passes the lower limit of 0
  // unchanged.
  test('without a separator from the screen the field keeps "nl" and still checks', async () => {
    const fixture = TestBed.createComponent(NoSeparatorHost);
    const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, FloatHarness);
    await settle(fixture);
    expect(await harness.getLanguage()).toBe('nl');
    expect(fixture.componentInstance.form.getRawValue().drinks).toBe(2.5);
  });

  test('shows the validation errors as lines and look', async () => {
    const { fixture, harness, weight } = await open(70);
    // For this field the `validation` key supplies both the message line and the error look.
    weight.setErrors({ validation: ['Too heavy'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Too heavy']);
    expect(await harness.getThemeColor()).toBe('warn');
  });
});
