import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Shows message texts one per line inside the element it is set on: a kit field's
 * hint, or the block below a group of choices.
 */
@Component({
  selector: '[qvFieldErrorLines]',
  template: `@for (line of qvFieldErrorLines(); track $index) {
    <span class="qv-field-error">{{ line }}</span>
  }`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldErrorLinesComponent {
  readonly qvFieldErrorLines = input.required<readonly string[]>();
}
