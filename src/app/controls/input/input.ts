import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { KitFieldAccessor } from '../control-accessor/kit-field-accessor';
import { FieldErrorLinesComponent } from '../field-errors/field-error-lines';

/** One free-text answer (a first or last name), stored exactly as typed. */
@Component({
  selector: 'qv-input',
  imports: [FieldErrorLinesComponent, MatFormFieldModule, MatInputModule, ReactiveFormsModule],
  templateUrl: './input.html',
  styleUrl: './input.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputComponent extends KitFieldAccessor {
  /** Only exactly true turns the field into an e-mail field; the bare attribute does not. */
  readonly email = input<unknown>();
  readonly value = signal<string | null>(null);

  protected readonly lineKeys = ['remote'];
  protected readonly lookKeys = ['validation'];
  protected readonly inputType = computed(() => (this.email() === true ? 'email' : 'text'));

  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? null : String(value);
    this.value.set(text);
    this.show(text);
  }

  takeText(text: string): void {
    this.value.set(text);
  }

  /**
   * Runs on every key-up, also one that leaves the text as it was, and when the field
   * commits its text, which is how pasted or dictated text reaches the form.
   */
  changed(): void {
    this.report(this.value());
    this.change.emit();
  }
}
