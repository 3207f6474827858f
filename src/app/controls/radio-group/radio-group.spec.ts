/*
 * Exercises the radio group inside a real form: a host binds it to a form control, a harness
 * chooses buttons and reads what is displayed, and the tests compare that with the stored code and
 * the recorded change outputs. open() sets the stored code and the options before the first
 * showing. User choices must produce an output, while codes written by the form and options that
 * arrive late must not.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Option } from '../option/option';
import { RadioGroupHarness } from '../testing/radio-group-harness';
import { settle } from '../testing/settle';
import { RadioGroupComponent } from './radio-group';

/**
 * Each label differs from its code, so a test can tell whether the shown text or the code was
 * stored.
 */
const GENOTYPES = [
  new Option('Type B', 'B'),
  new Option('Type C', 'C'),
  new Option('Both', 'B + C'),
];

/**
 * The change handler records the payload together with the form's value at that moment. The two
 * agree only if the group reports to the form before it emits.
 */
@Component({
  imports: [ReactiveFormsModule, RadioGroupComponent],
  template: `
    <form [formGroup]="form">
      <qv-radio-group
        formControlName="genotype"
        [placeholder]="placeholder()"
        [required]="required()"
        [options]="options()"
        (change)="seen.push({ payload: $event, form: form.getRawValue().genotype })"
      />
    </form>
  `,
})
class RadioGroupHost {
  readonly form = new FormGroup({ genotype: new FormControl<unknown>(null) });
  readonly placeholder = signal<string | undefined>(undefined);
  /**
   * Text is allowed because a bare required attribute arrives as an empty string.
   */
  readonly required = signal<boolean | string>(false);
  readonly options = signal<readonly Option[]>(GENOTYPES);
  readonly seen: { payload: unknown; form: unknown }[] = [];
}

/**
 * Opens the group on a stored code. Passing an empty options list stands for a screen whose
 * choices have not arrived yet.
 */
async function open(stored: unknown, options: readonly Option[] = GENOTYPES) {
  const fixture = TestBed.createComponent(RadioGroupHost);
  const host = fixture.componentInstance;
  host.form.setValue({ genotype: stored });
  host.options.set(options);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, RadioGroupHarness);
  await settle(fixture);
  return { fixture, host, harness, genotype: host.form.controls.genotype };
}

describe('RadioGroupComponent', () => {
  test('choosing a button stores its code and announces the code itself', async () => {
    const { harness, host, genotype } = await open(null);
    expect(await harness.getOptionTexts()).toEqual(['Type B', 'Type C', 'Both']);
    expect(await harness.getCheckedText()).toBeNull();
    await harness.choose('Both');
    expect(genotype.value).toBe('B + C');
    // Exactly one output, whose payload is the plain code and not a DOM event or the Option.
    expect(host.seen).toEqual([{ payload: 'B + C', form: 'B + C' }]);
  });

  test('a stored code no button carries selects none, and the form keeps it', async () => {
    // D is carried by none of the buttons. Selecting nothing must not clear the form, or opening
    // the screen would lose the stored answer.
    const { harness, genotype } = await open('D');
    expect(await harness.getCheckedText()).toBeNull();
    expect(genotype.value).toBe('D');
  });

  test('buttons that arrive later are selected by the stored code', async () => {
    // C is written while there is nothing to select. The group keeps it as its value, so the
    // matching button is selected once the options arrive, and seen stays empty because nobody
    // chose.
    const { fixture, host, harness } = await open('C', []);
    expect(await harness.getOptionTexts()).toEqual([]);
    host.options.set(GENOTYPES);
    await settle(fixture);
    expect(await harness.getCheckedText()).toBe('Type C');
    expect(host.seen).toEqual([]);
  });

  test('a code written by the form is selected without a change output', async () => {
    const { fixture, harness, host, genotype } = await open('B');
    // A write from the form passes through writeValue, which sets the value but neither reports
    // nor emits; only choose() and changed() do that.
    genotype.setValue('C');
    await settle(fixture);
    expect(await harness.getCheckedText()).toBe('Type C');
    expect(host.seen).toEqual([]);
  });

  // The third row relies on booleanAttribute, which reads the empty string as true and so adds the
  // mark to the caption. Without a placeholder there is no caption at all.
  test.for([
    { placeholder: undefined, required: false, caption: null },
    { placeholder: 'Genotype', required: false, caption: 'Genotype' },
    { placeholder: 'Genotype', required: '', caption: 'Genotype *' },
  ])(
    'placeholder $placeholder, required $required: caption $caption',
    async ({ placeholder, required, caption }) => {
      const { fixture, host, harness } = await open(null);
      host.placeholder.set(placeholder);
      host.required.set(required);
      await settle(fixture);
      expect(await harness.getCaption()).toBe(caption);
    },
  );

  test('lists the remote errors and follows the disabled state', async () => {
    const { fixture, harness, genotype } = await open('B');
    // Unlike the count field, the group lists errors kept under the remote key.
    genotype.setErrors({ remote: ['Check the genotype'] });
    await settle(fixture);
    expect(await harness.getErrorText()).toEqual(['Check the genotype']);
    genotype.disable();
    await settle(fixture);
    expect(await harness.isDisabled()).toBe(true);
  });
});
