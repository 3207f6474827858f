/*
 * Drives the checkbox group inside a small host form. `open` stores a value and renders the host;
 * the tests then act through the harness, the form or the host's signals, and compare the form's
 * list with what is on screen. The host's change handler records the form's value whenever the
 * output fires, which shows both how often it fired and what the form held by then.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Option } from '../option/option';
import { CheckboxGroupHarness } from '../testing/checkbox-group-harness';
import { settle } from '../testing/settle';
import { CheckboxGroupComponent } from './checkbox-group';

/**
 * The three options differ in their last argument: a help text, an empty object and nothing at
 * all. The help icon test relies on this to cover both ways of having no help.
 */
const OPTIONS = [
  new Option('Aspirin', 'ASPIRIN', { info: 'At least twice a week' }),
  new Option('Metformin', 'METFORMIN', {}),
  new Option('Statins', 'STATINS'),
];

@Component({
  imports: [ReactiveFormsModule, CheckboxGroupComponent],
  template: `
    <form [formGroup]="form">
      <qv-checkbox-group
        formControlName="medication"
        [placeholder]="placeholder()"
        [verplicht]="verplicht()"
        [options]="options"
        (change)="seen.push(form.getRawValue().medication)"
      />
    </form>
  `,
})
class CheckboxGroupHost {
  readonly form = new FormGroup({ medication: new FormControl<unknown>([]) });
  readonly placeholder = signal<string | undefined>(undefined);
  /**
   * Admits strings as well, because the input's `booleanAttribute` transform accepts attribute
   * text besides real booleans.
   */
  readonly verplicht = signal<boolean | string>(false);
  readonly options = OPTIONS;
  /**
   * The group's output has no payload, so the handler reads the form instead. The component must
   * report before it emits; in the other order these entries would hold the list from before the
   * tap.
   */
  readonly seen: unknown[] = [];
}

/**
 * The value enters the form before the first rendering, so the group receives it as its initial
 * write and `seen` starts without entries from the setup.
 */
async function open(stored: unknown) {
  const fixture = TestBed.createComponent(CheckboxGroupHost);
  const host = fixture.componentInstance;
  host.form.setValue({ medication: stored });
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, CheckboxGroupHarness);
  await settle(fixture);
  return { fixture, host, harness, medication: host.form.controls.medication };
}

describe('CheckboxGroupComponent', () => {
  test('ticks the stored codes and keeps codes that no option carries', async () => {
    const { harness, host, medication } = await open(['STATINS', 'OLD_CODE']);
    expect(await harness.getOptionTexts()).toEqual(['Aspirin', 'Metformin', 'Statins']);
    expect(await harness.getCheckedTexts()).toEqual(['Statins']);
    await harness.toggle('Aspirin');
    // The tick appends to the held list and does not rebuild it from the options. A rebuild would
    // lose OLD_CODE, which has no box to represent it.
    expect(medication.value).toEqual(['STATINS', 'OLD_CODE', 'ASPIRIN']);
    expect(host.seen).toEqual([['STATINS', 'OLD_CODE', 'ASPIRIN']]);
  });

  test('stores codes in the order they were ticked', async () => {
    const { harness, medication } = await open([]);
    await harness.toggle('Statins');
    await harness.tapText('Aspirin');
    expect(medication.value).toEqual(['STATINS', 'ASPIRIN']);
    // The boxes are read in option order, while the form keeps tick order, so the two lists differ
    // on purpose.
    expect(await harness.getCheckedTexts()).toEqual(['Aspirin', 'Statins']);
  });

  // The box passes on its new state and the text inverts `isChecked`, but both end in the same
  // filter. Dropping just the first ASPIRIN would leave the second in the list, and the box would
  // still show ticked.
  test.for([
    { what: 'the box', tap: 'box' },
    { what: 'the text', tap: 'text' },
  ])('untick by $what removes every entry of the code', async ({ tap }) => {
    const { harness, host, medication } = await open(['ASPIRIN', 'STATINS', 'ASPIRIN']);
    if (tap === 'box') {
      await harness.toggle('Aspirin');
    } else {
      await harness.tapText('Aspirin');
    }
    expect(medication.value).toEqual(['STATINS']);
    expect(await harness.getCheckedTexts()).toEqual(['Statins']);
    expect(host.seen).toEqual([['STATINS']]);
  });

  test('a list written by the form is shown without a change output', async () => {
    const { fixture, harness, host, medication } = await open([]);
    // Setting the control reaches the group through `writeValue`, which updates its signal and
    // emits nothing.
    medication.setValue(['METFORMIN']);
    await settle(fixture);
    expect(await harness.getCheckedTexts()).toEqual(['Metformin']);
    expect(host.seen).toEqual([]);
  });

  test('only an option with a help text shows a help icon, holding that text', async () => {
    const { harness } = await open([]);
    const icons = await Promise.all(
      ['Aspirin', 'Metformin', 'Statins'].map(async (text) =>
        (await harness.getInfoTooltip(text)).hasIcon(),
      ),
    );
    expect(icons).toEqual([true, false, false]);
    const aspirin = await harness.getInfoTooltip('Aspirin');
    expect(await aspirin.getAccessibleLabel()).toBe('At least twice a week');
  });

  test.for([
    { placeholder: undefined, verplicht: false, caption: null },
    { placeholder: 'Medication', verplicht: false, caption: 'Medication' },
    { placeholder: 'Medication', verplicht: true, caption: 'Medication *' },
    { placeholder: 'Medication', verplicht: '', caption: 'Medication *' },
  ])(
    'placeholder $placeholder, verplicht $verplicht: caption $caption',
    async ({ placeholder, verplicht, caption }) => {
      const { fixture, host, harness } = await open([]);
      host.placeholder.set(placeholder);
      host.verplicht.set(verplicht);
      await settle(fixture);
      expect(await harness.getCaption()).toBe(caption);
    },
  );

  test('lists the remote errors below the boxes', async () => {
    const { fixture, harness, medication } = await open([]);
    // The group asks for the `remote` key alone, so the `validation` message must not appear.
    // `setErrors` raises a status event, which is how the group learns of errors set from code.
    medication.setErrors({ remote: ['Pick at most two'], validation: ['Not shown'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Pick at most two']);
  });
});
