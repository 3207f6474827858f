import { ChangeDetectionStrategy, Component, input, signal, SimpleChanges } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { NumberEntry, NumberFieldAccessor } from '../control-accessor/number-field-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';
import {
  checkDecimalEntry,
  DEFAULT_DECIMAL_SEPARATOR,
  decimalLanguage,
  INITIAL_DECIMAL_LANGUAGE,
} from './decimal-entry';

/**
 * One measurement that may have decimals (a length, a weight, drinks a day). It keeps
 * the value within its limits and shows the decimal separator of the screen's language.
 */
@Component({
  selector: 'qv-float',
  imports: [FieldErrorLinesComponent, MatFormFieldModule, MatInputModule, ReactiveFormsModule],
  templateUrl: './float.html',
  styleUrl: './float.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloatComponent extends NumberFieldAccessor {
  readonly separator = input<string>(DEFAULT_DECIMAL_SEPARATOR);
  /** Accepted from the screens; neither the field nor the value depends on it. */
  readonly interval = input<number>(0.01);
  /** Accepted from the screens; neither the field nor the value depends on it. */
  readonly precision = input<number>(2);

  readonly language = signal(INITIAL_DECIMAL_LANGUAGE);

  /**
   * A written measurement is checked at once, so a value that a screen sets from code
   * is clamped and the clamped value is what the form keeps.
   */
  writeValue(value: unknown): void {
    const shown = value ?? null;
    this.value.set(shown);
    this.show(shown);
    if (shown !== null) {
      this.validate();
    }
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // The browser shows a number in the field's language; an empty field keeps its own.
    const value = this.value();
    if (changes['separator'] && typeof value === 'number' && value !== 0) {
      this.language.set(decimalLanguage(this.separator()));
    }
  }

  /**
   * The browser's number field drops a typed comma, so "12,5" would become 125. While
   * the field's separator is a comma, a typed comma is entered as the decimal point.
   */
  takeSeparator(event: Event): void {
    if (event instanceof InputEvent && event.data === ',' && this.separator() === ',') {
      event.preventDefault();
      // The one way to type into a number field from code, keeping the caret and the undo history.
      document.execCommand('insertText', false, '.');
    }
  }

  /** Only a committed number is checked; key-ups wait for the field to be left. */
  changed(isCommitted: boolean): void {
    if (isCommitted) {
      this.validate();
    }
  }

  protected checkEntry(value: unknown, min: number | null, max: number | null): NumberEntry {
    const checked = checkDecimalEntry(value, min, max);
    return { shown: checked, stored: checked };
  }
}
