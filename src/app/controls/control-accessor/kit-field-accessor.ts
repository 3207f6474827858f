import { booleanAttribute, Directive, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldAccessor } from './field-accessor';

/**
 * The controls built on one field of the kit (text, numbers, select, date). The kit
 * field is bound to `field`, a form control of the component's own: writing to it puts
 * a value on screen at once, even when it equals what was shown before, and lets the
 * kit field show its own required look without touching the step's form.
 */
@Directive()
export abstract class KitFieldAccessor<C = void> extends FieldAccessor<C> {
  /** The floating label, a finished text; a screen may hand nothing while its texts load. */
  readonly placeholder = input<string | null | undefined>('');
  readonly required = input(false, { transform: booleanAttribute });

  readonly field = new FormControl<unknown>(null);

  /** Error keys whose messages are listed below the field. */
  protected abstract readonly lineKeys: readonly string[];
  /** Error keys whose presence gives the field the error look. */
  protected abstract readonly lookKeys: readonly string[];

  override setDisabledState(isDisabled: boolean): void {
    super.setDisabledState(isDisabled);
    if (isDisabled) {
      this.field.disable({ emitEvent: false });
    } else {
      this.field.enable({ emitEvent: false });
    }
  }

  hasError(): boolean {
    return this.fieldHasError(this.lookKeys);
  }

  getErrors(): string[] {
    return this.fieldErrorLines(this.lineKeys);
  }

  /**
   * Stops the inner field's native change event at the control. It bubbles, and a
   * screen's `(change)` binding on the control's element would catch it beside the
   * control's own output, so its handler would run again with a DOM event as payload.
   */
  protected keepNativeChangeInside(event: Event): void {
    event.stopPropagation();
  }

  /** Puts a value on screen without any event of the kit field's own. */
  protected show(value: unknown): void {
    this.field.setValue(value, { emitEvent: false });
  }
}
