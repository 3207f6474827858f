/*
 * Tests the single checkbox in a host form with translations in two languages. `open` stores a
 * value and renders; the tests then tap the box or its text, write to the form, or change the
 * language or the host's signals. Taps must update the form, the box and the change output
 * together, whereas values written from code must leave the output silent.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CheckboxHarness } from '../testing/checkbox-harness';
import { provideTestTranslations } from '../../core/testing/translation-testing';
import { settle } from '../testing/settle';
import { CheckboxChange, CheckboxComponent } from './checkbox';

/**
 * Both languages define the same keys, so a language switch alone changes what the checkbox shows.
 */
const TEXTS = {
  en: { HABITS: { SMOKING: 'I smoke', SMOKING_INFO: 'Cigarettes, cigars or a pipe' } },
  nl: { HABITS: { SMOKING: 'Ik rook', SMOKING_INFO: 'Sigaretten, sigaren of een pijp' } },
};

@Component({
  imports: [ReactiveFormsModule, CheckboxComponent],
  template: `
    <form [formGroup]="form">
      <qv-checkbox
        formControlName="smoking"
        [text]="text()"
        [info]="info()"
        (change)="seen.push({ payload: $event, form: form.getRawValue().smoking })"
      />
    </form>
  `,
})
class CheckboxHost {
  readonly form = new FormGroup({ smoking: new FormControl<unknown>(false) });
  readonly text = signal('HABITS.SMOKING');
  readonly info = signal<string | undefined>('HABITS.SMOKING_INFO');
  /**
   * Each entry pairs the payload with the form's value read in the same handler call, which
   * catches an output that fires before the form is updated.
   */
  readonly seen: { payload: CheckboxChange; form: unknown }[] = [];
}

async function open(stored: unknown) {
  // The testing module must be configured before `createComponent`, since TestBed refuses further
  // configuration once it has been instantiated.
  TestBed.configureTestingModule({ providers: [provideTestTranslations(TEXTS)] });
  const fixture = TestBed.createComponent(CheckboxHost);
  const host = fixture.componentInstance;
  host.form.setValue({ smoking: stored });
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, CheckboxHarness);
  await settle(fixture);
  return { fixture, host, harness, smoking: host.form.controls.smoking };
}

describe('CheckboxComponent', () => {
  // The component keeps the stored value as it is and derives the tick from its truthiness, so 1
  // shows ticked and null unticked. The empty `seen` confirms that the initial write is not
  // announced.
  test.for([
    { stored: true, isChecked: true },
    { stored: false, isChecked: false },
    { stored: null, isChecked: false },
    { stored: 1, isChecked: true },
  ])('a stored $stored shows the box ticked: $isChecked', async ({ stored, isChecked }) => {
    const { harness, host } = await open(stored);
    expect(await harness.isChecked()).toBe(isChecked);
    expect(host.seen).toEqual([]);
  });

  // A box tap supplies the new state itself, while a text tap negates the held value: a stored
  // null becomes true. Either way the form receives a real boolean, and exactly one announcement
  // follows.
  test.for([
    { what: 'the box', stored: false, tap: 'box', checked: true },
    { what: 'the box', stored: true, tap: 'box', checked: false },
    { what: 'the text', stored: null, tap: 'text', checked: true },
    { what: 'the text', stored: true, tap: 'text', checked: false },
  ])(
    'a tap on $what of a box holding $stored stores $checked',
    async ({ stored, tap, checked }) => {
      const { harness, host, smoking } = await open(stored);
      if (tap === 'box') {
        await harness.toggle();
      } else {
        await harness.tapText();
      }
      expect(smoking.value).toBe(checked);
      expect(await harness.isChecked()).toBe(checked);
      expect(host.seen).toEqual([{ payload: { checked }, form: checked }]);
    },
  );

  test('a value set from code shows without a change output', async () => {
    const { fixture, harness, host, smoking } = await open(false);
    smoking.setValue(true);
    await settle(fixture);
    expect(await harness.isChecked()).toBe(true);
    expect(host.seen).toEqual([]);
  });

  test('translates its text and help text, and follows a language switch', async () => {
    const { fixture, harness } = await open(false);
    expect(await harness.getText()).toBe('I smoke');
    // The box must carry the translated label too, apart from the visible text beside it.
    expect(await harness.getBoxLabel()).toBe('I smoke');
    const tooltip = await harness.getInfoTooltip();
    expect(await tooltip.getAccessibleLabel()).toBe('Cigarettes, cigars or a pipe');

    // `use` returns an observable; waiting for its first value makes sure the new language is in
    // place before the screen is settled and read.
    await firstValueFrom(TestBed.inject(TranslateService).use('nl'));
    await settle(fixture);
    expect(await harness.getText()).toBe('Ik rook');
    // The tooltip harness was fetched before the switch, so this reads the new text from the
    // tooltip that was already there.
    expect(await tooltip.getAccessibleLabel()).toBe('Sigaretten, sigaren of een pijp');
  });

  test('a text that is no translation key shows unchanged', async () => {
    const { fixture, host, harness } = await open(false);
    host.text.set('Plain words');
    await settle(fixture);
    expect(await harness.getText()).toBe('Plain words');
  });

  test('without a help key there is no help icon', async () => {
    const { fixture, host, harness } = await open(false);
    // Seeing the icon first ties its later absence to the cleared key.
    expect(await harness.hasInfoIcon()).toBe(true);
    host.info.set(undefined);
    await settle(fixture);
    expect(await harness.hasInfoIcon()).toBe(false);
  });
});
