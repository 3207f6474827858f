import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { QUESTIONNAIRE_LENGTH } from '../questionnaire-steps';
import type { QuestionnaireStepPage } from '../questionnaire-step-page';

/**
 * The card of a questionnaire step: its title with the step counter, the faint
 * symbol behind it, the step's own fields, and the buttons that move on.
 */
@Component({
  selector: 'qv-step-card',
  imports: [MatButtonModule, MatCardModule, RouterLink, TranslatePipe],
  templateUrl: './step-card.html',
  styleUrl: './step-card.scss',
  // The buttons follow the answers of the step's form, which signals do not carry.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class StepCardComponent {
  readonly page = input.required<QuestionnaireStepPage>();

  protected readonly counter = computed(() => ` (${this.page().step.number}/${QUESTIONNAIRE_LENGTH})`);
  protected readonly glyph = computed(() => String.fromCodePoint(this.page().step.glyph));
}
