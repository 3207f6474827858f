import { Directive, input, Signal } from '@angular/core';
import { choiceCaption } from '../choice-caption/choice-caption';
import { Option } from '../option/option';
import { FieldAccessor } from './field-accessor';

/**
 * The radio group and the checkbox group: choices from a list of options under an
 * optional caption, with the field's remote errors listed below them.
 */
@Directive({
  // Without a caption the group flows inline with what precedes it.
  host: { '[class.qv-inline]': '!placeholder()' },
})
export abstract class ChoiceGroupAccessor<C = void> extends FieldAccessor<C> {
  /** The caption, a finished text; without one the group has no caption. */
  readonly placeholder = input<string | null | undefined>();
  readonly options = input<readonly Option[]>([]);

  /** Whether the caption carries the required mark. */
  abstract readonly requiredValue: Signal<boolean>;

  getLabel(): string {
    return choiceCaption(this.placeholder(), this.requiredValue());
  }

  protected errorLines(): string[] {
    return this.fieldErrorLines(['remote']);
  }
}
