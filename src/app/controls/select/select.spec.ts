/*
 * Checks how the select turns a value written by a form into a shown choice, and how a user's pick
 * travels back. Two host components bind it to a real form group, one for a single code and one
 * for several. The shared helper fills the host before its first render; tests then change the
 * form or the options, wait with settle, and compare what the screen shows with what the form
 * holds.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Option } from '../option/option';
import { SelectHarness } from '../testing/select-harness';
import { settle } from '../testing/settle';
import { SelectComponent } from './select';

/**
 * Both lists carry the same codes under different labels and in different objects, so a choice
 * that survives the swap must have been matched by code.
 */
const english = [new Option('Married', 'MARRIED'), new Option('Divorced', 'DIVORCED')];
const french = [new Option('Marié', 'MARRIED'), new Option('Divorcé', 'DIVORCED')];

@Component({
  imports: [ReactiveFormsModule, SelectComponent],
  template: `
    <form [formGroup]="form">
      <qv-select
        formControlName="relationship"
        placeholder="Relationship"
        [options]="options()"
        [emptyOption]="emptyOption"
        (change)="seen.push({ payload: $event, form: form.getRawValue().relationship })"
      />
    </form>
  `,
})
class SelectHost {
  readonly form = new FormGroup({ relationship: new FormControl<unknown>(null) });
  readonly options = signal<readonly Option[]>([]);
  emptyOption = false;
  /**
   * Pairs the emitted payload with the form value read during the same event, which shows that the
   * form was already updated when the change output fired.
   */
  readonly seen: { payload: unknown; form: unknown }[] = [];
}

@Component({
  imports: [ReactiveFormsModule, SelectComponent],
  template: `
    <form [formGroup]="form">
      <qv-select formControlName="codes" [options]="options" multiple />
    </form>
  `,
})
class MultipleHost {
  /**
   * X has no option, and C stands before A although the options list A first, so both a dropped
   * code and a changed order would be noticed.
   */
  readonly form = new FormGroup({ codes: new FormControl<unknown>(['C', 'X', 'A']) });
  readonly options = [new Option('A'), new Option('B'), new Option('C')];
}

/**
 * Stored value, options and emptyOption are set before the harness is created, because creating it
 * triggers the first render. The harness takes the fixture's root element as its host without
 * checking its own selector, which works here because the template holds a single select.
 */
async function open(stored: unknown, options: readonly Option[], emptyOption = false) {
  const fixture = TestBed.createComponent(SelectHost);
  const host = fixture.componentInstance;
  host.form.setValue({ relationship: stored });
  host.options.set(options);
  host.emptyOption = emptyOption;
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, SelectHarness);
  await settle(fixture);
  const select = fixture.debugElement.query(By.directive(SelectComponent))
    .componentInstance as SelectComponent;
  return { fixture, host, harness, select, relationship: host.form.controls.relationship };
}

describe('SelectComponent', () => {
  test('shows a stored code once the translated options arrive', async () => {
    const { fixture, host, harness } = await open('DIVORCED', []);
    expect(await harness.getChosenText()).toBe('');
    // Nothing writes to the form again here: the new list alone makes ngOnChanges match the kept
    // code DIVORCED once more.
    host.options.set(english);
    await settle(fixture);
    expect(await harness.getChosenText()).toBe('Divorced');
    expect(await harness.getLabel()).toBe('Relationship');
  });

  test('rebuilt options with new labels and the same codes keep the choice', async () => {
    const { fixture, host, harness, relationship } = await open('MARRIED', english);
    host.options.set(french);
    await settle(fixture);
    expect(await harness.getChosenText()).toBe('Marié');
    expect(relationship.value).toBe('MARRIED');
    expect(host.seen).toEqual([]);
  });

  test('a stored code no option carries shows no choice, and the form keeps it', async () => {
    const { harness, host, relationship } = await open('WIDOWED', english);
    expect(await harness.getChosenText()).toBe('');
    expect(relationship.value).toBe('WIDOWED');
    await harness.choose('Married');
    expect(relationship.value).toBe('MARRIED');
    expect(host.seen).toEqual([{ payload: 'MARRIED', form: 'MARRIED' }]);
  });

  test('the empty choice comes first and stores nothing', async () => {
    const { harness, host, relationship } = await open('MARRIED', english, true);
    expect(await harness.getOptionTexts()).toEqual(['', 'Married', 'Divorced']);
    // The harness compares a text given as a string exactly, so an empty text picks the empty
    // choice and not the labelled ones.
    await harness.choose('');
    expect(relationship.value).toBeNull();
    expect(host.seen).toEqual([{ payload: null, form: null }]);
  });

  // Both values are falsy and neither is an option code, so a plain truthiness test in the
  // matching would lose them by turning them into null.
  test.for([
    { what: 'a 0', written: 0 },
    { what: 'an empty text', written: '' },
  ])(
    '$what written by the form is kept unchanged, without a change output',
    async ({ written }) => {
      const { fixture, host, select, relationship } = await open('MARRIED', english);
      relationship.setValue(written);
      await settle(fixture);
      expect(select.value()).toBe(written);
      expect(host.seen).toEqual([]);
    },
  );

  test('a written list is matched element by element and the last one decides', async () => {
    const { fixture, harness, relationship } = await open(null, english);
    relationship.setValue(['MARRIED', 'DIVORCED']);
    await settle(fixture);
    expect(await harness.getChosenText()).toBe('Divorced');
    // The last element decides even when it has no option: WIDOWED clears the display instead of
    // falling back to MARRIED.
    relationship.setValue(['MARRIED', 'WIDOWED']);
    await settle(fixture);
    expect(await harness.getChosenText()).toBe('');
  });

  test('in multiple mode, unknown codes are left out and the written order is kept', async () => {
    const fixture = TestBed.createComponent(MultipleHost);
    await settle(fixture);
    const select = fixture.debugElement.query(By.directive(SelectComponent))
      .componentInstance as SelectComponent;
    expect(select.value()).toEqual(['C', 'A']);
    expect(fixture.componentInstance.form.getRawValue().codes).toEqual(['C', 'X', 'A']);
  });

  test('lists the validation errors in its hint area with the error look', async () => {
    const { fixture, harness, relationship } = await open('MARRIED', english);
    // The error key has to be validation, the one key the select names for both its error lines
    // and its error look.
    relationship.setErrors({ validation: ['Choose one'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Choose one']);
    expect(await harness.hasErrorLook()).toBe(true);
  });

  test('a disabled form field disables the select', async () => {
    const { fixture, harness, relationship } = await open('MARRIED', english);
    relationship.disable();
    await settle(fixture);
    expect(await harness.isDisabled()).toBe(true);
  });
});
