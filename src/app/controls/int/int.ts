import { ChangeDetectionStrategy, Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { debounceTime, Subject } from 'rxjs';
import { NumberEntry, NumberFieldAccessor } from '../control-accessor/number-field-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';
import { checkIntegerEntry } from './integer-entry';

/** How long typing must pause before a count is checked and handed to the form. */
export const KEY_UP_PAUSE_MS = 1000;

/**
 * One count or number of years. It keeps the count within its limits and stores 0
 * like an empty field, as no answer.
 */
@Component({
  selector: 'qv-int',
  imports: [FieldErrorLinesComponent, MatFormFieldModule, MatInputModule, ReactiveFormsModule],
  templateUrl: './int.html',
  styleUrl: './int.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntComponent extends NumberFieldAccessor {
  /** Key-ups wait here for a pause in typing; the subscription ends with the control. */
  readonly keyUp = new Subject<void>();

  constructor() {
    super();
    this.keyUp
      .pipe(debounceTime(KEY_UP_PAUSE_MS), takeUntilDestroyed())
      .subscribe(() => this.validate());
  }

  /** A written count is shown as it is; it is checked only once the limits arrive. */
  writeValue(value: unknown): void {
    const shown = value ?? null;
    this.value.set(shown);
    this.show(shown);
  }

  changed(): void {
    this.validate();
  }

  protected checkEntry(value: unknown, min: number | null, max: number | null): NumberEntry {
    return checkIntegerEntry(value, min, max);
  }
}
