import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  input,
  OnChanges,
  signal,
  SimpleChanges,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { KitFieldAccessor } from '../control-accessor/kit-field-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';
import { Option } from '../option/option';
import { matchWrittenValue } from './option-matching';

/** Choices listed under a title, after the plain options. */
export interface OptionGroup {
  readonly name: string;
  readonly options: readonly Option[];
}

/**
 * One code (or several, in multiple mode) chosen from a drop-down list. A value is
 * matched against the options before it is shown, and again whenever a screen hands a
 * new list, so a stored choice appears as soon as the translated labels arrive.
 */
@Component({
  selector: 'qv-select',
  imports: [FieldErrorLinesComponent, MatFormFieldModule, MatSelectModule, ReactiveFormsModule],
  templateUrl: './select.html',
  styleUrl: './select.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectComponent extends KitFieldAccessor<unknown> implements OnChanges {
  readonly options = input<readonly Option[]>([]);
  /** Fixed when the select is created: the kit's select cannot switch modes later. */
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly emptyOption = input(false, { transform: booleanAttribute });
  readonly groups = input<readonly OptionGroup[]>([]);
  readonly compareBy = input<string>();

  readonly value = signal<unknown>(null);

  protected readonly lineKeys = ['validation'];
  protected readonly lookKeys = ['validation'];

  /** The form keeps what it wrote, also where the select finds no choice for it. */
  writeValue(value: unknown): void {
    this.showMatched(value);
  }

  ngOnChanges(changes: SimpleChanges<SelectComponent>): void {
    if (changes.options) {
      this.showMatched(this.value());
    }
  }

  choose(chosen: unknown): void {
    this.value.set(chosen);
    this.changed();
  }

  changed(): void {
    this.report(this.value());
    this.change.emit(this.value());
  }

  private showMatched(value: unknown): void {
    const matched = matchWrittenValue(value, this.options(), {
      multiple: this.multiple(),
      compareBy: this.compareBy(),
    });
    this.value.set(matched);
    // A multiple select takes only lists; an unmatched single code shows no choice there.
    this.show(this.multiple() && !Array.isArray(matched) ? [] : matched);
  }
}
