import { AfterContentInit, DestroyRef, Directive, inject, output, signal } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NgControl,
  StatusChangeEvent,
  ValidationErrors,
} from '@angular/forms';
import { filter, Subscription } from 'rxjs';
import { errorLines, hasErrorKey } from '../field-errors/field-errors';

/**
 * What every input control shares: it serves as the value accessor of the form
 * binding on its own element, keeps the form's callbacks, and follows the errors of
 * that binding's field. `C` is the payload of the control's `change` output.
 */
@Directive()
export abstract class FieldAccessor<C = void> implements ControlValueAccessor, AfterContentInit {
  /** Only a binding on the control's own element counts; a control may stand unbound. */
  protected readonly ngControl = inject(NgControl, { self: true, optional: true });

  readonly disabled = signal(false);
  readonly change = output<C>();

  protected changeCallback?: (value: unknown) => void;
  /** Kept to complete the contract; the controls never mark a field as touched. */
  protected touchedCallback?: () => void;

  /**
   * The bound field's errors, followed as a signal: a screen may set them from code at
   * any moment, and the control must show them without a screen update of its own.
   */
  protected readonly fieldErrors = signal<ValidationErrors | null>(null);
  private followedControl?: AbstractControl;
  private errorsSubscription = Subscription.EMPTY;

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
    inject(DestroyRef).onDestroy(() => this.errorsSubscription.unsubscribe());
  }

  /** A binding by name knows its field only once the form has set it up, before this hook. */
  ngAfterContentInit(): void {
    this.followErrors();
  }

  abstract writeValue(value: unknown): void;

  registerOnChange(callback: (value: unknown) => void): void {
    this.changeCallback = callback;
    // A binding given a new field registers again; follow the new field from then on.
    this.followErrors();
  }

  registerOnTouched(callback: () => void): void {
    this.touchedCallback = callback;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  /** Hands a value to the bound form field, once the form has registered its callback. */
  protected report(value: unknown): void {
    this.changeCallback?.(value);
  }

  protected fieldErrorLines(keys: readonly string[]): string[] {
    return errorLines(this.fieldErrors(), keys);
  }

  protected fieldHasError(keys: readonly string[]): boolean {
    return hasErrorKey(this.fieldErrors(), keys);
  }

  private followErrors(): void {
    const control = this.ngControl?.control;
    if (!control || control === this.followedControl) {
      return;
    }
    this.followedControl = control;
    this.errorsSubscription.unsubscribe();
    this.fieldErrors.set(control.errors);
    this.errorsSubscription = control.events
      .pipe(filter((event) => event instanceof StatusChangeEvent))
      .subscribe(() => this.fieldErrors.set(control.errors));
  }
}
