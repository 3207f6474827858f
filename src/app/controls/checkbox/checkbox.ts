import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldAccessor } from '../control-accessor/field-accessor';
import { InfoTooltipComponent } from '../info-tooltip/info-tooltip';

/** What a checkbox announces after the user ticks or unticks it. */
export interface CheckboxChange {
  readonly checked: boolean;
}

/**
 * One yes-or-no answer. The only control that translates its own texts, given as
 * keys. Its change output fires only for the user's own taps, after the form holds
 * the new answer, so the screens' reset handlers can read the form at once.
 */
@Component({
  selector: 'qv-checkbox',
  imports: [InfoTooltipComponent, MatCheckboxModule, TranslatePipe],
  templateUrl: './checkbox.html',
  styleUrl: './checkbox.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxComponent extends FieldAccessor<CheckboxChange> {
  /** Translation key of the label. */
  readonly text = input<string>('');
  /** Translation key of the help text; without one no help icon is shown. */
  readonly info = input<string | null | undefined>();

  /** The answer as written; null, like every other value that counts as no, shows unticked. */
  readonly value = signal<unknown>(false);
  protected readonly isTicked = computed(() => !!this.value());

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  boxChanged(checked: boolean): void {
    this.value.set(checked);
    this.checkboxChanged();
  }

  /** A tap on the label turns the answer over; the box follows. */
  clickText(): void {
    this.value.set(!this.value());
    this.checkboxChanged();
  }

  checkboxChanged(): void {
    const checked = !!this.value();
    this.report(checked);
    this.change.emit({ checked });
  }
}
