/*
 * Shows the male step on the nested maleOnly group of the shared form. It adds no validity check
 * or option lists of its own; its work is to tie the rules of MALE_ONLY_CLEARS to the group.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { DateComponent } from '../../controls/date/date';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { IntComponent } from '../../controls/int/int';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { MALE_ONLY_CLEARS } from './male-only-clears';

/** Step 3 for men: urogenital history and prostate examinations. */
@Component({
  selector: 'qv-male-only',
  imports: [CheckboxComponent, DateComponent, InfoTooltipComponent, IntComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './male-only.component.html',
})
export class MaleOnlyComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('male');
  /** The latest biopsy date that can be entered: the moment the screen opened. */
  readonly today = new Date();
  /**
   * Has to be set before the handlers below, which receive it while the fields are being
   * initialised in order.
   */
  readonly group = this.form.controls.maleOnly;

  readonly clearPenis = this.clearHandler(this.group, MALE_ONLY_CLEARS, 'clearPenis');
  readonly clearDreQuestion = this.clearHandler(this.group, MALE_ONLY_CLEARS, 'clearDreQuestion');
  /**
   * Covers the whole biopsy block through nested rules, so the handlers below need not be called
   * after it.
   */
  readonly clearTrus = this.clearHandler(this.group, MALE_ONLY_CLEARS, 'clearTrus');
  /**
   * Leaves its own box, the volume and the scan finding alone; they are reset only from clearTrus.
   */
  readonly clearProstateBiopsy = this.clearHandler(this.group, MALE_ONLY_CLEARS, 'clearProstateBiopsy');
  readonly clearNewProstateBiopsy = this.clearHandler(this.group, MALE_ONLY_CLEARS, 'clearNewProstateBiopsy');
}
