/*
 * Renders the four kit field controls in one form and sends a bubbling native change event from
 * the inner input of one of them. The host's handlers collect whatever reaches `(change)`, be it
 * the control's own output or a DOM event that escaped. Comparing the collected list with the
 * expected payloads exposes a second, unwanted call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideAppDateAdapter } from '../../core/date/provide-app-date-adapter';
import { DateComponent } from '../date/date';
import { FloatComponent } from '../float/float';
import { InputComponent } from '../input/input';
import { IntComponent } from '../int/int';
import { settle } from '../testing/settle';

/**
 * These names serve as form keys, as keys of `seen` and as the ending of each `qv-` selector, so
 * all three must change together.
 */
type ControlName = 'input' | 'int' | 'float' | 'date';

@Component({
  imports: [ReactiveFormsModule, InputComponent, IntComponent, FloatComponent, DateComponent],
  template: `
    <form [formGroup]="form">
      <qv-input formControlName="input" (change)="seen.input.push($event)" />
      <qv-int formControlName="int" (change)="seen.int.push($event)" />
      <qv-float formControlName="float" (change)="seen.float.push($event)" />
      <qv-date formControlName="date" (change)="seen.date.push($event)" />
    </form>
  `,
})
class KitFieldsHost {
  readonly form = new FormGroup({
    input: new FormControl<unknown>('Anna'),
    int: new FormControl<unknown>(3),
    float: new FormControl<unknown>(1.5),
    date: new FormControl<unknown>(null),
  });
  readonly seen: Record<ControlName, unknown[]> = { input: [], int: [], float: [], date: [] };
}

describe('the kit field controls', () => {
  // A browser's change event bubbles; committing a field's text must reach a screen's
  // handler only through the control's own output, with that output's payload.
  test.for([
    { control: 'input', announced: [undefined] },
    { control: 'int', announced: [undefined] },
    { control: 'float', announced: [undefined] },
    // The date announces only a new date, which an unchanged text does not give.
    { control: 'date', announced: [] },
  ] as const)(
    'committing the text of the $control control announces $announced',
    async ({ control, announced }) => {
      // The template renders all four controls in every row, so the date adapter is needed even
      // when another control is under test.
      TestBed.configureTestingModule({ providers: [provideAppDateAdapter()] });
      const fixture = TestBed.createComponent(KitFieldsHost);
      await settle(fixture);
      const host = fixture.componentInstance;
      // Drops anything announced while the screen was settling, so that the list holds only the
      // results of the event below.
      host.seen[control].length = 0;
      const field = (fixture.nativeElement as HTMLElement).querySelector(`qv-${control} input`);
      field?.dispatchEvent(new Event('change', { bubbles: true }));
      await settle(fixture);
      // An output without a payload records `undefined`. Had the native event escaped, the list
      // would hold an extra entry, the Event object.
      expect(host.seen[control]).toEqual(announced);
    },
  );
});
