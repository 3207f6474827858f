/*
 * Backs the supplements step with one list of options, built from the supplement codes once their
 * translations arrive. The ticked codes are held by the form, so the component keeps no selection
 * of its own.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { CheckboxGroupComponent } from '../../controls/checkbox-group/checkbox-group';
import type { Option } from '../../controls/option/option';
import { SUPPLEMENT_CODES } from '../../core/user/code-sets';
import { codeListKeys, codeListOptions } from '../frame/code-list-options';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';

/** Step 9: the dietary supplements the person takes. */
@Component({
  selector: 'qv-supplements',
  imports: [CheckboxGroupComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './supplements.component.html',
  host: { class: 'supplements-root' },
})
export class SupplementsComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('supplements');
  /**
   * Starts as an empty list, so the template has something to render before the texts are there.
   */
  readonly supplementOptions = signal<Option[]>([]);

  override getTranslations(): void {
    // The prefix and the code list must be the same in the request and in the option building,
    // since the texts are looked up by the keys that were asked for.
    this.translate
      .get(codeListKeys('SUPPLEMENTS', SUPPLEMENT_CODES))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => this.supplementOptions.set(codeListOptions('SUPPLEMENTS', SUPPLEMENT_CODES, texts, 'as-answered')));
  }
}
