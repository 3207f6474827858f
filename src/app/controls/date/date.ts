import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { KitFieldAccessor } from '../control-accessor/kit-field-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';
import { checkDateEntry } from './date-entry';

/**
 * One date (a date of birth, the date of a biopsy), typed as DD/MM/YYYY or picked in
 * the calendar. Text is read and dates are printed by the app's date adapter. Dates
 * are stored at noon; text that is no date, and dates outside the limits, are refused.
 */
@Component({
  selector: 'qv-date',
  imports: [
    FieldErrorLinesComponent,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    ReactiveFormsModule,
  ],
  templateUrl: './date.html',
  styleUrl: './date.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateComponent extends KitFieldAccessor<Date | null> {
  readonly minDate = input<Date | null>();
  readonly maxDate = input<Date | null>();
  readonly autocomplete = input('on');

  readonly inputField = viewChild.required<ElementRef<HTMLInputElement>>('inputField');
  /** A date written from a stored profile stays ISO 8601 text until the user changes it. */
  readonly value = signal<Date | string | null>(null);

  protected readonly lineKeys = ['remote', 'format'];
  protected readonly lookKeys = ['remote', 'format'];

  writeValue(value: unknown): void {
    const shown = value instanceof Date || typeof value === 'string' ? value : null;
    this.value.set(shown);
    this.show(shown);
  }

  /**
   * The kit field announces a date whenever the date its text stands for changes,
   * and when a day is picked; text that stays no date announces nothing.
   */
  takeDate(date: Date | null): void {
    this.value.set(date);
    this.changed();
  }

  changed(): void {
    const current = this.value();
    const check = checkDateEntry(
      current instanceof Date ? current : null,
      this.inputField().nativeElement.value,
      this.minDate(),
      this.maxDate(),
    );
    this.value.set(check.value);
    if (check.refusal) {
      this.report(null);
      // Replaces the errors that the form's own checks just gave the field; they come
      // back once a date passes and the form checks the field again.
      this.ngControl?.control?.setErrors({ format: [...check.refusal] });
      this.change.emit(null);
    } else {
      this.report(check.value);
      this.change.emit(check.value);
    }
  }
}
