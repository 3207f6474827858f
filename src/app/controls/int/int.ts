import {
  ChangeDetectionStrategy,
  Component,
  input,
  OnChanges,
  OnDestroy,
  signal,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { debounceTime, Subject } from 'rxjs';
import { KitFieldAccessor } from '../control-accessor/kit-field-accessor';
import { DeferredChecks } from '../number-parsing/deferred-checks';
import { LimitInput, readFieldNumber, toLimit } from '../number-parsing/number-limits';
import { checkIntegerEntry } from './integer-entry';

/** How long typing must pause before a count is checked and handed to the form. */
export const KEY_UP_PAUSE_MS = 1000;

/**
 * One count or number of years. It keeps the count within limits that a screen may
 * tie to other answers, and stores 0 like an empty field, as no answer.
 */
@Component({
  selector: 'qv-int',
  imports: [MatFormFieldModule, MatInputModule, ReactiveFormsModule],
  templateUrl: './int.html',
  styleUrl: './int.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntComponent extends KitFieldAccessor implements OnChanges, OnDestroy {
  readonly min = input<LimitInput>();
  readonly max = input<LimitInput>();
  readonly value = signal<unknown>(null);
  /** Key-ups wait here for a pause in typing; the subscription ends with the control. */
  readonly keyUp = new Subject<void>();

  protected readonly lineKeys = ['validation'];
  protected readonly lookKeys = ['validation'];
  private readonly deferredChecks = new DeferredChecks(() => this.validate());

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

  /** A limit that changes may leave the count outside; each changed limit checks once. */
  ngOnChanges(changes: SimpleChanges<IntComponent>): void {
    if (changes.min) {
      this.deferredChecks.schedule();
    }
    if (changes.max) {
      this.deferredChecks.schedule();
    }
  }

  ngOnDestroy(): void {
    this.deferredChecks.cancelAll();
  }

  takeNumber(text: string): void {
    this.value.set(readFieldNumber(text));
  }

  changed(): void {
    this.validate();
  }

  /** Clamps the count, hands it to the form (0 and empty as null), then announces it. */
  validate(): void {
    const entry = checkIntegerEntry(this.value(), toLimit(this.min()), toLimit(this.max()));
    if (entry.shown !== this.value()) {
      this.value.set(entry.shown);
      this.show(entry.shown);
    }
    this.report(entry.stored);
    this.change.emit();
  }
}
