/*
 * Follows text between the input field and its form in both directions. Typed text is reported on
 * each key-up and again made sure of when the field is left, while text written by the form is
 * shown without an output. The later tests cover the errors, where the lines and the error look
 * come from different keys, and the type, required and disabled states.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { InputHarness } from '../testing/input-harness';
import { settle } from '../testing/settle';
import { InputComponent } from './input';

/**
 * `required` next to `formControlName` also switches on Angular's own required validator, so the
 * control becomes invalid when emptied although the form group declares no validator.
 */
@Component({
  imports: [ReactiveFormsModule, InputComponent],
  template: `
    <form [formGroup]="form">
      <qv-input
        formControlName="name"
        placeholder="First name"
        [required]="true"
        [email]="email()"
        (change)="seen.push(form.getRawValue().name)"
      />
    </form>
  `,
})
class InputHost {
  readonly form = new FormGroup({ name: new FormControl<string | null>('Ann') });
  /**
   * Strings are allowed here so that a test can hand over values that merely resemble true.
   */
  readonly email = signal<boolean | string>(false);
  readonly seen: unknown[] = [];
}

async function open() {
  const fixture = TestBed.createComponent(InputHost);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, InputHarness);
  await settle(fixture);
  const host = fixture.componentInstance;
  return { fixture, host, harness, name: host.form.controls.name };
}

describe('InputComponent', () => {
  test('shows the stored text and reports nothing until the user types', async () => {
    const { host, harness } = await open();
    expect(await harness.getText()).toBe('Ann');
    expect(await harness.getLabel()).toBe('First name');
    expect(await harness.hasRequiredMark()).toBe(true);
    expect(host.seen).toEqual([]);
  });

  // The text is not trimmed, so the blanks around "Bea" are kept, and an emptied field stores an
  // empty string instead of null.
  test.for([
    { what: 'a name', typed: 'Bea', stored: 'Bea' },
    { what: 'blanks around a name', typed: '  Bea ', stored: '  Bea ' },
    { what: 'an emptied field', typed: '', stored: '' },
  ])('typing $what stores it as typed', async ({ typed, stored }) => {
    const { host, harness, name } = await open();
    await harness.setText(typed);
    await harness.blur();
    expect(name.value).toBe(stored);
    // Typing and leaving can report several times, so only the last report is compared.
    expect(host.seen.at(-1)).toBe(stored);
  });

  test('every key-up reports, also one that leaves the text unchanged', async () => {
    const { host, harness, name } = await open();
    await harness.setText('Bo');
    // One report per typed key, each finding the text so far in the form.
    expect(host.seen).toEqual(['B', 'Bo']);
    // The text is still "Bo" after the cursor key, yet a third entry follows: a key-up reports
    // without comparing the text to the previous one.
    await harness.pressCursorKey();
    expect(host.seen).toEqual(['B', 'Bo', 'Bo']);
    expect(name.value).toBe('Bo');
  });

  // Pasting here brings no key-up, so the form still holds "Ann" until the blur. Without the
  // report on leaving, pasted text would be lost to the form.
  test('pasted text reaches the form when the field is left', async () => {
    const { host, harness, name } = await open();
    await harness.pasteText('Cleo');
    expect(name.value).toBe('Ann');
    await harness.blur();
    expect(name.value).toBe('Cleo');
    expect(host.seen).toEqual(['Cleo']);
  });

  // An output for a written value would make a screen take its own update for user input, so the
  // list must stay empty.
  test('a value written by the form is shown without a change output', async () => {
    const { fixture, host, harness, name } = await open();
    name.setValue('Dirk');
    await settle(fixture);
    expect(await harness.getText()).toBe('Dirk');
    expect(host.seen).toEqual([]);
  });

  // `remote` gives lines without the look, and `validation` gives the look without lines.
  // `setErrors` replaces the whole error object, so the second call also removes the remote line.
  test('lists the remote errors, while the validation key gives the look', async () => {
    const { fixture, harness, name } = await open();
    name.setErrors({ remote: ['Name taken'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Name taken']);
    expect(await harness.hasErrorLook()).toBe(false);

    name.setErrors({ validation: ['Not shown'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual([]);
    expect(await harness.hasErrorLook()).toBe(true);
    expect(await harness.getThemeColor()).toBe('warn');
  });

  // Only the boolean true selects the email type. The string "true" is not converted and leaves a
  // text field.
  test.for([
    { email: true, type: 'email' },
    { email: false, type: 'text' },
    { email: '', type: 'text' },
    { email: 'true', type: 'text' },
  ])('email set to $email gives a $type field', async ({ email, type }) => {
    const { fixture, host, harness } = await open();
    host.email.set(email);
    await settle(fixture);
    expect(await harness.getType()).toBe(type);
  });

  // The emptied control holds a `required` error. The kit field reacts to any invalid control,
  // whereas the control's own look needs the `validation` key, which is absent here.
  test("a required field left empty shows the kit field's own invalid look", async () => {
    const { harness } = await open();
    expect(await harness.hasKitInvalidLook()).toBe(false);
    await harness.setText('');
    await harness.blur();
    expect(await harness.hasKitInvalidLook()).toBe(true);
    // That look is the kit's; the control's own error look follows the form's errors only.
    expect(await harness.hasErrorLook()).toBe(false);
  });

  test('a disabled form field disables the text field', async () => {
    const { fixture, harness, name } = await open();
    name.disable();
    await settle(fixture);
    expect(await harness.isDisabled()).toBe(true);
  });
});
