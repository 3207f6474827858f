import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatRadioModule } from '@angular/material/radio';
import { ChoiceGroupAccessor } from '../control-accessor/choice-group-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';

/**
 * One code from a short list, every choice visible as a radio button. A stored code
 * that no button carries selects none and stays in the form until the user chooses.
 */
@Component({
  selector: 'qv-radio-group',
  imports: [FieldErrorLinesComponent, MatRadioModule],
  templateUrl: './radio-group.html',
  styleUrl: './radio-group.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioGroupComponent extends ChoiceGroupAccessor<unknown> {
  readonly required = input(false, { transform: booleanAttribute });

  readonly value = signal<unknown>(null);
  readonly requiredValue = computed(() => this.required());

  writeValue(value: unknown): void {
    this.value.set(value ?? null);
  }

  choose(chosen: unknown): void {
    this.value.set(chosen);
    this.changed();
  }

  changed(): void {
    this.report(this.value());
    this.change.emit(this.value());
  }
}
