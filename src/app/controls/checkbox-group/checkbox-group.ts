import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { ChoiceGroupAccessor } from '../control-accessor/choice-group-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';
import { InfoTooltipComponent } from '../info-tooltip/info-tooltip';
import { Option } from '../option/option';

/**
 * One list of codes, one box per option. The list keeps the order in which codes were
 * ticked, and keeps codes that no option carries (older medication codes) untouched.
 */
@Component({
  selector: 'qv-checkbox-group',
  imports: [FieldErrorLinesComponent, InfoTooltipComponent, MatCheckboxModule],
  templateUrl: './checkbox-group.html',
  styleUrl: './checkbox-group.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxGroupComponent extends ChoiceGroupAccessor {
  readonly verplicht = input(false, { transform: booleanAttribute });

  readonly value = signal<readonly unknown[]>([]);
  readonly requiredValue = computed(() => this.verplicht());

  /** Every list field of the profile defaults to a list; anything else is held as an empty one. */
  writeValue(value: unknown): void {
    this.value.set(Array.isArray(value) ? value : []);
  }

  isChecked(option: Option): boolean {
    return this.value().includes(option.value);
  }

  aanpassing(event: MatCheckboxChange, option: Option): void {
    this.setTicked(option, event.checked);
  }

  clickText(option: Option): void {
    this.setTicked(option, !this.isChecked(option));
  }

  /** A tick appends the code at the end; an untick removes every entry of it. */
  private setTicked(option: Option, isTicked: boolean): void {
    const codes = this.value();
    this.value.set(
      isTicked ? [...codes, option.value] : codes.filter((code) => code !== option.value),
    );
    this.report(this.value());
    this.change.emit();
  }
}
