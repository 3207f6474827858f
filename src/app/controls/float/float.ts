import {
  ChangeDetectionStrategy,
  Component,
  input,
  OnChanges,
  OnDestroy,
  signal,
  SimpleChanges,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { KitFieldAccessor } from '../control-accessor/kit-field-accessor';
import { DeferredChecks } from '../number-parsing/deferred-checks';
import { LimitInput, readFieldNumber, toLimit } from '../number-parsing/number-limits';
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
  imports: [MatFormFieldModule, MatInputModule, ReactiveFormsModule],
  templateUrl: './float.html',
  styleUrl: './float.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloatComponent extends KitFieldAccessor implements OnChanges, OnDestroy {
  readonly min = input<LimitInput>();
  readonly max = input<LimitInput>();
  readonly separator = input<string>(DEFAULT_DECIMAL_SEPARATOR);
  /** Accepted from the screens; neither the field nor the value depends on it. */
  readonly interval = input<number>(0.01);
  /** Accepted from the screens; neither the field nor the value depends on it. */
  readonly precision = input<number>(2);

  readonly language = signal(INITIAL_DECIMAL_LANGUAGE);
  readonly value = signal<unknown>(null);

  protected readonly lineKeys = ['validation'];
  protected readonly lookKeys = ['validation'];
  private readonly deferredChecks = new DeferredChecks(() => this.validate());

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

  ngOnChanges(changes: SimpleChanges<FloatComponent>): void {
    if (changes.min) {
      this.deferredChecks.schedule();
    }
    if (changes.max) {
      this.deferredChecks.schedule();
    }
    // The browser shows a number in the field's language; an empty field keeps its own.
    const value = this.value();
    if (changes.separator && typeof value === 'number' && value !== 0) {
      this.language.set(decimalLanguage(this.separator()));
    }
  }

  ngOnDestroy(): void {
    this.deferredChecks.cancelAll();
  }

  takeNumber(text: string): void {
    this.value.set(readFieldNumber(text));
  }

  /** Only a committed number is checked; key-ups wait for the field to be left. */
  changed(isCommitted: boolean): void {
    if (isCommitted) {
      this.validate();
    }
  }

  /** Clamps the measurement, hands it to the form (0 stays 0), then announces it. */
  validate(): void {
    const checked = checkDecimalEntry(this.value(), toLimit(this.min()), toLimit(this.max()));
    if (checked !== this.value()) {
      this.value.set(checked);
      this.show(checked);
    }
    this.report(checked);
    this.change.emit();
  }
}
