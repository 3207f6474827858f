import { Directive, input, OnChanges, OnDestroy, signal, SimpleChanges } from '@angular/core';
import { LimitInput, readFieldNumber, toLimit } from '../number-parsing/number-limits';
import { DeferredChecks } from './deferred-checks';
import { KitFieldAccessor } from './kit-field-accessor';

/** What a number field shows after its check, and what it hands to the form. */
export interface NumberEntry {
  readonly shown: unknown;
  readonly stored: unknown;
}

/**
 * The integer and decimal inputs: a kit number field whose value is kept within
 * limits that a screen may tie to other answers, and checked again whenever one of
 * them changes. Each input decides in `checkEntry` what its check makes of a value.
 */
@Directive()
export abstract class NumberFieldAccessor extends KitFieldAccessor implements OnChanges, OnDestroy {
  readonly min = input<LimitInput>();
  readonly max = input<LimitInput>();
  readonly value = signal<unknown>(null);

  protected readonly lineKeys = ['validation'];
  protected readonly lookKeys = ['validation'];
  private readonly deferredChecks = new DeferredChecks(() => this.validate());

  protected abstract checkEntry(
    value: unknown,
    min: number | null,
    max: number | null,
  ): NumberEntry;

  /** A limit that changes may leave the value outside; each changed limit checks once. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['min']) {
      this.deferredChecks.schedule();
    }
    if (changes['max']) {
      this.deferredChecks.schedule();
    }
  }

  ngOnDestroy(): void {
    this.deferredChecks.cancelAll();
  }

  takeNumber(text: string): void {
    this.value.set(readFieldNumber(text));
  }

  /** Brings the value within the limits, hands it to the form, then announces it. */
  validate(): void {
    const entry = this.checkEntry(this.value(), toLimit(this.min()), toLimit(this.max()));
    if (entry.shown !== this.value()) {
      this.value.set(entry.shown);
      this.show(entry.shown);
    }
    this.report(entry.stored);
    this.change.emit();
  }
}
