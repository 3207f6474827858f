import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatRadioModule } from '@angular/material/radio';
import { FieldAccessor } from '../control-accessor/field-accessor';
import { choiceCaption } from '../choice-caption/choice-caption';
import { Option } from '../option/option';

/**
 * One code from a short list, every choice visible as a radio button. A stored code
 * that no button carries selects none and stays in the form until the user chooses.
 */
@Component({
  selector: 'qv-radio-group',
  imports: [MatRadioModule],
  templateUrl: './radio-group.html',
  styleUrl: './radio-group.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Without a caption the group flows inline with what precedes it.
  host: { '[class.qv-inline]': '!placeholder()' },
})
export class RadioGroupComponent extends FieldAccessor<unknown> {
  readonly placeholder = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly options = input<readonly Option[]>([]);

  readonly value = signal<unknown>(null);
  readonly requiredValue = computed(() => this.required());

  writeValue(value: unknown): void {
    this.value.set(value ?? null);
  }

  getLabel(): string {
    return choiceCaption(this.placeholder(), this.requiredValue());
  }

  choose(chosen: unknown): void {
    this.value.set(chosen);
    this.changed();
  }

  changed(): void {
    this.report(this.value());
    this.change.emit(this.value());
  }

  protected errorLines(): string[] {
    return this.fieldErrorLines(['remote']);
  }
}
